/*
 * Shows a guest's order history in groups, lists the hotel's reasons for cancelling and cancels an
 * order. Cancelling runs in steps: the body's form is checked, the order and its category are
 * looked up, orders that can't be cancelled are refused, and then the status is changed in the
 * state.
 */
import { CANCELLED_STATUS, orderKinds } from '../../fixtures/orders';
import { messages } from '../../fixtures/messages';
import { badRequest, json, notFound, refusal } from '../answers';
import { forGuest } from '../guests';
import { orderGroups } from '../order-history';
import { findById, isRecord } from '../records';
import type { Route } from '../router';

/**
 * Numeric strings such as "3" fail, as do 2.5 and NaN.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoOrders/orderGroup/:id/:tableNo/:orderName',
    auth: 'hotel',
    handler: (context) =>
      forGuest(context, ({ account }) =>
        json({ data: orderGroups(context.hotel, context.state, account.vantoCustomersId, context.params['tableNo'], context.params['orderName']) }),
      ),
  },
  // A bare list, offered in this order.
  { method: 'GET', pattern: 'VantoCancelStatus', auth: 'hotel', handler: ({ hotel }) => json(hotel.cancelStatuses) },
  {
    method: 'PUT',
    pattern: 'VantoOrders',
    auth: 'hotel',
    // Cancels an order of the history: the order must be the body's, of the kind it names; a reason, when sent, one of the hotel's.
    handler: ({ body, hotel, state }) => {
      // Id is written with a capital, unlike the other members. A reason may be left out, but one
      // that is sent must be found in the hotel's list.
      if (
        !isRecord(body) ||
        !isWholeNumber(body['Id']) ||
        !isWholeNumber(body['orderTableNo']) ||
        typeof body['orderName'] !== 'string' ||
        !isWholeNumber(body['orderId']) ||
        typeof body['description'] !== 'string' ||
        (body['vantoCancelStatusId'] !== undefined && !findById(hotel.cancelStatuses, body['vantoCancelStatusId']))
      ) {
        return badRequest();
      }
      // Both numbers must fit the same order; a correct Id with another orderId finds nothing.
      const order = state.ordersOf(hotel).find((candidate) => candidate.id === body['Id'] && candidate.orderId === body['orderId']);
      const category = order && hotel.orderCategories.find((candidate) => candidate.id === order.categoryId);
      // The name and table number sent must agree with the order's own category. A mismatch gets
      // the same answer as an unknown order.
      if (!order || !category || category.orderName !== body['orderName'] || orderKinds[category.orderName] !== body['orderTableNo']) {
        return notFound();
      }
      if (order.keepsOnCancel) {
        return refusal(409, messages.cannotCancel);
      }
      // Changes the order found in the state directly. Repeating the request sets the same status
      // again and gives the same answer.
      order.orderStatus = CANCELLED_STATUS;
      return json({ id: order.id });
    },
  },
];
