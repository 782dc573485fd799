/*
 * Runs the demo back-end as an HTTP server. startDemoBackend listens first, since the fixtures are
 * built around the origin and its port, then sends the requests of its one or two servers through
 * respond with one shared set of fixtures and one DemoState. There a request passes in a fixed
 * order: cross-origin headers, preflight, body, request log, rule, route, and at last the rule's
 * changes to the resource's answer. The first path segment picks a mount, whose flags decide
 * whether the log and the rules apply.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import { buildFixtures, type DemoFixtures } from '../fixtures';
import { messages } from '../fixtures/messages';
import { badRequest, json, noContent, notFound, refusal, type Answer } from './answers';
import { answerWithToken } from './auth';
import { controlRoutes } from './control';
import { accountRoutes } from './resources/account';
import { activityRoutes } from './resources/activities';
import { alacarteControlRoutes, alacarteRoutes } from './resources/alacartes';
import { basketRoutes } from './resources/baskets';
import { campaignRoutes } from './resources/campaigns';
import { contactRoutes } from './resources/contacts';
import { customerRoutes } from './resources/customers';
import { freeServiceRoutes } from './resources/free-services';
import { dictionaryRoutes } from './resources/dictionary';
import { homeRoutes } from './resources/home';
import { infoRoutes } from './resources/infos';
import { mediaRoutes } from './resources/media';
import { menuRoutes } from './resources/menus';
import { noticeRoutes } from './resources/notices';
import { notificationRoutes } from './resources/notifications';
import { orderRoutes } from './resources/orders';
import { ownerRoutes } from './resources/owners';
import { pageTextRoutes } from './resources/page-texts';
import { pageRoutes } from './resources/pages';
import { paidServiceRoutes } from './resources/paid-services';
import { personalCareRoutes } from './resources/personal-care';
import { profileRoutes } from './resources/profile';
import { registerRoutes } from './resources/registers';
import { sednaRoutes } from './resources/sedna';
import { settingsRoutes } from './resources/settings';
import { surveyRoutes } from './resources/surveys';
import { matchRoute, type Route } from './router';
import { withRows } from './rows';
import { DemoState, type DemoRule } from './state';

export interface DemoBackend {
  /** For example http://127.0.0.1:41234. */
  origin: string;
  /** `origin` + "/api". */
  apiUrl: string;
  close(): Promise<void>;
}

export interface DemoBackendOptions {
  /** 0, the default, takes a free port. */
  port?: number;
  /** 127.0.0.1 by default; "localhost" listens on both loopback addresses. */
  host?: string;
}

/** A first path segment and the routes beneath it. */
interface Mount {
  segment: string;
  routes: readonly Route[];
  /** The control paths: never recorded, never subject to rules. */
  control?: boolean;
  /** Not recorded (pictures would crowd the request log). */
  unrecorded?: boolean;
}

/**
 * Within a mount the tables are joined in this order and matchRoute takes the first match, so
 * moving a table matters where two patterns fit the same path.
 */
const mounts: Mount[] = [
  { segment: '__demo', routes: [...controlRoutes, ...alacarteControlRoutes], control: true },
  {
    segment: 'api',
    routes: [
      ...pageTextRoutes,
      ...settingsRoutes,
      ...menuRoutes,
      ...homeRoutes,
      ...registerRoutes,
      ...notificationRoutes,
      ...noticeRoutes,
      ...campaignRoutes,
      ...activityRoutes,
      ...infoRoutes,
      ...surveyRoutes,
      ...ownerRoutes,
      ...accountRoutes,
      ...customerRoutes,
      ...profileRoutes,
      ...alacarteRoutes,
      ...freeServiceRoutes,
      ...paidServiceRoutes,
      ...basketRoutes,
      ...personalCareRoutes,
      ...orderRoutes,
      ...contactRoutes,
      ...dictionaryRoutes,
    ],
  },
  { segment: 'sedna', routes: sednaRoutes },
  { segment: 'media', routes: mediaRoutes, unrecorded: true },
  // Recorded, so that a test can see what the frame page loaded.
  { segment: 'pages', routes: pageRoutes },
];

