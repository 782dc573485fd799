import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, share, tap } from 'rxjs';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { PageLanguageContent } from '../../interfaces/language';
import { MobileLanguage, MobileLanguagesPage } from '../../interfaces/settings';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { VyEventService } from '../VyEvent/vy-event.service';

/**
 * The token of a page-text request made before a hotel is chosen: the one the screen names,
 * or the build's fallback token for null.
 */
export interface TokenBeforeHotel {
  token: string | null;
}

/**
 * The one fetcher of the screens' texts, by page name (`StaticPageMobileLanguages/<page name>`).
 * An answer holds every language, so each page is fetched once per hotel for the run; a failed
 * fetch is not kept, and the next asking fetches again. Texts that come inside a resource's own
 * answer stay with that answer; either way `pageText` reads them.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly api = inject(ApiService);
  /** By page name, fetched with the chosen hotel's token. */
  private readonly hotelTexts = new Map<string, Observable<unknown>>();
  /** By token and page name, fetched before a hotel is chosen. */
  private readonly groupTexts = new Map<string, Observable<unknown>>();
  private hotelToken?: string;

  constructor() {
    inject(VyEventService).subscribe<HotelRecord>(
      Config.Keys.ActiveHotel_Refresh,
      (hotel) => {
        // The same hotel chosen again (the hotel list does so at every restart) keeps its texts.
        if (hotel?.token !== this.hotelToken) {
          this.hotelToken = hotel?.token;
          this.hotelTexts.clear();
        }
      },
      inject(DestroyRef),
    );
  }

  /** A screen's texts; with `beforeHotel`, for the screens shown before a hotel is chosen. */
  GetStartUpLanguage(PageName: string, beforeHotel?: TokenBeforeHotel): Observable<PageLanguageContent> {
    return this.kept<PageLanguageContent>(PageName, beforeHotel);
  }

  /** The languages the hotel (or before a choice, the group) offers, in its order; none for an answer of another shape. */
  GetLanguages(beforeHotel?: TokenBeforeHotel): Observable<MobileLanguage[]> {
    return this.kept<MobileLanguagesPage>(Config.PageNames.MobileLanguages, beforeHotel).pipe(
      map((answer) => (Array.isArray(answer?.languageContent) ? answer.languageContent : [])),
    );
  }

  private kept<T>(pageName: string, beforeHotel: TokenBeforeHotel | undefined): Observable<T> {
    const path = apiPath(Config.Api.StaticPageMobileLanguages, pageName);
    if (beforeHotel === undefined) {
      return this.keep(this.hotelTexts, pageName, () => this.api.get<T>(path));
    }
    const key = JSON.stringify([beforeHotel.token, pageName]);
    return this.keep(this.groupTexts, key, () => this.api.getWithoutToken<T>(path, undefined, beforeHotel.token));
  }

  /**
   * One request for all who ask while it is pending; its answer kept, its failure forgotten. An
   * answer that comes after the texts were let go (another hotel was chosen) is not kept.
   */
  private keep<T>(answers: Map<string, Observable<unknown>>, key: string, request: () => Observable<T>): Observable<T> {
    const known = answers.get(key);
    if (known) {
      return known as Observable<T>;
    }
    const settle = (answer: Observable<T> | null) => {
      if (answers.get(key) !== pending) {
        return;
      }
      if (answer) {
        answers.set(key, answer);
      } else {
        answers.delete(key);
      }
    };
    const pending: Observable<T> = defer(request).pipe(
      tap({ next: (answer) => settle(of(answer)), error: () => settle(null) }),
      share(),
    );
    answers.set(key, pending);
    return pending;
  }
}
