/** A success answer of another shape than its resource gives: the caller treats it as a failed request. */
export class AnswerShapeError extends Error {
  constructor() {
    super("The server's answer could not be read.");
    this.name = 'AnswerShapeError';
  }
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer; anything else in it (null, numbers, texts) is left out. */
export function recordsOf<T>(list: readonly unknown[]): T[] {
  return list.filter(isRecord) as T[];
}
