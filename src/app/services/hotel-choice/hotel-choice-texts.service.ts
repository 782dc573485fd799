import { Injectable, inject } from '@angular/core';
import { Observable, from, map, switchMap } from 'rxjs';
import { Config, PageName } from '../../app.const';
import { PageLanguageContent, PageTexts } from '../../interfaces/language';
import { MobileLanguagesPage } from '../../interfaces/settings';
import { apiPath } from '../api/api-path';
import { ApiService } from '../api/api.service';
import { DEVICE_IDENTITY_FACILITY } from '../device/device.tokens';
import { chooseLanguage, shortCodeOf } from '../language-choice/language-choice';

/** A screen's own display language before a hotel is chosen; it is neither stored nor published. */
export interface ScreenLanguage {
  uniLang: string;
  shortUniLang: string;
}

/** A screen text in the given language; a missing key shows as an empty text. */
export function pageText(texts: PageTexts | undefined, shortLang: string, key: string): string {
  return texts?.[shortLang]?.[key] ?? '';
}

/**
 * Texts of the screens shown before a hotel is chosen. Their requests carry the token the
 * screen gives (or the fallback token when it has none), never a hotel's held token.
 */
@Injectable({ providedIn: 'root' })
export class HotelChoiceTextsService {
  private readonly api = inject(ApiService);
  private readonly device = inject(DEVICE_IDENTITY_FACILITY);

  /**
   * Asks the device only once the group's languages have arrived, then chooses as the first start
   * does: the device's tag when the group offers its short code, else the first listed language.
   */
  screenLanguage(token: string | null): Observable<ScreenLanguage> {
    return this.api
      .getWithoutToken<MobileLanguagesPage>(textsPath(Config.PageNames.MobileLanguages), undefined, token)
      .pipe(
        switchMap((page) =>
          from(this.device.languageTag()).pipe(
            map((tag) => screenLanguageOf(chooseLanguage(tag, Array.isArray(page.languageContent) ? page.languageContent : []))),
          ),
        ),
      );
  }

  pageTexts(pageName: PageName, token: string | null): Observable<PageTexts> {
    return this.api
      .getWithoutToken<PageLanguageContent>(textsPath(pageName), undefined, token)
      .pipe(map((answer) => answer.languageContent ?? {}));
  }
}

function textsPath(pageName: PageName): string {
  return apiPath(Config.Api.StaticPageMobileLanguages, pageName);
}

function screenLanguageOf(uniLang: string): ScreenLanguage {
  return { uniLang, shortUniLang: shortCodeOf(uniLang) };
}
