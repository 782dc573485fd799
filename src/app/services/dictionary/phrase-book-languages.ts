import { MobileLanguage } from '../../interfaces/settings';

/**
 * The languages the phrase book offers: the stored ones in their order, less the current one,
 * compared as whole tags ("en-US" and "en-GB" differ). Without a current tag nothing is offered,
 * so nothing can be asked with a missing source language.
 */
export function otherLanguages(stored: unknown, currentTag: string | null | undefined): MobileLanguage[] {
  if (!currentTag || !Array.isArray(stored)) {
    return [];
  }
  return stored.filter(
    (language): language is MobileLanguage =>
      typeof language === 'object' && language !== null && typeof language.value === 'string' && language.value !== currentTag,
  );
}
