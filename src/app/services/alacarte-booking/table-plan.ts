import { AlacarteTable } from '../../interfaces/alacarte';
import { readDate, writeDate } from '../utility/date-reading';

/** As many chairs as a side of a table card holds; a larger table still shows its seat count. */
export const MAX_CHAIRS_PER_SIDE = 5;

/** One table of the plan: its row, its arrival time as "HH:mm" and its chairs above and below. */
export interface PlanCard {
  table: AlacarteTable;
  time: string;
  chairsAbove: number[];
  chairsBelow: number[];
}

/**
 * The chairs on one side of a table: 0 … n−1 where n is half of `number` rounded down, one more
 * on the `oddControl` side of an odd table, so both sides together seat `number`; at most
 * MAX_CHAIRS_PER_SIDE are drawn.
 */
export function getArray(number: number, oddControl: boolean): number[] {
  const half = Math.trunc(number / 2);
  const length = Math.max(0, oddControl && number % 2 !== 0 ? half + 1 : half);
  return Array.from({ length: Number.isFinite(length) ? Math.min(length, MAX_CHAIRS_PER_SIDE) : 0 }, (_, index) => index);
}

/** "HH:mm" of an "HH:mm:ss" arrival time; empty when it cannot be read. */
export function shownArrivalTime(arrivalTime: string): string {
  const time = readDate(arrivalTime, 'HH:mm:ss');
  return time.isValid() ? writeDate(time, 'HH:mm') : '';
}

export function planCards(rows: readonly AlacarteTable[]): PlanCard[] {
  return rows.map((table) => ({
    table,
    time: shownArrivalTime(table.arrivalTime),
    chairsAbove: getArray(table.maxPax, false),
    chairsBelow: getArray(table.maxPax, true),
  }));
}
