import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import {
  AlacartePlacesAnswer,
  AlacarteTable,
  GuestReservation,
  PavilionReservationBody,
  TableReservationBody,
  TableStatusBody,
} from '../../interfaces/alacarte';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { guestReservationsAnswer, placesAnswer, tableStatusAnswer, tablesAnswer } from './alacarte-answers';

const Api = Config.Api;

/**
 * The restaurant booking calls: places, the child check, tables and their holds, bookings and the
 * guest's list. Holds no state. An answer of the wrong shape fails with `AnswerShapeError`; a
 * refusal reaches the caller unchanged (its body, when any, through `refusalMessages`).
 */
@Injectable({ providedIn: 'root' })
export class VantoAlaCartesService {
  private readonly api = inject(ApiService);

  /** The places of a menu item's list on a weekday, with the restaurant screens' texts. */
  getPlaces(parametrId: number, day: number): Observable<AlacartePlacesAnswer> {
    return this.api.get<unknown>(apiPath(Api.VantoAlaCartes, parametrId, day)).pipe(map(placesAnswer));
  }

  /** Succeeds when the guest may book the place; the answer's body means nothing. */
  checkChild(customerId: string, placeId: number): Observable<unknown> {
    return this.api.get<unknown>(apiPath(Api.VantoAlaCartes_checkChild, customerId, placeId));
  }

  /** `date` is "YYYY-MM-DD". */
  alacarteTables(placeId: number, customerId: string, date: string): Observable<AlacarteTable[]> {
    return this.api
      .get<unknown>(apiPath(Api.VantoAlaCartes_alacarteTables, placeId, customerId, date))
      .pipe(map(tablesAnswer));
  }

  /** True when this guest may take the unit now, including one the guest holds. */
  checkTableStatus(tableId: number, customerId: string): Observable<boolean> {
    return this.api
      .get<unknown>(apiPath(Api.VantoAlaCartes_checkTableStatus, tableId, customerId))
      .pipe(map(tableStatusAnswer));
  }

  /** Holds the table for the guest; the answer is not read. */
  tableStatusBusy(body: TableStatusBody): Observable<unknown> {
    return this.api.post<unknown>(Api.VantoAlaCartes_tableStatusBusy, body);
  }

  /** Releases the guest's hold; the answer is not read. */
  tableStatusSuitable(body: TableStatusBody): Observable<unknown> {
    return this.api.post<unknown>(Api.VantoAlaCartes_tableStatusSuitable, body);
  }

  /** Books a restaurant table; success is the call not failing. */
  reservation(body: TableReservationBody): Observable<unknown> {
    return this.api.post<unknown>(Api.VantoAlaCartes_reservation, body);
  }

  /** Books a pavilion or a gazebo; success is the call not failing. */
  pavilionReservation(body: PavilionReservationBody): Observable<unknown> {
    return this.api.post<unknown>(Api.VantoAlaCartes_PavilionReservation, body);
  }

  /** The guest's bookings, past and coming, in the back-end's order. */
  guestReservations(customerId: string): Observable<GuestReservation[]> {
    return this.api
      .get<unknown>(apiPath(Api.VantoAlaCartes_guestReservations, customerId))
      .pipe(map(guestReservationsAnswer));
  }
}
