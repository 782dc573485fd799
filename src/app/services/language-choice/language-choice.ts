import { Config } from '../../app.const';
import { MobileLanguage } from '../../interfaces/settings';

/** The part of a language tag before the first "-": "en" for "en-GB". */
export function shortCodeOf(tag: string): string {
  return tag.split('-')[0];
}

/**
 * The language to use for a device language among the hotel's: the device's own tag when
 * the hotel offers its short code (exact, case counts), else the hotel's first language,
 * else Turkish for a hotel that offers none.
 */
export function chooseLanguage(deviceTag: string, languages: readonly MobileLanguage[] | null | undefined): string {
  const deviceCode = shortCodeOf(deviceTag);
  const offered = languages?.some((language) => !!language.value && shortCodeOf(language.value) === deviceCode);
  if (offered) {
    return deviceTag;
  }
  return languages?.[0]?.value || Config.Defaults.LongLanguageCode;
}

/**
 * Tells the page which language its texts are in, so that dialogs (which stand outside the
 * screens) write capitals by that language's rules and screen readers read them in it.
 */
export function showLanguage(tag: string): void {
  document.documentElement.lang = shortCodeOf(tag);
}
