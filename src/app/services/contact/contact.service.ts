import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { Contact, GuestContact, MobileContactsAnswer, MobileGuestContactsAnswer } from '../../interfaces/contact';
import { PageTexts } from '../../interfaces/language';
import { ApiService } from '../api/api.service';
import { isRecord, oneRecord } from '../api/answer-shape';

/** The hotel's contact block per short language code. */
export type ContactBlocks = Record<string, Contact | null | undefined>;

/** The contact page's texts, the hotel's contact block and the guest's messages to the hotel. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly api = inject(ApiService);

  /** The page's texts in every language the answer carries; none when it carries no text map. */
  GetContactTexts(): Observable<PageTexts | null> {
    return this.api.get<unknown>(Config.Api.MobileContacts).pipe(
      oneRecord<MobileContactsAnswer>('the contact texts'),
      map(({ languageContent }) => (isRecord(languageContent) ? languageContent : null)),
    );
  }

  /** The contact block in every language the hotel keeps one; none without a block. */
  GetGuestContacts(): Observable<ContactBlocks> {
    return this.api.get<unknown>(Config.Api.MobileGuestContacts).pipe(
      oneRecord<MobileGuestContactsAnswer>('the contact block'),
      map(({ guestContact }) => {
        const blocks = isRecord(guestContact) ? guestContact.mobileGuestContactSetting : undefined;
        return isRecord(blocks) ? blocks : {};
      }),
    );
  }

  /** The message goes as typed; only whether the back-end took it counts. */
  SendGuestContact(message: GuestContact): Observable<unknown> {
    return this.api.post<unknown>(Config.Api.MobileGuestContacts, message);
  }
}
