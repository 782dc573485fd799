import { PageTexts } from '../../interfaces/language';
import { BuiltInWord, builtInWords } from '../startup/built-in-words';
import { pageTextsIn } from '../startup/page-text';

/** The join screens' own text keys, each with the app's word that stands in for it. */
const STAND_INS = {
  TheNumberOfParticipants: 'participantLimit',
  RemainingNumberOfParticipants: 'placesLeft',
  Count: 'persons',
  Join: 'join',
  Share: 'share',
  Warning: 'warning',
  Successful: 'successful',
  Ok: 'ok',
} as const satisfies Record<string, BuiltInWord>;

export type JoinWord = keyof typeof STAND_INS;

/**
 * The screen's text for the language; where the texts lack it (a partner group has none, any
 * join screen may lack a language or a word), the app's own word, so that buttons, the badge and
 * the dialogs always have one.
 */
export function joinWord(texts: PageTexts | null | undefined, shortLangCode: string, key: JoinWord): string {
  return joinWordIn(pageTextsIn(texts, shortLangCode), shortLangCode, key);
}

/** The same, over the texts of the one language already picked out (a screen's `ScreenWords.texts()`). */
export function joinWordIn(texts: Readonly<Record<string, string>>, shortLangCode: string, key: JoinWord): string {
  const text = texts[key] ?? '';
  return text.trim() !== '' ? text : builtInWords(shortLangCode)[STAND_INS[key]];
}
