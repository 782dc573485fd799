/*
 * Lists a hotel's paid services and takes orders for them. The order route builds a check and a
 * currency lookup around the hotel's service cards and hands both to basketOrder, which works on
 * the posted elements. Both find the card by the element's orderId, so price and currency come
 * from the same card.
 */
import type { PaidServiceListAnswer } from '../../../src/app/interfaces/paid-service';
import { found } from '../answers';
import { LOCAL_DATE_TIME, basketOrder, carriesGuestDetails, isWholeAtLeastOne, orderingGuest } from '../orders';
import { currencyCode } from '../order-history';
import { findById } from '../records';
import type { Route } from '../router';

export const paidServiceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoPaidServices/:id',
    auth: 'hotel',
    handler: ({ params, hotel }) => {
      const paids = findById(hotel.ordering.paidServiceLists, params['id'])?.entries;
      return found(paids && ({ paids, pageLanguageContent: hotel.ordering.paidServiceTexts } satisfies PaidServiceListAnswer));
    },
  },
  {
    method: 'POST',
    pattern: 'VantoOrders/paidService',
    auth: 'hotel',
    // Each element orders a service card at its unit price, for a count and a day of use.
    handler: (context) => {
      const { hotel, state } = context;
      // Entries with hasChild set to true are left out and can't be ordered.
      const cards = hotel.ordering.paidServiceLists.flatMap((list) => list.entries).filter((entry) => entry.hasChild !== true);
      const cardOf = (order: Record<string, unknown>) => findById(cards, order['orderId']);
      // The price must equal the card's unit price, not the total: three of a card priced 25 are
      // sent as price 25 and pax 3. Guest and card are tested for undefined before their members
      // are used.
      const accepted = (order: Record<string, unknown>) => {
        const guest = orderingGuest(state, hotel, order);
        const card = cardOf(order);
        return (
          guest !== undefined &&
          carriesGuestDetails(order, guest) &&
          card !== undefined &&
          order['orderName'] === 'PaidServices' &&
          order['price'] === card.price &&
          isWholeAtLeastOne(order['pax']) &&
          typeof order['useDate'] === 'string' &&
          LOCAL_DATE_TIME.test(order['useDate']) &&
          typeof order['secondOwnerId'] === 'number'
        );
      };
      // cardOf may return undefined by its type, hence the optional access, although an accepted
      // element has a card.
      return basketOrder(context, 'PaidServices', accepted, (order) => currencyCode(cardOf(order)?.currencyTypeId, true));
    },
  },
];
