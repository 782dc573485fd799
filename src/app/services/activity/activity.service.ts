import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { ActivityDayList, ActivityDetail, ActivityRecord } from '../../interfaces/activity';
import { Order } from '../../interfaces/order';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { AnswerShapeError, isRecord, recordsOrNone } from '../api/answer-shape';
import { NoRecordIdError, isRecordId } from '../api/record-id';

// This service writes its own paths; the notification inbox asks for the detail under the
// shared resource name VantoActivitys/detail (small d), and the back-end answers both.
const DAY_LIST = 'VantoActivitys';
const DETAIL = 'VantoActivitys/Detail';
const JOIN = 'VantoOrders/activity';

/** The activities of a day, an activity's detail and joining it. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  private readonly api = inject(ApiService);

  /** `date` is the day as "DD.MM.YYYY". An answer without a list of activities is a day without rows. */
  GetActivity(listId: number, date: string): Observable<ActivityDayList> {
    return this.api.get<unknown>(apiPath(DAY_LIST, listId, date)).pipe(map(dayList));
  }

  /** Without an id nothing is asked for and the call fails with NoRecordIdError. */
  GetActivityDetail(id: number | string | null | undefined): Observable<ActivityDetail> {
    if (!isRecordId(id)) {
      return throwError(() => new NoRecordIdError());
    }
    return this.api.get<unknown>(apiPath(DETAIL, id)).pipe(map(activityDetail));
  }

  /** A refusal carries the message to show as its body (ErrorLanguageContent); an acceptance's body is not read. */
  JoinActivity(order: Partial<Order>): Observable<unknown> {
    return this.api.post<unknown>(JOIN, order);
  }
}

function dayList(answer: unknown): ActivityDayList {
  if (!isRecord(answer)) {
    throw new AnswerShapeError('a day of activities');
  }
  return { ...answer, activities: recordsOrNone<ActivityRecord>(answer['activities']) };
}

function activityDetail(answer: unknown): ActivityDetail {
  if (!isRecord(answer) || !isRecord(answer['activity'])) {
    throw new AnswerShapeError('an activity detail');
  }
  return answer as ActivityDetail;
}
