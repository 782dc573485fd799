import { Config } from '../../app.const';
import {
  AlacartePlace,
  AlacarteTable,
  PavilionReservationBody,
  ReservationInfo,
  TableReservationBody,
  TableStatusBody,
} from '../../interfaces/alacarte';
import { toServerDate } from './reservation-days';

/** What the booking screen books: a restaurant table, a pavilion with a person count, or a gazebo. */
export type BookingKind = 'table' | 'pavilion' | 'gazebo';

/** The back-end takes this count for every gazebo booking. */
export const GAZEBO_PAX = 1331;

/** Restaurants for the place list of "VantoAlacarte"; from any other list a pavilion when the place says `isPax`, else a gazebo. */
export function bookingKind(reservationType: unknown, place: AlacartePlace): BookingKind {
  if (reservationType === Config.PageNames.VantoAlacarte) {
    return 'table';
  }
  return place.isPax === true ? 'pavilion' : 'gazebo';
}

/** The hold and release body of a row; the day is "YYYY-MM-DD". */
export function tableStatusBody(table: AlacarteTable, customerId: string, serverDate: string): TableStatusBody {
  return { vantoAlacarteTablesId: table.id, customerId, reservationDate: serverDate };
}

export type Booking =
  | { kind: 'table'; body: TableReservationBody; info: ReservationInfo }
  | { kind: 'pavilion' | 'gazebo'; body: PavilionReservationBody; info: ReservationInfo };

export interface BookingChoice {
  kind: BookingKind;
  place: AlacartePlace;
  /** The chosen table, pavilion or gazebo, as it was when the button was tapped. */
  unit: AlacarteTable;
  /** The pavilion counter; read for pavilions only. */
  pavilionPersonCount: number;
  customerId: string;
  shortLangCode: string;
}

/**
 * The body to post and the confirmation's record for a choice; none when the place carries no
 * readable day, so that nothing is sent with a broken date.
 */
export function booking({ kind, place, unit, pavilionPersonCount, customerId, shortLangCode }: BookingChoice): Booking | null {
  const day = place.reservationDate;
  const serverDate = toServerDate(day);
  if (day === undefined || serverDate === null) {
    return null;
  }
  const body: TableReservationBody = {
    VantoAlaCarteId: place.id,
    VantoAlacarteTableId: unit.id,
    CustomerId: customerId,
    ReservationDate: serverDate,
    CustomerNote: '',
  };
  const info = (imageUrl: string | undefined, personCount: number): ReservationInfo => ({
    title: place.languageContent?.[shortLangCode]?.title ?? '',
    imageUrl,
    personCount,
    reservationDate: day,
    reservationTime: unit.arrivalTime,
  });
  switch (kind) {
    case 'table':
      return { kind, body, info: info(place.imageUrl, unit.maxPax) };
    case 'pavilion':
      return { kind, body: { ...body, Pax: pavilionPersonCount }, info: info(place.pageImageUrl, pavilionPersonCount) };
    case 'gazebo':
      return { kind, body: { ...body, Pax: GAZEBO_PAX }, info: info(place.pageImageUrl, unit.maxPax) };
  }
}
