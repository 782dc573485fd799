import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, shareSocialSharp } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { MenuItem } from '../../interfaces/menu';
import { NoticeRecord } from '../../interfaces/notice';
import { OpenedCardAnchor } from '../../services/card-anchor/opened-card-anchor';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VantoNoticesService } from '../../services/vanto-notices/vanto-notices.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline, 'share-social-sharp': shareSocialSharp });

/** The anchor name of the card at a position. */
export function noticeAnchor(position: number): string {
  return `noticeItem-${position}`;
}

/** The notices of one of the hotel's lists, as cards that unfold in place, one at a time. */
@Component({
  selector: 'app-announcements',
  templateUrl: './announcements.page.html',
  styleUrls: ['./announcements.page.scss'],
  standalone: false,
  providers: [OpenedCardAnchor, ScreenWords],
})
export class AnnouncementsPage {
  readonly words = inject(ScreenWords);
  private readonly noticesService = inject(VantoNoticesService);
  private readonly notify = inject(VyNotifyService);
  private readonly sharing = inject(RecordSharingService);
  private readonly cardAnchor = inject(OpenedCardAnchor);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** The menu entry or tile that opened the screen; only its list id is read. */
  item?: MenuItem;
  notices: NoticeRecord[] = [];
  /** Per card position: whether that card is open. */
  openedData: boolean[] = [];

  private request?: Subscription;

  constructor() {
    // Every notice list has this address: a later menu entry may open it for another list.
    this.openings.follow('announcements', this.destroyRef, ({ item }) => this.load(item));
  }

  private load(item: MenuItem | undefined): void {
    this.request?.unsubscribe();
    this.item = item;
    this.notices = [];
    this.openedData = [];
    void this.notify.show();
    // The list id alone names the list: an entry's own id is no list.
    this.request = this.noticesService
      .GetNotices(item?.parametrId)
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (notices) => {
          this.notices = notices;
          this.openedData = notices.map(() => false);
        },
        error: (error: unknown) => console.error('Notices could not be fetched', error),
      });
  }

  anchor(position: number): string {
    return noticeAnchor(position);
  }

  /** Opens the card and closes the others, then brings its top to the top of the screen. */
  toggleDiv(position: number): void {
    this.openedData = this.openedData.map((_, index) => index === position);
    this.cardAnchor.open(noticeAnchor(position));
  }

  /** Closes the card where it stands. */
  closeDiv(position: number): void {
    this.openedData[position] = false;
    this.cardAnchor.close();
  }

  share(notice: NoticeRecord): void {
    void this.sharing.share(this.words.of(notice), notice.imageUrl);
  }
}
