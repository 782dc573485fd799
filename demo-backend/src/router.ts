/*
 * Defines what a route is and finds the one that serves a request. matchRoute walks a table in
 * order and lets matchPattern compare path segments, which also collects the named parameters. The
 * auth value of a Route decides whether its handler may count on a hotel in its context, so the
 * compiler rejects a handler that reads one on an open route.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { DemoFixtures, DemoHotel } from '../fixtures';
import type { Answer } from './answers';
import type { DemoState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  fixtures: DemoFixtures;
  state: DemoState;
}

/**
 * One resource of a table. `pattern` holds the path segments after the mount;
 * a ":name" segment matches any non-empty segment and becomes `params[name]`.
 * `auth` names the ApplicationToken it accepts (see the token check).
 */
export type Route = { method: Method; pattern: string } & (
  | { auth: 'hotel'; handler: (context: RequestContext & { hotel: DemoHotel }) => Answer }
  | { auth: 'pre-hotel'; handler: (context: RequestContext & { hotel: DemoHotel | undefined }) => Answer }
  | { auth: 'open'; handler: (context: RequestContext) => Answer }
);

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/**
 * Returns an object, perhaps an empty one, on a match and undefined otherwise.
 * "MobileSettings/:version" against ["MobileSettings", "v4.0.3"] gives { version: "v4.0.3" }.
 */
function matchPattern(pattern: string, segments: readonly string[]): Record<string, string> | undefined {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    const segment = segments[index];
    // An empty segment falls through to the literal comparison, where ":id" differs from "", so a
    // trailing slash never fills a parameter.
    if (part.startsWith(':') && segment !== '') {
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

/**
 * The first match wins, so a literal pattern must stand before a ":name" pattern of the same
 * length that would also fit.
 */
export function matchRoute(routes: readonly Route[], method: string, segments: readonly string[]): RouteMatch | undefined {
  for (const route of routes) {
    const params = route.method === method ? matchPattern(route.pattern, segments) : undefined;
    if (params) {
      return { route, params };
    }
  }
  return undefined;
}
