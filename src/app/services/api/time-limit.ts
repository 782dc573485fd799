/** A request still unanswered after this long fails as one that got no answer at all. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
