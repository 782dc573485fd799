import { Injectable, inject } from '@angular/core';
import { Observable, from, map, switchMap } from 'rxjs';
import { DEVICE_IDENTITY_FACILITY } from '../device/device.tokens';
import { chooseLanguage, shortCodeOf } from '../language-choice/language-choice';
import { StartupService } from '../startup/startup.service';

/** A screen's own display language before a hotel is chosen; it is neither stored nor published. */
export interface ScreenLanguage {
  uniLang: string;
  shortUniLang: string;
}

/** The display language of the screens shown before a hotel is chosen, from the group's languages. */
@Injectable({ providedIn: 'root' })
export class HotelChoiceLanguageService {
  private readonly startup = inject(StartupService);
  private readonly device = inject(DEVICE_IDENTITY_FACILITY);

  /**
   * Asks the device only once the group's languages have arrived (with the token the screen
   * gives), then chooses as the first start does: the device's tag when the group offers its
   * short code, else the first listed language.
   */
  screenLanguage(token: string | null): Observable<ScreenLanguage> {
    return this.startup.GetLanguages({ token }).pipe(
      switchMap((languages) => from(this.device.languageTag()).pipe(map((tag) => screenLanguageOf(chooseLanguage(tag, languages))))),
    );
  }
}

function screenLanguageOf(uniLang: string): ScreenLanguage {
  return { uniLang, shortUniLang: shortCodeOf(uniLang) };
}
