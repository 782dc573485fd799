import { PageTexts } from './language';

/** Answer of MobileUserSettings: the settings screen's texts. */
export interface MobileUserSettingsAnswer {
  pageLanguageContent: PageTexts;
}
