import { lastOrderTime } from './last-order-time';

describe('lastOrderTime', () => {
  it.each([
    ['2021-03-05T15:07:09', '05/03/2021 15:07:09'],
    ['2025-07-13T00:30:00', '13/07/2025 00:30:00'],
    ['2025-07-14T12:05:00', '14/07/2025 12:05:00'],
    // A fraction and a zone are ignored: the time stays as the hotel wrote it.
    ['2025-07-16T18:45:00.123Z', '16/07/2025 18:45:00'],
    ['2025-07-16T23:59:59+03:00', '16/07/2025 23:59:59'],
  ])('shows %s on the 24-hour clock as %s', (useDate, shown) => {
    expect(lastOrderTime(useDate)).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['soon']])('shows nothing for %o', (useDate) => {
    expect(lastOrderTime(useDate)).toBe('');
  });
});
