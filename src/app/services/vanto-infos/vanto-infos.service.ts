import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { InfoDetailAnswer, InfoListAnswer } from '../../interfaces/info';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** The hotel's information pages: the entries of a list, and one page. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class VantoInfosService {
  private readonly api = inject(ApiService);

  GetInfoList(id: number | string): Observable<InfoListAnswer> {
    return this.api.get<InfoListAnswer>(apiPath(Config.Api.VantoInfos, id));
  }

  GetInfoDetail(id: number | string): Observable<InfoDetailAnswer> {
    return this.api.get<InfoDetailAnswer>(apiPath(Config.Api.VantoInfos_Detail, id));
  }
}
