import { CatalogueLanguageContent, LanguageContent, PageTexts } from './language';

/** One personal-care category. */
export interface CareProductCategory {
  id: number;
  /** false: nothing to load under it. */
  hasChild?: boolean | null;
  /** Per short language code: `title`. */
  personalCareProductCategoryLanguageContent?: LanguageContent;
  [member: string]: unknown;
}

/** Answer of PersonalCareProductCategories. */
export interface CareProductCategoriesAnswer {
  careProductCategories: CareProductCategory[];
}

/** A staff member who can serve a product. */
export interface CareEmployee {
  id: number;
  nameSurname: string;
}

/** One personal-care product. */
export interface CareProductRecord {
  id: number;
  /** true: shown as a tile opening the paid services under its id. */
  hasChild?: boolean | null;
  pageCols?: number;
  imageUrl?: string;
  isFree?: boolean | null;
  /** `title`, `titleInfo` and `description` (HTML) per short language code. */
  languageContent?: CatalogueLanguageContent;
  price?: number;
  /** 0 to 4 name a currency. */
  priceCurrencyTypeId?: number | null;
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
  isjoinUnlimited?: boolean | null;
  employees?: CareEmployee[] | null;
  point?: number;
  pointType?: boolean;
  secondOwnerId?: number | null;
  [member: string]: unknown;
}

/** Answer of PersonalCareProductCategories/<id>/products. */
export interface CareProductListAnswer {
  products: CareProductRecord[];
  pageLanguageContent: PageTexts;
}
