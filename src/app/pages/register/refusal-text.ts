import { HttpErrorResponse } from '@angular/common/http';
import { ErrorLanguageContent } from '../../interfaces/language';

/** Shown when a refusal carries no message in the current language, or a call failed without one. */
export const BUILT_IN_FAILURE_TEXT = 'Bir hata oluştu';

/** The refusal's own message for the language, from its `ErrorLanguageContent` body. */
export function refusalText(failure: unknown, shortLangCode: string): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : null;
  if (typeof body !== 'object' || body === null) {
    return BUILT_IN_FAILURE_TEXT;
  }
  const message: unknown = (body as ErrorLanguageContent)[shortLangCode];
  return typeof message === 'string' && message.trim() !== '' ? message : BUILT_IN_FAILURE_TEXT;
}
