import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** Tells the back-end the guest's code is shown; its answer is not read. Failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class QrService {
  private readonly api = inject(ApiService);

  GetQr(customerID: string): Observable<unknown> {
    return this.api.get<unknown>(apiPath(Config.Api.Qr, customerID));
  }
}
