import { json } from '../answers';
import { forGuest } from '../guests';
import type { Route } from '../router';

export const profileRoutes: Route[] = [
  { method: 'GET', pattern: 'MobileProfilePages', auth: 'hotel', handler: ({ hotel }) => json(hotel.profilePage) },
  {
    method: 'GET',
    pattern: 'VantoOrders/vantoOrderPoints/:id',
    auth: 'hotel',
    // A bare number.
    handler: (context) => forGuest(context, (guest) => json(guest.points)),
  },
  {
    method: 'GET',
    pattern: 'VantoOrders/last/:id',
    auth: 'hotel',
    handler: (context) => forGuest(context, (guest) => json(guest.lastOrders)),
  },
  {
    method: 'GET',
    pattern: 'Qr/:id',
    auth: 'hotel',
    // The app reads nothing of it; the guest's code stands in for what a real back-end would encode.
    handler: (context) => forGuest(context, ({ account }) => json({ data: account.kod ?? account.vantoCustomersId })),
  },
];
