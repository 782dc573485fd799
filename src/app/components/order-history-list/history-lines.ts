import { PastOrder } from '../../interfaces/order';
import { HistoryCardColour, HistoryGroup } from '../../services/order-history/history-screens';

/** One order's card as drawn, worked out once when the orders arrive. */
export interface HistoryRow {
  order: PastOrder;
  colour: HistoryCardColour;
  time: string;
}

/** A category's heading and its cards. */
export interface HistorySection {
  group: HistoryGroup;
  /** The category's title in the language shown. */
  title: string | undefined;
  rows: HistoryRow[];
}

/**
 * What the list draws a step at a time: a category's heading (no row) or one of its cards, so that
 * neither many categories nor one long category draws at once.
 */
export interface HistoryLine {
  section: HistorySection;
  row: HistoryRow | null;
}

/** Each category's heading followed by its cards, in order. */
export function linesOf(sections: readonly HistorySection[]): HistoryLine[] {
  return sections.flatMap((section) => [{ section, row: null }, ...section.rows.map((row) => ({ section, row }))]);
}

/** The categories as far as their lines are drawn: a heading with the cards drawn under it. */
export function drawnSections(lines: readonly HistoryLine[]): HistorySection[] {
  const drawn: HistorySection[] = [];
  for (const { section, row } of lines) {
    if (row === null) {
      drawn.push({ ...section, rows: [] });
    } else {
      drawn[drawn.length - 1]?.rows.push(row);
    }
  }
  return drawn;
}
