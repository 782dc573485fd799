import { refusalMessage } from '../../services/api/refusal-message';
import { builtInWords } from '../../services/startup/built-in-words';

/**
 * The refusal's own message for the language, from its `ErrorLanguageContent` body; the app's own
 * words when it carries none in that language, or the call failed without one.
 */
export function refusalText(failure: unknown, shortLangCode: string): string {
  return refusalMessage(failure, shortLangCode) ?? builtInWords(shortLangCode).errorOccurred;
}
