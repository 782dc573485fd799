/*
 * Returns the hotel's home page data as it is stored.
 */
import { json } from '../answers';
import type { Route } from '../router';

export const homeRoutes: Route[] = [
  { method: 'GET', pattern: 'VantoHomePages', auth: 'hotel', handler: ({ hotel }) => json(hotel.homePage) },
];
