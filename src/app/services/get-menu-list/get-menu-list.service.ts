/*
 * Fetches the side menu through the shared API service, with neither a fallback nor error handling
 * of its own.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { MenuList } from '../../interfaces/menu';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** The hotel's side menu, fetched at every start-up run. */
@Injectable({ providedIn: 'root' })
export class GetMenuListService {
  private readonly api = inject(ApiService);

  /**
   * The answer is typed but not checked, so callers receive whatever the back-end sent.
   */
  GetMenuList(): Observable<MenuList> {
    return this.api.get<MenuList>(apiPath(Config.Api.MobileMenus));
  }
}
