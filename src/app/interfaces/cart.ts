import { CatalogueLanguageContent, PageTexts } from './language';

/** One basket row: the server's record of a service or product plus the guest's choices. */
export interface CartItem {
  id: number;
  price: number;
  point?: number;
  pointType?: boolean;
  secondOwnerId?: number | null;
  imageUrl?: string;
  languageContent?: CatalogueLanguageContent;
  /** Paid services: 1 to 5 name a currency. */
  currencyTypeId?: number | null;
  /** Personal care: 0 to 4 name a currency. */
  priceCurrencyTypeId?: number | null;
  /** How many; the header's paid count is the sum of these. */
  pax: number;
  useDate?: string | null;
  /** Personal care: the staff member chosen. */
  employeeId?: number;
  /** Personal care: the day of use the guest chose in the basket, "DD.MM.YYYY". */
  selectedDate?: string;
  [member: string]: unknown;
}

/** Answer of Baskets: the texts of both basket modals. */
export interface BasketTextsAnswer {
  pageLanguageContent: PageTexts;
}
