import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** The guest's loyalty points, for the profile. */
@Injectable({ providedIn: 'root' })
export class GetUserPointService {
  private readonly api = inject(ApiService);

  /** The answer is a bare number. */
  GetUserPoint(customerID: string): Observable<number> {
    return this.api.get<number>(apiPath(Config.Api.VantoOrder_UserPoint, customerID));
  }
}
