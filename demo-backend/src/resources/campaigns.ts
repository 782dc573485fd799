import type { CampaignDetail, CampaignListAnswer } from '../../../src/app/interfaces/campaign';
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
  {
    method: 'GET',
    pattern: 'VantoCampaigns/thirdParty/:id',
    auth: 'hotel',
    // Partner lists come bare, without texts of the screen.
    handler: ({ params, hotel }) => found(findById(hotel.partnerCampaignLists, params['id'])?.entries),
  },
  {
    method: 'GET',
    pattern: 'VantoCampaigns/:id',
    auth: 'hotel',
    handler: ({ params, hotel }) => {
      const campaigns = findById(hotel.campaignLists, params['id'])?.entries;
      return found(campaigns && ({ campaigns, languageContent: hotel.campaignListTexts } satisfies CampaignListAnswer));
    },
  },
];
