import { LanguageContent, PageTexts } from './language';

/** One entry of the profile's menu. */
export interface ProfileMenuEntry {
  /** An ionicon name. */
  icon: string;
  isActive: boolean;
  /** Short language code to the entry's label. */
  pagesTitleLanguages: Record<string, string | undefined>;
}

export type ProfileMenuKey = 'activity' | 'alacarte' | 'campaign' | 'freeService' | 'paidService' | 'qr' | 'product';

export type ProfileMenus = Partial<Record<ProfileMenuKey, ProfileMenuEntry>>;

/** Answer of MobileProfilePages. */
export interface MobileProfilePagesAnswer {
  mobileProfilePages: ProfileMenus;
  languageContent: PageTexts;
}

/** One entry of VantoOrders/last/<vantoCustomersId>. */
export interface LastOrderRecord {
  /** Only `title` is read; null or absent gives an empty card. */
  languageContent?: LanguageContent | null;
  /** "YYYY-MM-DDTHH:mm:ss". */
  useDate: string;
  point: number;
  pax: number;
  /** 0 means no price. */
  price: number;
}
