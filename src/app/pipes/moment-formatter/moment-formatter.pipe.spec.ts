/*
 * Feeds the pipe values with an input and an output pattern and compares the written text.
 */
import { MomentFormatterPipe } from './moment-formatter.pipe';

describe('MomentFormatterPipe', () => {
  const pipe = new MomentFormatterPipe();

  // 23:30 at +03:00 stays 1 May: converting it to a zone further east would give 2 May.
  it.each([
    ['a time of day', '09:05:00', 'HH:mm:ss', 'HH:mm', '09:05'],
    ['a server date, leaving its offset out', '2021-05-01T23:30:00+03:00', null, 'DD.MM.YYYY', '01.05.2021'],
    ['an order date on the 12-hour clock', '2021-05-01T14:30:00', 'YYYY-MM-DDThh:mm:ss', 'DD/MM/YYYY hh:mm:ss', '01/05/2021 02:30:00'],
  ])('rewrites %s', (_case, value, input, output, expected) => {
    expect(pipe.transform(value, input, output)).toBe(expected);
  });

  // Months of a `Date` count from 0, so the 4 here is May.
  it('writes a date value as it is, whatever the input pattern', () => {
    expect(pipe.transform(new Date(2021, 4, 1, 8, 7), 'HH:mm:ss', 'DD.MM.YYYY HH:mm')).toBe('01.05.2021 08:07');
  });

  it.each(['not a date', null])('gives the invalid-date text, without failing, for %s', (value) => {
    expect(pipe.transform(value, 'YYYY-MM-DD', 'DD.MM.YYYY')).toBe('Invalid Date');
  });
});
