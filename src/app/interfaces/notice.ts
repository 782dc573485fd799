import { LanguageContent } from './language';

/** One notice of the hotel, as VantoNotices/detail/<id> answers it. */
export interface NoticeRecord {
  id: number;
  imageUrl?: string;
  /** `title`, `titleInfo` and `description` (HTML) per language. */
  languageContent?: LanguageContent;
  [member: string]: unknown;
}
