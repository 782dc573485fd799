import { json, notFound } from '../answers';
import { findById } from '../records';
import type { Route } from '../router';

// Every device of a hotel finds the same demo inbox, whatever its player id.
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'MobileNotificationLists/unReadCount/:playerId',
    auth: 'hotel',
    // A bare number.
    handler: ({ hotel, state }) => json(state.notificationsOf(hotel).filter((entry) => entry.isRead !== true).length),
  },
  {
    method: 'GET',
    pattern: 'MobileNotificationLists/:playerId',
    auth: 'hotel',
    handler: ({ hotel, state }) => json(state.notificationsOf(hotel)),
  },
  {
    method: 'POST',
    pattern: 'MobileNotificationLists/:id',
    auth: 'hotel',
    // Marks the entry read; the answer carries nothing the app reads.
    handler: ({ params, hotel, state }) => {
      const entry = findById(state.notificationsOf(hotel), params['id']);
      if (!entry) {
        return notFound();
      }
      entry.isRead = true;
      return json({});
    },
  },
];
