import { LanguageContent } from './language';

export interface MenuItemSettings {
  /** 1 (also "1" or true): only a signed-in guest may open the entry. */
  isLogin?: boolean | number | string;
  isCalender?: boolean;
}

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
  buttonContent?: LanguageContent;
  isWebButtonInOut?: boolean;
  [member: string]: unknown;
}

/** The side menu. */
export interface MenuList {
  mainMenu: MenuItem[];
  settingMenu: MenuItem[];
  socialMediaMenu: MenuItem[];
}
