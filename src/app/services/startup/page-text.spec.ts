/*
 * Checks that text lookups tolerate missing or malformed input, and that the built-in words cover
 * the app's languages. Lookups in a screen's texts end in an empty string or false, while the
 * built-in words fall back to Turkish.
 */
import { PageTexts } from '../../interfaces/language';
import { builtInWords } from './built-in-words';
import { hasPageTexts, pageText } from './page-text';

describe('pageText', () => {
  const texts: PageTexts = { tr: { filter: 'Filtrele' }, en: { filter: 'Filter' } };

  // Index '0' of the list would reach { filter: 'x' }, so the empty result requires lists to be
  // rejected before the lookup.
  it.each<[string, unknown, string, string, string]>([
    ['the word of the language', texts, 'en', 'filter', 'Filter'],
    ['nothing for a missing key', texts, 'en', 'reset', ''],
    ['nothing for a missing language', texts, 'de', 'filter', ''],
    ['nothing without texts', undefined, 'tr', 'filter', ''],
    ['nothing for texts that are a list', [{ filter: 'x' }], '0', 'filter', ''],
    ['nothing for a word that is no text', { tr: { filter: 3 } }, 'tr', 'filter', ''],
    ['nothing for a language entry that is a text', { tr: 'Filtrele' }, 'tr', 'length', ''],
  ])('gives %s', (_case, given, language, key, expected) => {
    expect(pageText(given as PageTexts, language, key)).toBe(expected);
  });
});

describe('hasPageTexts', () => {
  // An empty entry counts as present, though pageText would still give '' for its keys.
  it.each<[string, unknown, boolean]>([
    ['an entry for the language', { en: {} }, true],
    ['no entry for the language', { de: { filter: 'Filtern' } }, false],
    ['no texts', undefined, false],
    ['an entry that is no record', { en: 'Filter' }, false],
  ])('with %s: %s', (_case, texts, expected) => {
    expect(hasPageTexts(texts as PageTexts, 'en')).toBe(expected);
  });
});

describe('builtInWords', () => {
  // 'constructor' is inherited by ordinary objects, so a bare property lookup would find a
  // function instead of falling back.
  it.each([
    ['tr', 'Geri'],
    ['en', 'Back'],
    ['de', 'Zurück'],
    ['ru', 'Назад'],
    ['fr', 'Geri'],
    ['constructor', 'Geri'],
  ])('speaks %s', (language, back) => {
    expect(builtInWords(language).back).toBe(back);
  });

  it('has every word in every language of the app', () => {
    const words = Object.keys(builtInWords('tr'));
    for (const language of ['en', 'de', 'ru']) {
      const row = builtInWords(language);
      // Array equality includes order, so each language must list its keys in the Turkish
      // sequence.
      expect(Object.keys(row)).toEqual(words);
      expect(Object.values(row).every((word) => word.trim() !== '')).toBe(true);
    }
  });
});
