import { Injectable, inject } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { Config } from '../../app.const';
import { NotificationListEntry } from '../../interfaces/notification';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { recordList } from '../api/answer-shape';
import { NoRecordIdError, isRecordId } from '../api/record-id';

/** The notifications the back-end keeps for this device's push player id: how many are unread, the list, read marks. */
@Injectable({ providedIn: 'root' })
export class UnreadCountService {
  private readonly api = inject(ApiService);

  /** `mobileRegisterId` is the device's push player id; the answer is a bare number. */
  UnreadCount(mobileRegisterId: string): Observable<number> {
    return this.api.get<number>(apiPath(Config.Api.MobileNotificationList_UnreadCount, mobileRegisterId));
  }

  /** The device's entries, in the back-end's order. Without a player id nothing is asked and there are none. */
  GetNotificationList(playerId: string | null | undefined): Observable<NotificationListEntry[]> {
    if (!playerId) {
      return of([]);
    }
    return this.api
      .get<unknown>(apiPath(Config.Api.MobileNotificationLists, playerId))
      .pipe(recordList<NotificationListEntry>('a list of notifications'));
  }

  /** Tells the back-end the entry was opened; the answer is not read. An entry without an id is not posted. */
  MarkRead(entryId: number | string | null | undefined): Observable<unknown> {
    if (!isRecordId(entryId)) {
      return throwError(() => new NoRecordIdError());
    }
    return this.api.post<unknown>(apiPath(Config.Api.MobileNotificationLists, entryId), {});
  }
}
