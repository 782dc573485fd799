import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { PageLanguageContent } from '../../interfaces/language';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** Fetches the texts of one screen by its page name, with the hotel's token. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly api = inject(ApiService);

  GetStartUpLanguage(PageName: string): Observable<PageLanguageContent> {
    return this.api.get<PageLanguageContent>(apiPath(Config.Api.StaticPageMobileLanguages, PageName));
  }
}
