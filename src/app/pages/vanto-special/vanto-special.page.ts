import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { notificationsOffOutline, notificationsOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, finalize, from, ignoreElements, switchMap, tap } from 'rxjs';
import { NotificationListEntry } from '../../interfaces/notification';
import { ActivityService } from '../../services/activity/activity.service';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { CLOCK_FACILITY, PUSH_FACILITY } from '../../services/device/device.tokens';
import { readPlayerId } from '../../services/device-registration/device-registration';
import { InboxRow, NotificationInboxService } from '../../services/notification-inbox/notification-inbox.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { WithTexts } from '../../services/screen-words/record-texts';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { UnreadCountService } from '../../services/UnreadCount/unread-count.service';
import { CARD_ROWS_PER_STEP, GrowingList } from '../../services/utility/growing-list';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { VantoNoticesService } from '../../services/vanto-notices/vanto-notices.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'notifications-outline': notificationsOutline, 'notifications-off-outline': notificationsOffOutline });

/**
 * The notifications the back-end keeps for this device's push player id, with their read marks.
 * A tap marks the entry read and opens the campaign, activity or notice it points to.
 */
@Component({
  selector: 'app-vanto-special',
  templateUrl: './vanto-special.page.html',
  styleUrls: ['./vanto-special.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class VantoSpecialPage {
  readonly words = inject(ScreenWords);
  private readonly inbox = inject(NotificationInboxService);
  private readonly notifications = inject(UnreadCountService);
  private readonly campaigns = inject(CompCampaignService);
  private readonly activities = inject(ActivityService);
  private readonly notices = inject(VantoNoticesService);
  private readonly openings = inject(RecordOpeningService);
  private readonly notify = inject(VyNotifyService);
  private readonly push = inject(PUSH_FACILITY);
  private readonly destroyRef = inject(DestroyRef);

  /** The entries' rows in the back-end's order, drawn a step at a time; none until they arrive. */
  readonly specials = new GrowingList<InboxRow>(CARD_ROWS_PER_STEP);
  /** When the screen was made: its day is "today" for the activities the entries point to. */
  readonly defaultDate = inject(CLOCK_FACILITY).now();

  /** A tap waits for an earlier tap's detail, which would open a second screen; the mark-read post holds up nothing. */
  private readonly taps = new OneAtATime();
  private entries: readonly NotificationListEntry[] = [];

  constructor() {
    // The rows are worked out once per answer, and again when the language shown changes.
    this.words.onLanguageChange(() => this.showRows());
    // Asked anew at each creation: the id the registration stored may be outdated.
    from(readPlayerId(this.push))
      .pipe(
        // No id (always so on the mobile web): nothing to ask for, and no overlay.
        switchMap((playerId) => (playerId ? this.fetchList(playerId) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (entries) => {
          this.entries = entries;
          this.showRows();
        },
        error: (error: unknown) => console.error('Notifications could not be fetched', error),
      });
  }

  /** Marks the entry read and, without waiting for that, opens what it points to. */
  goDetail(entry: NotificationListEntry): void {
    if (this.taps.busy) {
      return;
    }
    // A post the back-end may already have: it runs to its end, even once the screen is gone.
    this.markRead(entry).subscribe();
    this.taps.post(() => this.openTarget(entry).pipe(takeUntilDestroyed(this.destroyRef)), {});
  }

  goCampaignDetail(campaignId: number): Observable<unknown> {
    return this.campaigns.GetCampaignDetail(campaignId).pipe(
      tap((detail) => {
        void this.openings.open('campaign-detail', { item: detail }, { title: this.titleOf(detail.campaign) });
      }),
      catchError(logged('Campaign could not be opened', campaignId)),
    );
  }

  goActivityDetail(activityId: number): Observable<unknown> {
    return this.activities.GetInboxActivityDetail(activityId).pipe(
      tap((detail) => {
        const state = this.inbox.activityState(detail, activityId, this.defaultDate);
        if (state === null) {
          console.error('Activity answer without its activity', activityId);
          return;
        }
        void this.openings.open('activity-detail', { ActivityDetailPage: state }, { title: this.inbox.activityTitle(detail) });
      }),
      catchError(logged('Activity could not be opened', activityId)),
    );
  }

  goNoticeDetail(noticeId: number): Observable<unknown> {
    return this.notices.GetNoticeDetail(noticeId).pipe(
      tap((notice) => {
        void this.openings.open('announcement-detail', { item: notice }, { title: this.titleOf(notice) });
      }),
      catchError(logged('Notice could not be opened', noticeId)),
    );
  }

  private showRows(): void {
    this.specials.set(this.inbox.rows(this.entries));
  }

  private fetchList(playerId: string): Observable<NotificationListEntry[]> {
    void this.notify.show();
    return this.notifications.GetNotificationList(playerId).pipe(finalize(() => this.notify.hide()));
  }

  /** Its answer is not read; a failure leaves the entry unread on the back-end, and the detail opens all the same. */
  private markRead(entry: NotificationListEntry): Observable<never> {
    return this.notifications.MarkRead(entry.id).pipe(
      tap((answer) => console.info('Notification marked read', entry.id, answer)),
      ignoreElements(),
      catchError(logged('Notification not marked read', entry.id)),
    );
  }

  /** Other types, and a type sent as a text, open nothing. */
  private openTarget(entry: NotificationListEntry): Observable<unknown> {
    switch (this.inbox.target(entry)) {
      case 'campaign':
        return this.goCampaignDetail(entry.pushId);
      case 'activity':
        return this.goActivityDetail(entry.pushId);
      case 'notice':
        return this.goNoticeDetail(entry.pushId);
      default:
        return EMPTY;
    }
  }

  private titleOf(record: WithTexts): string {
    return this.words.of(record)?.title ?? '';
  }
}

/** A failed request of a tap is only logged: the guest stays on the list. */
function logged(what: string, id: unknown): (error: unknown) => Observable<never> {
  return (error) => {
    console.error(what, id, error);
    return EMPTY;
  };
}
