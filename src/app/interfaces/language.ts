/** The texts of one record in one language. Any member may be missing. */
export interface LanguageContentEntry {
  title?: string;
  titleInfo?: string;
  /** HTML markup. */
  description?: string;
  webPageUrl?: string;
}

/** A record's display texts keyed by short language code ("tr", "en", ...). */
export type LanguageContent = Record<string, LanguageContentEntry | undefined>;

/** A catalogue record's texts, whose `titleInfo` and `description` may come as null. */
export type CatalogueLanguageContent = Record<
  string,
  (Omit<LanguageContentEntry, 'titleInfo' | 'description'> & { titleInfo?: string | null; description?: string | null }) | undefined
>;

/** One screen's texts: short language code to text key to text. */
export type PageTexts = Record<string, Record<string, string> | undefined>;

/** Answer of StaticPageMobileLanguages/<page name>. */
export interface PageLanguageContent {
  languageContent: PageTexts;
}

/** Body of a refused request: short language code to the message to show. */
export type ErrorLanguageContent = Record<string, string>;
