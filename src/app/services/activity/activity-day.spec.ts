/*
 * Checks the day view's rules as plain functions: reading list ids from paths, marking rows,
 * building the detail's state and interpreting calendar reports. Now, the chosen day and the
 * creation instant are all passed in as fixed local dates, so no result depends on when the tests
 * run. Small builders make the dates and rows, and the mark cases compare only the ids that were
 * marked.
 */
import { ActivityRecord, MarkedActivity } from '../../interfaces/activity';
import { MenuItem } from '../../interfaces/menu';
import {
  calendarShown,
  childListPath,
  detailStateOf,
  isOtherDay,
  markActivities,
  reportedDay,
} from './activity-day';
import { dayText, listIdOfPath } from './activity-path';

/** A local date-time on 30 December 2026 unless another day is given. */
const at = (time: string, day = 30) => {
  // '12:00' splits into two numbers, so seconds fall back to 0. Month 11 is December because
  // `Date` counts months from 0.
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  return new Date(2026, 11, day, hours, minutes, seconds);
};

const row = (id: number, startTime?: string | null, endTime?: string | null): ActivityRecord => ({ id, startTime, endTime });

/** The marks only: the nearest row's id and the ids of the rows that are over. */
function marksOf(rows: MarkedActivity[]) {
  // Rows other than the nearest have no `nearestThisTime` member at all, so the filter goes by
  // truthiness. Returning a list also exposes a second row marked by mistake.
  return {
    nearest: rows.filter((marked) => marked.nearestThisTime).map((marked) => marked.id),
    over: rows.filter((marked) => marked.disabled).map((marked) => marked.id),
  };
}

