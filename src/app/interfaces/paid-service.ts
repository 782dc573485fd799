import { CatalogueLanguageContent, PageTexts } from './language';

/** One entry of the paid-services catalogue: a group (a tile) or a service (a card). */
export interface PaidServiceRecord {
  id: number;
  parametrId?: number | null;
  /** true: a group; false or null: a service. */
  hasChild?: boolean | null;
  pageCols?: number;
  imageUrl?: string;
  isFree?: boolean | null;
  /** `title`, `titleInfo` (may be null) and `description` (HTML) per short language code. */
  languageContent?: CatalogueLanguageContent;
  /** The unit price. */
  price?: number;
  /** 1 to 5 name a currency. */
  currencyTypeId?: number | null;
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
  isjoinUnlimited?: boolean | null;
  point?: number;
  pointType?: boolean;
  secondOwnerId?: number | null;
  [member: string]: unknown;
}

/** What a catalogue tile (or a personal-care product with children) hands to the next level. */
export interface PaidServiceState {
  /** The handing screen's texts. */
  pageLanguageContent: PageTexts;
  /** The tapped tile's record, or the product's. */
  item: PaidServiceRecord;
}

/** Answer of VantoPaidServices/<id>. */
export interface PaidServiceListAnswer {
  paids: PaidServiceRecord[];
  pageLanguageContent: PageTexts;
}
