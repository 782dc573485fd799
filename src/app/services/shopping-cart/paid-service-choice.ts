import { CartItem } from '../../interfaces/cart';
import { PaidServiceRecord } from '../../interfaces/paid-service';
import { paidRowSymbol, rowTotalText } from '../utility/currency';
import { pickedDateTime } from '../utility/order-dates';
import { countAfter, paidBasketRow } from './basket-rows';

/** What the guest has chosen for one paid service before adding it: how many, and when. */
export class PaidServiceChoice {
  count = 1;
  /** The count's price with the service's currency symbol. */
  total = '';

  /** `useDate`: local "YYYY-MM-DDTHH:mm:ss", until the guest picks another. */
  constructor(
    readonly record: PaidServiceRecord,
    public useDate: string,
  ) {
    this.reset();
  }

  step(step: 1 | -1): void {
    this.count = countAfter(this.count, step);
    this.total = rowTotalText(this.row(), paidRowSymbol);
  }

  reset(): void {
    this.count = 1;
    this.total = rowTotalText(this.row(), paidRowSymbol);
  }

  /** The picker's value; an emptied picker keeps the date there was. */
  pick(value: unknown): void {
    this.useDate = pickedDateTime(value) ?? this.useDate;
  }

  /** A fresh basket row: the record itself is never changed. */
  row(): CartItem {
    return paidBasketRow(this.record, this.count, this.useDate);
  }
}
