/*
 * Pins the lenient reading of dates: the clock time in the text is kept as local time, whatever
 * offset follows it. Most cases read a text with readDate and write it back with writeDate, so the
 * results compare as plain text in any time zone.
 */
import { readDate, writeDate } from './date-reading';

const written = (date: ReturnType<typeof readDate>) => writeDate(date, 'YYYY-MM-DD HH:mm:ss');

describe('readDate', () => {
  // One test below freezes the clock; restoring it here also covers a failure halfway through that
  // test.
  afterEach(() => vi.useRealTimers());

  // '2021-05-01' does not fill the default pattern, so shorter leading patterns are tried, longest
  // first, until YYYY-MM-DD fits and the time is left at midnight.
  it.each([
    ['an offset is not applied', '2021-05-01T23:30:00+03:00', null, '2021-05-01 23:30:00'],
    ['a text without the trailing Z', '2021-05-01T23:30:00', null, '2021-05-01 23:30:00'],
    ['a space where the pattern has T', '2021-05-01 23:30:00', null, '2021-05-01 23:30:00'],
    ['a text that stops after the day', '2021-05-01', null, '2021-05-01 00:00:00'],
    ['hh takes 14 unchanged', '2021-05-01T14:30:00', 'YYYY-MM-DDThh:mm:ss', '2021-05-01 14:30:00'],
    ['hh takes 00 unchanged', '31/12/2021 00:05', 'DD/MM/YYYY hh:mm', '2021-12-31 00:05:00'],
    ['text after the last field is ignored', '01/05/2021 14:30:45.120', 'DD/MM/YYYY hh:mm', '2021-05-01 14:30:00'],
  ])('reads leniently as local time: %s', (_case, text, pattern, expected) => {
    expect(written(readDate(text, pattern))).toBe(expected);
  });

  it('writes hh on the twelve-hour clock after reading 14 unchanged', () => {
    const date = readDate('2021-05-01T14:30:00', 'YYYY-MM-DDThh:mm:ss');
    expect(date.hour()).toBe(14);
    // hh without a day-half marker loses information: this text would be read back as 02:30, not
    // 14:30.
    expect(writeDate(date, 'DD/MM/YYYY hh:mm:ss')).toBe('01/05/2021 02:30:00');
  });

  it('gives the day only for the default pattern, whatever the offset', () => {
    expect(writeDate(readDate('2021-05-01T23:30:00+03:00', null), 'DD.MM.YYYY')).toBe('01.05.2021');
  });

  it('dates a pattern without date fields today', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 29, 18, 0));
    const date = readDate('09:05:00', 'HH:mm:ss');
    expect(written(date)).toBe('2024-02-29 09:05:00');
    expect(writeDate(date, 'HH:mm')).toBe('09:05');
  });

  it('takes a Date as it is, whatever the pattern', () => {
    const value = new Date(2022, 6, 3, 8, 15, 30);
    // The pattern holds only a day, so equal timestamps prove that 08:15:30 was not cut off.
    expect(readDate(value, 'DD/MM/YYYY').valueOf()).toBe(value.valueOf());
  });

  it.each([
    ['a text without fields', 'no date here', 'DD/MM/YYYY hh:mm'],
    ['an empty text', '', null],
    ['null', null, null],
    ['no value', undefined, 'DD/MM/YYYY'],
  ])('gives an invalid date for %s', (_case, value, pattern) => {
    expect(readDate(value, pattern).isValid()).toBe(false);
  });
});
