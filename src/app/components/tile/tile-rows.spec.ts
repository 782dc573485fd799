import { MenuItem } from '../../interfaces/menu';
import { firstRowLength } from './tile-rows';

const tiles = (...widths: (number | undefined)[]): MenuItem[] => widths.map((pageCols, id) => ({ id, pageCols }));

describe('firstRowLength', () => {
  it.each([
    [[], 0],
    [[12, 6, 6], 1],
    [[6, 6, 12], 2],
    [[4, 4, 4, 4], 3],
    [[8, 6], 1],
    [[3, 3, 3, 3, 3], 4],
    // An odd width still takes a row of its own rather than none.
    [[16, 6], 1],
    [[undefined, 6], 1],
  ])('of tiles %j is %i', (widths, length) => {
    expect(firstRowLength(tiles(...widths))).toBe(length);
  });
});
