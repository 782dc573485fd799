import { json } from '../answers';
import type { Route } from '../router';

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'MobileNotificationLists/unReadCount/:playerId',
    auth: 'hotel',
    // Every device of a hotel finds the same demo inbox; the answer is a bare number.
    handler: ({ hotel }) => json(hotel.notifications.filter((entry) => entry.isRead !== true).length),
  },
];
