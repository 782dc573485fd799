import type { OrderGroup, PastOrder } from '../../src/app/interfaces/order';
import type { DemoHotel } from '../fixtures';
import { orderKinds, type DemoOrder, type OrderKindName } from '../fixtures/orders';
import type { DemoState } from './state';

const isOrderKind = (name: string): name is OrderKindName => Object.hasOwn(orderKinds, name);

/** What the history shows of an order: the demo's own members left out. */
function pastOrder({ customerId: _customer, categoryId: _category, keepsOnCancel: _kept, ...order }: DemoOrder): PastOrder {
  return order;
}

/**
 * The order groups of one guest and kind: every category of the kind, in order, each with the
 * guest's orders in it; no group at all for a guest without orders of the kind. A table number
 * that is not the kind's finds nothing.
 */
export function orderGroups(hotel: DemoHotel, state: DemoState, customerId: string, tableNo: string, orderName: string): OrderGroup[] {
  if (!isOrderKind(orderName) || String(orderKinds[orderName]) !== tableNo) {
    return [];
  }
  const categories = hotel.orderCategories.filter((category) => category.orderName === orderName);
  const orders = state
    .ordersOf(hotel)
    .filter((order) => order.customerId === customerId && categories.some((category) => category.id === order.categoryId));
  if (orders.length === 0) {
    return [];
  }
  return categories.map(({ id, languageContent }) => {
    const inCategory = orders.filter((order) => order.categoryId === id).map(pastOrder);
    return inCategory.length === 0 && hotel.bareEmptyCategories ? { languageContent } : { languageContent, orders: inCategory };
  });
}

const numberOrZero = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * Keeps an accepted order, as its resource received it, so the guest's history shows it: in its
 * kind's last category, not yet confirmed (status 1), priced in `currency` (null: none named).
 */
export function keepPostedOrder(
  state: DemoState,
  hotel: DemoHotel,
  kind: OrderKindName,
  posted: Record<string, unknown>,
  currency: string | null = null,
): DemoOrder {
  const categories = hotel.orderCategories.filter((category) => category.orderName === kind);
  const order: DemoOrder = {
    id: state.nextId(),
    orderId: numberOrZero(posted['orderId']),
    customerId: String(posted['customerId']),
    categoryId: categories[categories.length - 1].id,
    orderStatus: 1,
    useDate: typeof posted['useDate'] === 'string' ? posted['useDate'] : null,
    point: numberOrZero(posted['point']),
    pax: numberOrZero(posted['pax']),
    price: numberOrZero(posted['price']),
    currency,
  };
  state.ordersOf(hotel).push(order);
  return order;
}

/** The currencies' codes, in the order of the app's currency table. */
const CURRENCY_CODES = ['TRY', 'RUB', 'EUR', 'USD', 'GBP'] as const;

/** The code a record's currency number names (paid services count from 1, personal care from 0), or null. */
export function currencyCode(currency: unknown, countsFromOne: boolean): string | null {
  return typeof currency === 'number' ? (CURRENCY_CODES[countsFromOne ? currency - 1 : currency] ?? null) : null;
}
