/*
 * Returns the hotel's menus as they are stored.
 */
import { json } from '../answers';
import type { Route } from '../router';

export const menuRoutes: Route[] = [
  { method: 'GET', pattern: 'MobileMenus', auth: 'hotel', handler: ({ hotel }) => json(hotel.menus) },
];
