/*
 * Exercises the free-service flow: loading a list level, working out which level an entry opens,
 * and sending a request that is followed by the pass-on. HTTP and the clock are faked, and the
 * pass-on is replaced by a spy where a test lets it run. Tests let pending work settle before they
 * look for a request, then answer it by hand to control the order of steps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { FreeServiceRecord } from '../../interfaces/free-service';
import { UserData } from '../../interfaces/user';
import { TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { FakeClock, settle, setUpOrdering } from '../../testing/ordering-testing';
import { SednaService } from '../sedna/sedna.service';
import { FreeServiceService, freeServiceListId, freeServiceOrder } from './free-service.service';

const base = Config.Api.url;
const guest: UserData = { vantoCustomersId: 'L204-85A1', roomNo: '204', birthDate: 1985 };
/**
 * Not marked free, so the order built from it shows that the price stays 0 for such a service too.
 */
const minibar: FreeServiceRecord = { id: 41, hasChild: false, isFree: false, point: 5, pointType: true };

describe('FreeServiceService', () => {
  let http: HttpTestingController;
  let service: FreeServiceService;
  let clock: FakeClock;

  beforeEach(() => {
    ({ http, service, clock } = setUpOrdering(FreeServiceService));
  });

  // Spies on the console and on the pass-on are undone here, so that none leaks into the next
  // test.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('a list level', () => {
    it('asks for it by id with the hotel token and keeps its services and texts', async () => {
      const received: unknown[] = [];
      service.GetFreeServices(12).subscribe((answer) => received.push(answer));
      // The request is looked for only after pending asynchronous work has run.
      await settle();
      const request = http.expectOne(`${base}/VantoFreeServices/12`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      expect(request.request.params.keys()).toEqual([]);
      request.flush({ freeServices: [minibar], languageContent: { en: { CallNow: 'Call now' } } });
      expect(received).toEqual([{ freeServices: [minibar], languageContent: { en: { CallNow: 'Call now' } } }]);
    });

    // None of these answers may fail the stream: a missing or wrongly typed member becomes an
    // empty list or an empty text map, each on its own.
    it.each<[string, object | null]>([
      ['a bare list', [minibar]],
      ['null', null],
      ['members of the wrong kind', { freeServices: { id: 1 }, languageContent: 'texts' }],
    ])('reads %s as an empty level', async (_case, answer) => {
      const received: unknown[] = [];
      // Id 0 is a real level and must reach the path, so a truthiness check on the id would break
      // this.
      service.GetFreeServices(0).subscribe((level) => received.push(level));
      await settle();
      http.expectOne(`${base}/VantoFreeServices/0`).flush(answer);
      expect(received).toEqual([{ freeServices: [], languageContent: {} }]);
    });

    it('hands a refusal to the caller', async () => {
      const failures: unknown[] = [];
      service.GetFreeServices(3).subscribe({ error: (error) => failures.push(error) });
      await settle();
      http.expectOne(`${base}/VantoFreeServices/3`).flush({ tr: 'Yok' }, { status: 404, statusText: 'Not Found' });
      expect(failures).toEqual([expect.objectContaining({ status: 404 })]);
    });

    // An entry opens a level only if its parametrId is 0 or its hasChild is true. The id is then
    // parametrId, or id when parametrId is null or absent: parametrId 3 with id 12 gives 3, while
    // a null parametrId gives 12. A null result means there is nothing to load.
    it.each<[string, unknown, number | string | null]>([
      ['the top of the list', { id: 501, parametrId: 0 }, 0],
      ['the top of the list, whatever its hasChild', { id: 501, parametrId: 0, hasChild: false }, 0],
      ['an entry with parametrId 7 and no children', { id: 501, parametrId: 7, hasChild: false }, null],
      ['an entry with parametrId 7 and hasChild none', { id: 501, parametrId: 7 }, null],
      ['a group without parametrId', { id: 12, hasChild: true }, 12],
      ['a group with parametrId null', { id: 12, parametrId: null, hasChild: true }, 12],
      ['a group with parametrId 3', { id: 12, parametrId: 3, hasChild: true }, 3],
      ['a single service', { id: 41, hasChild: false }, null],
      ['a group without any id', { hasChild: true }, null],
      ['a group whose id is an empty text', { id: '', hasChild: true }, null],
      ['no entry at all', undefined, null],
    ])('loads for %s: %j', (_case, entry, listId) => {
      expect(freeServiceListId(entry)).toBe(listId);
    });
  });

  describe('a request', () => {
    it('is the order of the service at the time of the tap, at price 0 and for one, members in order', () => {
      // Months count from 0, so 11 is December; the 870 milliseconds must not show up in useDate.
      const order = freeServiceOrder(minibar, guest, new Date(2026, 11, 19, 14, 7, 9, 870));
      // Comparing the serialised texts also fixes the order of the members, which toEqual would
      // ignore. The birth year goes in as a number and comes out as text.
      expect(JSON.stringify(order)).toBe(
        JSON.stringify({
          customerId: 'L204-85A1',
          orderName: 'FreeServices',
          orderId: 41,
          useDate: '2026-12-19T14:07:09',
          price: 0,
          point: 5,
          pointType: true,
          pax: 1,
          birthDate: '1985',
          roomNo: '204',
        }),
      );
    });

    it('posts the order with the hotel token, then runs the pass-on, then reports it accepted', async () => {
      const passOn = vi.spyOn(TestBed.inject(SednaService), 'passOn').mockResolvedValue(undefined);
      const outcome = service.requestService(minibar, guest);
      // The clock moves on after the call but before the request is examined. The body must still
      // carry 14:07:09, which holds because the order is built before the method first waits.
      clock.current = new Date(2026, 11, 19, 14, 9, 0);
      await settle();
      const request = http.expectOne(`${base}/VantoOrders/freeService`);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      expect(request.request.body).toEqual(freeServiceOrder(minibar, guest, new Date(2026, 11, 19, 14, 7, 9)));
      // The back-end has not answered yet, so a pass-on at this point would come too early.
      expect(passOn).not.toHaveBeenCalled();
      request.flush({ id: 9 });
      await expect(outcome).resolves.toBe('accepted');
      expect(passOn).toHaveBeenCalledWith(minibar, guest);
    });

    it('waits for the pass-on before it reports', async () => {
      // The promise executor runs at once, so this is assigned before use; the exclamation mark
      // tells the compiler so. The test thereby decides when the pass-on ends.
      let passOnEnds!: () => void;
      vi.spyOn(TestBed.inject(SednaService), 'passOn').mockReturnValue(new Promise<void>((resolve) => (passOnEnds = resolve)));
      let outcome: string | undefined;
      void service.requestService(minibar, guest).then((result) => (outcome = result));
      await settle();
      http.expectOne(`${base}/VantoOrders/freeService`).flush({});
      await settle();
      // The order is already accepted, yet the outcome must stay open while the pass-on is
      // running.
      expect(outcome).toBeUndefined();
      passOnEnds();
      await settle();
      expect(outcome).toBe('accepted');
    });

    // The promise resolves to refused instead of rejecting in all three cases, so a caller needs
    // no catch for them.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['a refusal', (r) => r.flush({ tr: 'Hata' }, { status: 400, statusText: 'Bad Request' })],
      ['a server error', (r) => r.flush(null, { status: 500, statusText: 'Server Error' })],
      ['no network', (r) => r.error(new ProgressEvent('error'))],
    ])('after %s reports it refused, passing nothing on and logging no guest data', async (_case, answer) => {
      const passOn = vi.spyOn(TestBed.inject(SednaService), 'passOn');
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = service.requestService(minibar, guest);
      await settle();
      answer(http.expectOne(`${base}/VantoOrders/freeService`));
      await expect(outcome).resolves.toBe('refused');
      expect(passOn).not.toHaveBeenCalled();
      // Looks through everything given to console.error for the customer id, the birth year and
      // the room number as a quoted text.
      expect(JSON.stringify(error.mock.calls)).not.toMatch(/L204|1985|"204"/);
    });
  });
});
