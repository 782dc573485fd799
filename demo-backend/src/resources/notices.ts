/*
 * Serves a hotel's notices, one by its id or a whole list by the id of the list.
 */
import { found } from '../answers';
import { findById } from '../records';
import type { Route } from '../router';

export const noticeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoNotices/detail/:id',
    auth: 'hotel',
    // The notice is sent bare, without a wrapping member or screen texts.
    handler: ({ params, hotel }) => found(findById(hotel.notices, params['id'])),
  },
  {
    method: 'GET',
    pattern: 'VantoNotices/:id',
    auth: 'hotel',
    // A bare list, without texts of the screen.
    handler: ({ params, hotel }) => found(findById(hotel.noticeLists, params['id'])?.entries),
  },
];
