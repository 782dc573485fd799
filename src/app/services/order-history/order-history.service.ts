import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { Config } from '../../app.const';
import { CancelStatus, OrderCancellation, OrderGroup, PastOrder } from '../../interfaces/order';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { AnswerShapeError, isRecord, recordList, recordsOf } from '../api/answer-shape';
import { HistoryGroup, HistoryScreen } from './history-screens';

/** The guest's past orders by category, the reasons for cancelling one, and the cancellation. */
@Injectable({ providedIn: 'root' })
export class OrderHistoryService {
  private readonly api = inject(ApiService);

  /**
   * The guest's orders of the screen's kind, by category, in the back-end's order. Without a
   * guest id nothing is asked and there are none.
   */
  GetOrderGroup(customerId: string | null | undefined, screen: HistoryScreen): Observable<HistoryGroup[]> {
    if (!customerId) {
      return of([]);
    }
    return this.api
      .get<unknown>(apiPath(Config.Api.VantoOrders_group, customerId, screen.orderTableNo, screen.orderName))
      .pipe(map(historyGroups));
  }

  /** The reasons, in the order they are offered. */
  GetCancelStatus(): Observable<CancelStatus[]> {
    return this.api.get<unknown>(Config.Api.VantoCancelStatus).pipe(recordList<CancelStatus>('a list of cancellation reasons'));
  }

  /** Any success counts; the answer is not read. */
  CancelOrder(cancellation: OrderCancellation): Observable<unknown> {
    return this.api.put<unknown>(Config.Api.VantoOrders, cancellation);
  }
}

/** An answer without `data` has no groups; a group whose `orders` is not a list has no orders. */
function historyGroups(answer: unknown): HistoryGroup[] {
  if (!isRecord(answer)) {
    throw new AnswerShapeError('an order-group answer');
  }
  const data = answer['data'];
  if (data === undefined || data === null) {
    return [];
  }
  return recordsOf<OrderGroup>(data, 'a list of order groups').map((group) => ({
    ...group,
    orders: Array.isArray(group.orders) ? recordsOf<PastOrder>(group.orders, 'a list of orders') : [],
  }));
}