/** Chromium keeps a preflight's answer for at most two hours. */
const PREFLIGHT_MAX_AGE_SECONDS = 7200;

/**
 * Cut off inside the array, so that parsing it as JSON fails.
 */
const brokenJson = '{"languageContent": [';

/**
 * Runs before anything is answered, so that refusals and server errors carry these headers too;
 * without them a browser would hide the status from a page of another origin. The caller's origin
 * is echoed, and Vary keeps a cache from reusing one origin's answer for another.
 */
function allowCrossOrigin(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, Access-Controll-Request-Header, ApplicationToken, Authorization',
  );
}

/**
 * Writes either kind of Answer: a json member is serialised, a text goes out with its own content
 * type. A 204 must not have a body, so its content is dropped.
 */
function send(response: ServerResponse, answer: Answer): void {
  const [contentType, content] =
    'json' in answer ? ['application/json; charset=utf-8', JSON.stringify(answer.json)] : [answer.contentType, answer.text];
  response.writeHead(answer.status, { 'Content-Type': contentType });
  response.end(answer.status === 204 ? undefined : content);
}

/**
 * The chunks are joined before decoding, because a character of several bytes may be split between
 * two of them.
 */
async function readText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** JSON and form bodies parsed, others kept as text; `valid` is false for broken JSON. */
function parseBody(text: string, contentType = ''): { value: unknown; valid: boolean } {
  // An empty body counts as valid null even under a JSON content type, where JSON.parse would
  // throw.
  if (text === '') {
    return { value: null, valid: true };
  }
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    // A form field sent twice keeps its last value, unlike a repeated query parameter (see
    // queryOf).
    return { value: Object.fromEntries(new URLSearchParams(text)), valid: true };
  }
  if (contentType.includes('json')) {
    try {
      return { value: JSON.parse(text), valid: true };
    } catch {
      // The raw text is kept, so that the request log still shows what was sent.
      return { value: text, valid: false };
    }
  }
  return { value: text, valid: true };
}

/**
 * A name given once stays a string, a repeated one becomes a list: "a=1&a=2&a=3" goes from "1" to
 * ["1", "2"] to ["1", "2", "3"].
 */
function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of url.searchParams) {
    const earlier = query[name];
    query[name] = earlier === undefined ? value : [earlier, value].flat();
  }
  return query;
}

/**
 * decodeURIComponent throws on a broken escape such as "%zz"; the segment is then kept as it came
 * and the request goes on to routing.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** What a rule answers in place of the resource, after its delay or hold; nothing for these alone or a text (see `asText`). */
async function ruleAnswer(rule: DemoRule, state: DemoState): Promise<Answer | undefined> {
  // The delay runs out before the hold begins, so a release sent during the delay does not free
  // this request.
  if (rule.delayMs) {
    await delay(rule.delayMs);
  }
  if (rule.held) {
    await state.holdRequest();
  }
  if (rule.malformed) {
    return { status: rule.status ?? 200, text: brokenJson, contentType: 'application/json' };
  }
  // An undefined result sends the request on to its resource, so a rule with only a delay or a
  // hold slows the real answer down without replacing it.
  if (rule.status === undefined && rule.body === undefined) {
    return undefined;
  }
  // A status alone answers with the refused messages, a body alone with 200. A null body counts as
  // none here and gets the messages too.
  return json(rule.body ?? messages.refused, rule.status ?? 200);
}

/** The answer with its body replaced by a text: a page when it starts with markup, plain text otherwise. */
function asText(answer: Answer, text: string): Answer {
  const contentType = text.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8';
  return { status: answer.status, text, contentType };
}

/**
 * Takes one request from its headers to its answer. Errors are not caught here; they reject the
 * promise, and startDemoBackend turns them into a 500.
 */
