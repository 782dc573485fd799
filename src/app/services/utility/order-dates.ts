import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';
/** The day of use as the personal-care basket keeps it on a row. */
const CHOSEN_DAY = 'DD.MM.YYYY';
/** How the catalogue lets the guest pick a date: from today to the same day this many years on. */
const PICKABLE_YEARS = 90;

/** Local date and time without zone, "YYYY-MM-DDTHH:mm:ss": the useDate of free and paid services. */
export function localDateTime(at: Date): string {
  return dayjs(at).format('YYYY-MM-DDTHH:mm:ss');
}

/** Local "YYYY-MM-DD". */
export function localDay(at: Date): string {
  return dayjs(at).format(DAY);
}

/** Local "HH:mm", on the 24-hour clock. */
export function localTime(at: Date): string {
  return dayjs(at).format('HH:mm');
}

/**
 * Local date and time with the offset from UTC, as the order bodies carry it:
 * "2026-12-19T14:05:07+03:00", or with milliseconds "2026-12-19T14:05:07.123+03:00".
 * The offset is the device clock's for that instant.
 */
export function localDateTimeWithOffset(at: Date, offsetMinutes: number, withMilliseconds = true): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const size = Math.abs(offsetMinutes);
  const hours = String(Math.floor(size / 60)).padStart(2, '0');
  const minutes = String(size % 60).padStart(2, '0');
  return `${dayjs(at).format(withMilliseconds ? 'YYYY-MM-DDTHH:mm:ss.SSS' : 'YYYY-MM-DDTHH:mm:ss')}${sign}${hours}:${minutes}`;
}

/**
 * The pickable days, "YYYY-MM-DD": today to the same day 90 years on (a 29 February gives
 * 28 February, as no year 90 years after a leap year is one).
 */
export function pickableDays(today: Date): { min: string; max: string } {
  const start = dayjs(today);
  return { min: start.format(DAY), max: start.add(PICKABLE_YEARS, 'year').format(DAY) };
}

/** A date-and-time picked in the toolkit's picker, as local "YYYY-MM-DDTHH:mm:ss"; null when it holds none. */
export function pickedDateTime(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const picked = dayjs(value);
  return picked.isValid() ? localDateTime(picked.toDate()) : null;
}

/** The day dialog's "YYYY-MM-DD" as the row keeps it, "DD.MM.YYYY"; null for an emptied or broken field. */
export function chosenDayOf(fieldValue: unknown): string | null {
  if (typeof fieldValue !== 'string') {
    return null;
  }
  const day = dayjs(fieldValue.trim(), DAY, true);
  return day.isValid() ? day.format(CHOSEN_DAY) : null;
}

/** Local midnight of a row's "DD.MM.YYYY" day; null when the text names no day. */
export function startOfChosenDay(chosenDay: unknown): Date | null {
  if (typeof chosenDay !== 'string') {
    return null;
  }
  const day = dayjs(chosenDay, CHOSEN_DAY, true);
  return day.isValid() ? day.startOf('day').toDate() : null;
}

/** The guest's year of birth as the orders send it, its decimal text (1980 as "1980"). */
export function birthYearText(birthDate: number | string | null | undefined): string | undefined {
  return birthDate === undefined || birthDate === null ? undefined : String(birthDate);
}
