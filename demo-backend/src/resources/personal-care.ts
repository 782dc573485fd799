/*
 * Answers the care categories and the products of one category from the hotel's fixtures, and
 * takes orders for those products. The two reads only pick and wrap fixture data. The order route
 * hands basketOrder a check for one element and a currency lookup, and both find the product
 * through the same pooled list, so an element is priced and checked against one record.
 */
import type { CareProductCategoriesAnswer, CareProductListAnswer } from '../../../src/app/interfaces/personal-care';
import { found, json } from '../answers';
import { DATE_TIME_WITH_OFFSET, basketOrder, orderingGuest } from '../orders';
import { currencyCode } from '../order-history';
import { findById } from '../records';
import type { Route } from '../router';

export const personalCareRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'PersonalCareProductCategories',
    auth: 'hotel',
    handler: ({ hotel }) => json({ careProductCategories: hotel.ordering.careCategories } satisfies CareProductCategoriesAnswer),
  },
  {
    method: 'GET',
    pattern: 'PersonalCareProductCategories/:id/products',
    auth: 'hotel',
    handler: ({ params, hotel }) => {
      // An unknown category leaves products undefined, and the && below passes that on to found in
      // place of an answer body.
      const products = findById(hotel.ordering.careProductLists, params['id'])?.entries;
      return found(products && ({ products, pageLanguageContent: hotel.ordering.careProductTexts } satisfies CareProductListAnswer));
    },
  },
  {
    method: 'POST',
    pattern: 'VantoOrders/personalCare',
    auth: 'hotel',
    // Each element orders one piece of a product with a staff member who serves it; no room, no year of birth.
    handler: (context) => {
      const { hotel, state } = context;
      // An order names its product but no category, so the lists are pooled. Entries whose
      // hasChild is true are left out, so an order for one fails the check.
      const products = hotel.ordering.careProductLists.flatMap((list) => list.entries).filter((entry) => entry.hasChild !== true);
      const productOf = (order: Record<string, unknown>) => findById(products, order['orderId']);
      // The price must equal the fixture's exactly. A product without employees accepts no order,
      // because the empty fallback list matches no employeeId. The `in` tests turn down roomNo and
      // birthDate even when they hold null.
      const accepted = (order: Record<string, unknown>) => {
        const product = productOf(order);
        return (
          orderingGuest(state, hotel, order) !== undefined &&
          product !== undefined &&
          order['orderName'] === 'PersonalCare' &&
          order['pax'] === 1 &&
          order['price'] === product.price &&
          (product.employees ?? []).some((employee) => employee.id === order['employeeId']) &&
          typeof order['useDate'] === 'string' &&
          DATE_TIME_WITH_OFFSET.test(order['useDate']) &&
          !('roomNo' in order) &&
          !('birthDate' in order)
        );
      };
      return basketOrder(context, 'PersonalCare', accepted, (order) => currencyCode(productOf(order)?.priceCurrencyTypeId, false));
    },
  },
];
