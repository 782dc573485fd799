import { getArray } from './table-plan';

describe('getArray', () => {
  it.each([
    [5, 2, 3],
    [4, 2, 2],
    [1, 0, 1],
    [0, 0, 0],
    [-3, 0, 0],
    [Number.NaN, 0, 0],
  ])('a table of %s seats has %i chairs above and %i below', (seats, above, below) => {
    expect(getArray(seats, false)).toHaveLength(above);
    expect(getArray(seats, true)).toHaveLength(below);
  });

  it('numbers the chairs from 0', () => {
    expect(getArray(7, true)).toEqual([0, 1, 2, 3]);
  });
});