async function respond(request: IncomingMessage, response: ServerResponse, fixtures: DemoFixtures, state: DemoState): Promise<void> {
  allowCrossOrigin(request, response);
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') {
    // The browser may reuse a preflight's answer for this long before asking again for the same address.
    response.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS));
    return send(response, noContent);
  }
  const url = new URL(request.url ?? '/', 'http://demo.invalid');
  // Decoding comes after the split, so an escaped slash stays inside its segment. The path starts
  // with a slash, so segments[0] is empty, segments[1] names the mount and the route's own part
  // starts at 2.
  const segments = url.pathname.split('/').map(decodeSegment);
  // The log and the rules both work with this decoded path, which has no query string.
  const path = segments.join('/');
  const query = queryOf(url);
  const { headers } = request;
  const body = parseBody(await readText(request), headers['content-type']);
  const mount = mounts.find((candidate) => candidate.segment === segments[1]);

  let rule: DemoRule | undefined;
  // A path under no mount counts as an ordinary one: it is recorded, and a rule can answer it
  // although no resource does.
  if (!mount?.control) {
    if (!mount?.unrecorded) {
      // Recorded before any rule can delay or hold the request, so a test can see that a held
      // request has arrived.
      state.record({ method, path, query, headers, body: body.value });
    }
    // Taken once for each request and before routing, so a counted use is spent even when the
    // request then ends in a 400 or 404. The rule is kept for its rows and text, which apply after
    // the resource has answered.
    rule = state.takeRule(method, path);
    const ruled = rule && (await ruleAnswer(rule, state));
    if (ruled) {
      return send(response, ruled);
    }
  }
  // Checked after the rules, so a rule with an answer of its own still replaces the answer to a
  // request with broken JSON.
  if (!body.valid) {
    return send(response, badRequest());
  }
  const match = mount && matchRoute(mount.routes, method, segments.slice(2));
  if (!match) {
    return send(response, notFound());
  }
  const answer = answerWithToken(match.route, { params: match.params, query, headers, body: body.value, fixtures, state });
  // The resource has already done its work here, so an order is kept even if its answer is then
  // replaced by a text. The text comes last and wins over rows, but keeps the answer's status.
  const sized = rule?.rows === undefined ? answer : withRows(answer, rule.rows);
  send(response, rule?.text === undefined ? sized : asText(sized, rule.text));
}

/**
 * Resolves with the port in use, which for port 0 is the one the system picked. The error listener
 * turns a failed start, such as a taken port, into a rejection, and is removed once listening has
 * begun.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** "localhost" may resolve to either loopback address, so it gets both (the second where the machine has it). */
async function listenAll(port: number, host: string): Promise<{ servers: Server[]; port: number }> {
  // The second address must use the port chosen for the first, because a single origin stands for
  // both. A failure on the first address is passed to the caller; one on the second is tolerated.
  const [first, ...others] = host === 'localhost' ? ['127.0.0.1', '::1'] : [host];
  const servers = [createServer()];
  const chosenPort = await listen(servers[0], port, first);
  for (const address of others) {
    const server = createServer();
    try {
      await listen(server, chosenPort, address);
      servers.push(server);
    } catch {
      // No such loopback address here: the first one serves alone.
    }
  }
  return { servers, port: chosenPort };
}

/**
 * The wildcard addresses mean "listen everywhere" and are no place to connect to, so the origin
 * names localhost. An IPv6 address needs brackets to keep its colons apart from the port: "::1"
 * becomes "[::1]".
 */
function originHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') {
    return 'localhost';
  }
  return host.includes(':') ? `[${host}]` : host;
}

function closeServer(server: Server): Promise<void> {
  // close waits for open connections to end, so they are cut at once; otherwise a held request
  // could keep the promise from settling.
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const host = options.host ?? '127.0.0.1';
  const { servers, port } = await listenAll(options.port ?? 0, host);
  const origin = `http://${originHost(host)}:${port}`;
  const fixtures = buildFixtures(origin);
  const state = new DemoState();
  for (const server of servers) {
    server.on('request', (request: IncomingMessage, response: ServerResponse) => {
      respond(request, response, fixtures, state).catch((error: unknown) => {
        console.error('Demo back-end:', error);
        // Once the headers are out, the status can no longer change, so the response is just
        // ended.
        if (response.headersSent) {
          response.end();
        } else {
          send(response, refusal(500, messages.serverError));
        }
      });
    });
  }
  return {
    origin,
    apiUrl: `${origin}/api`,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}
