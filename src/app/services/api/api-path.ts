/** Characters a path segment may hold as they are (RFC 3986 sub-delimiters, ":" and "@"). */
const SEGMENT_SAFE = /%(?:21|24|26|27|28|29|2A|2B|2C|3A|3B|3D|40)/gi;

/**
 * A whole segment of dots would name this level or the one above. URL parsers (the browser's
 * included) read "%2E" as a dot as well, so the dots go out with their percent sign encoded.
 */
const DOT_SEGMENT = /^\.{1,2}$/;
const ENCODED_DOT = '%252E';

/**
 * Builds a request path from a resource name and its segments. Segments come from
 * outside values (ids, player ids, e-mail addresses, page names), so each one is
 * percent-encoded as one path segment and cannot add path levels, climb out of its
 * resource or add a query of its own; an ordinary e-mail address goes out as typed.
 * The resource name is the app's own and may hold a "/" already.
 */
export function apiPath(resource: string, ...segments: Array<string | number>): string {
  return [resource, ...segments.map(encodeSegment)].join('/');
}

/**
 * One outside value as one segment of a path, of a request or of a screen's route: percent-encoded,
 * so it adds no level, and a segment of dots kept from naming this level or the one above.
 */
export function pathSegment(segment: string | number): string {
  const text = String(segment);
  return DOT_SEGMENT.test(text) ? ENCODED_DOT.repeat(text.length) : encodeURIComponent(text);
}

function encodeSegment(segment: string | number): string {
  return pathSegment(segment).replace(SEGMENT_SAFE, decodeURIComponent);
}