describe('activity day view rules', () => {
  it('writes the day of paths and headings as DD.MM.YYYY', () => {
    expect(dayText(new Date(2026, 0, 5, 23, 59))).toBe('05.01.2026');
  });

  // An id counts only when it is all digits and a day follows it; a query after the day does not
  // matter.
  it.each<[string, number | null]>([
    ['/activity/12/30.12.2026', 12],
    ['/activity/12/01.01.1990?from=menu', 12],
    ['/activity/undefined/30.12.2026', null],
    ['/activity/null/30.12.2026', null],
    ['/activity/12abc/30.12.2026', null],
    ['/activity/-3/30.12.2026', null],
    ['/activity/12', null],
  ])('reads the list id of %s as %s', (path, id) => {
    expect(listIdOfPath(path)).toBe(id);
  });

  // The setting counts by truthiness, not by being exactly true: 1 and 'on' show the calendar, 0
  // and the empty text do not. Missing settings or a missing entry end as undefined, hence false.
  it.each<[string, MenuItem | undefined, boolean]>([
    ['true', { id: 1, isSettings: { isCalender: true } }, true],
    ['1', { id: 1, isSettings: { isCalender: 1 } }, true],
    ['a text', { id: 1, isSettings: { isCalender: 'on' } }, true],
    ['false', { id: 1, isSettings: { isCalender: false } }, false],
    ['0', { id: 1, isSettings: { isCalender: 0 } }, false],
    ['the empty text', { id: 1, isSettings: { isCalender: '' } }, false],
    ['null', { id: 1, isSettings: { isCalender: null } }, false],
    ['settings without it', { id: 1, isSettings: {} }, false],
    ['no settings', { id: 1 }, false],
    ['no menu entry', undefined, false],
  ])('shows the calendar for isCalender %s: %s', (_case, entry, shown) => {
    expect(calendarShown(entry)).toBe(shown);
  });

  describe('marks', () => {
    // Distances are whole minutes with the fraction cut off. At 11:00:30 a start at 10:59:45 is 45
    // seconds away and one at 11:00:50 is 20 seconds away; both count 0, and `<=` lets the later
    // row win. The same cut applies to ends: at 12:00:00 an end at 11:59:01 is 0 minutes past and
    // not over, while 11:59:00 is 1 minute past and over. When no start can be read, the index
    // stays at its initial 0, the first row.
    it.each<[string, Date, ActivityRecord[], { nearest: number[]; over: number[] }]>([
      ['one activity that ended an hour ago is the nearest and not over', at('12:00'), [row(1, '10:00:00', '11:00:00')],
        { nearest: [1], over: [] }],
      ['of equal distances the later row wins', at('11:00'), [row(1, '10:00:00', '10:30:00'), row(2, '12:00:00', '13:00:00')],
        { nearest: [2], over: [1] }],
      ['less than a minute either way counts 0', at('11:00:30'), [row(1, '10:59:45'), row(2, '11:00:50')], { nearest: [2], over: [] }],
      ['an end a full minute ago is over, 59 seconds ago is not', at('12:00:00'),
        [row(1, '11:00:00', '11:59:01'), row(2, '11:00:00', '11:59:00'), row(3, '12:30:00', '13:00:00')],
        { nearest: [3], over: [2] }],
      ['without a readable start the first row is the nearest', at('12:00'), [row(1, null, '09:00:00'), row(2, '', '09:00:00'), row(3, 'soon')],
        { nearest: [1], over: [2] }],
      ['an unreadable end is never over', at('23:00'), [row(1, '22:50:00', '23:30:00'), row(2, '08:00:00', 'late')],
        { nearest: [1], over: [] }],
    ])('%s', (_case, now, rows, marks) => {
      // Now doubles as the chosen day, so these cases exercise the rule for today, where the end
      // times decide.
      expect(marksOf(markActivities(rows, now, now))).toEqual(marks);
    });

    it('marks an empty list with nothing', () => {
      expect(markActivities([], at('12:00'), at('12:00'))).toEqual([]);
    });

    it('greys every row but the nearest on an earlier day and none on a later one, by today\'s clock', () => {
      const rows = [row(1, '08:00:00', '09:00:00'), row(2, '19:00:00', '20:00:00'), row(3, '21:00:00', '22:00:00')];
      // At 20:30 the starts lie 750, 90 and 30 minutes away, so row 3 is the nearest whichever day
      // is chosen: distances are measured on today's date.
      const evening = at('20:30');
      expect(marksOf(markActivities(rows, evening, at('10:00', 29)))).toEqual({ nearest: [3], over: [1, 2] });
      expect(marksOf(markActivities(rows, evening, at('10:00', 31)))).toEqual({ nearest: [3], over: [] });
      // Today gives the same marks as the earlier day for another reason: the ends at 09:00 and
      // 20:00 have passed.
      expect(marksOf(markActivities(rows, evening, at('10:00')))).toEqual({ nearest: [3], over: [1, 2] });
    });

    it('marks copies and keeps every other member', () => {
      const record: ActivityRecord = { id: 4, startTime: '10:00:00', endTime: '11:00:00', isjoinUnlimited: false, hasChild: true, extra: 'x' };
      const [marked] = markActivities([record], at('10:10'), at('10:10'));
      expect(marked).toEqual({ ...record, nearestThisTime: true, disabled: false });
      // The fetched record must stay unmarked, since marks depend on the moment and the chosen day
      // and are worked out afresh from it.
      expect(record).not.toHaveProperty('disabled');
    });
  });

  // Calendar days are compared, not elapsed hours: 23:59 on the 29th is less than ten hours before
  // the creation instant of 09:15, yet it counts as another day and as backward.
  it.each<[string, Date, boolean, boolean]>([
    ['the creation day, later that day', at('23:59'), false, false],
    ['the next day', at('00:00', 31), true, false],
    ['the day before', at('23:59', 29), true, true],
  ])('hands the detail the row and the chosen day: %s', (_case, selectedDate, isOtherDate, isBackward) => {
    const [marked] = markActivities([row(7, '10:00:00', '11:00:00')], at('10:00'), selectedDate);
    expect(detailStateOf(marked, selectedDate, at('09:15'))).toEqual({ ...marked, selectedDate, isOtherDate, isBackward });
  });

  it('opens the list under a row on the chosen day', () => {
    expect(childListPath(row(1045), at('18:00', 31))).toBe('activity/1045/31.12.2026');
  });

  describe('calendar reports', () => {
    const created = at('14:05:09');

    // Only the leading YYYY-MM-DD is read. The offset is ignored on purpose: converting
    // 23:30+05:00 to local time could move the report to 1 January in zones further east.
    it.each<[string, unknown]>([
      ['a date-time', '2026-12-31T09:15:00'],
      ['a date', '2026-12-31'],
      ['a date-time with an offset', '2026-12-31T23:30:00+05:00'],
      ['a list of one date', ['2026-12-31']],
    ])('take the reported day at the creation instant\'s time of day from %s', (_case, value) => {
      expect(reportedDay(value, created)).toEqual(at('14:05:09', 31));
    });

    // '2026-02-31' passes the pattern, but `Date` rolls it over to 3 March; the month no longer
    // matches, so the result is null.
    it.each<[string, unknown]>([['null', null], ['the empty text', ''], ['a text', 'tomorrow'], ['a day that does not exist', '2026-02-31']])(
      'name no day with %s',
      (_case, value) => {
        expect(reportedDay(value, created)).toBeNull();
      },
    );

    it('tell a new day from the one shown', () => {
      expect(isOtherDay(at('14:05:09'), at('00:00'))).toBe(false);
      expect(isOtherDay(at('14:05:09'), at('14:05:09', 31))).toBe(true);
    });
  });
});
