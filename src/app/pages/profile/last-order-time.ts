import { readDate, writeDate } from '../../services/utility/date-reading';

/** How the back-end writes `useDate`; a fraction or a zone after the seconds is ignored. */
const USE_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ss';
/** On the 24-hour clock: without a marker, a 12-hour time would not tell morning from evening. */
const SHOWN_PATTERN = 'DD/MM/YYYY HH:mm:ss';

/** When an order is or was used, as the guest reads it; nothing for a missing or unreadable date. */
export function lastOrderTime(useDate: string | null | undefined): string {
  const date = readDate(useDate, USE_DATE_PATTERN);
  return date.isValid() ? writeDate(date, SHOWN_PATTERN) : '';
}
