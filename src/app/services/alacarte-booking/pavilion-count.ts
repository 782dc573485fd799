import { AlacarteTable } from '../../interfaces/alacarte';

/** The pavilion counter's + : up to the chosen pavilion's seats. */
export function increasedCount(count: number, maxPax: number): number {
  return count < maxPax ? count + 1 : count;
}

/** The pavilion counter's − : never below one person. */
export function decreasedCount(count: number): number {
  return count > 1 ? count - 1 : count;
}

/** The count kept when another pavilion is chosen: no more than its seats, and at least one person. */
export function countForPavilion(count: number, maxPax: number): number {
  return Math.max(1, Math.min(count, maxPax));
}

/**
 * The row a select's value names. Option values come back as text, so ids compare as text
 * (5 matches "5"); of rows sharing an id, the last one.
 */
export function unitWithId(rows: readonly AlacarteTable[], value: unknown): AlacarteTable | undefined {
  return rows.filter((row) => String(row.id) === String(value)).at(-1);
}
