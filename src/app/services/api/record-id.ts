/** A record asked for without an id: nothing is requested, so no path ever holds "undefined" or "null". */
export class NoRecordIdError extends Error {
  constructor() {
    super('No record id to ask for.');
    this.name = 'NoRecordIdError';
  }
}

/** An id fit for a path segment: a finite number, or a text with something in it. */
export function isRecordId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** The id when it is fit for a path segment; null otherwise. */
export function pathIdOf(value: unknown): number | string | null {
  return isRecordId(value) ? value : null;
}
