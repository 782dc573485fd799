/*
 * Takes dayjs as the yardstick for the hand-written date texts, so the two must agree in whatever
 * time zone the tests run.
 */
import dayjs from 'dayjs';
import { dayMonthYear, localTimeWithOffset } from './date-text';

describe('date texts', () => {
  // The small values need zero padding, and 31 December would expose a slipped month.
  const dates = [new Date(2027, 0, 5, 1, 2, 3, 4), new Date(2026, 11, 31, 23, 59, 59, 999), new Date(2025, 2, 5, 14, 7, 9, 45)];

  it.each(dates)('write %s as the date library does', (date) => {
    expect(dayMonthYear(date)).toBe(dayjs(date).format('DD.MM.YYYY'));
    expect(localTimeWithOffset(date)).toBe(dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ'));
  });

  it('writes a date that is none as the date library does', () => {
    expect(dayMonthYear(new Date(Number.NaN))).toBe(dayjs(new Date(Number.NaN)).format('DD.MM.YYYY'));
  });
});
