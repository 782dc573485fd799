import { CampaignRecord } from '../../interfaces/campaign';
import { isFull } from '../joining/places';

/** A record that opens a campaign list or group: a menu entry or a campaign. */
export interface CampaignListSource {
  id?: number;
  parametrId?: number | null;
}

/** The list a record opens: its `parametrId` when it has one (0, the top list, counts), else its id, else 0. */
export function campaignListId(item: CampaignListSource | null | undefined): number {
  return [item?.parametrId, item?.id].find(isListId) ?? 0;
}

/**
 * The route of a further list above the current one. Each list has its own address, so that the
 * toolkit stacks a new screen rather than bringing back the one of the same path.
 */
export function campaignListPath(listId: number): `campaigns;${string}` {
  return `campaigns;list=${listId}`;
}

/** A group card's join: never for no one (the 0 left by a join), nor for a full campaign. */
export function groupJoinDisabled(campaign: CampaignRecord, remaining: number | null, count: number): boolean {
  return count < 1 || isFull(campaign.isjoinUnlimited, remaining);
}

function isListId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
