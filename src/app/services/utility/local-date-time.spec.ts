/*
 * Builds each instant in UTC and passes the offset in by hand, so the expected texts hold on a
 * machine in any time zone.
 */
import { writeLocalDateTime } from './local-date-time';

describe('writeLocalDateTime', () => {
  const instant = new Date(Date.UTC(2024, 4, 1, 11, 3, 22, 120));

  // 02:00 UTC less 270 minutes is 21:30 the day before, and 270 minutes are written as 04:30.
  it.each<[string, Date, number, boolean, string]>([
    ['three hours ahead', instant, 180, false, '2024-05-01T14:03:22+03:00'],
    ['with milliseconds', instant, 180, true, '2024-05-01T14:03:22.120+03:00'],
    ['at UTC', instant, 0, false, '2024-05-01T11:03:22+00:00'],
    ['behind UTC by a part hour, a day earlier', new Date(Date.UTC(2024, 4, 1, 2, 0, 0, 5)), -270, true, '2024-04-30T21:30:00.005-04:30'],
    ['past midnight ahead of UTC', new Date(Date.UTC(2024, 11, 31, 22, 30)), 180, false, '2025-01-01T01:30:00+03:00'],
  ])('writes an instant %s', (_case, at, offset, milliseconds, text) => {
    expect(writeLocalDateTime(at, offset, milliseconds)).toBe(text);
  });
});
