import { Component, DestroyRef, Input, OnInit, QueryList, Signal, ViewChild, ViewChildren, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItemSliding, IonList } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cash, gift, people, trash } from 'ionicons/icons';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { PastOrder } from '../../interfaces/order';
import { HistoryGroup, HistoryScreen, cardColour, firstOrderOf } from '../../services/order-history/history-screens';
import { OrderCancellationService } from '../../services/order-history/order-cancellation.service';
import { OrderHistoryService } from '../../services/order-history/order-history.service';
import { SwipeHint } from '../../services/order-history/swipe-hint';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { StartupService } from '../../services/startup/startup.service';
import { GrowingList } from '../../services/utility/growing-list';
import { orderTime } from '../../services/utility/order-time';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { HistoryLine, HistorySection, drawnSections, linesOf } from './history-lines';

addIcons({ cash, gift, people, trash });

/**
 * The guest's orders of one kind by category, each card sliding aside to a delete action that
 * starts the cancellation. Shared by the five history screens; `screen` says which kind.
 */
@Component({
  selector: 'app-order-history-list',
  templateUrl: './order-history-list.component.html',
  styleUrls: ['./order-history-list.component.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class OrderHistoryListComponent implements OnInit {
  @Input({ required: true }) screen!: HistoryScreen;

  private readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly history = inject(OrderHistoryService);
  private readonly cancellation = inject(OrderCancellationService);
  private readonly startup = inject(StartupService);
  private readonly notify = inject(VyNotifyService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly swipeHint = new SwipeHint();

  private readonly answer = signal<HistoryGroup[]>([]);
  /** The categories in the back-end's order; empty until they arrive. */
  readonly groups: Signal<HistoryGroup[]> = this.answer.asReadonly();
  /** Headings and cards, drawn a step at a time. */
  readonly lines = new GrowingList<HistoryLine>();
  /** The categories as far as they are drawn. */
  readonly sections: Signal<HistorySection[]> = computed(() => drawnSections(this.lines.shown()));
  /** The delete action's name for screen readers: the dialogs' title, or the app's own words before it has come. */
  readonly deleteLabel: Signal<string> = computed(() => this.words.textOr('deleteTitle', 'cancelOrder'));
  /** The cancellation dialogs' texts; absent until they arrive, and for good when they fail. */
  AlertLangData?: PageTexts;

  @ViewChild(IonList) private list?: IonList;
  @ViewChildren(IonItemSliding) private slidingRows?: QueryList<IonItemSliding>;

  constructor() {
    // The hint's timers must not move a row of a screen that is gone.
    this.destroyRef.onDestroy(() => this.swipeHint.stop());
    // Worked out once per answer, and again when the language shown changes, for the headings.
    this.words.onLanguageChange(() => this.showLines());
  }

  ngOnInit(): void {
    void this.notify.show();
    this.history
      .GetOrderGroup(this.page.userData?.vantoCustomersId, this.screen)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (groups) => this.showGroups(groups),
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Order history not loaded', error);
        },
      });
  }

  getUseDate(useDate: string | null | undefined): string {
    return orderTime(useDate, this.screen.timePattern);
  }

  /** The first card slides open and closes again, so the guest sees that cards hide an action. */
  openCloseStartFunction(): void {
    this.swipeHint.start(() => this.slidingRows?.first);
  }

  /** The toolkit keeps one card open at a time: closing through any list closes it. */
  closeAllSlidings(): void {
    this.list?.closeSlidingItems().catch((error: unknown) => console.error('Order card not closed', error));
  }

  delete(order: PastOrder): void {
    this.cancellation.cancel(order, this.screen, () => this.AlertLangData, this.destroyRef);
  }

  private showGroups(groups: HistoryGroup[]): void {
    if (this.screen.hidesOverlayOnOrders) {
      this.notify.hide();
    }
    this.answer.set(groups);
    this.showLines();
    if (firstOrderOf(groups)) {
      this.openCloseStartFunction();
    }
    this.loadDialogTexts();
  }

  private showLines(): void {
    const lines = linesOf(this.sectionsOf(this.answer()));
    this.lines.set(lines);
    // The swipe hint moves the first card, which must be drawn even below many empty categories.
    this.lines.showUpTo(Math.max(0, lines.findIndex((line) => line.row !== null)));
  }

  private sectionsOf(groups: readonly HistoryGroup[]): HistorySection[] {
    return groups.map((group) => ({
      group,
      title: this.words.of(group)?.title,
      rows: group.orders.map((order) => ({ order, colour: cardColour(this.screen, order), time: this.getUseDate(order.useDate) })),
    }));
  }

  private loadDialogTexts(): void {
    this.startup
      .GetStartUpLanguage(Config.PageNames.PastOrderAlertLang)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.AlertLangData = answer?.languageContent ?? {};
          this.words.usePageTexts(this.AlertLangData);
          this.notify.hide();
        },
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Cancellation texts not loaded', error);
        },
      });
  }
}
