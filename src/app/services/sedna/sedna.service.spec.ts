/*
 * Runs SednaService against Angular's HTTP testing backend, an in-memory secret store and a clock
 * the tests move by hand. A test stores settings, starts a pass-on, then answers the token request
 * and, once that answer has been worked through, the trace request, because the second call is
 * posted only after the first has succeeded. Console spies, set anew before each test, tell a
 * silent end from one that leaves a single warning. The closing table checks the address rule by
 * itself, with no request made.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { SednaSetting } from '../../interfaces/settings';
import { FreeServiceRecord } from '../../interfaces/free-service';
import { UserData } from '../../interfaces/user';
import { FakeClock, settle, setUpOrdering, storeIn } from '../../testing/ordering-testing';
import { MemoryStore } from '../../testing/memory-store';
import { SednaService, addressAllowed } from './sedna.service';

const tokenUrl = 'https://pms.example.com/connect/token';
const traceUrl = 'https://pms.example.com/api/trace';
/**
 * Holds an ampersand, an equals sign, a plus and a space on purpose: pasted unescaped into a form
 * body, it would break into further fields or come back changed.
 */
const secret = 'se&cret=+ 1';

/**
 * The spread is shallow, so a change replaces a whole connection. A test that alters one member of
 * Live has to spread the existing Live into its change first. The Test connection has other
 * addresses, so a call made with the wrong connection is not found under tokenUrl.
 */
const settings = (change: Partial<SednaSetting> = {}): SednaSetting => ({
  IsActive: true,
  Obje: 'Live',
  Live: {
    Token: tokenUrl,
    SetTrace: traceUrl,
    grant_type: 'client_credentials',
    client_id: 'front-desk',
    client_secret: secret,
    scope: 'trace',
    apiKey: 'k-1',
  },
  Test: { Token: 'https://test.example.com/t', SetTrace: 'https://test.example.com/s', grant_type: 'g', client_id: 'c', client_secret: 'x', scope: 's', apiKey: 'a' },
  ...change,
});

/**
 * The three numbers differ from each other, so two swapped fields would show in the trace.
 * traceSubType goes out under another name, TaskSubType.
 */
const towels: FreeServiceRecord = {
  id: 31,
  sednaContent: { traceType: 2, traceCode: 'HK-TWL', roleCode: 'HK', roleId: 7, traceSubType: 3 },
};
/**
 * Of these members only roomNo goes into the trace.
 */
const guest: UserData = { vantoCustomersId: 'L204-85A1', roomNo: '204', birthDate: 1985 };

