/*
 * Checks the row of bookable days and the two readings of a tile's text, as a weekday number and
 * as a server date. Days are built from local calendar dates, so the cases sit where months, years
 * or clocks change.
 */
import { AlacarteSetting } from '../../interfaces/settings';
import { reservationDays, tileWeekday, toServerDate } from './reservation-days';

const dates = (setting: AlacarteSetting | null | undefined, today: Date) => reservationDays(setting, today).map(({ date }) => date);

describe('reservationDays', () => {
  // Months count from 0, so this is 30 December, one minute before midnight; the time of day must
  // not push the first tile on.
  const lastButOneDay = new Date(2021, 11, 30, 23, 59);

  it.each([
    [false, ['30.12.2021', '31.12.2021', '01.01.2022']],
    [true, ['31.12.2021', '01.01.2022', '02.01.2022']],
  ])('counts calendar days across the year end (first tile tomorrow: %s)', (alacarteNextDay, expected) => {
    expect(dates({ alacarteDay: 3, alacarteNextDay }, lastButOneDay)).toEqual(expected);
  });

  // Adding 24 hours instead of a calendar day would go wrong where clocks go forward on
  // 28.03.2021: 27.03 at 23:30 would become 29.03 at 00:30 and skip the 28th.
  it('follows the calendar over a short month and a summer-time change', () => {
    expect(dates({ alacarteDay: 3, alacarteNextDay: true }, new Date(2024, 1, 28, 0, 0))).toEqual(['29.02.2024', '01.03.2024', '02.03.2024']);
    expect(dates({ alacarteDay: 2 }, new Date(2021, 2, 27, 23, 30))).toEqual(['27.03.2021', '28.03.2021']);
  });

  // A count of 2.5 gives no tiles rather than being rounded.
  it.each<[string, AlacarteSetting | null | undefined]>([
    ['no setting', undefined],
    ['a null setting', null],
    ['no day count', { alacarteNextDay: false }],
    ['zero days', { alacarteDay: 0 }],
    ['a negative count', { alacarteDay: -1 }],
    ['a count that is not whole', { alacarteDay: 2.5 }],
  ])('gives no tile for %s', (_case, setting) => {
    expect(dates(setting, lastButOneDay)).toEqual([]);
  });
});

describe('tileWeekday', () => {
  // 28.11.2021 was a Sunday.
  it.each([
    ['29.11.2021, a Monday,', 0, 1],
    ['04.12.2021, a Saturday,', 5, 6],
    ['28.11.2021, a Sunday,', 6, 0],
  ])('%s is %i counted from Monday and %i from Sunday', (tile, fromMonday, fromSunday) => {
    // The case's title starts with the date, so its first ten characters are the input. For the
    // Sunday, `getDay()` is 0 and (0 + 6) % 7 gives 6 counted from Monday.
    const date = tile.slice(0, 10);
    expect(tileWeekday(date, 'Monday')).toBe(fromMonday);
    expect(tileWeekday(date, 'Sunday')).toBe(fromSunday);
  });

  it('counts from Monday unless the build says otherwise', () => {
    expect(tileWeekday('28.11.2021')).toBe(6);
  });

  // 31.02.2021 has the right form but rolls over to 3 March, so the day read back differs and it
  // is refused. 1.12.2021 fails earlier, on its one-digit day.
  it.each(['', null, undefined, '2021-11-28', '31.02.2021', '1.12.2021'])('gives none for %j', (date) => {
    expect(tileWeekday(date)).toBeNull();
  });
});

describe('toServerDate', () => {
  // The same last day of February is read in the leap year 2024 and refused in 2023, where it
  // would become 1 March.
  it.each([
    ['05.07.2021', '2021-07-05'],
    ['31.12.2021', '2021-12-31'],
    ['29.02.2024', '2024-02-29'],
    ['29.02.2023', null],
    ['5.7.2021', null],
    ['', null],
    [undefined, null],
  ])('%j becomes %j', (tile, server) => {
    expect(toServerDate(tile)).toBe(server);
  });
});
