import { HttpErrorResponse } from '@angular/common/http';
import { ErrorLanguageContent } from '../../interfaces/language';
import { builtInWords } from '../../services/startup/built-in-words';

/**
 * The refusal's own message for the language, from its `ErrorLanguageContent` body; the app's own
 * words when it carries none in that language, or the call failed without one.
 */
export function refusalText(failure: unknown, shortLangCode: string): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : null;
  const message: unknown = typeof body === 'object' && body !== null ? (body as ErrorLanguageContent)[shortLangCode] : null;
  return typeof message === 'string' && message.trim() !== '' ? message : builtInWords(shortLangCode).errorOccurred;
}
