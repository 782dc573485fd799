import { Injectable, inject } from '@angular/core';
import { LanguageContentEntry } from '../../interfaces/language';
import { SHARE_FACILITY } from '../device/device.tokens';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyPageService } from '../vyPage/vy-page.service';

/** A record's texts in one language: the subject and the HTML description to share. */
export type SharedTexts = Pick<LanguageContentEntry, 'title'> & { description?: string | null };

/** Hands a shown record to the platform's share sheet, the same way on every screen that offers it. */
@Injectable({ providedIn: 'root' })
export class RecordSharingService {
  private readonly page = inject(VyPageService);
  private readonly notify = inject(VyNotifyService);
  private readonly shareSheet = inject(SHARE_FACILITY);

  /**
   * The description without its markup as the message, the title as the subject and the picture
   * as the file; no link. The overlay stays up while the sheet is open. Completes when the sheet
   * is done, shared, cancelled or failed alike: none of these is told to the guest.
   */
  share(texts: SharedTexts | null | undefined, imageUrl: string | null | undefined): Promise<void> {
    void this.notify.show();
    return this.shareSheet
      .share({
        title: texts?.title,
        text: this.page.removeHTMLElement(texts?.description) ?? undefined,
        imageUrl: imageUrl ?? undefined,
      })
      .catch((error: unknown) => console.info('Share ended without sharing', error))
      .finally(() => this.notify.hide());
  }
}
