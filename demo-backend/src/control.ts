/*
 * Lets tests steer the running demo and read back what it has recorded. A posted rule is checked
 * member by member before it reaches the state, and a failed check travels as an exception that
 * the handler turns into a 400. Nothing is kept here: the handlers act on the state handed over in
 * their request context.
 */
import { json, noContent } from './answers';
import { isRecord } from './records';
import type { Route } from './router';
import type { DemoRule } from './state';

/**
 * Its message is written for the caller, who gets it in the 400 answer; the class tells such
 * problems apart from unexpected errors, which are thrown on.
 */
class RuleProblem extends Error {}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Builds a check with both bounds included; Number.isInteger also turns away NaN, the infinities
 * and fractions.
 */
const wholeNumber =
  (lowest: number, highest: number) =>
  (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= lowest && value <= highest;

/** `record[name]` when absent or of the expected kind; a RuleProblem otherwise. */
function member<T>(record: Record<string, unknown>, name: string, check: (value: unknown) => value is T, expected: string): T | undefined {
  const value = record[name];
  // Only a missing member counts as absent. An explicit null goes through the check and is
  // refused.
  if (value === undefined || check(value)) {
    return value;
  }
  throw new RuleProblem(`"${name}" must be ${expected}.`);
}

function readRule(body: unknown): DemoRule {
  if (!isRecord(body)) {
    throw new RuleProblem('A rule is a JSON object.');
  }
  const path = member(body, 'path', isText, 'a text');
  // A missing path leaves undefined here, and its negation is true, so it is refused with the same
  // message as a path without the slash.
  if (!path?.startsWith('/')) {
    throw new RuleProblem('"path" must be the path after the origin, starting with "/".');
  }
  // Only the members named here are taken over, so unknown ones in the posted object are dropped.
  // "body" is left unchecked because a rule may carry any JSON value.
  return {
    path,
    method: member(body, 'method', isText, 'a text'),
    status: member(body, 'status', wholeNumber(100, 599), 'a whole number from 100 to 599'),
    body: body['body'],
    delayMs: member(body, 'delayMs', wholeNumber(0, 600_000), 'a whole number of milliseconds, at most 600000'),
    held: member(body, 'held', isFlag, 'true or false'),
    malformed: member(body, 'malformed', isFlag, 'true or false'),
    text: member(body, 'text', isText, 'a text'),
    rows: member(body, 'rows', wholeNumber(0, 100_000), 'a whole number of rows, at most 100000'),
    times: member(body, 'times', wholeNumber(1, Number.MAX_SAFE_INTEGER), 'a whole number above 0'),
  };
}

/** Paths under /__demo/ that tests use to steer and read the demo; they need no token. */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'reset',
    auth: 'open',
    handler: ({ state }) => {
      state.reset();
      return noContent;
    },
  },
  {
    method: 'POST',
    pattern: 'rules',
    auth: 'open',
    handler: ({ body, state }) => {
      try {
        const rule = readRule(body);
        state.addRule(rule);
        return json(rule, 201);
      } catch (error) {
        if (error instanceof RuleProblem) {
          return json({ error: error.message }, 400);
        }
        throw error;
      }
    },
  },
  {
    method: 'DELETE',
    pattern: 'rules',
    auth: 'open',
    handler: ({ state }) => {
      state.clearRules();
      return noContent;
    },
  },
  {
    method: 'POST',
    pattern: 'release',
    auth: 'open',
    handler: ({ state }) => {
      state.releaseHeld();
      return noContent;
    },
  },
  {
    // Answers built around the present (activities of the day, reservations) are built around this instant.
    method: 'POST',
    pattern: 'clock',
    auth: 'open',
    handler: ({ body, state }) => {
      const instant = isRecord(body) && isText(body['now']) ? new Date(body['now']) : undefined;
      // A text that Date cannot parse still gives a Date object, one whose time is NaN, so testing
      // for undefined alone would let it through to the clock.
      if (!instant || Number.isNaN(instant.getTime())) {
        return json({ error: '"now" must be an ISO 8601 instant.' }, 400);
      }
      state.setClock(instant);
      return noContent;
    },
  },
  { method: 'GET', pattern: 'requests', auth: 'open', handler: ({ state }) => json(state.requests) },
  { method: 'GET', pattern: 'posts', auth: 'open', handler: ({ state }) => json(state.posts) },
];
