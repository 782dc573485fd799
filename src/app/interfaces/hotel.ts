import { GlobalSettings } from './settings';

/** One hotel of the owner group, kept whole as the back-end sent it. */
export interface HotelRecord {
  token: string;
  companyName: string;
  imageUrl?: string;
  logoUrl?: string;
  /** Card width in a 12-column grid; may come as a text. */
  pageCols?: number | string;
  /** The hotel's code, a text or a number as the back-end sends it. */
  idCode?: string | number;
  startUp?: boolean;
  oneSignalAppId?: string;
  globalSettings?: GlobalSettings;
  [member: string]: unknown;
}

/** Answer of Owners/<owner-group id>. */
export interface OwnersAnswer {
  owners: HotelRecord[];
  ownerGroupsImageUrl?: string;
}

/** What the hotel filter closes with. `closeButton` true: no filtered list, load the whole group. */
export interface FilterResult {
  closeButton: boolean;
  data: HotelRecord[];
}
