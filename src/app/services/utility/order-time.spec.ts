import { OrderTimePattern, orderTime } from './order-time';

describe('orderTime', () => {
  it.each([
    ['2021-03-05T15:07:09', '05/03/2021 15:07:09', '05/03/2021 15:07'],
    // Ten past midnight and ten past noon stay apart.
    ['2021-06-01T00:10:00', '01/06/2021 00:10:00', '01/06/2021 00:10'],
    ['2021-06-01T12:10:00', '01/06/2021 12:10:00', '01/06/2021 12:10'],
    ['2021-06-01T15:30:05', '01/06/2021 15:30:05', '01/06/2021 15:30'],
    ['2021-06-01T09:05:00', '01/06/2021 09:05:00', '01/06/2021 09:05'],
    // A fraction and a zone are ignored: the time stays as the hotel wrote it.
    ['2025-07-16T18:45:00.123Z', '16/07/2025 18:45:00', '16/07/2025 18:45'],
    ['2025-07-16T23:59:59+03:00', '16/07/2025 23:59:59', '16/07/2025 23:59'],
  ])('shows %s on the 24-hour clock as %s, or %s to the minute', (useDate, withSeconds, toTheMinute) => {
    expect(orderTime(useDate)).toBe(withSeconds);
    expect(orderTime(useDate, OrderTimePattern.WithSeconds)).toBe(withSeconds);
    expect(orderTime(useDate, OrderTimePattern.ToTheMinute)).toBe(toTheMinute);
  });

  it.each([[undefined], [null], [''], ['soon']])('shows nothing for %o', (useDate) => {
    expect(orderTime(useDate)).toBe('');
    expect(orderTime(useDate, OrderTimePattern.ToTheMinute)).toBe('');
  });
});
