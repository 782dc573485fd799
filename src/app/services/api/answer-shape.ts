import { OperatorFunction, map } from 'rxjs';

/** A successful answer that is not of the form its caller reads; it reaches the caller as a failure. */
export class UnexpectedAnswerError extends Error {
  constructor(readonly expected: string) {
    super(`The answer is not ${expected}`);
    this.name = 'UnexpectedAnswerError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, less anything in it that is not a record; a list of nothing else is refused. */
export function recordsOf<T extends object>(value: unknown, expected: string): T[] {
  if (!Array.isArray(value)) {
    throw new UnexpectedAnswerError(expected);
  }
  return value.filter(isRecord) as unknown as T[];
}

/** Fails the request when the answer is not a list; drops members of the list that are not records. */
export function recordList<T extends object>(expected: string): OperatorFunction<unknown, T[]> {
  return map((answer) => recordsOf<T>(answer, expected));
}

/** Fails the request when the answer is not a record. */
export function oneRecord<T extends object>(expected: string): OperatorFunction<unknown, T> {
  return map((answer) => {
    if (!isRecord(answer)) {
      throw new UnexpectedAnswerError(expected);
    }
    return answer as T;
  });
}
