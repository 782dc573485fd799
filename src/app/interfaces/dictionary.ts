/** One phrase pair of VantoDictionarys/<target tag>/<source tag>. */
export interface DictionaryEntry {
  /** Shown in the left column. */
  languageValue: string;
  /** Shown in the right column. */
  translateValue: string;
}
