/*
 * Drives VantoAlaCartesService against a mocked HTTP back-end and checks both directions: the
 * path, method, token and body that go out, and what the caller receives for a good answer, a
 * malformed one or a refusal. A test starts a call, picks up the pending request by its URL,
 * flushes an answer and only then looks at the recorded outcome. Reads with a shape check turn a
 * wrong kind of answer into AnswerShapeError, while unusable list entries are dropped quietly.
 * HTTP failures pass through untouched, and refusalMessages extracts their texts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { TableStatusBody } from '../../interfaces/alacarte';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { apiUrl, outcome } from '../../testing/http-testing';
import { AnswerBody } from '../../testing/wrong-shapes';
import { AnswerShapeError } from '../api/answer-shape';
import { refusalMessages } from '../api/refusal-message';
import { VantoAlaCartesService } from './vanto-ala-cartes.service';

const place = (id: number) => ({ id, imageUrl: `https://img.test/${id}.svg`, languageContent: { en: { title: `Place ${id}` } } });
/**
 * Four seats unless a test says otherwise; the id is numeric because rows without a finite number
 * there are dropped.
 */
const table = (id: number, maxPax = 4) => ({ id, tableNo: `T${id}`, maxPax, arrivalTime: '19:30:00' });

describe('VantoAlaCartesService', () => {
  let http: HttpTestingController;
  let service: VantoAlaCartesService;

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the variables above; without them the brace
    // would open a block.
    ({ http, service } = await setUpHotelApi(VantoAlaCartesService));
  });

  // Fails a test that leaves a request unclaimed, so each call made below has to be matched by an
  // expectOne.
  afterEach(() => http.verify());

  describe('reads', () => {
    // Case name, call, expected path, flushed answer, expected value. The call takes the service
    // as a parameter because the table is built before beforeEach has created one.
    type Read = [string, (alacartes: VantoAlaCartesService) => Observable<unknown>, string, AnswerBody, unknown];
    // Most answers come back as sent, but the table status is unwrapped from its record to a plain
    // boolean. A table with 0 seats is kept, since only a missing id removes a row.
    it.each<Read>([
      [
        'the places of a list on a weekday',
        (alacartes) => alacartes.getPlaces(1, 0),
        'VantoAlaCartes/1/0',
        { alaCartes: [place(11)], pageLanguageContent: { en: { MakeReservation: 'Book' } } },
        { alaCartes: [place(11)], pageLanguageContent: { en: { MakeReservation: 'Book' } } },
      ],
      ['the child check', (alacartes) => alacartes.checkChild('L204-85A1', 11), 'VantoAlaCartes/checkChild/L204-85A1/11', true, true],
      [
        'the tables of a place on a day',
        (alacartes) => alacartes.alacarteTables(11, 'L204-85A1', '2021-07-05'),
        'VantoAlaCartes/alacarteTables/11/L204-85A1/2021-07-05',
        [table(7), table(8, 0)],
        [table(7), table(8, 0)],
      ],
      [
        'the status of a table',
        (alacartes) => alacartes.checkTableStatus(7, 'L204-85A1'),
        'VantoAlaCartes/checkTableStatus/7/L204-85A1',
        { tablestatus: true },
        true,
      ],
      [
        "the guest's bookings",
        (alacartes) => alacartes.guestReservations('L204-85A1'),
        'VantoAlaCartes/guestReservations/L204-85A1',
        [{ reservationDate: '2021-07-05T00:00:00', arrivalTime: '19:30:00', pax: 2 }],
        [{ reservationDate: '2021-07-05T00:00:00', arrivalTime: '19:30:00', pax: 2 }],
      ],
    ])("GETs %s with the hotel's token", (_case, call, path, answer, expected) => {
      // The request exists only once something subscribes, so this has to come before expectOne.
      const result = outcome(call(service));

      const request = http.expectOne(apiUrl(path));
      expect(request.request.method).toBe('GET');
      // The service sets no headers of its own; this guards what the API layer beneath it adds to
      // the call.
      expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush(answer);
      expect(result).toEqual({ value: expected });
    });

    // A slash, question mark or hash inside a customer id would otherwise split the path, start a
    // query or cut the URL short. Encoded, ../L1 becomes ..%2FL1 and stays a single segment, while
    // the equals sign is left as it is.
    it('keeps every outside value in one path segment', () => {
      service.checkChild('Qj/UwMS?05=', 11).subscribe();
      service.alacarteTables(11, '../L1', '2021-07-05').subscribe();
      service.guestReservations('a b#c').subscribe();

      http.expectOne(apiUrl('VantoAlaCartes/checkChild/Qj%2FUwMS%3F05=/11')).flush(true);
      // The list reads need an array here: any other answer would raise AnswerShapeError, and
      // these subscriptions have no error handler.
      http.expectOne(apiUrl('VantoAlaCartes/alacarteTables/11/..%2FL1/2021-07-05')).flush([]);
      http.expectOne(apiUrl('VantoAlaCartes/guestReservations/a%20b%23c')).flush([]);
    });
  });

  describe('posts', () => {
    // Holds name their fields in camel case and bookings in Pascal case; the body comparison is
    // case-sensitive, so neither spelling can drift unnoticed.
    const hold: TableStatusBody = { vantoAlacarteTablesId: 7, customerId: 'L204-85A1', reservationDate: '2021-07-05' };
    const booking = {
      VantoAlaCarteId: 11,
      VantoAlacarteTableId: 7,
      CustomerId: 'L204-85A1',
      ReservationDate: '2021-07-05',
      CustomerNote: '',
    };
    type Post = [string, (alacartes: VantoAlaCartesService) => Observable<unknown>, string, object];
    // A hold and a release send the same body, so the path alone tells them apart. A pavilion
    // booking is a table booking plus Pax.
    it.each<Post>([
      ['a hold', (alacartes) => alacartes.tableStatusBusy(hold), 'VantoAlaCartes/tableStatusBusy', hold],
      ['a release', (alacartes) => alacartes.tableStatusSuitable(hold), 'VantoAlaCartes/tableStatusSuitable', hold],
      ['a table booking', (alacartes) => alacartes.reservation(booking), 'VantoAlaCartes/reservation', booking],
      [
        'a pavilion booking',
        (alacartes) => alacartes.pavilionReservation({ ...booking, Pax: 3 }),
        'VantoAlaCartes/PavilionReservation',
        { ...booking, Pax: 3 },
      ],
    ])("POSTs %s as JSON with the hotel's token", (_case, call, path, body) => {
      const result = outcome(call(service));

      const request = http.expectOne(apiUrl(path));
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
      expect(request.request.body).toEqual(body);
      // An empty answer must be enough, because the posts do not read the body.
      request.flush(null);
      expect(result.error).toBeUndefined();
    });
  });

  describe('answers of the wrong shape', () => {
    /** Each read with an answer of the other kind: a list where a record belongs, or the other way round. */
    type Shape = [string, (alacartes: VantoAlaCartesService) => Observable<unknown>, string, AnswerBody];
    // The child check is absent because its body carries no meaning and is not checked.
    const reads: Shape[] = [
      ['places', (alacartes) => alacartes.getPlaces(1, 0), 'VantoAlaCartes/1/0', [place(11)]],
      [
        'tables',
        (alacartes) => alacartes.alacarteTables(11, 'L1', '2021-07-05'),
        'VantoAlaCartes/alacarteTables/11/L1/2021-07-05',
        { tables: [table(7)] },
      ],
      ['status', (alacartes) => alacartes.checkTableStatus(7, 'L1'), 'VantoAlaCartes/checkTableStatus/7/L1', [{ tablestatus: true }]],
      ['bookings', (alacartes) => alacartes.guestReservations('L1'), 'VantoAlaCartes/guestReservations/L1', {}],
    ];

    it.each(reads)('%s fail with AnswerShapeError for any other kind of answer', (_name, call, path, otherKind) => {
      // Each request is answered before the next call to the same URL, so expectOne finds exactly
      // one. The stringified body names the failing case.
      for (const body of [null, 5, 'ok', true, otherKind]) {
        const result = outcome(call(service));
        http.expectOne(apiUrl(path)).flush(body);
        expect(result.error, JSON.stringify(body)).toBeInstanceOf(AnswerShapeError);
      }
    });

    // The outer record is fine here; the null in place of the list is what must fail, rather than
    // pass as no places.
    it('fail for places without their list', () => {
      const result = outcome(service.getPlaces(1, 0));
      http.expectOne(apiUrl('VantoAlaCartes/1/0')).flush({ alaCartes: null, pageLanguageContent: {} });
      expect(result.error).toBeInstanceOf(AnswerShapeError);
    });

    it('leaves out list entries that cannot be used and keeps the rest in order', () => {
      const places = outcome(service.getPlaces(1, 0));
      const tables = outcome(service.alacarteTables(11, 'L1', '2021-07-05'));
      const bookings = outcome(service.guestReservations('L1'));

      // The text id '12' is refused, not converted, because only a finite number counts. Page
      // texts that are not a record become an empty one instead of failing the whole answer.
      http
        .expectOne(apiUrl('VantoAlaCartes/1/0'))
        .flush({ alaCartes: [place(11), null, { id: '12' }, 'x', { title: 'no id' }, place(13)], pageLanguageContent: 'none' });
      // Rows 8 and 9 stay with 0 seats and an empty time: a missing value and one of the wrong
      // type, such as '4' or 1900, are treated alike.
      http
        .expectOne(apiUrl('VantoAlaCartes/alacarteTables/11/L1/2021-07-05'))
        .flush([table(7), { tableNo: 'no id', maxPax: 2 }, { id: 8 }, { id: 9, maxPax: '4', arrivalTime: 1900 }, [table(10)], table(11, 5)]);
      // Bookings need no id; being a record is enough to be kept.
      http.expectOne(apiUrl('VantoAlaCartes/guestReservations/L1')).flush([{ pax: 2 }, 3, null, { pax: 4 }]);

      expect(places.value).toEqual({ alaCartes: [place(11), place(13)], pageLanguageContent: {} });
      // A row is left out only without an id; a seat count or time it lacks is shown as none.
      expect(tables.value).toEqual([table(7), { id: 8, maxPax: 0, arrivalTime: '' }, { id: 9, maxPax: 0, arrivalTime: '' }, table(11, 5)]);
      expect(bookings.value).toEqual([{ pax: 2 }, { pax: 4 }]);
    });

    // Only the boolean true frees a table, so a missing field or the text 'true' reads as taken.
    it.each([
      [{ tablestatus: false }, false],
      [{}, false],
      [{ tablestatus: 'true' }, false],
      [{ tablestatus: true }, true],
    ])('reads the status %j as %s', (answer, free) => {
      const result = outcome(service.checkTableStatus(7, 'L1'));
      http.expectOne(apiUrl('VantoAlaCartes/checkTableStatus/7/L1')).flush(answer);
      expect(result.value).toBe(free);
    });
  });

  describe('refusals', () => {
    // The child check has no shape reader, and its refusal arrives as the original
    // HttpErrorResponse with status and body intact.
    it.each([400, 404, 409, 500])('hand a %i to the caller with its body', (status) => {
      const result = outcome(service.checkChild('L1', 11));
      http.expectOne(apiUrl('VantoAlaCartes/checkChild/L1/11')).flush({ en: 'No children after 19:00' }, { status, statusText: 'Refused' });

      expect((result.error as HttpErrorResponse).status).toBe(status);
      expect(refusalMessages(result.error)).toEqual({ en: 'No children after 19:00' });
    });

    // Only text members count as messages, so code: 7 is left out; when none remain the result is
    // null, not an empty record.
    it.each<[string, AnswerBody, unknown]>([
      ['no body', null, null],
      ['an empty text', '', null],
      ['a text', 'Internal error', null],
      ['an empty record', {}, null],
      ['a list', ['en'], null],
      ['messages among other members', { tr: 'Çocuklar kabul edilmez', en: 'No children', code: 7 }, { tr: 'Çocuklar kabul edilmez', en: 'No children' }],
    ])('read the messages of a refusal with %s', (_case, body, messages) => {
      const result = outcome(service.checkChild('L1', 11));
      http.expectOne(apiUrl('VantoAlaCartes/checkChild/L1/11')).flush(body, { status: 500, statusText: 'Server Error' });
      expect(refusalMessages(result.error)).toEqual(messages);
    });

    // Callers can pass any error from these calls to refusalMessages; a shape error yields null
    // instead of throwing.
    it('finds no messages in a failure that is not a refusal', () => {
      expect(refusalMessages(new AnswerShapeError('a place list'))).toBeNull();
    });
  });
});
