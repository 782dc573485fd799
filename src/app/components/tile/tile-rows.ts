import { TileRecord } from './tile.component';

const GRID_COLUMNS = 12;

/**
 * How many tiles the first row of the 12-column grid holds (a tile wider than what is left starts
 * the next row). Their pictures load at once; the others' wait until they come near the screen.
 */
export function firstRowLength(tiles: readonly Pick<TileRecord, 'pageCols'>[]): number {
  let columns = 0;
  let count = 0;
  for (const tile of tiles) {
    columns += Number(tile.pageCols) || GRID_COLUMNS;
    if (count > 0 && columns > GRID_COLUMNS) {
      break;
    }
    count++;
  }
  return count;
}
