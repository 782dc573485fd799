import dayjs from 'dayjs';
import { environment } from '../../../environments/environment';
import { WeekStart } from '../../../environments/build-environment';
import { ReservationDate } from '../../interfaces/alacarte';
import { AlacarteSetting } from '../../interfaces/settings';

const TILE_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * The bookable days from the device's today: `alacarteDay` tiles, the first today or, with
 * `alacarteNextDay`, tomorrow. Without a setting, or with fewer than one day, there are none.
 */
export function reservationDays(setting: AlacarteSetting | null | undefined, today: Date): ReservationDate[] {
  const count = setting?.alacarteDay;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return [];
  }
  const first = setting?.alacarteNextDay === true ? 1 : 0;
  const start = dayjs(today);
  return Array.from({ length: count }, (_, index) => ({ date: start.add(first + index, 'day').format('DD.MM.YYYY') }));
}

/**
 * The weekday number of a tile's day in the back-end's count (Monday 0 … Sunday 6 unless the
 * build says Sunday 0), for the opening and for every tap alike; none for a text that is not a day.
 */
export function tileWeekday(date: string | null | undefined, weekStart: WeekStart = environment.serverWeekStart): number | null {
  const day = readTileDate(date);
  if (!day) {
    return null;
  }
  return weekStart === 'Monday' ? (day.getDay() + 6) % 7 : day.getDay();
}

/** A tile's "DD.MM.YYYY" as the "YYYY-MM-DD" of the back-end's paths and bodies; none for a text that is not a day. */
export function toServerDate(date: string | null | undefined): string | null {
  const day = readTileDate(date);
  return day && dayjs(day).format('YYYY-MM-DD');
}

function readTileDate(date: string | null | undefined): Date | null {
  const parts = TILE_DATE.exec(date ?? '');
  if (!parts) {
    return null;
  }
  const [day, month, year] = parts.slice(1).map(Number);
  const read = new Date(year, month - 1, day);
  // 31.02 would roll over into March.
  return read.getDate() === day && read.getMonth() === month - 1 ? read : null;
}
