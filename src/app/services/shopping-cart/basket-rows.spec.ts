/*
 * Pins down the arithmetic and copying behind basket rows with plain calls, without Angular or a
 * store. Tables cover the counter and the places left; the last two tests check that rows are
 * built as separate objects.
 */
import { CareProductRecord } from '../../interfaces/personal-care';
import { PaidServiceRecord } from '../../interfaces/paid-service';
import { LimitedRecord, addDisabled, careBasketRows, countAfter, paidBasketRow, remainingPlaces } from './basket-rows';

describe('basket rows', () => {
  // Stepping down stops at 1, even from 0. A missing count is treated as 1, so one step up gives
  // 2.
  it.each<[unknown, 1 | -1, number]>([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [99, 1, 100],
    [undefined, 1, 2],
    [0, -1, 1],
  ])('counts %j with %i as %i', (count, step, next) => {
    expect(countAfter(count, step)).toBe(next);
  });

  // Null counts as 0 in the subtraction: 0 - 0 leaves 0 and disables the button, 4 - 0 leaves 4.
  // Absent limits give NaN, which is not equal to 0, so the button stays enabled; toBe does accept
  // NaN as equal to NaN.
  it.each<[string, LimitedRecord, number, boolean]>([
    ['full', { personLimit: 10, theNumberOfParticipants: 10, isjoinUnlimited: false }, 0, true],
    ['overfull', { personLimit: 10, theNumberOfParticipants: 11, isjoinUnlimited: false }, -1, false],
    ['with places left', { personLimit: 10, theNumberOfParticipants: 3 }, 7, false],
    ['full but unlimited', { personLimit: 5, theNumberOfParticipants: 5, isjoinUnlimited: true }, 0, false],
    ['with both limits null', { personLimit: null, theNumberOfParticipants: null, isjoinUnlimited: false }, 0, true],
    ['with one limit null', { personLimit: 4, theNumberOfParticipants: null }, 4, false],
    ['with the limits absent', { isjoinUnlimited: false }, NaN, false],
  ])('a card %s has %d left and its add button disabled: %s', (_case, record, left, disabled) => {
    expect(remainingPlaces(record)).toBe(left);
    expect(addDisabled(record)).toBe(disabled);
  });

  it('builds a paid row as a fresh copy of the whole record, leaving the record as it was', () => {
    const record: PaidServiceRecord = { id: 7, price: 40, currencyTypeId: 3, hasChild: false, personLimit: 4 };
    const first = paidBasketRow(record, 2, '2026-12-19T14:05:00');
    const second = paidBasketRow(record, 3, '2026-12-20T09:00:00');
    expect(first).toEqual({ ...record, pax: 2, useDate: '2026-12-19T14:05:00' });
    expect(second.pax).toBe(3);
    // Two rows were built from the record by now, and neither pax nor useDate may have been
    // written into it.
    expect(record).toEqual({ id: 7, price: 40, currencyTypeId: 3, hasChild: false, personLimit: 4 });
  });

  it('builds one personal-care row per piece, each a record of its own', () => {
    const product: CareProductRecord = { id: 9, price: 30, priceCurrencyTypeId: 2, employees: [{ id: 4, nameSurname: 'Ayşe Demir' }] };
    const rows = careBasketRows(product, 3, 4);
    expect(rows).toEqual(Array(3).fill({ ...product, pax: 1, useDate: null, employeeId: 4 }));
    // toEqual would also accept one object repeated three times; a Set counts identities, so a
    // size of 3 proves the rows are separate.
    expect(new Set(rows).size).toBe(3);
  });
});
