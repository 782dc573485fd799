import { LanguageContent, PageTexts } from './language';

/** One campaign as the back-end sends it. */
export interface CampaignRecord {
  id: number;
  /** When set, the id fetched in place of `id` for a group or further list. */
  parametrId?: number | null;
  imageUrl?: string;
  pageCols?: number;
  languageContent?: LanguageContent;
  personLimit?: number;
  theNumberOfParticipants?: number;
  isjoinUnlimited?: boolean;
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

/** Answer of VantoCampaigns/<id>: the hotel's own campaigns of a list. */
export interface CampaignList {
  campaigns: CampaignRecord[];
  /** The campaign list screens' texts. */
  languageContent: PageTexts;
}
