/*
 * Checks which languages remain on offer once the current one is taken out, for well-formed and
 * malformed stored values alike.
 */
import { MobileLanguage } from '../../interfaces/settings';
import { otherLanguages } from './phrase-book-languages';

const tr: MobileLanguage = { value: 'tr-TR', name: 'Türkçe' };
const en: MobileLanguage = { value: 'en-US', name: 'English' };
const de: MobileLanguage = { value: 'de-DE', name: 'Deutsch' };

describe('otherLanguages', () => {
  it.each([
    ['first', 'tr-TR', [en, de]],
    ['in the middle', 'en-US', [tr, de]],
    ['last', 'de-DE', [tr, en]],
  ])('offers the others in stored order when the current language stands %s', (_case, current, offered) => {
    expect(otherLanguages([tr, en, de], current)).toEqual(offered);
  });

  it('offers every stored language for a tag of another region, the current language among them', () => {
    // Tags are compared whole: en-GB equals neither tr-TR nor en-US, so nothing is removed.
    expect(otherLanguages([tr, en], 'en-GB')).toEqual([tr, en]);
  });

  // The stored value is typed unknown because it may hold anything; a non-list or a missing
  // current tag must give an empty list, not throw.
  it.each<[string, unknown, string | null | undefined]>([
    ['only the current language is stored', [tr], 'tr-TR'],
    ['no languages are stored', null, 'tr-TR'],
    ['the stored value is not a list', { tr }, 'tr-TR'],
    ['no current language is stored', [tr, en], null],
  ])('offers nothing when %s', (_case, stored, current) => {
    expect(otherLanguages(stored, current)).toEqual([]);
  });

  it('leaves out stored entries that are not languages', () => {
    // The null entry would throw if its value were read before the null check.
    expect(otherLanguages([tr, null, { name: 'No tag' }, en], 'tr-TR')).toEqual([en]);
  });
});
