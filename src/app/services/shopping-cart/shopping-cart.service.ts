import { Injectable, inject } from '@angular/core';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { recordsOrNone } from '../api/answer-shape';
import { basketCount, countAfter } from './basket-rows';

/** One stored list with the topic that announces it. Its changes run one after another. */
class StoredBasket {
  /** Settles once every change issued so far has finished. */
  tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly key: string,
    readonly topic: string,
  ) {}
}

/**
 * The guest's two baskets: paid services and personal care, each kept whole in the store
 * under its own key and announced with the whole new list on its own topic.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService {
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);
  private readonly paid = new StoredBasket(Config.Keys.shoppingCart, Config.Keys.shoppingCart_refresh);
  private readonly personalCare = new StoredBasket(Config.Keys.spaShoppingCart, Config.Keys.spaShoppingCart_refresh);

  basketList(): Promise<CartItem[]> {
    return this.list(this.paid);
  }

  addBasket(row: CartItem): Promise<void> {
    return this.quietly(this.change(this.paid, (rows) => [...rows, row]));
  }

  /** Removes the row at `index`; the row passed plays no part. */
  delete(_item: CartItem, index: number): Promise<CartItem[]> {
    return this.change(this.paid, (rows) => withoutPosition(rows, index));
  }

  deleteAll(): Promise<void> {
    return this.quietly(this.replace(this.paid, null));
  }

  /**
   * Raises or lowers the count of the paid row at `index` (never below 1) on the stored list, so
   * that a change made meanwhile elsewhere is kept; the list is stored and announced even when
   * the count stays.
   */
  changeCount(index: number, step: 1 | -1): Promise<void> {
    return this.quietly(
      this.change(this.paid, (rows) => withRowAt(rows, index, (row) => ({ ...row, pax: countAfter(row.pax, step) }))),
    );
  }

  spaBasketList(): Promise<CartItem[]> {
    return this.list(this.personalCare);
  }

  spaAddBasket(row: CartItem): Promise<void> {
    return this.quietly(this.change(this.personalCare, (rows) => [...rows, row]));
  }

  spaAddBasketArray(added: CartItem[]): Promise<void> {
    return this.quietly(this.change(this.personalCare, (rows) => [...rows, ...added]));
  }

  spaDelete(_item: CartItem, index: number): Promise<CartItem[]> {
    return this.change(this.personalCare, (rows) => withoutPosition(rows, index));
  }

  spaDeleteAll(): Promise<void> {
    return this.quietly(this.replace(this.personalCare, null));
  }

  /** Keeps the day of use chosen for the personal-care row at `index` ("DD.MM.YYYY") on the row itself. */
  spaChooseDay(index: number, selectedDate: string): Promise<void> {
    return this.quietly(this.change(this.personalCare, (rows) => withRowAt(rows, index, (row) => ({ ...row, selectedDate }))));
  }

  /** Waits for the list's pending changes, so a read sees them. */
  private list(basket: StoredBasket): Promise<CartItem[]> {
    return this.enqueue(basket, () => this.read(basket));
  }

  /** Read, change, write and announce, on the list as the previous change left it. */
  private change(basket: StoredBasket, edit: (rows: CartItem[]) => CartItem[]): Promise<CartItem[]> {
    return this.enqueue(basket, async () => this.write(basket, edit(await this.read(basket))));
  }

  /** Writes a whole list without reading first; null empties the list. */
  private replace(basket: StoredBasket, rows: CartItem[] | null): Promise<CartItem[]> {
    return this.enqueue(basket, () => this.write(basket, rows));
  }

  private enqueue<T>(basket: StoredBasket, step: () => Promise<T>): Promise<T> {
    const result = basket.tail.then(step);
    // A failed change reports to its own caller only; the next one still runs.
    basket.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * The stored rows as every reader takes them: a list of records, each counting a whole number
   * from 1, whatever the store came to hold.
   */
  private async read(basket: StoredBasket): Promise<CartItem[]> {
    const rows = recordsOrNone<CartItem>(await this.storage.get<unknown>(basket.key));
    return rows.map((row) => ({ ...row, pax: basketCount(row.pax) }));
  }

  /** Announces only once the store has taken the list, so no listener sees an unsaved list. */
  private async write(basket: StoredBasket, rows: CartItem[] | null): Promise<CartItem[]> {
    if (rows === null) {
      await this.storage.remove(basket.key);
    } else {
      await this.storage.set(basket.key, rows);
    }
    const announced = rows ?? [];
    this.events.publish(basket.topic, announced);
    return announced;
  }

  /** Callers of these operations do not wait for them; a failure goes to the console only. */
  private async quietly(change: Promise<unknown>): Promise<void> {
    try {
      await change;
    } catch (error) {
      console.error('Basket could not be saved', error);
    }
  }
}

function withRowAt(rows: CartItem[], index: number, edit: (row: CartItem) => CartItem): CartItem[] {
  return rows.map((row, position) => (position === index ? edit(row) : row));
}

function withoutPosition(rows: CartItem[], index: number): CartItem[] {
  return rows.filter((_, position) => position !== index);
}
