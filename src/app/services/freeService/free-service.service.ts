import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import { Config } from '../../app.const';
import { FreeServiceListAnswer, FreeServiceRecord } from '../../interfaces/free-service';
import { FreeServiceOrder } from '../../interfaces/order';
import { UserData } from '../../interfaces/user';
import { failureSummary } from '../api/refusal-message';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { SednaService } from '../sedna/sedna.service';
import { isRecord, recordsOrNone, textsOf } from '../api/answer-shape';
import { pathIdOf } from '../api/record-id';
import { birthYearText, localDateTime } from '../utility/order-dates';

/** How a free-service request ended for the guest. */
export type FreeServiceOutcome = 'accepted' | 'refused';

/** The hotel's free services: their list levels, and the request with its property-management pass-on. */
@Injectable({ providedIn: 'root' })
export class FreeServiceService {
  private readonly api = inject(ApiService);
  private readonly sedna = inject(SednaService);
  private readonly clock = inject(CLOCK_FACILITY);

  /** One level of the list; an answer of another shape reads as an empty level. */
  GetFreeServices(listId: number | string): Observable<FreeServiceListAnswer> {
    return this.api.get<unknown>(apiPath(Config.Api.VantoFreeServices, listId)).pipe(
      map((answer) => ({
        freeServices: recordsOrNone<FreeServiceRecord>(isRecord(answer) ? answer['freeServices'] : undefined),
        languageContent: textsOf(isRecord(answer) ? answer['languageContent'] : undefined),
      })),
    );
  }

  /** The answer is not read; any success counts. */
  PostFreeService(body: FreeServiceOrder): Observable<unknown> {
    return this.api.post<unknown>(Config.Api.VantoOrders_FreeService, body);
  }

  /**
   * The whole request of a signed-in guest: the order, taken now, and once the back-end has
   * accepted it the pass-on. Resolves when both have ended; never rejects.
   */
  async requestService(service: FreeServiceRecord, guest: UserData): Promise<FreeServiceOutcome> {
    try {
      await firstValueFrom(this.PostFreeService(freeServiceOrder(service, guest, this.clock.now())));
    } catch (error) {
      console.error('Free-service request refused', failureSummary(error));
      return 'refused';
    }
    await this.sedna.passOn(service, guest);
    return 'accepted';
  }
}

/**
 * The list a level shows: the entry's `parametrId` when set, else its `id`; only the top of a
 * list (`parametrId` 0) or a group loads, and nothing loads without a usable id.
 */
export function freeServiceListId(entry: unknown): number | string | null {
  if (!isRecord(entry) || (entry['parametrId'] !== 0 && entry['hasChild'] !== true)) {
    return null;
  }
  const parametrId = entry['parametrId'];
  return pathIdOf(parametrId === null || parametrId === undefined ? entry['id'] : parametrId);
}

/** The order of one free service; a charged one is requested at price 0 like any other. */
export function freeServiceOrder(service: FreeServiceRecord, guest: UserData, at: Date): FreeServiceOrder {
  return {
    customerId: guest.vantoCustomersId,
    orderName: Config.Keys.FreeServices,
    orderId: service.id,
    useDate: localDateTime(at),
    price: 0,
    point: service.point,
    pointType: service.pointType,
    pax: 1,
    birthDate: birthYearText(guest.birthDate),
    roomNo: guest.roomNo,
  };
}
