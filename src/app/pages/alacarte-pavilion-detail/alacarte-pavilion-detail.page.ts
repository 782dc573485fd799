import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { Config } from '../../app.const';
import { AlacartePlace } from '../../interfaces/alacarte';
import { LanguageContentEntry, PageTexts } from '../../interfaces/language';
import { ButtonContentEntry } from '../../interfaces/menu';
import { UserData } from '../../interfaces/user';
import { isRecordId } from '../../services/api/record-id';
import { refusalMessages } from '../../services/api/refusal-message';
import { builtInWords } from '../../services/startup/built-in-words';
import { pageText } from '../../services/startup/page-text';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { UtilityService } from '../../services/utility/utility.service';
import { VantoAlaCartesService } from '../../services/vanto-ala-cartes/vanto-ala-cartes.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'arrow-forward-outline': arrowForwardOutline });

const Keys = Config.Keys;

/** One place: picture, description, its menu, and the booking button behind the sign-in and the child check. */
@Component({
  selector: 'app-alacarte-pavilion-detail',
  templateUrl: './alacarte-pavilion-detail.page.html',
  styleUrls: ['./alacarte-pavilion-detail.page.scss'],
  standalone: false,
})
export class AlacartePavilionDetailPage {
  readonly page = inject(VyPageService);
  private readonly events = inject(VyEventService);
  private readonly alacartes = inject(VantoAlaCartesService);
  private readonly notify = inject(VyNotifyService);
  private readonly utility = inject(UtilityService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** The place with its chosen day, as the place list handed it. */
  item?: AlacartePlace;
  reservationType?: string;
  pageLanguageContent?: PageTexts;
  makeRezervationText = '';
  /** Set while a booking tap waits for the sign-in opened from here. */
  isReservationRequest = false;

  private readonly check = new OneAtATime();

  constructor() {
    // The mark is cleared when the screen is left, so a sign-in resumes the check only while it is shown.
    this.events.subscribe<UserData | null>(Keys.userData_refresh, () => this.resumeAfterSignIn(), this.destroyRef);
    this.openings.follow('alacarte-pavilion-detail', this.destroyRef, (handed) => {
      this.item = handed.item;
      this.reservationType = handed.reservationType;
      this.pageLanguageContent = handed.pageLanguageContent;
      this.makeRezervationText = this.text('MakeReservation');
      this.isReservationRequest = false;
    });
  }

  get texts(): LanguageContentEntry | undefined {
    return this.item?.languageContent?.[this.page.shortLangCode];
  }

  get menu(): ButtonContentEntry | undefined {
    return this.item?.buttonContent?.[this.page.shortLangCode];
  }

  /** Shown when the place has a menu address, an empty one included. */
  get hasMenuButton(): boolean {
    return !this.utility.isNullOrUndefined(this.menu?.btnUrl);
  }

  text(key: string): string {
    return pageText(this.pageLanguageContent, this.page.shortLangCode, key);
  }

  makeRezervation(): void {
    if (this.page.isSignIn(null)) {
      this.checkChild();
    } else {
      this.isReservationRequest = true;
    }
  }

  /** The frame page shows the menu under the place's title; the address stays on the place's record. */
  goFramePage(): void {
    const place = this.item;
    const url = this.menu?.btnUrl;
    if (!place || this.utility.isNullOrUndefined(url)) {
      return;
    }
    const content = (place.languageContent ??= {});
    (content[this.page.shortLangCode] ??= {}).webPageUrl = url;
    void this.page.openUrlInFrame(place);
  }

  ionViewWillLeave(): void {
    this.isReservationRequest = false;
  }

  private resumeAfterSignIn(): void {
    if (this.isReservationRequest) {
      this.isReservationRequest = false;
      this.checkChild();
    }
  }

  /** Taps while a check is unanswered are ignored. */
  private checkChild(): void {
    const place = this.item;
    const customerId = this.page.userData?.vantoCustomersId;
    if (!place || !isRecordId(customerId)) {
      return;
    }
    this.check.post(() => this.alacartes.checkChild(customerId, place.id).pipe(takeUntilDestroyed(this.destroyRef)), {
      next: () => this.openBooking(place),
      error: (failure: unknown) => this.refused(failure),
    });
  }

  private openBooking(place: AlacartePlace): void {
    void this.openings.open(
      'alacarte-pavilion-reservation',
      { item: place, reservationType: this.reservationType, pageLanguageContent: this.pageLanguageContent },
      { title: this.texts?.title ?? '' },
    );
  }

  /** The refusal's own message in the guest's language; a failure without one is only logged. */
  private refused(failure: unknown): void {
    const messages = refusalMessages(failure);
    if (!messages) {
      console.error('Child check failed', failure);
      return;
    }
    const ok = this.text('Ok') || builtInWords(this.page.shortLangCode).ok;
    void this.notify.simpleAlertShow(this.text('Warning'), messages[this.page.shortLangCode] ?? '', ok);
  }
}
