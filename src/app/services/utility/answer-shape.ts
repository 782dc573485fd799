/**
 * Checks of a back-end answer's shape before it is used. The back-end may send a record where
 * a list belongs, a number, a text, `{}` or null; none of these may throw in a screen.
 */

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, else an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
