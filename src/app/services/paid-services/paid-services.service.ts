import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { PaidServiceOrder } from '../../interfaces/order';
import { PaidServiceListAnswer, PaidServiceRecord } from '../../interfaces/paid-service';
import { UserData } from '../../interfaces/user';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { isRecord, recordsOrNone, textsOf } from '../api/answer-shape';
import { pathIdOf } from '../api/record-id';
import { birthYearText } from '../utility/order-dates';

/** The paid-services catalogue and its basket's order. */
@Injectable({ providedIn: 'root' })
export class PaidServicesService {
  private readonly api = inject(ApiService);

  /** One level of the catalogue; an answer of another shape reads as an empty level. */
  GetPaidServices(listId: number | string): Observable<PaidServiceListAnswer> {
    return this.api.get<unknown>(apiPath(Config.Api.VantoPaidServices, listId)).pipe(
      map((answer) => ({
        paids: recordsOrNone<PaidServiceRecord>(isRecord(answer) ? answer['paids'] : undefined),
        pageLanguageContent: textsOf(isRecord(answer) ? answer['pageLanguageContent'] : undefined),
      })),
    );
  }

  /** The whole basket as one order, the array itself as the body; the answer is not read. */
  PostPaidServiceOrder(orders: PaidServiceOrder[]): Observable<unknown> {
    return this.api.post<unknown>(Config.Api.VantoOrders_PaidService, orders, undefined, true);
  }
}

/**
 * The list a catalogue level shows: the menu item's `parametrId` when set, else the id of the
 * tapped tile's record; nothing loads when `hasChild` is false or no usable id is at hand.
 */
export function paidServiceListId(entry: unknown): number | string | null {
  if (!isRecord(entry) || entry['hasChild'] === false) {
    return null;
  }
  const parametrId = entry['parametrId'];
  if (parametrId !== null && parametrId !== undefined) {
    return pathIdOf(parametrId);
  }
  const tile = entry['item'];
  return isRecord(tile) ? pathIdOf(tile['id']) : null;
}

/** The order of the paid basket: one element per row, in the list's order, members in the back-end's order. */
export function paidServiceOrders(rows: readonly CartItem[], guest: UserData): PaidServiceOrder[] {
  return rows.map((row) => ({
    customerId: guest.vantoCustomersId,
    birthDate: birthYearText(guest.birthDate),
    roomNo: guest.roomNo,
    orderId: row.id,
    orderName: Config.Keys.PaidServices,
    pax: row.pax,
    point: row.point,
    pointType: row.pointType,
    price: row.price,
    useDate: row.useDate,
    // A row without a currency member sends none; a null goes as null.
    ...('currencyTypeId' in row ? { priceCurrencyTypeId: row.currencyTypeId } : {}),
    secondOwnerId: row.secondOwnerId ?? 0,
  }));
}
