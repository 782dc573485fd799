/*
 * Pins the date texts used for orders, and the day a basket row keeps, both as it is written and
 * as it is read back. Picker and dialog values arrive as unknown, so good texts are mixed with
 * empty, missing and broken ones, which must give null.
 */
import {
  birthYearText,
  chosenDayOf,
  localDateTime,
  localDateTimeWithOffset,
  localDay,
  localTime,
  pickableDays,
  pickedDateTime,
  startOfChosenDay,
} from './order-dates';

// Local times: the tests build their instants in local time, so they hold in any zone.
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms);

describe('order dates', () => {
  it('writes the local date and time on the 24-hour clock, without zone or fraction', () => {
    const at = local(2026, 12, 19, 14, 7, 9, 456);
    expect(localDateTime(at)).toBe('2026-12-19T14:07:09');
    expect(localDay(at)).toBe('2026-12-19');
    expect(localTime(local(2026, 12, 19, 0, 5))).toBe('00:05');
  });

  // The offset is only appended and does not shift the clock time, which stays 14:05:07
  // throughout. -150 is split by its size, 2 hours and 30 minutes, behind a minus sign.
  it.each<[number, boolean, string]>([
    [180, true, '2026-12-19T14:05:07.123+03:00'],
    [0, true, '2026-12-19T14:05:07.123+00:00'],
    [-150, true, '2026-12-19T14:05:07.123-02:30'],
    [180, false, '2026-12-19T14:05:07+03:00'],
  ])('writes the offset %i (milliseconds: %s) as in %s', (offset, milliseconds, text) => {
    expect(localDateTimeWithOffset(local(2026, 12, 19, 14, 5, 7, 123), offset, milliseconds)).toBe(text);
  });

  // 2118 is no leap year, so 29 February 2028 ends on the 28th.
  it.each([
    [local(2026, 12, 19, 23, 59), '2026-12-19', '2116-12-19'],
    [local(2028, 2, 29, 8), '2028-02-29', '2118-02-28'],
  ])('offers from %s the days %s to %s', (today, min, max) => {
    expect(pickableDays(today)).toEqual({ min, max });
  });

  // A list is refused even when its one entry is a good date. A day without a time becomes local
  // midnight, since dayjs does not read it as UTC the way Date does.
  it.each<[unknown, string | null]>([
    ['2026-12-24T18:30', '2026-12-24T18:30:00'],
    ['2026-12-24T18:30:00', '2026-12-24T18:30:00'],
    ['2026-12-24', '2026-12-24T00:00:00'],
    ['', null],
    [null, null],
    [undefined, null],
    [['2026-12-24T18:30:00'], null],
    ['not a date', null],
  ])('takes the picked %j as %j', (value, text) => {
    expect(pickedDateTime(value)).toBe(text);
  });

  // Strict parsing rejects 30 February, which a lenient read would roll over into March, and also
  // a day already in the kept form.
  it.each<[unknown, string | null]>([
    ['2026-12-25', '25.12.2026'],
    [' 2026-12-25 ', '25.12.2026'],
    ['', null],
    [undefined, null],
    ['2026-02-30', null],
    ['25.12.2026', null],
  ])('keeps the dialog day %j as %j', (value, day) => {
    expect(chosenDayOf(value)).toBe(day);
  });

  it('reads a kept day as its local midnight, and nothing else', () => {
    expect(startOfChosenDay('25.12.2026')).toEqual(local(2026, 12, 25));
    // Only the form that chosenDayOf writes is read back; the dialog's own form is refused.
    expect(startOfChosenDay('2026-12-25')).toBeNull();
    expect(startOfChosenDay(undefined)).toBeNull();
  });

  // A missing year must stay undefined, as String(null) would send the word "null".
  it.each<[number | string | null | undefined, string | undefined]>([
    [1980, '1980'],
    ['1985', '1985'],
    [null, undefined],
    [undefined, undefined],
  ])('sends the year of birth %j as %j', (year, text) => {
    expect(birthYearText(year)).toBe(text);
  });
});
