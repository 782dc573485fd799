/*
 * Follows a basket row to the text shown for it: its currency number becomes a symbol, price times
 * pax is summed per symbol, and the sums are joined into one text. The symbol function is handed
 * to the totals, so the same summing is tested with both numberings.
 */
import { CartItem } from '../../interfaces/cart';
import { basketGrandTotal, basketTotals, careRowSymbol, currencySymbol, paidRowSymbol, rowTotalText, totalsText } from './currency';

/**
 * Each helper fills only its own kind's currency member, so a symbol read from the other member
 * comes out empty.
 */
const paid = (price: number, pax: number, currencyTypeId?: number | null): CartItem => ({ id: 1, price, pax, currencyTypeId });
const care = (price: number, priceCurrencyTypeId?: number): CartItem => ({ id: 2, price, pax: 1, priceCurrencyTypeId });

describe('currency', () => {
  // 3 is index 2 (€) counted from 1 but index 3 ($) counted from 0. Index -1 and index 5 lie
  // outside the five symbols and give "".
  it.each<[unknown, string, string]>([
    [1, '₺', '₽'],
    [0, '', '₺'],
    [2, '₽', '€'],
    [3, '€', '$'],
    [4, '$', '£'],
    [5, '£', ''],
    [6, '', ''],
    [-1, '', ''],
    [2.5, '', ''],
    ['3', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('number %j is %j counted from 1 and %j counted from 0', (currency, fromOne, fromZero) => {
    expect(currencySymbol(currency, 'fromOne')).toBe(fromOne);
    expect(currencySymbol(currency, 'fromZero')).toBe(fromZero);
  });

  it('reads each kind of row by its own member and numbering', () => {
    // Both members are set, to different numbers: reading the wrong one would give ₺ here and ₽
    // below.
    expect(paidRowSymbol({ ...paid(1, 1, 3), priceCurrencyTypeId: 1 })).toBe('€');
    expect(careRowSymbol({ ...care(1, 3), currencyTypeId: 1 })).toBe('$');
  });

  it.each<[string, CartItem[], (row: CartItem) => string, string]>([
    ['an empty basket', [], paidRowSymbol, '0'],
    ['one currency', [paid(40, 2, 3), paid(20.5, 1, 3)], paidRowSymbol, '100.5 €'],
    ['mixed currencies, in the order they first appear', [paid(40, 2, 3), paid(50, 2, 1), paid(10, 1, 3)], paidRowSymbol, '90 € + 100 ₺'],
    ['rows without a symbol beside others', [care(30, 2), care(5, 5)], careRowSymbol, '30 € + 5'],
    ['only rows without a symbol', [paid(7, 2, 0), paid(1, 1, null)], paidRowSymbol, '15'],
    ['decimal prices', [paid(19.9, 1, 3), paid(10.1, 1, 3)], paidRowSymbol, '30 €'],
  ])('totals %s as "%s"', (_case, rows, symbolOf, text) => {
    expect(totalsText(basketTotals(rows, symbolOf))).toBe(text);
  });

  it.each<[CartItem, string]>([
    [paid(40, 4, 3), '160 €'],
    [paid(19.9, 3, 1), '59.7 ₺'],
    [paid(25, 2), '50'],
  ])('writes the total of %j as "%s"', (row, text) => {
    expect(rowTotalText(row, paidRowSymbol)).toBe(text);
  });

  it('adds every row into the grand total, a broken row as 0', () => {
    expect(basketGrandTotal([paid(40, 2, 3), paid(50, 2, 1)])).toBe(180);
    // The second row has no price, so its product is NaN and must count as 0.
    expect(basketGrandTotal([paid(0, 3, 3), { id: 3, pax: 2 } as unknown as CartItem])).toBe(0);
  });
});
