/*
 * Lists a hotel's free services and takes guests' requests for them. A posted request is matched
 * to a guest and to a service of the hotel, and it is stored as an order only when every check
 * holds.
 */
import type { FreeServiceListAnswer } from '../../../src/app/interfaces/free-service';
import { badRequest, found, json } from '../answers';
import { LOCAL_DATE_TIME, carriesGuestDetails, orderingGuest } from '../orders';
import { keepPostedOrder } from '../order-history';
import { findById, isRecord } from '../records';
import type { Route } from '../router';

export const freeServiceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoFreeServices/:id',
    auth: 'hotel',
    handler: ({ params, hotel }) => {
      const freeServices = findById(hotel.ordering.freeServiceLists, params['id'])?.entries;
      return found(freeServices && ({ freeServices, languageContent: hotel.ordering.freeServiceTexts } satisfies FreeServiceListAnswer));
    },
  },
  {
    method: 'POST',
    pattern: 'VantoOrders/freeService',
    auth: 'hotel',
    // A request for one single service of the hotel, by one of its guests, priced 0.
    handler: ({ body, hotel, state }) => {
      // A body that is not a record has no guest, which makes the check below fail.
      const guest = isRecord(body) ? orderingGuest(state, hotel, body) : undefined;
      // Entries with hasChild set to true are left out, so their ids can't be ordered.
      const services = hotel.ordering.freeServiceLists.flatMap((list) => list.entries).filter((entry) => entry.hasChild !== true);
      // The order of the tests matters: the record and guest tests come first because the later
      // ones read members of both, and useDate must be a string before the pattern is tried. Price
      // and count are compared strictly, so a price of "0" is refused.
      const valid =
        isRecord(body) &&
        guest !== undefined &&
        carriesGuestDetails(body, guest) &&
        body['orderName'] === 'FreeServices' &&
        findById(services, body['orderId']) !== undefined &&
        typeof body['useDate'] === 'string' &&
        LOCAL_DATE_TIME.test(body['useDate']) &&
        body['price'] === 0 &&
        body['pax'] === 1;
      return valid ? json({ id: keepPostedOrder(state, hotel, 'FreeServices', body).id }) : badRequest();
    },
  },
];
