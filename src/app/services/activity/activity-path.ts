import { dayMonthYear } from '../utility/date-text';

/** The day in paths and in the day view's heading, "DD.MM.YYYY". */
export function dayText(date: Date): string {
  return dayMonthYear(date);
}

/**
 * The day view of a list on a day: "activity/<list>/<DD.MM.YYYY>". The list segment is written
 * as given (encoded); one that is not a whole number stands for no list at all.
 */
export function dayViewPath(list: number | string, day: Date): `activity/${string}` {
  return `activity/${encodeURIComponent(String(list))}/${dayText(day)}`;
}

/**
 * The list id of a day view's path, the segment before the date ("activity/12/30.12.2026"
 * gives 12); null when that segment is not a whole number, as for a menu entry without a list.
 */
export function listIdOfPath(path: string): number | null {
  const segments = path.split(/[?#]/)[0].split('/');
  const segment = segments.length >= 2 ? segments[segments.length - 2] : '';
  return /^\d+$/.test(segment) ? Number(segment) : null;
}
