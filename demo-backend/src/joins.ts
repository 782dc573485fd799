import type { DemoHotel } from '../fixtures';
import { messages } from '../fixtures/messages';
import type { OrderKindName } from '../fixtures/orders';
import { badRequest, json, notFound, refusal, type Answer } from './answers';
import { keepPostedOrder } from './order-history';
import { isRecord } from './records';
import type { DemoState } from './state';

/** What the demo needs to know of a record that guests join. */
export interface Joinable {
  id: number;
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
  isjoinUnlimited?: boolean | null;
}

/** The places taken: those of the fixtures and those the accepted orders have booked. */
export function placesTaken(state: DemoState, hotel: DemoHotel, kind: string, record: Joinable): number | null | undefined {
  const taken = record.theNumberOfParticipants;
  return typeof taken === 'number' ? taken + state.bookedPax(hotel, kind, record.id) : taken;
}

/** Places left, or null where the back-end sets no bound: unlimited, or a limit or count unknown. */
function placesLeft(state: DemoState, hotel: DemoHotel, kind: string, record: Joinable): number | null {
  const taken = placesTaken(state, hotel, kind, record);
  if (record.isjoinUnlimited === true || typeof record.personLimit !== 'number' || typeof taken !== 'number') {
    return null;
  }
  return record.personLimit - taken;
}

/**
 * A join order (POST VantoOrders/<kind>): a known guest, the order's name and a count of one or
 * more are required; a count beyond the places left is refused with the message to show; an
 * accepted order is kept for the guest's history and books its places.
 */
export function join(
  { body, hotel, state }: { body: unknown; hotel: DemoHotel; state: DemoState },
  kind: string,
  orderName: OrderKindName,
  find: (id: number) => Joinable | undefined,
): Answer {
  const guests = state.guestsOf(hotel);
  if (
    !isRecord(body) ||
    body['orderName'] !== orderName ||
    typeof body['orderId'] !== 'number' ||
    !(typeof body['pax'] === 'number' && Number.isInteger(body['pax']) && body['pax'] >= 1) ||
    !guests.some(({ account }) => account.vantoCustomersId === body['customerId'])
  ) {
    return badRequest();
  }
  const record = find(body['orderId']);
  if (!record) {
    return notFound();
  }
  const left = placesLeft(state, hotel, kind, record);
  if (left !== null && body['pax'] > left) {
    return refusal(400, messages.noPlacesLeft);
  }
  state.keepOrder(hotel, kind, body);
  return json({ id: keepPostedOrder(state, hotel, orderName, body).id });
}
