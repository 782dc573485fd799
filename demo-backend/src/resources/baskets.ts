/*
 * Serves the wording of the basket screen, taken from the hotel that the request belongs to.
 */
import type { BasketTextsAnswer } from '../../../src/app/interfaces/cart';
import { json } from '../answers';
import type { Route } from '../router';

export const basketRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Baskets',
    auth: 'hotel',
    handler: ({ hotel }) => json({ pageLanguageContent: hotel.ordering.basketTexts } satisfies BasketTextsAnswer),
  },
];
