import { Component, DestroyRef, OnInit, Signal, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { failureSummary } from '../../services/api/refusal-message';
import { BasketsService } from '../../services/baskets/baskets.service';
import { PaidServicesService, paidServiceOrders } from '../../services/paid-services/paid-services.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import {
  amountWithSymbol,
  basketGrandTotal,
  basketTotals,
  paidRowSymbol,
  rowTotalText,
  totalsText,
} from '../../services/utility/currency';
import { CARD_ROWS_PER_STEP, GrowingList } from '../../services/utility/growing-list';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// The plus, minus and bin icons come from the build's own icon files ("svg/", on the phone as well)
// when first shown: registered, they would join every registered icon in the first download.

const Keys = Config.Keys;

/** A basket row as the list shows it, worked out when the rows change. */
export interface BasketRowView {
  row: CartItem;
  /** The row's title in the language shown, worked out again only when the language changes. */
  title: Signal<string>;
  /** The unit price with the row's symbol. */
  unitPrice: string;
  /** price × pax with the row's symbol. */
  total: string;
}

/** The paid-services basket, shown as the header's modal: counts, removal and the order. */
@Component({
  selector: 'app-basket',
  templateUrl: './basket.page.html',
  styleUrls: ['./basket.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class BasketPage implements OnInit {
  private readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly baskets = inject(BasketsService);
  private readonly paidServices = inject(PaidServicesService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(VyNotifyService);
  private readonly events = inject(VyEventService);
  private readonly destroyRef = inject(DestroyRef);

  /** The toolkit sets it when it shows the page as a modal. */
  modal?: HTMLIonModalElement;

  /** The order, with its reading of the list, takes one tap at a time. */
  readonly guard = new OneAtATime();
  data: CartItem[] = [];
  /** A basket of hundreds of rows opens at once: they are drawn a step at a time. */
  readonly rows = new GrowingList<BasketRowView>(CARD_ROWS_PER_STEP);
  /** "150 €", or one sum per currency: "80 € + 100 ₺". */
  totalText = '0';

  constructor() {
    this.events.subscribe<CartItem[]>(Keys.shoppingCart_refresh, (rows) => this.show(rows), this.destroyRef);
  }

  ngOnInit(): void {
    this.baskets
      .GetBasketTexts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (texts) => this.words.usePageTexts(texts),
        error: (error: unknown) => console.error('Basket texts could not be fetched', failureSummary(error)),
      });
    this.cart.basketList().then(
      (rows) => this.show(rows),
      (error: unknown) => console.error('Paid basket could not be read', error),
    );
  }

  /** The list follows the stored one: each change is stored first, then announced. */
  increase(index: number): Promise<void> {
    return this.cart.changeCount(index, 1);
  }

  decrease(index: number): Promise<void> {
    return this.cart.changeCount(index, -1);
  }

  remove(index: number): Promise<void> {
    const row = this.data[index];
    // Removal and the order wait for the texts in the current language.
    if (!this.words.hasTexts() || !row) {
      return Promise.resolve();
    }
    return this.notify.confirm(
      '',
      this.words.text('AreYouSure') + ' ',
      this.words.textOr('Cancel', 'cancel'),
      () => undefined,
      this.words.textOr('Ok', 'ok'),
      () => void this.removeConfirmed(row, index),
    );
  }

  submitBasket(): Promise<void> {
    return this.guard.run(() => this.send()).then(() => undefined);
  }

  /** Outside a modal (the page's own route) the guest goes back instead. */
  close(): void {
    if (!this.modal) {
      this.page.goBack();
      return;
    }
    this.modal.dismiss().catch((error: unknown) => console.error('Basket did not close', error));
  }

  private async removeConfirmed(row: CartItem, index: number): Promise<void> {
    try {
      await this.cart.delete(row, index);
      if ((await this.cart.basketList()).length === 0) {
        this.close();
      }
    } catch (error) {
      console.error('Basket row could not be removed', error);
    }
  }

  /**
   * Sends the list as stored once every change made so far has been: a count just changed goes
   * out as changed. A basket whose every row costs 0 is not sent.
   */
  private async send(): Promise<void> {
    if (!this.words.hasTexts()) {
      return;
    }
    let rows: CartItem[];
    try {
      rows = await this.cart.basketList();
    } catch (error) {
      console.error('Paid basket could not be read', error);
      return;
    }
    if (basketGrandTotal(rows) === 0 || this.page.isSignIn(null) !== true || !this.page.userData) {
      return;
    }
    try {
      await firstValueFrom(this.paidServices.PostPaidServiceOrder(paidServiceOrders(rows, this.page.userData)));
    } catch (error) {
      // Rows, store and modal stay as they were, so the guest can send again.
      console.error('Paid-services order refused', failureSummary(error));
      return;
    }
    this.show([]);
    void this.notify.simpleAlertShow('', this.words.text('OrderReceived'), this.words.textOr('Ok', 'ok'));
    await this.cart.deleteAll();
    this.close();
  }

  private show(rows: CartItem[]): void {
    this.data = rows;
    this.rows.replace(
      rows.map((row) => ({
        row,
        title: computed(() => this.words.of(row)?.title ?? ''),
        unitPrice: amountWithSymbol(row.price, paidRowSymbol(row)),
        total: rowTotalText(row, paidRowSymbol),
      })),
    );
    this.totalText = totalsText(basketTotals(rows, paidRowSymbol));
  }
}
