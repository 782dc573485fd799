/** The members of an activity or a campaign that say how many may still join. */
export interface PlacesSource {
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
}

/** The unlimited flag as records carry it: true, false, null or absent; 0 and 1 are met too. */
export type UnlimitedFlag = boolean | number | null | undefined;

/** The toolkit's colour of a places badge. */
export type PlacesBadgeColor = 'danger' | 'success';

/**
 * The limit minus the places taken; it can be 0 or below. Null when the record lacks either
 * number: the remainder is then unknown, bounds nothing and leaves joining to the back-end.
 */
export function remainingPlaces(record: PlacesSource): number | null {
  const { personLimit, theNumberOfParticipants } = record;
  return isCount(personLimit) && isCount(theNumberOfParticipants) ? personLimit - theNumberOfParticipants : null;
}

/** Only true counts as unlimited: false, null and absent show the badge and make exactly 0 places full. */
export function isUnlimited(unlimited: UnlimitedFlag): boolean {
  return unlimited === true;
}

/** Full means exactly no place left; a negative remainder is not full. */
export function isFull(unlimited: UnlimitedFlag, remaining: number | null): boolean {
  return !isUnlimited(unlimited) && remaining === 0;
}

/** The count after a tap on plus: only an explicitly limited record stops at its remainder. */
export function raisedCount(count: number, unlimited: UnlimitedFlag, remaining: number | null): number {
  const bounded = (unlimited === false || unlimited === 0) && remaining !== null;
  return bounded && count >= remaining ? count : count + 1;
}

/** The count after a tap on minus: never below 1 (a 0 left by a join stays 0). */
export function loweredCount(count: number): number {
  return count > 1 ? count - 1 : count;
}

export function placesBadgeColor(remaining: number | null): PlacesBadgeColor {
  return remaining === 0 ? 'danger' : 'success';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
