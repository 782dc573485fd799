import { readDate, writeDate } from './date-reading';

/** How the back-end writes `useDate`; a fraction or a zone after the seconds is ignored. */
const USE_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ss';

/**
 * How order times are shown: on the 24-hour clock, since without a morning or evening marker a
 * 12-hour time would not tell 00:10 from 12:10. Activities are shown to the minute.
 */
export const OrderTimePattern = {
  WithSeconds: 'DD/MM/YYYY HH:mm:ss',
  ToTheMinute: 'DD/MM/YYYY HH:mm',
} as const;

export type OrderTimePattern = (typeof OrderTimePattern)[keyof typeof OrderTimePattern];

/**
 * When an order is or was used, as the guest reads it: the time as the hotel wrote it, with no
 * zone conversion; nothing for a missing or unreadable date.
 */
export function orderTime(useDate: string | null | undefined, pattern: OrderTimePattern = OrderTimePattern.WithSeconds): string {
  const date = readDate(useDate, USE_DATE_PATTERN);
  return date.isValid() ? writeDate(date, pattern) : '';
}
