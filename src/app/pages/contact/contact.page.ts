import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { Contact } from '../../interfaces/contact';
import { isRecord } from '../../services/api/answer-shape';
import { checkContactForm } from '../../services/contact/contact-form';
import { ContactService } from '../../services/contact/contact.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { UtilityService } from '../../services/utility/utility.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

/** The hotel's map and contact block, and the form through which a guest writes to the hotel. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class ContactPage {
  readonly words = inject(ScreenWords);
  private readonly page = inject(VyPageService);
  private readonly contacts = inject(ContactService);
  private readonly notify = inject(VyNotifyService);
  private readonly utility = inject(UtilityService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** The form shows once its texts have come; for good not when they fail. */
  hasTexts = false;
  /** In the language that was current when it came. */
  contact: Contact = {};
  /** Framed only when it is a web address (the `trusted` pipe sees to it). */
  map?: string;
  fullName?: string;
  email?: string;
  message?: string;
  /** A second tap while the message is on its way sends nothing. */
  readonly sending = new OneAtATime();

  private loads = new Subscription();

  constructor() {
    // Also at a later opening from the menu; what the guest has typed stays.
    this.openings.follow('contact', this.destroyRef, () => this.load());
  }

  /** The checks first, then the post; a refusal keeps what the guest typed. */
  send(): void {
    if (this.sending.busy) {
      return;
    }
    const check = checkContactForm({ fullName: this.fullName, email: this.email, message: this.message }, this.utility);
    if ('problem' in check) {
      this.tell(check.problem);
      return;
    }
    // Not ended with the screen: a message on its way is not called back when the guest leaves.
    this.sending.post(() => this.contacts.SendGuestContact(check.guestContact), {
      next: () => {
        this.tell('YourMessageHasBeenSent');
        this.fullName = '';
        this.email = '';
        this.message = '';
      },
      error: (error: unknown) => {
        console.error('Guest message not sent', error);
        this.tell('OneErrorOccur');
      },
    });
  }

  /** Every dialog of the screen: its words read in the language current now. */
  private tell(key: string): void {
    void this.notify.simpleAlertShow(this.words.text('Warning'), this.words.text(key), this.words.textOr('Ok', 'ok'));
  }

  private load(): void {
    this.loads.unsubscribe();
    this.loads = new Subscription();
    this.map = this.page.globalSettings?.googleMapsUrl;
    this.fetch(this.contacts.GetContactTexts(), 'Contact texts', (texts) => {
      this.words.usePageTexts(texts);
      this.hasTexts = Boolean(texts);
    });
    this.fetch(this.contacts.GetGuestContacts(), 'Contact block', (blocks) => {
      const block = blocks[this.words.language()];
      this.contact = isRecord(block) ? block : {};
    });
  }

  /** A failed fetch is only logged: the screen works on without what it would have brought. */
  private fetch<T>(answer: Observable<T>, what: string, handle: (value: T) => void): void {
    this.loads.add(
      answer.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
        next: handle,
        error: (error: unknown) => console.error(`${what} not loaded`, error),
      }),
    );
  }
}
