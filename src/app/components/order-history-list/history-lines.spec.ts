/*
 * Checks that a flat list of lines, cut off partway, is put back together as headings with the
 * cards reached so far.
 */
import { HistoryCardColour } from '../../services/order-history/history-screens';
import { HistoryRow, HistorySection, drawnSections, linesOf } from './history-lines';

const row = (id: number): HistoryRow => ({
  order: { id, orderId: id, orderStatus: 1, useDate: null, point: 0, pax: 1, price: 0, currency: 'EUR' },
  colour: HistoryCardColour.Green,
  time: '',
});
const section = (title: string, rows: HistoryRow[]): HistorySection => ({ group: { orders: rows.map((card) => card.order) }, title, rows });

describe('history lines', () => {
  // These flatten to six lines: Laundry, Spa, card 1, card 2, Transfers, card 3. A count of 3
  // therefore stops between Spa's two cards, and 5 stops on a heading whose card is still to come.
  const sections = [section('Laundry', []), section('Spa', [row(1), row(2)]), section('Transfers', [row(3)])];
  const drawnUpTo = (count: number) => drawnSections(linesOf(sections).slice(0, count)).map(({ title, rows }) => [title, rows.map((card) => card.order.id)]);

  it.each<[number, Array<[string, number[]]>]>([
    [0, []],
    [1, [['Laundry', []]]],
    [3, [['Laundry', []], ['Spa', [1]]]],
    [5, [['Laundry', []], ['Spa', [1, 2]], ['Transfers', []]]],
    [6, [['Laundry', []], ['Spa', [1, 2]], ['Transfers', [3]]]],
  ])('draws %i lines as the headings with the cards drawn under them', (count, drawn) => {
    expect(drawnUpTo(count)).toEqual(drawn);
  });
});
