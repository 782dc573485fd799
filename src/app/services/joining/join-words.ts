import { PageTexts } from '../../interfaces/language';

/**
 * The join screens' own words, in the app's default language. A partner group has no page texts
 * and any join screen's texts may lack the current language or a word: buttons, the badge and
 * the dialogs then take the word from here, so that they always have one.
 */
export const JOIN_SCREEN_WORDS = {
  TheNumberOfParticipants: 'Kontenjan',
  RemainingNumberOfParticipants: 'Kalan Kontenjan',
  Count: 'Kişi',
  Join: 'Katıl',
  Share: 'Paylaş',
  Warning: 'Uyarı',
  Successful: 'Katılımınız alındı.',
  Ok: 'Tamam',
} as const;

export type JoinWord = keyof typeof JOIN_SCREEN_WORDS;

/** The screen's text for the language, or the built-in word when the texts have none (or an empty one). */
export function joinWord(texts: PageTexts | null | undefined, shortLangCode: string, key: JoinWord): string {
  const text: unknown = texts?.[shortLangCode]?.[key];
  return typeof text === 'string' && text.trim() !== '' ? text : JOIN_SCREEN_WORDS[key];
}
