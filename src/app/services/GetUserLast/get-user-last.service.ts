import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { LastOrderRecord } from '../../interfaces/profile';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { recordsOrNone } from '../api/answer-shape';

/** The guest's last orders, for the profile. */
@Injectable({ providedIn: 'root' })
export class GetUserLastService {
  private readonly api = inject(ApiService);

  /** The answer is a bare list, in the back-end's order; anything else counts as no orders. */
  GetUserLast(customerID: string): Observable<LastOrderRecord[]> {
    return this.api.get<unknown>(apiPath(Config.Api.VantoOrder_Last, customerID)).pipe(map((orders) => recordsOrNone<LastOrderRecord>(orders)));
  }
}
