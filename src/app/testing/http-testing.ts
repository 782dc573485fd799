import { Observable } from 'rxjs';
import { Config } from '../app.const';

/** The full address of a back-end path, as a request to it goes out. */
export const apiUrl = (path: string): string => `${Config.Api.url}/${path}`;

/** What a one-shot call gave once its request was answered: its answer or its failure. */
export interface CallOutcome<T> {
  value?: T;
  error?: unknown;
}

/** Subscribes to the call and keeps what it gives, to be read after the test back-end answers. */
export function outcome<T>(call: Observable<T>): CallOutcome<T> {
  const seen: CallOutcome<T> = {};
  call.subscribe({ next: (value) => (seen.value = value), error: (error: unknown) => (seen.error = error) });
  return seen;
}

/** Lets the store reads and the requests waiting on them run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
