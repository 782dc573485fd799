// Dates written by hand where the first download needs them: the date library stays with the screens.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY" of the device's local day; "Invalid Date" for a date that is none, as the date library writes it. */
export function dayMonthYear(date: Date): string {
  if (Number.isNaN(date.getTime())) {
    return 'Invalid Date';
  }
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Local time with its offset from UTC, "YYYY-MM-DDTHH:mm:ss.SSS+hh:mm". */
export function localTimeWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  return `${day}T${time}.${millis}${sign}${twoDigits(Math.floor(Math.abs(offset) / 60))}:${twoDigits(Math.abs(offset) % 60)}`;
}
