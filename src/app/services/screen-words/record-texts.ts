import { LanguageContentEntry } from '../../interfaces/language';

// Apart from ScreenWords so that what the first download holds (the side menu) need not bring the words tables.

/** A record that carries its display texts by short language code (a catalogue's may hold nulls). */
export interface WithTexts<Entry = LanguageContentEntry> {
  languageContent?: Record<string, Entry | undefined> | null;
}

/** A record's texts in one language, for what names its language itself (a tile's input, the side menu's root language). */
export function textsIn<Entry = LanguageContentEntry>(record: WithTexts<Entry> | null | undefined, shortCode: string): Entry | undefined {
  return record?.languageContent?.[shortCode.toLowerCase()] ?? undefined;
}
