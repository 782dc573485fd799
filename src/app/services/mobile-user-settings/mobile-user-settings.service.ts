import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { MobileUserSettingsAnswer } from '../../interfaces/user-settings';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** The settings screen's texts. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class MobileUserSettingsService {
  private readonly api = inject(ApiService);

  GetUserSettings(): Observable<MobileUserSettingsAnswer> {
    return this.api.get<MobileUserSettingsAnswer>(apiPath(Config.Api.MobileUserSettings));
  }
}
