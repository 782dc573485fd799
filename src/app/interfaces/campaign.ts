import { LanguageContent, PageTexts } from './language';

/** One campaign as the back-end sends it. */
export interface CampaignRecord {
  id: number;
  /** When set, the id fetched in place of `id` for a group or further list. */
  parametrId?: number | null;
  imageUrl?: string;
  pageCols?: number;
  languageContent?: LanguageContent;
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
  /** True: no participant limit. Null or absent: the limit counts, but the counter has no upper bound. */
  isjoinUnlimited?: boolean | null;
  price?: number;
  point?: number;
  pointType?: boolean;
  currencyTypeId?: number;
  secondOwnerId?: number;
  hasThirdPartyChild?: boolean;
  isAllDay?: boolean;
  activityDates?: { dates?: unknown[]; [member: string]: unknown };
  [member: string]: unknown;
}

/** Answer of VantoCampaigns/detail/<id>. */
export interface CampaignDetail {
  campaign: CampaignRecord;
  /** The campaign detail screen's texts. */
  languageContent: PageTexts;
}

/** Answer of VantoCampaigns/<id>: the hotel's own campaigns of a list or group. */
export interface CampaignListAnswer {
  campaigns: CampaignRecord[];
  /** The campaign group screen's texts, and the list screen's `explore`. */
  languageContent: PageTexts;
}
