/*
 * Serves a hotel's campaigns singly, as a partner list or as a list with screen texts, and takes
 * guests' requests to join one. The three reads pass their records through the same helper, so the
 * participant count is worked out afresh for every answer. Joining goes through the shared join
 * helper under the kind 'campaign', the same kind by which the places are counted.
 */
import type { CampaignDetail, CampaignListAnswer, CampaignRecord } from '../../../src/app/interfaces/campaign';
import type { DemoHotel } from '../../fixtures';
import { found } from '../answers';
import { join, placesTaken } from '../joins';
import { findById } from '../records';
import type { Route } from '../router';
import type { DemoState } from '../state';

/** The campaign with the places that accepted joins have taken since the demo started. */
function withBookings(state: DemoState, hotel: DemoHotel, campaign: CampaignRecord): CampaignRecord {
  // The count must follow the spread to replace the stored number; the copy leaves the hotel's own
  // record unchanged.
  return { ...campaign, theNumberOfParticipants: placesTaken(state, hotel, 'campaign', campaign) };
}

export const campaignRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoCampaigns/detail/:id',
    auth: 'hotel',
    handler: ({ params, hotel, state }) => {
      const campaign = findById(hotel.campaigns, params['id']);
      return found(
        campaign && ({ campaign: withBookings(state, hotel, campaign), languageContent: hotel.campaignTexts } satisfies CampaignDetail),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'VantoCampaigns/thirdParty/:id',
    auth: 'hotel',
    // Partner lists come bare, without texts of the screen.
    handler: ({ params, hotel, state }) =>
      found(findById(hotel.partnerCampaignLists, params['id'])?.entries.map((campaign) => withBookings(state, hotel, campaign))),
  },
  {
    method: 'GET',
    pattern: 'VantoCampaigns/:id',
    auth: 'hotel',
    handler: ({ params, hotel, state }) => {
      // An unknown id gives undefined, which found receives as it is; a known list without entries
      // still gives an answer with an empty array.
      const campaigns = findById(hotel.campaignLists, params['id'])?.entries.map((campaign) => withBookings(state, hotel, campaign));
      return found(campaigns && ({ campaigns, languageContent: hotel.campaignListTexts } satisfies CampaignListAnswer));
    },
  },
  {
    method: 'POST',
    pattern: 'VantoOrders/campaign',
    auth: 'hotel',
    handler: (context) => join(context, 'campaign', 'Campaigns', (id) => findById(context.hotel.campaigns, id)),
  },
];
