import { LanguageContent, PageTexts } from './language';
import { SednaContent } from './sedna';

/** One free service, or a group of them, of the free-service list. */
export interface FreeServiceRecord {
  id: number;
  /** The list a group opens, when set; else its `id`. */
  parametrId?: number | null;
  /** true: a group; false or absent: a single service. */
  hasChild?: boolean | null;
  /** false marks a charged service. */
  isFree?: boolean | null;
  /** Width in a 12-column grid. */
  pageCols?: number;
  imageUrl?: string;
  /** `title` and `description` (plain text) per short language code. */
  languageContent?: LanguageContent;
  point?: number;
  pointType?: boolean;
  /** Absent for services the property-management system does not hear of. */
  sednaContent?: SednaContent | null;
  [member: string]: unknown;
}

/** Answer of VantoFreeServices/<id>. */
export interface FreeServiceListAnswer {
  freeServices: FreeServiceRecord[];
  /** The list's and the request screen's texts. */
  languageContent: PageTexts;
}