describe('SednaService', () => {
  let http: HttpTestingController;
  let sedna: SednaService;
  let secrets: MemoryStore;
  let clock: FakeClock;
  let logs: Record<'log' | 'info' | 'warn' | 'error', ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    // Months count from 0, so this is 19 December 2026, 30 seconds before midnight. A short step
    // of the clock is enough to move the trace to another day.
    ({ http, service: sedna, secrets, clock } = setUpOrdering(SednaService, new FakeClock(new Date(2026, 11, 19, 23, 59, 30))));
    logs = {
      log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
      info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };
  });

  afterEach(() => {
    // Fails the test when a request was made that it never matched, so an unexpected extra call
    // cannot go unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Starts a pass-on; the test answers its calls. */
  const start = async (service = towels) => {
    let ended = false;
    const passOn = sedna.passOn(service, guest).then(() => (ended = true));
    // The settings are read asynchronously before the token request goes out; without this wait a
    // test would look for the request too early.
    await settle();
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for it, and the test could then never answer the calls it depends on. ended is a
    // function so that it reads the flag at the time of asking, not the false it starts with.
    return { passOn, ended: () => ended };
  };

  /** Only the one log line of a quiet end, naming none of the secrets. */
  const expectOneQuietLine = () => {
    expect(logs.warn).toHaveBeenCalledTimes(1);
    // Turning the argument list into one string joins all the arguments, so a secret passed as a
    // second argument would be found too.
    const line = String(logs.warn.mock.calls[0]);
    // Besides the credentials and the token, the room number and the host must stay out of the
    // line.
    for (const hidden of [secret, 'front-desk', 'k-1', 'token-abc', '204', 'pms.example.com']) {
      expect(line).not.toContain(hidden);
    }
    [logs.log, logs.info, logs.error].forEach((log) => expect(log).not.toHaveBeenCalled());
  };

  it('asks for a token with the connection the settings name, then opens the trace with it', async () => {
    storeIn(secrets, 'sednaSetting', settings());
    const { passOn, ended } = await start();
    const tokenCall = http.expectOne(tokenUrl);
    const tokenRequest = tokenCall.request;
    expect(tokenRequest.method).toBe('POST');
    expect(tokenRequest.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(tokenRequest.headers.has('ApplicationToken')).toBe(false);
    // SednaLogin passes null for the token, as there is none yet at this step.
    expect(tokenRequest.headers.has('Authorization')).toBe(false);
    // Compared as text, so the escaping and the field order both count: the ampersand becomes %26,
    // the equals sign %3D, the plus %2B, and the space a plus.
    expect(tokenRequest.body).toBe(
      'grant_type=client_credentials&client_id=front-desk&client_secret=se%26cret%3D%2B+1&scope=trace&apiKey=k-1',
    );
    // Decoding the form must give the secret back unchanged.
    expect(Object.fromEntries(new URLSearchParams(tokenRequest.body as string))['client_secret']).toBe(secret);

    // The token arrives after midnight: the trace carries that instant, not the request's.
    clock.current = new Date(2026, 11, 20, 0, 1, 5);
    tokenCall.flush({ access_token: 'token-abc', token_type: 'bearer' });
    await settle();
    // The token's arrival alone does not complete the pass-on; it also waits for the trace's
    // answer.
    expect(ended()).toBe(false);

    const traceRequest = http.expectOne(traceUrl);
    expect(traceRequest.request.headers.get('Content-Type')).toBe('application/json');
    expect(traceRequest.request.headers.get('Authorization')).toBe('Bearer token-abc');
    expect(traceRequest.request.headers.has('ApplicationToken')).toBe(false);
    // Compared as JSON text because toEqual ignores the order of members, and the order is part of
    // what is checked. The clock's 00:01:05 appears as 00:01, without its seconds.
    expect(JSON.stringify(traceRequest.request.body)).toBe(
      JSON.stringify({
        traceDTO: {
          TraceDate: '2026-12-20',
          TraceTime: '00:01',
          Note: '',
          Room: '204',
          TraceTab: 1,
          TraceUser: 'Mobile',
          Importance: 1,
          Status: 0,
          TraceType: 2,
          TraceCode: 'HK-TWL',
          RoleCode: 'HK',
          RoleId: 7,
          TaskSubType: 3,
        },
      }),
    );
    traceRequest.flush({ traceId: 1 });
    await passOn;
    Object.values(logs).forEach((log) => expect(log).not.toHaveBeenCalled());
  });

  it('sends numbers and booleans of the settings as their text, and only null or absent values empty', async () => {
    // The 0 is the telling case: a plain truthiness check would send it as nothing, while it has
    // to arrive as apiKey=0. Null and undefined keep their field name with no value after it.
    const live = { ...settings()['Live'] as object, client_id: 4711, apiKey: 0, scope: true, client_secret: null, grant_type: undefined };
    storeIn(secrets, 'sednaSetting', { ...settings(), Live: live });
    const { passOn } = await start();

    const tokenCall = http.expectOne(tokenUrl);
    expect(tokenCall.request.body).toBe('grant_type=&client_id=4711&client_secret=&scope=true&apiKey=0');
    tokenCall.flush({ access_token: 'token-abc' });
    await settle();
    http.expectOne(traceUrl).flush({});
    await passOn;
  });

  // In these cases run returns before it looks for a connection, so not even a warning is due. The
  // text 'true' counts as off because the switch is compared strictly with the value true, and a
  // list has no IsActive member at all.
  it.each<[string, unknown]>([
    ['no settings are stored', undefined],
    ['the settings are switched off', settings({ IsActive: false })],
    ['the switch is not the value true', { ...settings(), IsActive: 'true' }],
    ['the settings are no record', ['Live']],
  ])('makes no call and logs nothing when %s', async (_case, stored) => {
    if (stored !== undefined) storeIn(secrets, 'sednaSetting', stored);
    const { passOn } = await start();
    await passOn;
    // The predicate matches any request, so this rules out calls to other addresses as well.
    http.expectNone(() => true);
    Object.values(logs).forEach((log) => expect(log).not.toHaveBeenCalled());
  });

  describe('ends quietly, with no further call', () => {
    // The settings are switched on here, so each case ends by a throw that passOn turns into its
    // one warning. Both addresses are checked before the token request: a bad trace address must
    // stop the pass-on before the credentials are sent.
    it.each<[string, unknown, FreeServiceRecord]>([
      ['when Obje names no member', settings({ Obje: 'Missing' }), towels],
      ['when the named connection has no trace address', settings({ Obje: 'Half', Half: { Token: tokenUrl } as never }), towels],
      ['when the service has no trace values', settings(), { id: 32 }],
      ['when the token address is plain http on another host', settings({ Live: { ...(settings()['Live'] as object), Token: 'http://pms.example.com/token' } as never }), towels],
      ['when the trace address is plain http on another host', settings({ Live: { ...(settings()['Live'] as object), SetTrace: 'http://pms.example.com/trace' } as never }), towels],
      ['when the token address is relative', settings({ Live: { ...(settings()['Live'] as object), Token: '/connect/token' } as never }), towels],
    ])('%s, before any call', async (_case, stored, service) => {
      storeIn(secrets, 'sednaSetting', stored);
      const { passOn } = await start(service);
      await passOn;
      http.expectNone(() => true);
      expectOneQuietLine();
    });

    // The first two cases fail as requests; the other three are successful answers in which no
    // usable token is found. A bare text is refused even when it is the token itself, since the
    // token is read from the access_token member.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['a refused token request', (r) => r.flush({ error: 'invalid_client' }, { status: 401, statusText: 'Unauthorized' })],
      ['a lost token request', (r) => r.error(new ProgressEvent('error'))],
      ['a token answer without access_token', (r) => r.flush({ token_type: 'bearer' })],
      ['an empty access_token', (r) => r.flush({ access_token: '' })],
      ['a token answer that is a bare text', (r) => r.flush('token-abc')],
    ])('after %s, posting no trace', async (_case, answer) => {
      storeIn(secrets, 'sednaSetting', settings());
      const { passOn } = await start();
      answer(http.expectOne(tokenUrl));
      await passOn;
      http.expectNone(traceUrl);
      expectOneQuietLine();
    });

    it('after a refused trace', async () => {
      storeIn(secrets, 'sednaSetting', settings());
      const { passOn } = await start();
      http.expectOne(tokenUrl).flush({ access_token: 'token-abc' });
      await settle();
      http.expectOne(traceUrl).flush({ error: 'invalid_token' }, { status: 401, statusText: 'Unauthorized' });
      await passOn;
      expectOneQuietLine();
      // The status is the one detail of the failed answer that the line carries; it helps to tell
      // a refusal from a lost connection.
      expect(String(logs.warn.mock.calls[0])).toContain('status 401');
    });

    it('when the settings cannot be read', async () => {
      // The failed read is caught inside run and given its own reason, so it ends with a warning,
      // unlike settings that are simply not there.
      secrets.failReads = true;
      const { passOn } = await start();
      await passOn;
      http.expectNone(() => true);
      expectOneQuietLine();
    });
  });

  it('takes a fresh token for every request', async () => {
    storeIn(secrets, 'sednaSetting', settings());
    // Both rounds use the same service instance, so a token kept from the first would leave the
    // second without a token request, and expectOne would fail.
    for (const token of ['first', 'second']) {
      const { passOn } = await start();
      http.expectOne(tokenUrl).flush({ access_token: token });
      await settle();
      const trace = http.expectOne(traceUrl);
      expect(trace.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
      trace.flush({});
      await passOn;
    }
  });

  // URL parsing lowercases the scheme and host, which lets the capital-letter address through. The
  // hostname is compared whole and without its port, so 127.0.0.1.example.com is not taken for
  // loopback although it begins like it. A relative address cannot be parsed alone and is refused.
  it.each<[string, boolean, boolean]>([
    ['https://pms.example.com/token', false, true],
    ['HTTPS://PMS.EXAMPLE.COM/token', false, true],
    ['http://pms.example.com/token', true, false],
    ['http://127.0.0.1:41234/sedna/lara/token', true, true],
    ['http://localhost:3000/sedna/lara/token', true, true],
    ['http://[::1]:3000/sedna/lara/token', true, true],
    ['http://127.0.0.1:41234/sedna/lara/token', false, false],
    ['http://127.0.0.1.example.com/token', true, false],
    ['ftp://127.0.0.1/token', true, false],
    ['/connect/token', true, false],
    ['', true, false],
  ])('allows %s with loopback http %s: %s', (url, loopbackHttp, allowed) => {
    // The flag is passed explicitly, so the result does not depend on the environment the tests
    // are built with.
    expect(addressAllowed(url, loopbackHttp)).toBe(allowed);
  });
});
