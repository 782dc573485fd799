import type { ActivityDayList, ActivityDetail } from '../../../src/app/interfaces/activity';
import type { DemoHotel } from '../../fixtures';
import type { DemoActivity } from '../../fixtures/activities';
import { badRequest, found, json, notFound, type Answer } from '../answers';
import { join, placesTaken } from '../joins';
import { findById } from '../records';
import type { RequestContext, Route } from '../router';
import type { DemoState } from '../state';

const dayPattern = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const dayLength = 24 * 60 * 60 * 1000;
// Today's programme lies around the present, held within these minutes of the day so that every
// activity of it stays on today; set the demo clock between 05:00 and 16:00 for the marks to follow it.
const earliestAnchor = 5 * 60;
const latestAnchor = 16 * 60;

/** An activity on a day, at minutes from that day's midnight. */
interface Placed {
  activity: DemoActivity;
  day: Date;
  start: number;
  end: number;
}

const two = (value: number) => String(value).padStart(2, '0');

function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "DD.MM.YYYY" read strictly; null for any other text or a day that does not exist. */
function readDay(text: string | undefined): Date | null {
  const parts = text === undefined ? null : dayPattern.exec(text);
  if (!parts) {
    return null;
  }
  const [date, month, year] = parts.slice(1).map(Number);
  const day = new Date(year, month - 1, date);
  return day.getMonth() === month - 1 && day.getDate() === date ? day : null;
}

function anchorOf(now: Date): number {
  const minutes = now.getHours() * 60 + now.getMinutes();
  return Math.min(Math.max(minutes, earliestAnchor), latestAnchor);
}

function placedToday(activities: DemoActivity[], now: Date): Placed[] {
  const anchor = anchorOf(now);
  const day = midnightOf(now);
  return activities.map((activity) => ({ activity, day, start: anchor + activity.start, end: anchor + activity.end }));
}

function placedOn(activities: DemoActivity[], day: Date): Placed[] {
  return activities.map((activity) => ({ activity, day, start: activity.start, end: activity.end }));
}

/** The activities of a list on a day; none for a list the hotel does not have. */
function programme(hotel: DemoHotel, listId: number, day: Date, now: Date): Placed[] | undefined {
  const { activities } = hotel;
  const daysFromToday = Math.round((day.getTime() - midnightOf(now).getTime()) / dayLength);
  const childList = findById(activities.childLists, listId);
  if (childList) {
    return daysFromToday === 0 ? placedToday(childList.entries, now) : [];
  }
  if (listId !== activities.listId) {
    return undefined;
  }
  if (daysFromToday === 0) {
    return placedToday(activities.today, now);
  }
  return Math.abs(daysFromToday) <= activities.daysAround ? placedOn(activities.otherDays, day) : [];
}

/** An activity by id: today's around the present, the other days' on tomorrow. */
function placedById(hotel: DemoHotel, id: string | number | undefined, now: Date): Placed | undefined {
  const { activities } = hotel;
  const today = [...activities.today, ...activities.childLists.flatMap((list) => list.entries)];
  const tomorrow = new Date(midnightOf(now).getTime() + dayLength + 2 * 60 * 60 * 1000);
  return [...placedToday(today, now), ...placedOn(activities.otherDays, midnightOf(tomorrow))].find(
    ({ activity }) => activity.row.id === Number(id),
  );
}

function timeOfDay(minutes: number): string {
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;
}

function dateOf(day: Date): { dotted: string; iso: string } {
  const [year, month, date] = [day.getFullYear(), two(day.getMonth() + 1), two(day.getDate())];
  return { dotted: `${date}.${month}.${year}`, iso: `${year}-${month}-${date}` };
}

function dayList(hotel: DemoHotel, placed: Placed[]): ActivityDayList {
  return {
    activities: placed.map(({ activity, start, end }) => ({ ...activity.row, startTime: timeOfDay(start), endTime: timeOfDay(end) })),
    pageLanguageContent: hotel.activities.texts,
  };
}

/** The detail, its start in the activity's own form, with the places the accepted orders have taken. */
function detail(hotel: DemoHotel, state: DemoState, { activity, day, start }: Placed): ActivityDetail {
  const startTime = timeOfDay(start);
  const { dotted, iso } = dateOf(day);
  const theNumberOfParticipants = placesTaken(state, hotel, 'activity', activity.detail);
  return {
    activity: {
      ...activity.detail,
      theNumberOfParticipants,
      startDate: activity.startForm === 'time' ? startTime.slice(0, 5) : `${dotted} ${startTime}`,
    },
    pageLanguageContent: hotel.activities.texts,
    startDate: `${iso}T${startTime}`,
    personLimit: activity.detail.personLimit,
    theNumberOfParticipants,
  };
}

function detailAnswer({ params, hotel, state }: RequestContext & { hotel: DemoHotel }): Answer {
  const placed = placedById(hotel, params['id'], state.now());
  return found(placed && detail(hotel, state, placed));
}

export const activityRoutes: Route[] = [
  // The app asks with a capital D, the notification inbox with a small one; both get the same record.
  { method: 'GET', pattern: 'VantoActivitys/Detail/:id', auth: 'hotel', handler: detailAnswer },
  { method: 'GET', pattern: 'VantoActivitys/detail/:id', auth: 'hotel', handler: detailAnswer },
  {
    method: 'GET',
    pattern: 'VantoActivitys/:listId/:date',
    auth: 'hotel',
    handler: ({ params, hotel, state }) => {
      const day = readDay(params['date']);
      const listId = params['listId'];
      if (!day || !/^\d+$/.test(listId ?? '')) {
        return badRequest();
      }
      const placed = programme(hotel, Number(listId), day, state.now());
      return placed ? json(dayList(hotel, placed)) : notFound();
    },
  },
  {
    method: 'POST',
    pattern: 'VantoOrders/activity',
    auth: 'hotel',
    handler: (context) =>
      join(context, 'activity', 'Activitys', (id) => placedById(context.hotel, id, context.state.now())?.activity.detail),
  },
];
