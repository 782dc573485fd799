import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { Config } from '../../app.const';
import { ActivityDayList, ActivityDetail, ActivityRecord } from '../../interfaces/activity';
import { InboxActivityDetail } from '../../interfaces/notification';
import { Order } from '../../interfaces/order';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { AnswerShapeError, isRecord, oneRecord, recordsOrNone } from '../api/answer-shape';
import { NoRecordIdError, isRecordId } from '../api/record-id';

/**
 * The activities of a day, an activity's detail (as the activity screens and as the notification
 * inbox ask for it) and joining it. Holds no state; failures go to the caller.
 */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  private readonly api = inject(ApiService);

  /** `date` is the day as "DD.MM.YYYY". An answer without a list of activities is a day without rows. */
  GetActivity(listId: number, date: string): Observable<ActivityDayList> {
    return this.api.get<unknown>(apiPath(Config.Api.VantoActivitys, listId, date)).pipe(map(dayList));
  }

  /** Without an id nothing is asked for and the call fails with NoRecordIdError. */
  GetActivityDetail(id: number | string | null | undefined): Observable<ActivityDetail> {
    if (!isRecordId(id)) {
      return throwError(() => new NoRecordIdError());
    }
    return this.api.get<unknown>(apiPath(Config.Api.VantoActivitys_Detail, id)).pipe(map(activityDetail));
  }

  /**
   * The same detail by the inbox's lower-case path; its answer may lack the activity, which the
   * inbox then does not open. Without an id nothing is asked for.
   */
  GetInboxActivityDetail(id: number | string | null | undefined): Observable<InboxActivityDetail> {
    if (!isRecordId(id)) {
      return throwError(() => new NoRecordIdError());
    }
    return this.api.get<unknown>(apiPath(Config.Api.VantoActivitys_detail, id)).pipe(oneRecord<InboxActivityDetail>('an activity detail'));
  }

  /** A refusal carries the message to show as its body (ErrorLanguageContent); an acceptance's body is not read. */
  JoinActivity(order: Partial<Order>): Observable<unknown> {
    return this.api.post<unknown>(Config.Api.VantoOrders_activity, order);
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
