/*
 * Runs ApiService against Angular's HTTP testing controller, so no request leaves the test: the
 * cases read the address, headers, body and time limit of what is sent, then flush answers or
 * failures into it. The token comes from a stored hotel, played by the shared `storedRead`
 * promise, or from a hotel published through the event service. Property-management calls pass
 * through BrowserOutsidePost and reach the same controller a little later, so those cases await
 * `settle()` before looking for them. The last block checks apiPath alone, without the service.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { SednaTokenRequest } from '../../interfaces/sedna';
import { OUTSIDE_POST_FACILITY } from '../device/device.tokens';
import { OutsidePostError } from '../device/outside-post';
import { BrowserOutsidePost } from '../device/web/web-outside-post';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { ApiService } from './api.service';
import { REQUEST_TIME_LIMIT_MS } from './time-limit';
import { apiPath } from './api-path';
import { settle } from '../../testing/http-testing';

const base = Config.Api.url;
const fallback = environment.fallbackToken;

const hotel = (token: string): HotelRecord => ({ token, companyName: `Hotel ${token}` });

/**
 * The storage stub looks this up when `get` is called, not when the module is configured, so each
 * case can put its own promise here first.
 */
let storedRead: Promise<HotelRecord | null>;

/** Creates the client with the given answer of the stored-hotel read. */
function createWithStoredRead(read: Promise<HotelRecord | null>) {
  // Has to come before the injection: the service asks for the stored hotel when it is created and
  // would otherwise be given the promise of an earlier case.
  storedRead = read;
  return TestBed.inject(ApiService);
}

/** Creates the client over a stored hotel (or none) and lets its read of it finish. */
async function createApi(storedHotel: HotelRecord | null = hotel('held')) {
  const api = createWithStoredRead(Promise.resolve(storedHotel));
  // Requests wait for the stored read, so without this pause a case that looks for its request
  // straight after subscribing would find none.
  await storedRead;
  return api;
}

