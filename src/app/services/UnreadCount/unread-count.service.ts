import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** How many of the notifications sent to this device are not read yet. */
@Injectable({ providedIn: 'root' })
export class UnreadCountService {
  private readonly api = inject(ApiService);

  /** `mobileRegisterId` is the device's push player id; the answer is a bare number. */
  UnreadCount(mobileRegisterId: string): Observable<number> {
    return this.api.get<number>(apiPath(Config.Api.MobileNotificationList_UnreadCount, mobileRegisterId));
  }
}
