import dayjs from 'dayjs';
import { ActivityDetailRecord, ActivityDetailState } from '../../interfaces/activity';
import { isFull, isUnlimited, raisedCount, remainingPlaces } from '../joining/places';
import { readDate } from '../utility/date-reading';
import { timeOfDayOn } from './activity-day';

const START_PATTERN = 'DD.MM.YYYY HH:mm:ss';
/** A start given as a time of day alone, "HH:mm", stands for today at that time. */
const TIME_ALONE = /^\d{1,2}:\d{1,2}/;

/** The fetched activity's own flag; the opener's only when the activity carries none. */
export function activityUnlimited(
  activity: ActivityDetailRecord,
  state: ActivityDetailState | null | undefined,
): boolean | null | undefined {
  return typeof activity.isjoinUnlimited === 'boolean' ? activity.isjoinUnlimited : state?.isjoinUnlimited;
}

/** The places badge follows the fetched activity alone: it shows unless that says unlimited. */
export function activityBadgeShown(activity: ActivityDetailRecord): boolean {
  return !isUnlimited(activity.isjoinUnlimited);
}

/** The activity's start, read leniently; null for a start in neither form, which is never reached. */
export function activityStart(startDate: unknown, now: Date): Date | null {
  if (typeof startDate !== 'string' || startDate.trim() === '') {
    return null;
  }
  const text = startDate.trim();
  const start = TIME_ALONE.test(text) ? timeOfDayOn(text, 'HH:mm', dayjs(now)) : readDate(text, START_PATTERN);
  return start?.isValid() ? start.toDate() : null;
}

/**
 * Whether the join button is disabled, worked out anew at each redraw. The nearest activity of
 * the day view is joinable while not full; any other once its start is at most a minute away,
 * and from then on while not full, also after it has ended.
 */
export function activityJoinDisabled(
  activity: ActivityDetailRecord,
  state: ActivityDetailState | null | undefined,
  now: Date,
): boolean {
  const full = isFull(activityUnlimited(activity, state), remainingPlaces(activity));
  if (state?.nearestThisTime === true) {
    return full;
  }
  const start = activityStart(activity.startDate, now);
  const reached = start !== null && dayjs(now).millisecond(0).diff(start, 'minute') >= 0;
  return reached ? full : true;
}

/** The person count after a tap on plus. */
export function raisedActivityCount(
  count: number,
  activity: ActivityDetailRecord,
  state: ActivityDetailState | null | undefined,
): number {
  return raisedCount(count, activityUnlimited(activity, state), remainingPlaces(activity));
}
