/*
 * Runs the pipe as a plain object, without Angular's test bed, over one record in three languages.
 * Each row gives a map, a code and a selector, with the text expected back.
 */
import { LanguageContent } from '../../interfaces/language';
import { LanguageContentPipe } from './language-content.pipe';

describe('LanguageContentPipe', () => {
  const pipe = new LanguageContentPipe();
  // `de` has no `titleInfo`, so the selector "description" must give undefined there, not fall
  // back to the title or the markup.
  const content: LanguageContent = {
    tr: { title: 'Havuz', titleInfo: 'Açık havuz', description: '<p>Havuz</p>' },
    en: { title: 'Pool', titleInfo: 'Outdoor pool', description: '<p>Pool</p>' },
    de: { title: 'Becken', description: '<p>Becken</p>' },
  };

  // 'EN' finds "Pool" because the code is lower-cased before the lookup.
  it.each([
    ['the title for a code in any case', content, 'EN', undefined, 'Pool'],
    ['the title with a null selector', content, 'tr', null, 'Havuz'],
    ['the plain subtitle for "description"', content, 'en', 'description', 'Outdoor pool'],
    ['nothing for "description" without a subtitle', content, 'de', 'description', undefined],
    ['nothing for another selector', content, 'en', 'title', undefined],
    ['nothing for a code without an entry', content, 'fr', undefined, undefined],
    ['nothing for an absent code', content, undefined, undefined, undefined],
    ['nothing for an absent map', undefined, 'en', undefined, undefined],
    ['nothing for a null map', null, 'en', 'description', undefined],
  ])('gives %s', (_case, map, code, selector, expected) => {
    expect(pipe.transform(map, code, selector)).toBe(expected);
  });
});
