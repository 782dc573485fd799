import { Injectable } from '@angular/core';
import { Config } from '../../app.const';
import { MenuList } from '../../interfaces/menu';
import { shortCodeOf } from '../language-choice/language-choice';
import { recordsOrNone } from '../api/answer-shape';

/**
 * What the root view shows and the start-up keeps between its runs: the side menu's entries,
 * logos and badge, and the root's own language, which the menu's texts and the device
 * registration use.
 */
@Injectable({ providedIn: 'root' })
export class AppShellStateService {
  uniLang: string = Config.Defaults.LongLanguageCode;
  shortUniLang: string = Config.Defaults.ShortLanguageCode;
  MenuList: MenuList = { mainMenu: [], settingMenu: [], socialMediaMenu: [] };
  globalWhiteLogo?: string;
  leftBackground?: string;
  readonly versionNumber: string = Config.Version;
  unReadNotificationCount = 0;
  /** A language change was heard since the last menu step of a hotel with a start screen. */
  refreshLanguageStatus = false;

  setLanguage(tag: string): void {
    this.uniLang = tag;
    this.shortUniLang = shortCodeOf(tag);
  }

  /** A list the answer lacks, or sends as something else, counts as empty. */
  setMenu(menu: Partial<MenuList>): void {
    this.MenuList = {
      mainMenu: recordsOrNone(menu.mainMenu),
      settingMenu: recordsOrNone(menu.settingMenu),
      socialMediaMenu: recordsOrNone(menu.socialMediaMenu),
    };
  }
}
