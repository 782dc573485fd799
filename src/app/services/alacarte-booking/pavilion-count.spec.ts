/*
 * Checks the limits of the pavilion counter at and beyond its edges, and how a select's value is
 * matched to a row.
 */
import { AlacarteTable } from '../../interfaces/alacarte';
import { countForPavilion, decreasedCount, increasedCount, unitWithId } from './pavilion-count';

describe('pavilion counter', () => {
  // A count already above the seats stays as it is: + on 6 with 4 seats gives 6, since lowering is
  // left to `countForPavilion`.
  it.each([
    [1, 6, 2],
    [5, 6, 6],
    [6, 6, 6],
    [6, 4, 6],
    [1, 0, 1],
  ])('+ on %i with %i seats gives %i', (count, maxPax, expected) => {
    expect(increasedCount(count, maxPax)).toBe(expected);
  });

  it.each([
    [2, 1],
    [1, 1],
  ])('− on %i gives %i', (count, expected) => {
    expect(decreasedCount(count)).toBe(expected);
  });

  // The lower limit wins over the seats: 3 on a pavilion of 0 seats is first cut to 0, then raised
  // to 1.
  it.each([
    [6, 4, 4],
    [3, 4, 3],
    [1, 8, 1],
    [3, 0, 1],
  ])('a count of %i on a pavilion of %i seats becomes %i', (count, maxPax, expected) => {
    expect(countForPavilion(count, maxPax)).toBe(expected);
  });
});

describe('unitWithId', () => {
  const row = (id: number, tableNo: string): AlacarteTable => ({ id, tableNo, maxPax: 4, arrivalTime: '12:00:00' });
  // Two rows share id 5 with another between them, so the result shows that the last match is
  // taken.
  const rows = [row(5, 'first'), row(6, 'other'), row(5, 'second')];

  it.each<[unknown, string | undefined]>([
    ['5', 'second'],
    [5, 'second'],
    ['6', 'other'],
    ['7', undefined],
    [undefined, undefined],
  ])('the select value %j names %j', (value, tableNo) => {
    expect(unitWithId(rows, value)?.tableNo).toBe(tableNo);
  });
});
