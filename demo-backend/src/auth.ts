import { unauthorized, type Answer } from './answers';
import type { RequestContext, Route } from './router';

/**
 * The token check. "hotel" resources need one of the hotels' tokens and answer that
 * hotel's data; "pre-hotel" ones, called before a hotel is chosen, also take the
 * fallback token and the owner-group id; "open" ones take no token.
 */
export function answerWithToken(route: Route, context: RequestContext): Answer {
  const token = context.headers['applicationtoken'];
  const { fixtures } = context;
  const hotel = fixtures.hotels.find((candidate) => candidate.record.token === token);
  switch (route.auth) {
    case 'open':
      return route.handler(context);
    case 'hotel':
      return hotel ? route.handler({ ...context, hotel }) : unauthorized();
    case 'pre-hotel':
      return hotel || token === fixtures.fallbackToken || token === fixtures.ownerGroupId
        ? route.handler({ ...context, hotel })
        : unauthorized();
  }
}
