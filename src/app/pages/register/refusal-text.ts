import { refusalMessage } from '../../services/api/refusal-message';

/** Shown when a refusal carries no message in the current language, or a call failed without one. */
export const BUILT_IN_FAILURE_TEXT = 'Bir hata oluştu';

/** The refusal's own message for the language, from its `ErrorLanguageContent` body. */
export function refusalText(failure: unknown, shortLangCode: string): string {
  return refusalMessage(failure, shortLangCode) ?? BUILT_IN_FAILURE_TEXT;
}
