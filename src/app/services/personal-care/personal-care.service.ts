import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { PersonalCareOrder } from '../../interfaces/order';
import { CareProductCategory, CareProductListAnswer, CareProductRecord } from '../../interfaces/personal-care';
import { UserData } from '../../interfaces/user';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { ClockFacility } from '../device/device.interfaces';
import { isRecord, recordsOrNone, textsOf } from '../api/answer-shape';
import { pathIdOf } from '../api/record-id';
import { localDateTimeWithOffset, startOfChosenDay } from '../utility/order-dates';

/** Resource path of a category's products, under the categories' own resource. */
const PRODUCTS = 'products';

/** The personal-care categories, their products and the personal-care basket's order. */
@Injectable({ providedIn: 'root' })
export class PersonalCareService {
  private readonly api = inject(ApiService);

  /** The categories; an answer of another shape gives none. */
  GetCategories(): Observable<CareProductCategory[]> {
    return this.api
      .get<unknown>(Config.Api.PersonalCareProductCategories, {})
      .pipe(map((answer) => recordsOrNone<CareProductCategory>(isRecord(answer) ? answer['careProductCategories'] : undefined)));
  }

  /** A category's products; an answer of another shape gives none. */
  GetProducts(categoryId: number | string): Observable<CareProductListAnswer> {
    return this.api.get<unknown>(apiPath(Config.Api.PersonalCareProductCategories, categoryId, PRODUCTS)).pipe(
      map((answer) => ({
        products: recordsOrNone<CareProductRecord>(isRecord(answer) ? answer['products'] : undefined),
        pageLanguageContent: textsOf(isRecord(answer) ? answer['pageLanguageContent'] : undefined),
      })),
    );
  }

  /** The whole basket as one order, the array itself as the body; the answer is not read. */
  PostPersonalCareOrder(orders: PersonalCareOrder[]): Observable<unknown> {
    return this.api.post<unknown>(Config.Api.VantoOrders_personalCare, orders, undefined, true);
  }
}

/** A category's products load unless its `hasChild` is false, and only with a usable id. */
export function careProductsListId(category: unknown): number | string | null {
  if (!isRecord(category) || category['hasChild'] === false) {
    return null;
  }
  return pathIdOf(category['id']);
}

/**
 * The order of the personal-care basket, one element per row in the list's order. A row's day
 * of use is its chosen day at local midnight; a row without one takes the time of sending, read
 * once for all of them.
 */
export function personalCareOrders(rows: readonly CartItem[], guest: UserData, clock: ClockFacility): PersonalCareOrder[] {
  const sentAt = clock.now();
  return rows.map((row) => {
    const usedAt = startOfChosenDay(row.selectedDate) ?? sentAt;
    return {
      customerId: guest.vantoCustomersId,
      orderId: row.id,
      orderName: Config.Keys.PersonalCare,
      pax: 1,
      point: row.point,
      pointType: row.pointType,
      price: row.price,
      useDate: localDateTimeWithOffset(usedAt, clock.localOffsetMinutes(usedAt)),
      ...('priceCurrencyTypeId' in row ? { priceCurrencyTypeId: row.priceCurrencyTypeId } : {}),
      employeeId: row.employeeId ?? null,
      secondOwnerId: row.secondOwnerId ?? 0,
    };
  });
}
