/**
 * Builds a request path from a resource name and its segments. Segments come from
 * outside values (ids, player ids, e-mail addresses, page names), so each one is
 * URI-encoded and cannot add path levels or a query of its own. The resource name
 * is the app's own and may hold a "/" already.
 */
export function apiPath(resource: string, ...segments: Array<string | number>): string {
  return [resource, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}
