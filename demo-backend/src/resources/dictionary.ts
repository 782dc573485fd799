import { phrasePairs } from '../../fixtures/dictionary';
import { json } from '../answers';
import type { Route } from '../router';

export const dictionaryRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoDictionarys/:toTag/:fromTag',
    auth: 'hotel',
    // A bare list; a pair of tags the hotel does not offer has no phrases.
    handler: ({ params, hotel }) => json(phrasePairs(hotel.settings.mobileLanguages, params['toTag'], params['fromTag'])),
  },
];
