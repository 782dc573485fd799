/*
 * Checks three pure rules: which list a record opens, the address of that list, and when a group
 * card's join is disabled. The join cases take their remainder from the real `remainingPlaces`, so
 * they cover both functions together.
 */
import { CampaignRecord } from '../../interfaces/campaign';
import { remainingPlaces } from '../joining/places';
import { CampaignListSource, campaignListId, campaignListPath, groupJoinDisabled } from './campaign-join';

describe('campaign rules', () => {
  // The first row guards the 0: a plain truthiness test on `parametrId` would skip it and open
  // list 5.
  it.each<[string, CampaignListSource | null | undefined, number]>([
    ['a parametrId of 0, the top list', { id: 5, parametrId: 0 }, 0],
    ['a parametrId', { id: 5, parametrId: 14 }, 14],
    ['the id when parametrId is null', { id: 12, parametrId: null }, 12],
    ['the id without parametrId', { id: 12 }, 12],
    ['the top list without either', {}, 0],
    ['the top list without a record', undefined, 0],
  ])('opens %s', (_case, item, listId) => {
    expect(campaignListId(item)).toBe(listId);
  });

  it('gives each further list an address of its own', () => {
    expect(campaignListPath(1053)).toBe('campaigns;list=1053');
  });

  // A limit of 5 with 5 participants leaves 0 and disables the join, while 8 with 10 gives a
  // negative remainder and does not. In the last row the count of 0 decides alone, even for an
  // unlimited campaign.
  it.each<[string, CampaignRecord, number, boolean]>([
    ['places left', { id: 1, isjoinUnlimited: false, personLimit: 5, theNumberOfParticipants: 2 }, 1, false],
    ['no place left', { id: 1, isjoinUnlimited: false, personLimit: 5, theNumberOfParticipants: 5 }, 1, true],
    ['no place left, flag null', { id: 1, isjoinUnlimited: null, personLimit: 5, theNumberOfParticipants: 5 }, 1, true],
    ['a negative remainder', { id: 1, isjoinUnlimited: false, personLimit: 8, theNumberOfParticipants: 10 }, 1, false],
    ['unlimited', { id: 1, isjoinUnlimited: true, personLimit: 0, theNumberOfParticipants: 0 }, 1, false],
    ['limited without its limits', { id: 1, isjoinUnlimited: false }, 1, false],
    ['a count of 0 after a join', { id: 1, isjoinUnlimited: true }, 0, true],
  ])('disables a group card\'s join with %s: %s', (_case, campaign, count, disabled) => {
    expect(groupJoinDisabled(campaign, remainingPlaces(campaign), count)).toBe(disabled);
  });
});
