import { CartItem } from '../../interfaces/cart';
import { CareProductRecord } from '../../interfaces/personal-care';
import { PaidServiceRecord } from '../../interfaces/paid-service';

/** A count as a row may hold it: a whole number from 1; anything else counts as 1. */
export function basketCount(count: unknown): number {
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 ? count : 1;
}

/** A counter's next value: one more, or one less but never below 1. */
export function countAfter(count: unknown, step: 1 | -1): number {
  return Math.max(1, basketCount(count) + step);
}

/** What a catalogue card limits: places or pieces offered and taken. */
export interface LimitedRecord {
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
  isjoinUnlimited?: boolean | null;
}

/** Places left: a null count is 0, an absent one leaves no number (NaN). */
export function remainingPlaces(record: LimitedRecord): number {
  return countOf(record.personLimit) - countOf(record.theNumberOfParticipants);
}

/** The add button is disabled only when places are limited and none is left; the count chosen plays no part. */
export function addDisabled(record: LimitedRecord): boolean {
  return record.isjoinUnlimited !== true && remainingPlaces(record) === 0;
}

/** A paid-services row: a fresh copy of the record with the guest's count and date of use. */
export function paidBasketRow(record: PaidServiceRecord, pax: number, useDate: string): CartItem {
  return { ...record, price: record.price ?? 0, pax, useDate };
}

/** A product ordered `count` times is `count` rows of one piece each, each a record of its own. */
export function careBasketRows(product: CareProductRecord, count: number, employeeId: number): CartItem[] {
  return Array.from({ length: Math.max(1, count) }, () => ({
    ...product,
    price: product.price ?? 0,
    pax: 1,
    useDate: null,
    employeeId,
  }));
}

function countOf(value: number | null | undefined): number {
  if (value === null) {
    return 0;
  }
  return typeof value === 'number' ? value : NaN;
}
