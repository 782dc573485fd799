import { isRecord } from '../api/answer-shape';

/**
 * The message of a refused join for the language: the refusal's body is a map from short
 * language code to message (ErrorLanguageContent). A failure without a body, a body of another
 * shape or one without the language gives the empty text: the dialog then has its title and button.
 */
export function refusalMessage(failure: unknown, shortLangCode: string): string {
  const body = isRecord(failure) ? failure['error'] : undefined;
  const message = isRecord(body) ? body[shortLangCode] : undefined;
  return typeof message === 'string' ? message : '';
}
