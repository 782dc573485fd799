import { HttpErrorResponse } from '@angular/common/http';
import { ErrorLanguageContent } from '../../interfaces/language';
import { isRecord } from './answer-shape';

// What a failed call becomes for the app: a summary for the log, and the refusal's text for the
// guest. Bodies and addresses can carry the guest's details, so nothing more of a failure is logged.

/** What may be logged of a failed call: its status, not its body or address. */
export function failureSummary(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return `status ${error.status}`;
  }
  return error instanceof Error ? error.name : 'unknown failure';
}

/**
 * The refusal's own message for the language, from its `ErrorLanguageContent` body; none when
 * the failure carries no such text (a lost connection, a body of another shape, a blank entry).
 */
export function refusalMessage(failure: unknown, shortLangCode: string): string | undefined {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : null;
  if (!isRecord(body)) {
    return undefined;
  }
  const message: unknown = (body as ErrorLanguageContent)[shortLangCode];
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The messages of a refusal's `ErrorLanguageContent` body; null when the failure carries none
 * (no body, an empty one, or one that holds no message).
 */
export function refusalMessages(failure: unknown): ErrorLanguageContent | null {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : null;
  if (!isRecord(body)) {
    return null;
  }
  const messages = Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return messages.length > 0 ? Object.fromEntries(messages) : null;
}
