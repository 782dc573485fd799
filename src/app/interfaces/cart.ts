import { LanguageContent } from './language';

/** One basket row: the server's record of a service or product plus the guest's choices. */
export interface CartItem {
  id: number;
  price: number;
  point?: number;
  pointType?: boolean;
  secondOwnerId?: number | null;
  imageUrl?: string;
  languageContent?: LanguageContent;
  currencyTypeId?: number;
  priceCurrencyTypeId?: number;
  /** How many; the header's paid count is the sum of these. */
  pax: number;
  useDate?: string | null;
  employeeId?: number;
  [member: string]: unknown;
}
