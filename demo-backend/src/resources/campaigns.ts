import type { CampaignDetail } from '../../../src/app/interfaces/campaign';
import { found } from '../answers';
import { findById } from '../records';
import type { Route } from '../router';

export const campaignRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoCampaigns/detail/:id',
    auth: 'hotel',
    handler: ({ params, hotel }) => {
      const campaign = findById(hotel.campaigns, params['id']);
      return found(campaign && ({ campaign, languageContent: hotel.campaignTexts } satisfies CampaignDetail));
    },
  },
];
