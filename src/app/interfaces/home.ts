import { PageTexts } from './language';
import { MenuItem } from './menu';

/** Answer of VantoHomePages. */
export interface HomePageAnswer {
  /** The tiles, in display order. */
  homePages?: MenuItem[];
  /** The home screen's texts per short language code (`explore`). */
  pageLanguageContent?: PageTexts;
}
