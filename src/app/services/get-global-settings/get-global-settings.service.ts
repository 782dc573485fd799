import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { MobileSettings } from '../../interfaces/settings';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { isRecord } from '../api/answer-shape';

/** An answer (an empty one included) that is not the hotel's settings: the start-up treats it as a failed fetch. */
export class NotASettingsRecordError extends Error {
  constructor() {
    super('The settings answer is not a settings record');
    this.name = 'NotASettingsRecordError';
  }
}

/** The hotel's settings for this app version, fetched at every start-up run. */
@Injectable({ providedIn: 'root' })
export class GetGlobalSettingsService {
  private readonly api = inject(ApiService);

  getGlobalSettings(): Observable<MobileSettings> {
    return this.api.get<unknown>(apiPath(Config.Api.MobileSettings, Config.Version)).pipe(map(settingsRecord));
  }
}

/** The start-up reads the global settings as a record and the languages as a list. */
function settingsRecord(answer: unknown): MobileSettings {
  const languages = isRecord(answer) ? answer['mobileLanguages'] : undefined;
  if (isRecord(answer) && isRecord(answer['globalSettings']) && (languages === undefined || Array.isArray(languages))) {
    return answer as MobileSettings;
  }
  throw new NotASettingsRecordError();
}
