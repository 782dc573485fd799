import { PageTexts } from '../../interfaces/language';
import { isRecord } from '../api/answer-shape';

/**
 * The word for `key` in the language `shortLang` of a screen's texts (a page-text answer's
 * `languageContent`, or the texts inside a resource's own answer); an empty text when the texts,
 * the language or the word are missing, or are not what texts should be.
 */
export function pageText(texts: PageTexts | null | undefined, shortLang: string, key: string): string {
  const words: unknown = isRecord(texts) ? texts[shortLang] : undefined;
  const word: unknown = isRecord(words) ? words[key] : undefined;
  return typeof word === 'string' ? word : '';
}

/** Whether the texts hold an entry for the language: the screen's own words have arrived. */
export function hasPageTexts(texts: PageTexts | null | undefined, shortLang: string): boolean {
  return isRecord(texts) && isRecord(texts[shortLang]);
}

/** Every word of one language of a screen's texts that is a text; none when the language is missing. */
export function pageTextsIn(texts: PageTexts | null | undefined, shortLang: string): Readonly<Record<string, string>> {
  const words: unknown = isRecord(texts) ? texts[shortLang] : undefined;
  if (!isRecord(words)) {
    return {};
  }
  return Object.fromEntries(Object.entries(words).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}
