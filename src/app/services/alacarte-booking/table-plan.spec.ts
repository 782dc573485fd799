/*
 * Checks how many chairs are drawn on each side of a table and how its arrival time is shown.
 */
import { MAX_CHAIRS_PER_SIDE, getArray, planCards } from './table-plan';

describe('table plan', () => {
  it.each([
    [5, 2, 3],
    [4, 2, 2],
    [1, 0, 1],
    [0, 0, 0],
    [-3, 0, 0],
    [Number.NaN, 0, 0],
    [11, 5, 5],
    [1_000_000, MAX_CHAIRS_PER_SIDE, MAX_CHAIRS_PER_SIDE],
    [10_000_000, MAX_CHAIRS_PER_SIDE, MAX_CHAIRS_PER_SIDE],
    [Number.POSITIVE_INFINITY, 0, 0],
  ])('draws a table of %s seats with %i chairs above and %i below', (seats, above, below) => {
    // For 11 seats the halves are 5 and 6, and the 6 is cut to 5; for -3 they are -1 and 0, both
    // drawn as none.
    expect(getArray(seats, false)).toHaveLength(above);
    expect(getArray(seats, true)).toHaveLength(below);
  });

  it('numbers the chairs from 0', () => {
    // Half of 7 is 3, plus one on the odd side: four chairs.
    expect(getArray(7, true)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['19:30:00', '19:30'],
    ['9:05:00', '09:05'],
    ['21:15', '21:15'],
    ['', ''],
    ['soon', ''],
  ])('shows the arrival time %j as %j', (arrivalTime, time) => {
    expect(planCards([{ id: 1, maxPax: 2, arrivalTime }])[0].time).toBe(time);
  });
});
