import { CartItem } from '../../interfaces/cart';

/** The one currency table; the two kinds of record number it differently. */
const SYMBOLS = ['₺', '₽', '€', '$', '£'] as const;

/** Paid services count the table from 1 (`currencyTypeId`), personal care from 0 (`priceCurrencyTypeId`). */
export type CurrencyNumbering = 'fromOne' | 'fromZero';

/** The symbol a currency number names, or "" for any other value (the amount is then shown bare). */
export function currencySymbol(currency: unknown, numbering: CurrencyNumbering): string {
  if (typeof currency !== 'number' || !Number.isInteger(currency)) {
    return '';
  }
  return SYMBOLS[numbering === 'fromOne' ? currency - 1 : currency] ?? '';
}

/** A paid-services row's symbol. */
export function paidRowSymbol(row: CartItem): string {
  return currencySymbol(row.currencyTypeId, 'fromOne');
}

/** A personal-care row's symbol. */
export function careRowSymbol(row: CartItem): string {
  return currencySymbol(row.priceCurrencyTypeId, 'fromZero');
}

export interface CurrencyTotal {
  amount: number;
  /** "" for rows whose currency names none. */
  symbol: string;
}

/** Σ price × pax of the rows, one sum per symbol, in the order the symbols first appear. */
export function basketTotals(rows: readonly CartItem[], symbolOf: (row: CartItem) => string): CurrencyTotal[] {
  const totals = new Map<string, number>();
  for (const row of rows) {
    const symbol = symbolOf(row);
    totals.set(symbol, (totals.get(symbol) ?? 0) + amountOf(row));
  }
  return [...totals].map(([symbol, amount]) => ({ amount: plainAmount(amount), symbol }));
}

/** The grand total, whatever the currencies: a basket whose every row costs 0 is not sent. */
export function basketGrandTotal(rows: readonly CartItem[]): number {
  return plainAmount(rows.reduce((sum, row) => sum + amountOf(row), 0));
}

/** "150 €", or per currency "80 € + 100 ₺"; an empty basket reads "0". */
export function totalsText(totals: readonly CurrencyTotal[]): string {
  if (totals.length === 0) {
    return '0';
  }
  return totals.map(({ amount, symbol }) => amountWithSymbol(amount, symbol)).join(' + ');
}

/** A row's total, price × pax, with the row's symbol: "160 €". */
export function rowTotalText(row: CartItem, symbolOf: (row: CartItem) => string): string {
  return amountWithSymbol(plainAmount(amountOf(row)), symbolOf(row));
}

/** The amount in its shortest plain form ("150", "12.5") and the symbol after a blank, when there is one. */
export function amountWithSymbol(amount: number, symbol: string): string {
  return symbol === '' ? String(amount) : `${amount} ${symbol}`;
}

function amountOf(row: CartItem): number {
  const amount = row.price * row.pax;
  // A row stored with a broken price or count must not turn the whole total into NaN.
  return Number.isFinite(amount) ? amount : 0;
}

/** Drops the binary noise of adding or multiplying decimal prices (19.9 + 10.1, 3 × 19.9), which no price has. */
export function plainAmount(amount: number): number {
  return Math.round(amount * 1e6) / 1e6;
}
