import { PageLanguageContent } from './language';

/** One language the hotel offers. */
export interface MobileLanguage {
  /** A language tag such as "tr-TR". */
  value: string;
  name: string;
}

/** Answer of StaticPageMobileLanguages/MobileLanguages: a list in place of the text map. */
export interface MobileLanguagesPage {
  languageContent: MobileLanguage[];
}

export type { PageLanguageContent };

/** The hotel's branding and switches; every member the back-end sends is kept. */
export interface GlobalSettings {
  whiteLogo?: string;
  leftLogo?: string;
  loginLogo?: string;
  topLogo?: string;
  bottomLogo?: string;
  menuColor?: string;
  fontColor?: string;
  pageTitleAling?: boolean;
  exploreButon?: boolean;
  butonDetailText?: boolean;
  androidMarket?: string;
  iosMarket?: string;
  kvkk?: string;
  googleMapsUrl?: string;
  /** 1 notices, 2 campaigns, any other value no slider. */
  slider?: number;
  sliderParametrId?: number;
  loginViaEmail?: boolean;
  [member: string]: unknown;
}

/** Layout switches derived from GlobalSettings. */
export interface GlobalAlignment {
  pageTitleAling?: boolean;
  exploreButton?: boolean;
  butonDetailText?: boolean;
}

/** Connection of the hotel's property-management system. */
export interface SednaConnection {
  Token: string;
  SetTrace: string;
  grant_type: string;
  client_id: string;
  client_secret: string;
  scope: string;
  apiKey: string;
}

/** `Obje` names the member that holds the connection. */
export interface SednaSetting {
  IsActive: boolean;
  Obje: string;
  [member: string]: SednaConnection | boolean | string | undefined;
}

/** The restaurant booking window. */
export interface AlacarteSetting {
  /** How many day tiles the place list shows. */
  alacarteDay?: number;
  /** True: the first tile is tomorrow. */
  alacarteNextDay?: boolean;
  /** "HH:mm" times; sent, but nothing limits booking by them. */
  todayStartTime?: string;
  todayEndTime?: string;
  nextDayStartTime?: string;
  nextDayEndTime?: string;
  [member: string]: unknown;
}

/** Answer of MobileSettings/<Version>. */
export interface MobileSettings {
  globalSettings: GlobalSettings;
  mobileLanguages: MobileLanguage[];
  sednaSetting?: SednaSetting;
  alacarteSetting?: AlacarteSetting;
  [member: string]: unknown;
}
