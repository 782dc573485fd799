import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { shareSocialSharp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Config } from '../../app.const';
import { ActivityDetailRecord, ActivityDetailState } from '../../interfaces/activity';
import { LanguageContentEntry, PageTexts } from '../../interfaces/language';
import { UserData } from '../../interfaces/user';
import { activityBadgeShown, activityJoinDisabled, raisedActivityCount } from '../../services/activity/activity-join';
import { ActivityService } from '../../services/activity/activity.service';
import { refusalMessage } from '../../services/api/refusal-message';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { activityJoinOrder } from '../../services/joining/join-orders';
import { JoinWord, joinWord } from '../../services/joining/join-words';
import { loweredCount, remainingPlaces } from '../../services/joining/places';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { BuiltInWords, builtInWords } from '../../services/startup/built-in-words';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'share-social-sharp': shareSocialSharp });

const Keys = Config.Keys;

/** One activity, fetched anew for each opening: its picture, places and description, joining it and sharing it. */
@Component({
  selector: 'app-activity-detail',
  templateUrl: './activity-detail.page.html',
  styleUrls: ['./activity-detail.page.scss'],
  standalone: false,
})
export class ActivityDetailPage {
  readonly page = inject(VyPageService);
  private readonly activities = inject(ActivityService);
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);
  private readonly notify = inject(VyNotifyService);
  private readonly sharing = inject(RecordSharingService);
  private readonly openings = inject(RecordOpeningService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly destroyRef = inject(DestroyRef);

  state?: ActivityDetailState;
  /** None until the answer has arrived, and after a failed fetch. */
  activity?: ActivityDetailRecord;
  pageLanguageContent?: PageTexts;
  remainingCount: number | null = null;
  counterAdd = 1;
  readonly guard = new OneAtATime();

  /** The screen's own copy of the guest, once the store or a sign-in has given it. */
  private ownGuest?: { guest: UserData | null };
  private request?: Subscription;

  constructor() {
    this.events.subscribe<UserData | null>(Keys.userData_refresh, (guest) => (this.ownGuest = { guest: guest ?? null }), this.destroyRef);
    this.storage.get<UserData>(Keys.userData).then(
      // A sign-in meanwhile is the newer word.
      (guest) => (this.ownGuest ??= { guest }),
      (error: unknown) => console.error('Stored guest unreadable', error),
    );
    this.openings.follow('activity-detail', this.destroyRef, (handed) => this.load(handed.ActivityDetailPage));
  }

  /** Until the screen's own copy has arrived, the guest that every screen shares. */
  get guest(): UserData | null {
    return this.ownGuest ? this.ownGuest.guest : (this.page.userData ?? null);
  }

  get texts(): LanguageContentEntry | undefined {
    return this.activity?.languageContent?.[this.page.shortLangCode];
  }

  get labels(): BuiltInWords {
    return builtInWords(this.page.shortLangCode);
  }

  get badgeShown(): boolean {
    return !!this.activity && activityBadgeShown(this.activity, this.state);
  }

  /** Worked out at every redraw: the start may be reached while the screen is shown. */
  get buttonActive(): boolean {
    return !this.activity || activityJoinDisabled(this.activity, this.state, this.clock.now()) || this.guard.busy;
  }

  word(key: JoinWord): string {
    return joinWord(this.pageLanguageContent, this.page.shortLangCode, key);
  }

  decrease(): void {
    this.counterAdd = loweredCount(this.counterAdd);
  }

  increase(): void {
    if (this.activity) {
      this.counterAdd = raisedActivityCount(this.counterAdd, this.activity, this.state);
    }
  }

  /** Without a guest, the sign-in; the guest taps again once signed in. */
  createReserv(): void {
    const guest = this.guest;
    const activity = this.activity;
    if (!activity || this.buttonActive) {
      return;
    }
    if (!guest) {
      this.page.openSignInPageWithModal(null).catch((error: unknown) => console.error('Sign-in modal failed to open', error));
      return;
    }
    const order = activityJoinOrder(activity, this.state, this.counterAdd, guest, this.clock);
    this.guard.post(
      () => {
        void this.notify.show();
        return this.activities.JoinActivity(order).pipe(takeUntilDestroyed(this.destroyRef));
      },
      {
        next: () =>
          void this.notify.confirm2(this.word('Warning'), this.word('Successful'), this.word('Ok'), () => {
            this.notify.hide();
            this.page.goBack();
          }),
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Activity join refused', error);
          void this.notify.simpleAlertShow(
            this.word('Warning'),
            refusalMessage(error, this.page.shortLangCode) ?? '',
            this.word('Ok'),
          );
        },
      },
    );
  }

  /** Nothing to share until the activity is on show. */
  share(): void {
    if (this.activity) {
      void this.sharing.share(this.texts, this.activity.imageUrl);
    }
  }

  /** Also for a later opening of the shown screen: what it showed goes first. */
  private load(state: ActivityDetailState | undefined): void {
    this.request?.unsubscribe();
    this.activity = undefined;
    this.pageLanguageContent = undefined;
    this.remainingCount = null;
    this.counterAdd = 1;
    this.state = state;
    this.notify.hide();
    void this.notify.show();
    this.request = this.activities
      .GetActivityDetail(this.state?.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.events.publish(Keys.pageTitle, answer.activity.languageContent?.[this.page.shortLangCode]?.title);
          this.activity = answer.activity;
          this.pageLanguageContent = answer.pageLanguageContent;
          this.remainingCount = remainingPlaces(answer.activity);
          this.notify.hide();
        },
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Activity detail could not be fetched', error);
        },
      });
  }
}
