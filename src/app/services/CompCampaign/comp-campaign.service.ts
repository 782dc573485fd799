import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { CampaignDetail, CampaignList, CampaignRecord } from '../../interfaces/campaign';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** The campaign lists (the hotel's own and the partner firms') and one campaign. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class CompCampaignService {
  private readonly api = inject(ApiService);

  GetCampaignList(id = 0): Observable<CampaignList> {
    return this.api.get<CampaignList>(apiPath(Config.Api.VantoCampaigns, id));
  }

  GetCompCampaignList(id = 0): Observable<CampaignRecord[]> {
    return this.api.get<CampaignRecord[]>(apiPath(Config.Api.VantoCampaigns_thirdParty, id));
  }

  /** The campaign with the texts of its detail screen. */
  GetCampaignDetail(id: number | string): Observable<CampaignDetail> {
    return this.api.get<CampaignDetail>(apiPath(Config.Api.VantoCampaigns_detail, id));
  }
}
