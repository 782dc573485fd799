import { builtInWords } from '../startup/built-in-words';
import { refusalMessage } from './refusal-message';

// Apart from the failure summary, which the first download needs, so that it does not bring the words tables.

/** The refusal's own message for the language; the app's own words when it carries none in it. */
export function refusalText(failure: unknown, shortLangCode: string): string {
  return refusalMessage(failure, shortLangCode) ?? builtInWords(shortLangCode).errorOccurred;
}
