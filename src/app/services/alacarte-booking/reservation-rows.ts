import dayjs, { Dayjs } from 'dayjs';
import { GuestReservation, ReservationRow } from '../../interfaces/alacarte';
import { writeDate } from '../utility/date-reading';
import { RemainingText } from '../utility/remaining-text';
import { UtilityService } from '../utility/utility.service';

const ROW_DATE = 'DD/MM/YYYY HH:mm';

/** The label's words from the profile's texts in the current language; a missing word is an empty text. */
export function remainingWords(profileTexts: Readonly<Record<string, string>>): RemainingText {
  const word = (key: string) => profileTexts[key] ?? '';
  return new RemainingText(word('Hour'), word('MinutesLeft'), word('DayLater'), word('Completed'), word('Start'));
}

/**
 * The guest's bookings as cards, in the back-end's order, labelled against the device's clock
 * at the time of the call.
 */
export function reservationRows(
  entries: readonly GuestReservation[],
  shortLangCode: string,
  words: RemainingText,
  utility: Pick<UtilityService, 'getRemaining' | 'getReservationDateStatus'>,
): ReservationRow[] {
  return entries.map((entry) => {
    const date = rowDate(entry);
    return {
      title: entry.languageContent?.[shortLangCode]?.title ?? '',
      date,
      personCount: typeof entry.pax === 'number' ? entry.pax : 0,
      // A booking of no readable time has neither begun nor a time left.
      ...(date === ''
        ? { status: 0, remainingTime: '', remainingColor: 'primary' }
        : { status: utility.getReservationDateStatus(date), ...utility.getRemaining(date, words) }),
    };
  });
}

/** "H:mm" or "HH:mm", anything after the minutes ignored. */
const ARRIVAL_TIME = /^(\d{1,2}):(\d{2})/;

/** An ISO 8601 day, with a time of day and a zone (Z or an offset) or without. */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The booked day on the device's calendar: a date-time with a zone is that instant's local day. */
function bookedDay(reservationDate: unknown): Dayjs | null {
  return typeof reservationDate === 'string' && ISO_DATE.test(reservationDate.trim()) ? dayjs(reservationDate.trim()) : null;
}

/** The booked day with the arrival's hour and minute, "DD/MM/YYYY HH:mm"; empty when either cannot be read. */
function rowDate({ reservationDate, arrivalTime }: GuestReservation): string {
  const day = bookedDay(reservationDate);
  const time = typeof arrivalTime === 'string' ? ARRIVAL_TIME.exec(arrivalTime) : null;
  const [hour, minute] = [Number(time?.[1]), Number(time?.[2])];
  if (!day?.isValid() || !time || hour > 23 || minute > 59) {
    return '';
  }
  return writeDate(day.startOf('day').hour(hour).minute(minute), ROW_DATE);
}
