import { OperatorFunction, map } from 'rxjs';
import { PageTexts } from '../../interfaces/language';

/** A successful answer that is not of the form its caller reads; it reaches the caller as a failure. */
export class AnswerShapeError extends Error {
  constructor(readonly expected: string) {
    super(`The answer is not ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer, less anything in it that is not a record; an answer that is no list is refused. */
export function recordsOf<T extends object>(value: unknown, expected: string): T[] {
  if (!Array.isArray(value)) {
    throw new AnswerShapeError(expected);
  }
  return value.filter(isRecord) as unknown as T[];
}

/** The records of a list inside an answer, where a missing or malformed list means none. */
export function recordsOrNone<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

/** Fails the request when the answer is not a list; drops members of the list that are not records. */
export function recordList<T extends object>(expected: string): OperatorFunction<unknown, T[]> {
  return map((answer) => recordsOf<T>(answer, expected));
}

/** Fails the request when the answer is not a record. */
export function oneRecord<T extends object>(expected: string): OperatorFunction<unknown, T> {
  return map((answer) => {
    if (!isRecord(answer)) {
      throw new AnswerShapeError(expected);
    }
    return answer as T;
  });
}

/** A screen's texts, or none when the answer holds no such map. */
export function textsOf(value: unknown): PageTexts {
  return isRecord(value) ? (value as PageTexts) : {};
}
