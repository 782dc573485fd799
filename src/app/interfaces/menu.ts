import { LanguageContent } from './language';

export interface MenuItemSettings {
  /** 1 (also "1" or true): only a signed-in guest may open the entry. */
  isLogin?: boolean | number | string;
  /** Counts as on when true, a number other than 0 or a non-empty text. */
  isCalender?: boolean | number | string | null;
}

/** The link button of an information detail in one language. */
export interface ButtonContentEntry {
  /** Caption above the button. */
  btnName?: string;
  /** The button's label. */
  btnTitle?: string;
  /** Null or absent: the record has no link button. */
  btnUrl?: string | null;
  /** Only the text "true" gives a light button; any other value, the boolean true included, a dark one. */
  btnIsFill?: string | boolean | null;
}

/** Link-button texts keyed by short language code. */
export type ButtonContent = Record<string, ButtonContentEntry | undefined>;

/** A side-menu entry, home tile or information item. */
export interface MenuItem {
  id: number;
  mobilePage?: string;
  /** 0 for the top of a list. */
  parametrId?: number | null;
  hasChild?: boolean | null;
  languageContent?: LanguageContent;
  iconName?: string;
  isSettings?: MenuItemSettings;
  children?: MenuItem[];
  imageUrl?: string;
  pageCols?: number;
  isFree?: boolean;
  isWebPageInOut?: boolean;
  buttonContent?: ButtonContent | null;
  isWebButtonInOut?: boolean;
  [member: string]: unknown;
}

/** The side menu. */
export interface MenuList {
  mainMenu: MenuItem[];
  settingMenu: MenuItem[];
  socialMediaMenu: MenuItem[];
}
