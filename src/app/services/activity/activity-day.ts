import dayjs, { Dayjs } from 'dayjs';
import { ActivityDetailState, ActivityRecord, MarkedActivity } from '../../interfaces/activity';
import { MenuItem } from '../../interfaces/menu';
import { readDate } from '../utility/date-reading';
import { dayViewPath } from './activity-path';

const TIME_PATTERN = 'HH:mm:ss';
/** No start lies this far from now: the first row with a start beats it. */
const FARTHEST_DISTANCE = 5000;

/** The month calendar shows when the menu entry's `isCalender` counts as true; an entry without settings has none. */
export function calendarShown(entry: MenuItem | null | undefined): boolean {
  return Boolean(entry?.isSettings?.isCalender);
}

/** Now to the whole second: the day view's creation instant and the reference of its marks. */
export function toTheSecond(now: Date): Date {
  return dayjs(now).millisecond(0).toDate();
}

/** A time-of-day text read leniently by the pattern, on the given day; null when it names no time. */
export function timeOfDayOn(text: unknown, pattern: string, day: Dayjs): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const read = readDate(text, pattern);
  return read.isValid() ? day.hour(read.hour()).minute(read.minute()).second(read.second()).millisecond(0) : null;
}

/**
 * Copies of the rows with the day view's marks. The nearest row is the one whose start, as a
 * time of today, lies nearest to now in whole minutes (the last of equals wins; the first row
 * when no start can be read). Another row is over on an earlier day than today, never on a later
 * one, and today once its end lies a full minute or more in the past. The nearest row is never over.
 */
export function markActivities(rows: readonly ActivityRecord[], now: Date, chosenDay: Date): MarkedActivity[] {
  const reference = dayjs(toTheSecond(now));
  const nearest = nearestIndex(rows, reference);
  const chosen = dayjs(chosenDay);
  return rows.map((row, index) => {
    if (index === nearest) {
      return { ...row, nearestThisTime: true, disabled: false };
    }
    const over = chosen.isBefore(reference, 'day') || (chosen.isSame(reference, 'day') && endedBefore(row, reference));
    return { ...row, disabled: over };
  });
}

/** What the detail receives for a row: the marked row with the chosen day and how it lies to the day view's creation day. */
export function detailStateOf(row: MarkedActivity, selectedDate: Date, creationDay: Date): ActivityDetailState {
  return {
    ...row,
    selectedDate,
    isOtherDate: !dayjs(selectedDate).isSame(creationDay, 'day'),
    isBackward: dayjs(selectedDate).isBefore(creationDay, 'day'),
  };
}

/** A row with activities under it opens their list's day view on the chosen day. */
export function childListPath(row: ActivityRecord, selectedDate: Date): `activity/${string}` {
  return dayViewPath(row.id, selectedDate);
}

/**
 * The day the month calendar reports ("YYYY-MM-DD..."), at the time of day of the screen's
 * creation instant; null when the report names no day.
 */
export function reportedDay(value: unknown, creationInstant: Date): Date | null {
  const report: unknown = Array.isArray(value) ? value[0] : value;
  const parts = typeof report === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(report) : null;
  if (!parts) {
    return null;
  }
  const [year, month, date] = parts.slice(1).map(Number);
  const created = dayjs(creationInstant);
  const day = new Date(year, month - 1, date, created.hour(), created.minute(), created.second());
  return day.getMonth() === month - 1 && day.getDate() === date ? day : null;
}

export function isOtherDay(first: Date, second: Date): boolean {
  return !dayjs(first).isSame(second, 'day');
}

function nearestIndex(rows: readonly ActivityRecord[], reference: Dayjs): number {
  let best = FARTHEST_DISTANCE;
  let nearest = 0;
  rows.forEach((row, index) => {
    const start = timeOfDayOn(row.startTime, TIME_PATTERN, reference);
    const distance = start && Math.abs(start.diff(reference, 'minute'));
    if (distance !== null && distance <= best) {
      best = distance;
      nearest = index;
    }
  });
  return nearest;
}

function endedBefore(row: ActivityRecord, reference: Dayjs): boolean {
  const end = timeOfDayOn(row.endTime, TIME_PATTERN, reference);
  return end !== null && reference.diff(end, 'minute') > 0;
}
