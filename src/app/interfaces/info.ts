import { PageTexts } from './language';
import { MenuItem } from './menu';

/** Answer of VantoInfos/<list id>: one level of the information pages, or a list of questions. */
export interface InfoListAnswer {
  /** The entries in display order; may be empty, null or absent. */
  vantoInfos?: MenuItem[] | null;
  /** The information list's texts per short language code (`Explore`, `Paid`). */
  pageLanguageContent?: PageTexts;
}

/** Answer of VantoInfos/detail/<id>. */
export interface InfoDetailAnswer {
  info: MenuItem;
}
