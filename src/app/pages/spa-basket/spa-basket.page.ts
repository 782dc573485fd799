import { Component, DestroyRef, OnInit, QueryList, Signal, ViewChildren, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItemSliding, ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { failureSummary } from '../../services/api/refusal-message';
import { BasketsService } from '../../services/baskets/baskets.service';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { PersonalCareService, personalCareOrders } from '../../services/personal-care/personal-care.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { amountWithSymbol, basketTotals, careRowSymbol, totalsText } from '../../services/utility/currency';
import { CARD_ROWS_PER_STEP, GrowingList } from '../../services/utility/growing-list';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { chosenDayOf, pickableDays } from '../../services/utility/order-dates';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { AlertInputRecord, VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

/** The swipe hint's pauses: before it starts, and between its steps. */
const HINT_START_MS = 1000;
const HINT_STEP_MS = 500;

/** The name of the day dialog's one field. */
const DAY_FIELD = 'selectedDate';

const noop = (): void => undefined;

/** A basket row as the list shows it, worked out when the rows change. */
export interface CareRowView {
  row: CartItem;
  /** The row's title in the language shown, worked out again only when the language changes. */
  title: Signal<string>;
  /** The unit price with the row's symbol. */
  price: string;
}

/**
 * The personal-care basket, opened as a modal by the header: the rows waiting, each row's day of
 * use, deleting rows, and sending them all as one order.
 */
@Component({
  selector: 'app-spa-basket',
  templateUrl: './spa-basket.page.html',
  styleUrls: ['./spa-basket.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class SpaBasketPage implements OnInit {
  private readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly cart = inject(ShoppingCartService);
  private readonly baskets = inject(BasketsService);
  private readonly personalCare = inject(PersonalCareService);
  private readonly notify = inject(VyNotifyService);
  private readonly events = inject(VyEventService);
  private readonly modalController = inject(ModalController);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChildren(IonItemSliding) private slidings?: QueryList<IonItemSliding>;

  /** The rows shown: the stored list, then every list announced. */
  data: CartItem[] = [];
  /** A basket of hundreds of rows opens at once: they are drawn a step at a time. */
  readonly rows = new GrowingList<CareRowView>(CARD_ROWS_PER_STEP);
  /** The total per currency of the rows shown. */
  total = '0';
  /** The send button ignores taps while its order is unanswered. */
  readonly guard = new OneAtATime();

  private hintTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.events.subscribe<CartItem[]>(Config.Keys.spaShoppingCart_refresh, (rows) => this.show(rows), this.destroyRef);
    this.destroyRef.onDestroy(() => clearTimeout(this.hintTimer));
  }

  ngOnInit(): void {
    this.baskets
      .GetBasketTexts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (texts) => this.words.usePageTexts(texts),
        error: (error: unknown) => console.error('Basket texts could not be fetched', failureSummary(error)),
      });
    this.cart.spaBasketList().then(
      (rows) => {
        this.show(rows);
        this.openCloseStartFunction();
      },
      (error: unknown) => console.error('Personal-care basket could not be read', error),
    );
  }

  close(): void {
    this.modalController.dismiss().catch((error: unknown) => console.error('Basket could not be closed', error));
  }

  /** The day dialog; the day chosen is kept on the stored row, so it outlasts the modal and goes with the order. */
  editItem(_row: CartItem, i: number): void {
    const { min, max } = pickableDays(this.clock.now());
    const words = this.words;
    const label = words.text('dateSelectDate');
    void this.notify.customInputAlert<AlertInputRecord>(
      words.text('dateSelectTitle'),
      words.text('dateSelect'),
      words.textOr('Cancel', 'cancel'),
      noop,
      words.textOr('Ok', 'ok'),
      (values) => {
        // An emptied field names no day: as Cancel.
        const day = chosenDayOf(values[DAY_FIELD]);
        if (day !== null) {
          void this.cart.spaChooseDay(i, day);
        }
      },
      [{ type: 'date', name: DAY_FIELD, label, value: min, min, max, attributes: { 'aria-label': label } }],
    );
  }

  deleteItem(row: CartItem, i: number): void {
    void this.notify.confirm(
      '',
      `${this.words.text('AreYouSure')} `,
      this.words.textOr('Cancel', 'cancel'),
      noop,
      this.words.textOr('Ok', 'ok'),
      () => void this.remove(row, i),
    );
  }

  /** Only the open row is closed: the toolkit leaves a closed row that is told to close in its closing state, deaf to taps. */
  closeAllSlidings(): void {
    void this.slidings?.first?.closeOpened();
  }

  submitBasket(): Promise<void> {
    return this.guard.run(() => this.submitData()).then(noop);
  }

  /**
   * The rows go as the store holds them once every pending change is written, so a day chosen just
   * before the tap goes with them. A refused order leaves rows, store and modal as they were.
   */
  private async submitData(): Promise<void> {
    const guest = this.page.userData;
    if (this.page.isSignIn(null) !== true || !guest) {
      return;
    }
    try {
      const rows = await this.cart.spaBasketList();
      if (rows.length === 0) {
        return;
      }
      void this.notify.show();
      await firstValueFrom(this.personalCare.PostPersonalCareOrder(personalCareOrders(rows, guest, this.clock)));
      this.notify.hide();
      await this.cart.spaDeleteAll();
    } catch (error) {
      this.notify.hide();
      console.error('Personal-care order not sent', failureSummary(error));
    }
  }

  private async remove(row: CartItem, i: number): Promise<void> {
    try {
      await this.cart.spaDelete(row, i);
      if ((await this.cart.spaBasketList()).length === 0) {
        this.close();
      }
    } catch (error) {
      console.error('Basket row could not be deleted', error);
    }
  }

  private show(rows: CartItem[]): void {
    this.data = rows;
    this.rows.replace(
      rows.map((row) => ({
        row,
        title: computed(() => this.words.of(row)?.title ?? ''),
        price: amountWithSymbol(row.price, careRowSymbol(row)),
      })),
    );
    this.total = totalsText(basketTotals(rows, careRowSymbol));
  }

  /** Once per opening: the first row shows its delete option, then its edit option, then closes. */
  private openCloseStartFunction(): void {
    if (this.data.length === 0) {
      return;
    }
    const pause = (ms: number) => new Promise<void>((resolve) => (this.hintTimer = setTimeout(resolve, ms)));
    const first = () => this.slidings?.first;
    void (async () => {
      await pause(HINT_START_MS);
      await first()?.open('start');
      await pause(HINT_STEP_MS);
      await first()?.open('end');
      await pause(HINT_STEP_MS);
      await first()?.close();
    })().catch((error: unknown) => console.error('Swipe hint failed', error));
  }
}
