import type { DemoGuest, DemoHotel } from '../fixtures';
import type { OrderKindName } from '../fixtures/orders';
import { badRequest, json, type Answer } from './answers';
import { keepPostedOrder } from './order-history';
import { isRecord } from './records';
import type { DemoState } from './state';

/** Local date and time without zone, as free and paid services send their day of use. */
export const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** Local date and time with milliseconds and the offset, as personal care sends it. */
export const DATE_TIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/;

export type OrderElement = Record<string, unknown>;

/** The hotel's guest an order names, as the state holds the guests now. */
export function orderingGuest(state: DemoState, hotel: DemoHotel, order: OrderElement): DemoGuest | undefined {
  return state.guestsOf(hotel).find(({ account }) => account.vantoCustomersId === order['customerId']);
}

/** The guest's room and year of birth as the free and paid orders must carry them. */
export function carriesGuestDetails(order: OrderElement, guest: DemoGuest): boolean {
  return order['roomNo'] === guest.account.roomNo && order['birthDate'] === String(guest.account.birthDate);
}

export const isWholeAtLeastOne = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * A basket order: a non-empty array whose every element `accepted` takes. Each accepted element
 * is kept for the guest's history, priced in the currency `currencyOf` names, and answered with
 * its id; anything else is refused as a bad request.
 */
export function basketOrder(
  { body, hotel, state }: { body: unknown; hotel: DemoHotel; state: DemoState },
  kind: OrderKindName,
  accepted: (order: OrderElement) => boolean,
  currencyOf: (order: OrderElement) => string | null,
): Answer {
  if (!Array.isArray(body) || body.length === 0 || !body.every((order) => isRecord(order) && accepted(order))) {
    return badRequest();
  }
  return json(body.map((order: OrderElement) => ({ id: keepPostedOrder(state, hotel, kind, order, currencyOf(order)).id })));
}