describe('ApiService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Each case gets its own injector, hence its own ApiService with no token left over from the
    // case before. Only the storage is a stub; the event service is the real one.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: () => storedRead } },
        { provide: OUTSIDE_POST_FACILITY, useClass: BrowserOutsidePost },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  const expectOne = (url: string) => http.expectOne(url);
  // Uses the event service from the same injector as ApiService. The new token counts at once, so
  // cases make their next request without waiting.
  const publishHotel = (record: HotelRecord) =>
    TestBed.inject(VyEventService).publish(Config.Keys.ActiveHotel_Refresh, record);

  // Fails a case that leaves a request unclaimed, so a call sent twice or to another address does
  // not go unnoticed.
  afterEach(() => http.verify());

  describe('headers and address', () => {
    const sednaUrl = 'https://pms.example.com/connect/token';
    const json = 'application/json';
    const form = 'application/x-www-form-urlencoded';

    // Each row gives a name, the call, and the method, address and headers expected of it. A
    // header listed as null must be absent, which is what `get` returns for a header that was not
    // set.
    it.each<[string, (api: ApiService) => Observable<unknown>, string, string, Record<string, string | null>]>([
      ['get', (api) => api.get('MobileMenus'), 'GET', `${base}/MobileMenus`,
        { ApplicationToken: 'held', 'Content-Type': json, 'Access-Controll-Request-Header': json, Authorization: null }],
      ['getWithoutToken', (api) => api.getWithoutToken('Owners/x', undefined, 'owner'), 'GET', `${base}/Owners/x`,
        { ApplicationToken: 'owner', 'Content-Type': json, 'Access-Controll-Request-Header': json, Authorization: null }],
      ['postWithoutToken', (api) => api.postWithoutToken('Owners/addressdetail', {}, undefined, 'owner'), 'POST',
        `${base}/Owners/addressdetail`,
        { ApplicationToken: 'owner', 'Content-Type': null, 'Access-Controll-Request-Header': null, Authorization: null }],
      ['post', (api) => api.post('MobileRegisters', { a: 1 }), 'POST', `${base}/MobileRegisters`,
        { ApplicationToken: 'held', 'Content-Type': null, 'Access-Controll-Request-Header': null, Authorization: null }],
      ['put', (api) => api.put('VantoOrders', { a: 1 }), 'PUT', `${base}/VantoOrders`,
        { ApplicationToken: 'held', 'Content-Type': null, 'Access-Controll-Request-Header': null, Authorization: null }],
      ['postForSedna without a token', (api) => api.postForSedna(sednaUrl, { a: 1 }, undefined, null), 'POST', sednaUrl,
        { ApplicationToken: null, 'Content-Type': form, 'Access-Controll-Request-Header': null, Authorization: null }],
      ['postForSedna with a token', (api) => api.postForSedna(sednaUrl, { a: 1 }, undefined, 'pms'), 'POST', sednaUrl,
        { ApplicationToken: null, 'Content-Type': json, 'Access-Controll-Request-Header': null, Authorization: 'Bearer pms' }],
    ])('%s sends its own headers only', async (_operation, call, method, url, headers) => {
      const api = await createApi();
      call(api).subscribe();
      // Needed for the two property-management rows, whose request is not yet there when subscribe
      // returns.
      await settle();
      const request = expectOne(url).request;
      expect(request.method).toBe(method);
      for (const [name, value] of Object.entries(headers)) {
        // The header's name is passed as the message, so a failing row says which header was
        // wrong.
        expect(request.headers.get(name), name).toBe(value);
      }
      // The loop above checks the listed headers; this goes the other way and refuses a header
      // that the row does not list.
      request.headers.keys().forEach((name) => expect(Object.keys(headers)).toContain(name));
    });

    it.each([
      ['post', (api: ApiService) => api.post('MobileRegisters', { a: 1 })],
      ['put', (api: ApiService) => api.put('VantoOrders', { a: 1 })],
      ['postWithoutToken', (api: ApiService) => api.postWithoutToken('Owners/addressdetail', { a: 1 })],
    ])('%s goes out as JSON', async (_operation, call) => {
      const api = await createApi();
      call(api).subscribe();
      // These calls set no Content-Type of their own, so Angular derives it from the body when
      // sending. An object or array gives JSON, whereas a body already turned into a string would
      // be announced as plain text.
      expect(http.match(() => true)[0].request.detectContentTypeHeader()).toBe('application/json');
    });
  });

  describe('fallback token of the calls made before a hotel is chosen', () => {
    it.each<[string, string | null | undefined, string]>([
      ['no token argument', undefined, fallback],
      ['null', null, fallback],
      ['the empty text', '', ''],
      ['a token', 'owner-group', 'owner-group'],
    ])('with %s sends %s', async (_case, appToken, sent) => {
      // With no stored hotel there is no held token, so whatever is sent comes from the argument
      // or the fallback. Only undefined and null bring in the fallback; the empty text is sent as
      // it is.
      const api = await createApi(null);
      api.getWithoutToken('StaticPageMobileLanguages/HotelFindPage', undefined, appToken).subscribe();
      api.postWithoutToken('Owners/addressdetail', { countryId: 1 }, undefined, appToken).subscribe();
      expect(expectOne(`${base}/StaticPageMobileLanguages/HotelFindPage`).request.headers.get('ApplicationToken')).toBe(sent);
      expect(expectOne(`${base}/Owners/addressdetail`).request.headers.get('ApplicationToken')).toBe(sent);
    });
  });

  describe('held token', () => {
    const tokenOf = (url: string) => expectOne(url).request.headers.get('ApplicationToken');

    it('takes the stored hotel at creation and a newly chosen one for every later request', async () => {
      const api = await createApi(hotel('first'));
      api.get('MobileMenus').subscribe();
      publishHotel(hotel('second'));
      api.post('MobileRegisters', {}).subscribe();
      api.put('VantoOrders', {}).subscribe();
      // Looked at after the second hotel was published, yet still "first": a request keeps the
      // token it was sent with, and the change counts from the next one.
      expect(tokenOf(`${base}/MobileMenus`)).toBe('first');
      expect(tokenOf(`${base}/MobileRegisters`)).toBe('second');
      expect(tokenOf(`${base}/VantoOrders`)).toBe('second');
    });

    it('keeps the newly chosen hotel when the stored read answers after the publication', async () => {
      // The resolver is taken out of the promise so that the case decides when the stored read
      // answers. The executor runs at once, so `answer` is set before it is used, which the `!`
      // tells TypeScript.
      let answer!: (stored: HotelRecord) => void;
      const read = new Promise<HotelRecord>((resolve) => (answer = resolve));
      const api = createWithStoredRead(read);
      // Published while the stored read is still open; the answer that follows is the older choice
      // and must not replace this one.
      publishHotel(hotel('chosen'));
      answer(hotel('stale'));
      // Lets the late answer arrive before the request is made. Without this wait the case would
      // pass simply because "stale" had not been delivered yet.
      await read;
      api.get('MobileMenus').subscribe();
      expect(tokenOf(`${base}/MobileMenus`)).toBe('chosen');
    });

    it('holds a request made while the stored hotel is still being read until its token is known', async () => {
      let answer!: (stored: HotelRecord) => void;
      const read = new Promise<HotelRecord>((resolve) => (answer = resolve));
      const api = createWithStoredRead(read);
      api.get('StaticPageMobileLanguages/MobilStartUp').subscribe();
      // Subscribed, yet nothing has gone out: sent now, the request would carry no hotel's token.
      http.expectNone(`${base}/StaticPageMobileLanguages/MobilStartUp`);
      answer(hotel('stored'));
      // A zero timeout runs after the pending promise callbacks, so it does not matter how many of
      // them lie between the read's answer and the request.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(tokenOf(`${base}/StaticPageMobileLanguages/MobilStartUp`)).toBe('stored');
    });

    it('sends no ApplicationToken before any hotel is known', async () => {
      const api = await createApi(null);
      api.get('MobileSettings/v4.0.3').subscribe();
      // Asks with `has`, since the header must be missing altogether and not merely empty. The
      // read has ended with no hotel, so the request is no longer held back.
      expect(expectOne(`${base}/MobileSettings/v4.0.3`).request.headers.has('ApplicationToken')).toBe(false);
    });

    it('still works when the stored hotel cannot be read', async () => {
      const read = Promise.reject(new Error('store unavailable'));
      const api = createWithStoredRead(read);
      // Waits for the rejection and swallows it for this case only; the service has to cope with
      // the same rejected promise by itself. The requests that follow show that a failed read does
      // not hold them back for good.
      await read.catch(() => undefined);
      publishHotel(hotel('chosen'));
      api.get('MobileMenus').subscribe();
      expect(tokenOf(`${base}/MobileMenus`)).toBe('chosen');
    });
  });

  describe('bodies', () => {
    const bodyOf = (url: string) => expectOne(url).request.body;

    it('posts a list given with isArray as a JSON array', async () => {
      const api = await createApi();
      const cart = [{ id: 1, pax: 2 }, { id: 2, pax: 1 }];
      // The last argument is isArray. A list copied as if it were a record would become {0: …, 1:
      // …}, which toEqual does not accept in place of an array.
      api.post('Baskets', cart, undefined, true).subscribe();
      expect(bodyOf(`${base}/Baskets`)).toEqual([{ id: 1, pax: 2 }, { id: 2, pax: 1 }]);
    });

    it('posts {} when post has no data', async () => {
      const api = await createApi();
      api.post('MobileRegisters').subscribe();
      // An empty record, not null: the server still receives a JSON body.
      expect(bodyOf(`${base}/MobileRegisters`)).toEqual({});
    });

    it.each([
      ['post', (api: ApiService, data: object) => api.post('VantoOrders/campaign', data)],
      ['put', (api: ApiService, data: object) => api.put('VantoOrders/campaign', data)],
      ['postWithoutToken', (api: ApiService, data: object) => api.postWithoutToken('VantoOrders/campaign', data)],
    ])('%s sends the record as it was at the call', async (_operation, call) => {
      const api = await createApi();
      const order = { orderId: 7, price: 10, pax: 1 };
      call(api, order).subscribe();
      // Changes the caller's own object while the request is open. The body still says 10 and not
      // 99, so it is a copy, and a screen may go on editing its record after sending it.
      order.price = 99;
      expect(bodyOf(`${base}/VantoOrders/campaign`)).toEqual({ orderId: 7, price: 10, pax: 1 });
    });

    it('sends the property-management token request as one form-encoded body, members in order', async () => {
      const api = await createApi();
      const tokenRequest: SednaTokenRequest = {
        grant_type: 'client_credentials',
        client_id: 'front desk',
        client_secret: 's&cret=1',
        scope: 'trace api',
        apiKey: 'k+y/1',
      };
      // The null token is what makes this a token request with a form body; given a token, the
      // same operation sends JSON.
      api.postForSedna('https://pms.example.com/token', tokenRequest, undefined, null).subscribe();
      await settle();
      // Compared as one string, so the order of the members counts as well. Spaces become "+", and
      // "&", "=", "+" and "/" inside a value are percent-encoded; left bare, the "&" would start
      // another member.
      expect(bodyOf('https://pms.example.com/token')).toBe(
        'grant_type=client_credentials&client_id=front+desk&client_secret=s%26cret%3D1&scope=trace+api&apiKey=k%2By%2F1',
      );
    });

    it('wraps a property-management trace in traceDTO', async () => {
      const api = await createApi();
      const trace = { roomNo: '204', description: 'Towels' };
      api.postForSedna('https://pms.example.com/trace', trace, undefined, 'abc').subscribe();
      await settle();
      // Only the body is wrapped: the caller passes the plain trace, and the `traceDTO` level is
      // added on the way out.
      expect(bodyOf('https://pms.example.com/trace')).toEqual({ traceDTO: { roomNo: '204', description: 'Towels' } });
    });
  });

  describe('property-management calls', () => {
    it('add the query parameters given to the address', async () => {
      const api = await createApi();
      // The address already has a query, so the parameter has to be joined with "&" and not a
      // second "?". The space goes out as %20 here, unlike the "+" of the form body.
      api.postForSedna('https://pms.example.com/trace?v=2', {}, { hotel: 'a b' }, 't').subscribe();
      await settle();
      expect(expectOne('https://pms.example.com/trace?v=2&hotel=a%20b').request.method).toBe('POST');
    });

    it('send nothing until subscribed, and once for each subscription', async () => {
      const api = await createApi();
      const call = api.postForSedna('https://pms.example.com/token', { a: 1 }, undefined, null);
      // Gives a call that started too early the time to show itself; without the wait, expectNone
      // would pass even if a request were on its way.
      await settle();
      http.expectNone('https://pms.example.com/token');
      call.subscribe();
      call.subscribe();
      await settle();
      // Uses match because expectOne throws when two requests fit. Subscribing twice to this
      // observable therefore posts twice, which a caller must keep in mind.
      expect(http.match('https://pms.example.com/token')).toHaveLength(2);
    });

    it('give the JSON answer, and a refusal as a failure naming its status only', async () => {
      const api = await createApi();
      const answers: unknown[] = [];
      const failures: unknown[] = [];
      api.postForSedna('https://pms.example.com/token', {}, undefined, null).subscribe((answer) => answers.push(answer));
      api.postForSedna('https://pms.example.com/trace', {}, undefined, 'secret-token').subscribe({ error: (e) => failures.push(e) });
      await settle();
      expectOne('https://pms.example.com/token').flush({ access_token: 'abc' });
      expectOne('https://pms.example.com/trace').flush({ error: 'invalid_token' }, { status: 401, statusText: 'Unauthorized' });
      // The answers travel back through promises too, so they reach the subscribers only after
      // another wait.
      await settle();
      expect(answers).toEqual([{ access_token: 'abc' }]);
      expect(failures).toEqual([expect.any(OutsidePostError)]);
      const failure = failures[0] as OutsidePostError;
      expect(failure.status).toBe(401);
      // The pattern holds a piece of the address, the bearer token and the server's own error
      // code, so none of the three may appear in the message. The status stays readable as a
      // member of its own.
      expect(failure.message).not.toMatch(/pms\.example|secret-token|invalid_token/);
    });
  });

  /** Every operation that asks the back-end itself. */
  const backEndCalls: [string, (api: ApiService) => Observable<unknown>, string][] = [
    ['get', (api) => api.get('MobileMenus'), `${base}/MobileMenus`],
    ['getWithoutToken', (api) => api.getWithoutToken('Owners/x'), `${base}/Owners/x`],
    ['postWithoutToken', (api) => api.postWithoutToken('Owners/addressdetail', {}), `${base}/Owners/addressdetail`],
    ['post', (api) => api.post('VantoOrders/survey', {}), `${base}/VantoOrders/survey`],
    ['put', (api) => api.put('VantoOrders', {}), `${base}/VantoOrders`],
  ];

  // The property-management calls' time limit is the outside post's own.
  it.each(backEndCalls)('%s gives its request the time limit of 20 s', async (_operation, call, url) => {
    const api = await createApi();
    call(api).subscribe();
    // `timeout` is Angular's own limit on the request, in milliseconds.
    expect(expectOne(url).request.timeout).toBe(REQUEST_TIME_LIMIT_MS);
    // Pins the number itself: the line above compares with the constant and would still pass if
    // that were changed.
    expect(REQUEST_TIME_LIMIT_MS).toBe(20_000);
  });

  it.each(backEndCalls)('%s hands on no display text that is not text', async (_operation, call, url) => {
    const api = await createApi();
    const answers: unknown[] = [];
    call(api).subscribe((answer) => answers.push(answer));
    // The title is a record and not a text, so it is taken out before the caller sees the answer,
    // while `titleInfo` and `id` stay. Running this for each operation shows that none of them
    // skips the cleaning.
    expectOne(url).flush({ id: 7, languageContent: { en: { title: { text: 'Pool' }, titleInfo: 'Open daily' } } });
    expect(answers).toEqual([{ id: 7, languageContent: { en: { titleInfo: 'Open daily' } } }]);
  });

  describe('answers to what the guest sends', () => {
    type Flush = (request: ReturnType<HttpTestingController['expectOne']>) => void;
    const html = '<!DOCTYPE html><html><body><h1>Thank you</h1></body></html>';
    // A successful answer that is not JSON, marked as plain text; such a body must reach the
    // caller as a string and not turn into a parse failure.
    const textAnswer = (text: string): Flush => (r) => r.flush(text, { headers: { 'Content-Type': 'text/plain' } });

    it.each<[string, Flush, { answer: unknown } | { status: number; body: unknown }]>([
      ['a JSON body', (r) => r.flush({ id: 41 }), { answer: { id: 41 } }],
      ['a plain "OK"', textAnswer('OK'), { answer: 'OK' }],
      ['an HTML page', textAnswer(html), { answer: html }],
      ['an empty body', (r) => r.flush('', { status: 201, statusText: 'Created' }), { answer: null }],
      ['a refusal with a JSON body', (r) => r.flush({ tr: 'Dolu', en: 'Full' }, { status: 400, statusText: 'Bad Request' }),
        { status: 400, body: { tr: 'Dolu', en: 'Full' } }],
      ['a refusal with a page', (r) => r.flush(html, { status: 502, statusText: 'Bad Gateway' }), { status: 502, body: html }],
    ])('take %s as the back-end sent it; only a status outside 2xx fails', async (_case, answer, outcome) => {
      const api = await createApi();
      // Both observables are made up front, but each sends only when subscribed.
      for (const call of [api.post('VantoOrders/campaign', { pax: 1 }), api.put('VantoOrders', { id: 3 })]) {
        const answers: unknown[] = [];
        let failure: unknown;
        call.subscribe({ next: (value) => answers.push(value), error: (error: unknown) => (failure = error) });
        // `match` also takes the request off the open list, so in each round the first match is
        // the request of the call just subscribed.
        answer(http.match(() => true)[0]);

        // Tells the two kinds of outcome apart for TypeScript as well: past this test `outcome`
        // has either an answer or a status with a body.
        if ('answer' in outcome) {
          expect(failure).toBeUndefined();
          // Exactly one value is emitted, also for the empty body: [null] and not an empty list,
          // so a caller's `next` runs after a 201 without content.
          expect(answers).toEqual([outcome.answer]);
        } else {
          expect(answers).toEqual([]);
          expect(failure).toBeInstanceOf(HttpErrorResponse);
          expect((failure as HttpErrorResponse).status).toBe(outcome.status);
          // The refusal's body is kept in its parsed form, so a caller can pick the message in the
          // guest's language from it.
          expect((failure as HttpErrorResponse).error).toEqual(outcome.body);
        }
      }
    });
  });

  describe('failures', () => {
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, unknown, number]>([
      ['a refusal', (r) => r.flush({ tr: 'Kontenjan dolu', en: 'No places left' }, { status: 400, statusText: 'Bad Request' }),
        { tr: 'Kontenjan dolu', en: 'No places left' }, 400],
      ['a lost connection', (r) => r.error(new ProgressEvent('error')), expect.any(ProgressEvent), 0],
    ])('deliver %s to the caller with its body and a message, logging nothing', async (_case, fail, body, status) => {
      const api = await createApi();
      // The spies keep the console quiet and record calls at five levels, so a log written at
      // another level than "error" is caught too.
      const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const answers = vi.fn();
      let failure: HttpErrorResponse | undefined;
      api.post('VantoOrders/campaign', {}).subscribe({ next: answers, error: (e) => (failure = e) });
      fail(expectOne(`${base}/VantoOrders/campaign`));

      expect(answers).not.toHaveBeenCalled();
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      // A lost connection has no response to take a status from, so Angular reports 0; callers can
      // tell it from a refusal by that.
      expect(failure?.status).toBe(status);
      expect(failure?.error).toEqual(body);
      // The message names the address here, unlike that of a failed property-management call,
      // which must not.
      expect(failure?.message).toContain(`${base}/VantoOrders/campaign`);
      logs.forEach((log) => expect(log).not.toHaveBeenCalled());
    });
  });
});

