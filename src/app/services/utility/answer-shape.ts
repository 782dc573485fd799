import { PageTexts } from '../../interfaces/language';

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything that is no list gives none, and entries that are no records are dropped. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A screen's texts, or none when the answer holds no such map. */
export function textsOf(value: unknown): PageTexts {
  return isRecord(value) ? (value as PageTexts) : {};
}

/** An id that may stand in a request path: a finite number or a non-empty text; else null. */
export function pathIdOf(value: unknown): number | string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
