/*
 * Serves a hotel's information pages, one by id or a list with the texts of its screen.
 */
import type { InfoDetailAnswer, InfoListAnswer } from '../../../src/app/interfaces/info';
import { found } from '../answers';
import { findById } from '../records';
import type { Route } from '../router';

export const infoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoInfos/detail/:id',
    auth: 'hotel',
    handler: ({ params, hotel }) => {
      // A missing entry stays undefined instead of being wrapped, so that found can tell it from a
      // real answer.
      const info = findById(hotel.infoDetails, params['id']);
      return found(info && ({ info } satisfies InfoDetailAnswer));
    },
  },
  {
    method: 'GET',
    pattern: 'VantoInfos/:id',
    auth: 'hotel',
    handler: ({ params, hotel }) => {
      // A list that exists but has no entries is still answered, since an empty array counts as
      // true.
      const vantoInfos = findById(hotel.infoLists, params['id'])?.entries;
      return found(vantoInfos && ({ vantoInfos, pageLanguageContent: hotel.infoTexts } satisfies InfoListAnswer));
    },
  },
];
