import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { Config } from '../../app.const';
import { AlacartePlace } from '../../interfaces/alacarte';
import { ButtonContentEntry } from '../../interfaces/menu';
import { UserData } from '../../interfaces/user';
import { isRecordId } from '../../services/api/record-id';
import { refusalMessages } from '../../services/api/refusal-message';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { UtilityService } from '../../services/utility/utility.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VantoAlaCartesService } from '../../services/vanto-ala-cartes/vanto-ala-cartes.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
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
  providers: [ScreenWords],
})
export class AlacartePavilionDetailPage {
  readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly events = inject(VyEventService);
  private readonly alacartes = inject(VantoAlaCartesService);
  private readonly notify = inject(VyNotifyService);
  private readonly utility = inject(UtilityService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** The place with its chosen day, as the place list handed it. */
  item?: AlacartePlace;
  reservationType?: string;
  /** Set while a booking tap waits for the sign-in opened from here. */
  isReservationRequest = false;

  private readonly check = new OneAtATime();

  constructor() {
    // The mark is cleared when the screen is left, so a sign-in resumes the check only while it is shown.
    this.events.subscribe<UserData | null>(Keys.userData_refresh, () => this.resumeAfterSignIn(), this.destroyRef);
    this.openings.follow('alacarte-pavilion-detail', this.destroyRef, (handed) => {
      this.item = handed.item;
      this.reservationType = handed.reservationType;
      this.words.usePageTexts(handed.pageLanguageContent);
      this.isReservationRequest = false;
    });
  }

  get menu(): ButtonContentEntry | undefined {
    return this.item?.buttonContent?.[this.words.language()];
  }

  /** Shown when the place has a menu address, an empty one included. */
  get hasMenuButton(): boolean {
    return !this.utility.isNullOrUndefined(this.menu?.btnUrl);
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
    // Written in the language the frame page reads the address in.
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
      { item: place, reservationType: this.reservationType, pageLanguageContent: this.words.givenTexts() ?? undefined },
      { title: this.words.of(place)?.title ?? '' },
    );
  }

  /** The refusal's own message in the guest's language; a failure without one is only logged. */
  private refused(failure: unknown): void {
    const messages = refusalMessages(failure);
    if (!messages) {
      console.error('Child check failed', failure);
      return;
    }
    void this.notify.simpleAlertShow(this.words.text('Warning'), messages[this.words.language()] ?? '', this.words.textOr('Ok', 'ok'));
  }
}
