/*
 * Pins how a device tag is matched against a hotel's languages: short codes are compared, but a
 * match returns the device's full tag, not the hotel's.
 */
import { MobileLanguage } from '../../interfaces/settings';
import { chooseLanguage, shortCodeOf } from './language-choice';

const offered = (...values: string[]): MobileLanguage[] => values.map((value) => ({ value, name: value }));

describe('chooseLanguage', () => {
  // "EN" is not "en", so the third row falls to the first language offered, tr-TR; an empty and a
  // null list both end at the app's default.
  it.each<[string, string, MobileLanguage[] | null, string]>([
    ['the device tag itself when its short code is offered', 'en-GB', offered('tr-TR', 'en-US'), 'en-GB'],
    ['the hotel\'s first language when the device\'s is not offered', 'fr-FR', offered('de-DE', 'en-US'), 'de-DE'],
    ['a case-sensitive comparison of short codes', 'EN-gb', offered('tr-TR', 'en-US'), 'tr-TR'],
    ['a tag without region against a region tag', 'en', offered('tr-TR', 'en-US'), 'en'],
    ['Turkish for a hotel that offers no language', 'en-GB', [], 'tr-TR'],
    ['Turkish when the hotel sent no list', 'en-GB', null, 'tr-TR'],
  ])('chooses %s', (_case, deviceTag, languages, chosen) => {
    expect(chooseLanguage(deviceTag, languages)).toBe(chosen);
  });

  it('skips entries without a tag when matching', () => {
    // The entry without a value comes first, so matching has to pass over it before it reaches
    // en-US; splitting its missing tag would throw.
    const languages = [{ name: 'broken' } as MobileLanguage, ...offered('en-US')];
    expect(chooseLanguage('en-GB', languages)).toBe('en-GB');
  });

  it('takes the short code up to the first hyphen', () => {
    expect(shortCodeOf('zh-Hant-TW')).toBe('zh');
  });
});
