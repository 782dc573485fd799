import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The back-end's date-time form; the trailing Z is a plain character, so no offset is applied. */
export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ss[Z]';

// The field tokens the parse plugin knows; bracketed text is a literal.
const PATTERN_PARTS = /\[[^\]]*\]|A|a|Q|YYYY|YY?|ww?|MM?M?M?|Do|DD?|hh?|HH?|mm?|ss?|S{1,3}|ZZ?/g;

/**
 * Reads a date leniently, as local time. A missing pattern means the default pattern;
 * a Date is taken as it is; nothing to read gives an invalid date.
 */
export function readDate(value: string | Date | null | undefined, pattern: string | null): Dayjs {
  if (value instanceof Date) {
    return dayjs(value);
  }
  if (value === null || value === undefined) {
    return dayjs(null);
  }
  const fullPattern = pattern ?? DEFAULT_DATE_PATTERN;
  const read = dayjs(value, fullPattern);
  if (read.isValid()) {
    return read;
  }
  // A text that stops before the pattern's last fields ("2021-05-01" for a date-time pattern)
  // is read by the longest leading part of the pattern it fills.
  for (const shorter of leadingPatterns(fullPattern)) {
    const partial = dayjs(value, shorter);
    if (partial.isValid()) {
      return partial;
    }
  }
  return read;
}

export function writeDate(date: Dayjs, pattern: string): string {
  return date.format(pattern);
}

/** The pattern cut after each of its fields but the last, longest first. */
function leadingPatterns(pattern: string): string[] {
  const fieldEnds = [...pattern.matchAll(PATTERN_PARTS)]
    .filter((part) => !part[0].startsWith('['))
    .map((part) => part.index + part[0].length);
  return fieldEnds
    .slice(0, -1)
    .reverse()
    .map((end) => pattern.slice(0, end));
}
