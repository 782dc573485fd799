import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { shareSocialSharp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Config } from '../../app.const';
import { ActivityDetailRecord, ActivityDetailState } from '../../interfaces/activity';
import { activityBadgeShown, activityJoinDisabled, raisedActivityCount } from '../../services/activity/activity-join';
import { ActivityService } from '../../services/activity/activity.service';
import { refusalMessage } from '../../services/api/refusal-message';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { activityJoinOrder } from '../../services/joining/join-orders';
import { JoinWord, joinWordIn } from '../../services/joining/join-words';
import { loweredCount, remainingPlaces } from '../../services/joining/places';
import { LastingPosts } from '../../services/lasting-posts/lasting-posts';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'share-social-sharp': shareSocialSharp });

const Keys = Config.Keys;

/** One activity, fetched anew for each opening: its picture, places and description, joining it and sharing it. */
@Component({
  selector: 'app-activity-detail',
  templateUrl: './activity-detail.page.html',
  styleUrls: ['./activity-detail.page.scss'],
  standalone: false,
  providers: [LastingPosts, ScreenWords],
})
export class ActivityDetailPage {
  readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly activities = inject(ActivityService);
  private readonly events = inject(VyEventService);
  private readonly notify = inject(VyNotifyService);
  private readonly sharing = inject(RecordSharingService);
  private readonly openings = inject(RecordOpeningService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly destroyRef = inject(DestroyRef);

  state?: ActivityDetailState;
  /** None until the answer has arrived, and after a failed fetch. */
  activity?: ActivityDetailRecord;
  remainingCount: number | null = null;
  counterAdd = 1;
  readonly posts = inject(LastingPosts);

  private request?: Subscription;

  constructor() {
    this.openings.follow('activity-detail', this.destroyRef, (handed) => this.load(handed.ActivityDetailPage));
  }

  get badgeShown(): boolean {
    return !!this.activity && activityBadgeShown(this.activity);
  }

  /** Worked out at every redraw: the start may be reached while the screen is shown. */
  get buttonActive(): boolean {
    return !this.activity || activityJoinDisabled(this.activity, this.state, this.clock.now()) || this.posts.busy;
  }

  decrease(): void {
    this.counterAdd = loweredCount(this.counterAdd);
  }

  increase(): void {
    if (this.activity) {
      this.counterAdd = raisedActivityCount(this.counterAdd, this.activity, this.state);
    }
  }

  /**
   * Without a guest, the sign-in; the guest taps again once signed in. The answer is told on
   * whatever screen the guest is on; the success dialog steps back only from this one.
   */
  createReserv(): void {
    const activity = this.activity;
    if (!activity || this.buttonActive) {
      return;
    }
    const guest = this.page.userData;
    if (!this.page.isSignIn(null) || !guest) {
      return;
    }
    const order = activityJoinOrder(activity, this.state, this.counterAdd, guest, this.clock);
    this.posts.send(
      () => {
        void this.notify.show();
        return this.activities.JoinActivity(order);
      },
      {
        next: () =>
          void this.notify.confirm2(this.word('Warning'), this.word('Successful'), this.word('Ok'), () => {
            this.notify.hide();
            if (this.posts.shown) {
              this.page.goBack();
            }
          }),
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Activity join refused', error);
          void this.notify.simpleAlertShow(this.word('Warning'), refusalMessage(error, this.words.language()) ?? '', this.word('Ok'));
        },
      },
    );
  }

  /** Nothing to share until the activity is on show. */
  share(): void {
    if (this.activity) {
      void this.sharing.share(this.words.of(this.activity), this.activity.imageUrl);
    }
  }

  private word(key: JoinWord): string {
    return joinWordIn(this.words.texts(), this.words.language(), key);
  }

  /** Also for a later opening of the shown screen: what it showed goes first. */
  private load(state: ActivityDetailState | undefined): void {
    this.request?.unsubscribe();
    this.activity = undefined;
    this.words.usePageTexts(undefined);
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
          this.events.publish(Keys.pageTitle, this.words.of(answer.activity)?.title);
          this.activity = answer.activity;
          this.words.usePageTexts(answer.pageLanguageContent);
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