describe('apiPath', () => {
  // "/", "?", "#" and spaces stay encoded, while "@", "+" and "=" are put back, so an e-mail
  // address goes out as typed. Only a segment that is exactly one or two dots gets the special
  // form; "..." and "v1.2" are ordinary names.
  it.each<[string, Array<string | number>, string]>([
    ['MobileMenus', [], 'MobileMenus'],
    ['StaticPageMobileLanguages', ['MobilStartUp'], 'StaticPageMobileLanguages/MobilStartUp'],
    ['VantoCampaigns/detail', ['a/b c'], 'VantoCampaigns/detail/a%2Fb%20c'],
    ['VantoCustomers/checkEmail', ['guest+spa@example.com'], 'VantoCustomers/checkEmail/guest+spa@example.com'],
    ['VantoInfos', ['1?x=2#top'], 'VantoInfos/1%3Fx=2%23top'],
    ['VantoOrders/orderGroup', [12, 0], 'VantoOrders/orderGroup/12/0'],
    ['Account/emailforgotpassword', ['..'], 'Account/emailforgotpassword/%252E%252E'],
    ['VantoInfos/detail', ['.'], 'VantoInfos/detail/%252E'],
    ['VantoInfos/detail', ['...'], 'VantoInfos/detail/...'],
    ['VantoInfos/detail', ['v1.2'], 'VantoInfos/detail/v1.2'],
  ])('builds %s with %j as %s', (resource, segments, path) => {
    expect(apiPath(resource, ...segments)).toBe(path);
  });

  it.each(['.', '..'])('keeps a segment %j inside its resource once the address is parsed', (dots) => {
    // The URL parser resolves dot segments, "%2E" included, so a plain ".." would remove
    // "emailforgotpassword" from the path at this step.
    const parsed = new URL(`${base}/${apiPath('Account/emailforgotpassword', dots)}`);
    // The last three parts show both levels of the resource still in place, followed by one
    // "%252E" for each dot, so ".." gives "%252E%252E".
    expect(parsed.pathname.split('/').slice(-3)).toEqual(['Account', 'emailforgotpassword', '%252E'.repeat(dots.length)]);
  });
});
