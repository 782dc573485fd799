import type { RemainingColor } from '../services/utility/remaining-text';
import { LanguageContent, PageTexts } from './language';
import { ButtonContent } from './menu';

/** One bookable day of the place list. */
export interface ReservationDate {
  /** "DD.MM.YYYY", in the device's calendar. */
  date: string;
}

/** A restaurant, pavilion or gazebo of VantoAlaCartes/<parametrId>/<day>. */
export interface AlacartePlace {
  id: number;
  imageUrl?: string;
  /** `title`, `titleInfo`, `description` (HTML) and `webPageUrl` per short language code. */
  languageContent?: LanguageContent;
  /** The menu link of the place's detail. */
  buttonContent?: ButtonContent | null;
  /** Pavilions and gazebos only: true for a pavilion (booked with a person count), else a gazebo. */
  isPax?: boolean | null;
  /** The picture of a pavilion or gazebo booking's confirmation. */
  pageImageUrl?: string;
  /** Not sent by the back-end: the chosen day, "DD.MM.YYYY", set when the guest picks the place. */
  reservationDate?: string;
}

/** Answer of VantoAlaCartes/<parametrId>/<day>. */
export interface AlacartePlacesAnswer {
  alaCartes: AlacartePlace[];
  /** The texts of all the restaurant screens. */
  pageLanguageContent: PageTexts;
}

/** One bookable restaurant table, pavilion or gazebo at one arrival time (VantoAlaCartes/alacarteTables). */
export interface AlacarteTable {
  id: number;
  /** The unit's number or name. */
  tableNo?: string | number;
  /** Seats of the unit. */
  maxPax: number;
  /** "HH:mm:ss". */
  arrivalTime: string;
}

/** Answer of VantoAlaCartes/checkTableStatus/<table id>/<guest id>. */
export interface TableStatusAnswer {
  /** True: the asking guest may take the unit now, also one this guest holds. */
  tablestatus?: boolean;
}

/** Body of VantoAlaCartes/tableStatusBusy (hold) and VantoAlaCartes/tableStatusSuitable (release). */
export interface TableStatusBody {
  vantoAlacarteTablesId: AlacarteTable['id'];
  customerId: string;
  /** "YYYY-MM-DD". */
  reservationDate: string;
}

/** Body of VantoAlaCartes/reservation: a restaurant table. */
export interface TableReservationBody {
  VantoAlaCarteId: AlacartePlace['id'];
  VantoAlacarteTableId: AlacarteTable['id'];
  CustomerId: string;
  /** "YYYY-MM-DD". */
  ReservationDate: string;
  CustomerNote: string;
}

/** Body of VantoAlaCartes/PavilionReservation: a pavilion with its person count, or a gazebo. */
export interface PavilionReservationBody extends TableReservationBody {
  Pax: number;
}

/** One entry of VantoAlaCartes/guestReservations/<guest id>. */
export interface GuestReservation {
  languageContent?: LanguageContent | null;
  /** The booked day, an ISO 8601 date-time without zone. */
  reservationDate: string;
  /** "HH:mm", seconds after them ignored; the hour may have one digit. */
  arrivalTime: string;
  pax: number;
  imageUrl?: string;
}

/** What the booking hands the confirmation (page state `reservationInfo`). */
export interface ReservationInfo {
  title: string;
  imageUrl: string | undefined;
  personCount: number;
  /** "DD.MM.YYYY". */
  reservationDate: string;
  /** The booked row's `arrivalTime` as received, seconds included. */
  reservationTime: string;
}

/** One of the guest's bookings as the reservation list shows it. */
export interface ReservationRow {
  title: string;
  /** "DD/MM/YYYY HH:mm", 24-hour clock. */
  date: string;
  personCount: number;
  /** 0: the booked minute is still ahead; 1: it has come or is past. */
  status: 0 | 1;
  remainingTime: string;
  remainingColor: RemainingColor;
}
