import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { NoticeRecord } from '../../interfaces/notice';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/** The hotel's notices: a list of them, and one notice. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class VantoNoticesService {
  private readonly api = inject(ApiService);

  /** A bare list of notices. */
  GetNoticeList(id: number | string = 0): Observable<NoticeRecord[]> {
    return this.api.get<NoticeRecord[]>(apiPath(Config.Api.VantoNotices, id));
  }

  GetNoticeDetail(id: number | string): Observable<NoticeRecord> {
    return this.api.get<NoticeRecord>(apiPath(Config.Api.VantoNotices_detail, id));
  }
}
