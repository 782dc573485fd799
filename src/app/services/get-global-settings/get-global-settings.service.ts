import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { MobileSettings } from '../../interfaces/settings';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** The hotel's settings for this app version, fetched at every start-up run. */
@Injectable({ providedIn: 'root' })
export class GetGlobalSettingsService {
  private readonly api = inject(ApiService);

  getGlobalSettings(): Observable<MobileSettings> {
    return this.api.get<MobileSettings>(apiPath(Config.Api.MobileSettings, Config.Version));
  }
}
