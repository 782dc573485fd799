/**
 * An instant as local date and time with the offset from UTC, as the order bodies carry it:
 * "2024-05-01T14:03:22+03:00", or with milliseconds "2024-05-01T14:03:22.120+03:00". The
 * offset (minutes ahead of UTC, from the device clock) decides the local time shown, so the
 * two parts always agree.
 */
export function writeLocalDateTime(at: Date, offsetMinutes: number, withMilliseconds: boolean): string {
  const local = new Date(at.getTime() + offsetMinutes * 60_000);
  const date = `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
  const time = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
  const milliseconds = withMilliseconds ? `.${String(local.getUTCMilliseconds()).padStart(3, '0')}` : '';
  return `${date}T${time}${milliseconds}${offsetText(offsetMinutes)}`;
}

/** "+03:00", "-04:30"; no offset is "+00:00". */
function offsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const size = Math.abs(offsetMinutes);
  return `${sign}${two(Math.floor(size / 60))}:${two(size % 60)}`;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}
