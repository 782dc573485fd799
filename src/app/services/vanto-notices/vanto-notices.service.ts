import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '../../app.const';
import { NoticeRecord } from '../../interfaces/notice';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { oneRecord, recordList } from '../api/answer-shape';
import { NoRecordIdError, isRecordId } from '../api/record-id';

/** The hotel's notices: the lists and one notice. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class VantoNoticesService {
  private readonly api = inject(ApiService);

  /** The notices of a list, in display order; 0, the top of the lists, when no list is named. */
  GetNotices(listId: number | string | null | undefined): Observable<NoticeRecord[]> {
    return this.api.get<unknown>(apiPath(Config.Api.VantoNotices, listId ?? 0)).pipe(recordList<NoticeRecord>('a list of notices'));
  }

  /** One notice, its members at the top of the answer. Without an id nothing is asked for and the call fails with NoRecordIdError. */
  GetNoticeDetail(id: number | string | null | undefined): Observable<NoticeRecord> {
    if (!isRecordId(id)) {
      return throwError(() => new NoRecordIdError());
    }
    return this.api.get<unknown>(apiPath(Config.Api.VantoNotices_detail, id)).pipe(oneRecord<NoticeRecord>('a notice'));
  }
}
