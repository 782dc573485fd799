/*
 * Runs ActivityService against Angular's HTTP testing backend, so each test sees the exact request
 * and chooses the answer. A test starts a call through `outcome`, matches the pending request,
 * flushes a body or a failure, and only then reads `seen`, which stays without a result until the
 * flush. The reads differ in strictness: a day list turns odd rows into fewer rows, the detail
 * needs its activity, and the inbox detail needs only a record. Joining hands answers and HTTP
 * failures through unchanged.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { apiUrl, outcome } from '../../testing/http-testing';
import { AnswerBody } from '../../testing/wrong-shapes';
import { AnswerShapeError } from '../api/answer-shape';
import { NoRecordIdError } from '../api/record-id';
import { ActivityService } from './activity.service';

describe('ActivityService', () => {
  let http: HttpTestingController;
  let service: ActivityService;

  // Both variables are set anew for each test, so no pending request carries over into the next
  // one.
  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(ActivityService));
  });

  // Fails a test that leaves a request unmatched, so a call that sends a second, unexpected
  // request is caught even where the test looks only at the first.
  afterEach(() => http.verify());

  // Matches the one pending GET for a path and returns it still unanswered, so the caller decides
  // what to flush. `expectOne` throws when no request or more than one matches, which also pins
  // the number of calls. The two headers are checked here for all reads at once.
  const expectGet = (path: string): TestRequest => {
    const request = http.expectOne(apiUrl(path));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    return request;
  };

  describe('GetActivity', () => {
    // A well-formed row. The service looks only at whether a row is a record, so these fields must
    // come through untouched.
    const row = { id: 4, startTime: '10:00:00', endTime: '11:00:00', languageContent: { tr: { title: 'Yoga' } } };

    it('asks for the list and the day and hands the answer on', () => {
      const seen = outcome(service.GetActivity(12, '30.12.2026'));
      const answer = { activities: [row], pageLanguageContent: { tr: { Join: 'Katıl' } } };
      expectGet('VantoActivitys/12/30.12.2026').flush(answer);
      expect(seen.value).toEqual(answer);
    });

    // Each case gives the raw answer and the rows left of it. An object with the key 0 is not a
    // list and counts as no rows; of null, the row, 7 and "x" only the row is a record and stays.
    it.each<[string, AnswerBody, unknown[]]>([
      ['without activities', { pageLanguageContent: {} }, []],
      ['with activities that are no list', { activities: { 0: row } }, []],
      ['with rows that are no records', { activities: [null, row, 7, 'x'] }, [row]],
    ])('reads an answer %s as the rows it can show', (_case, answer, rows) => {
      const seen = outcome(service.GetActivity(12, '30.12.2026'));
      expectGet('VantoActivitys/12/30.12.2026').flush(answer);
      expect(seen.value?.activities).toEqual(rows);
    });

    // Here the answer itself is no record, a list included, so there is nothing to take activities
    // from. The error is thrown inside `map` and so arrives as the observable's error, not as an
    // exception at the call.
    it.each<[string, AnswerBody]>([['null', null], ['a list', [row]], ['a text', 'ok'], ['a number', 3]])(
      'fails on an answer that is %s',
      (_case, answer) => {
        const seen = outcome(service.GetActivity(12, '30.12.2026'));
        expectGet('VantoActivitys/12/30.12.2026').flush(answer);
        expect(seen.error).toBeInstanceOf(AnswerShapeError);
      },
    );
  });

  describe('GetActivityDetail', () => {
    // The capital D matters because the inbox asks by the same path with a small d and accepts
    // other answers.
    it('asks with a capital D, the id as one path segment', () => {
      const answer = { activity: { id: 7 }, startDate: '2026-12-30T18:00:00', pageLanguageContent: {} };
      const seen = outcome(service.GetActivityDetail(7));
      expectGet('VantoActivitys/Detail/7').flush(answer);
      expect(seen.value).toEqual(answer);

      // The slashes must be encoded: left as they are, "7/../x" would become three segments and
      // name another path. Only the address is of interest here, so the result is not kept.
      service.GetActivityDetail('7/../x').subscribe();
      expectGet('VantoActivitys/Detail/7%2F..%2Fx').flush(answer);
    });

    // Blank text and NaN count as no id, just like null and undefined. The error comes from
    // `throwError` before any request is built, and the predicate that accepts everything shows
    // that no request went to any address.
    it.each([undefined, null, '', '  ', Number.NaN])('asks for nothing without an id (%s)', (id) => {
      expect(outcome(service.GetActivityDetail(id)).error).toBeInstanceOf(NoRecordIdError);
      http.expectNone(() => true);
    });

    // A record is not enough for this call: its `activity` must be a record too, so a text in that
    // place fails like a missing one.
    it.each<[string, AnswerBody]>([['without its activity', { pageLanguageContent: {} }], ['whose activity is no record', { activity: 'x' }], ['null', null]])(
      'fails on an answer %s',
      (_case, answer) => {
        const seen = outcome(service.GetActivityDetail(7));
        expectGet('VantoActivitys/Detail/7').flush(answer);
        expect(seen.error).toBeInstanceOf(AnswerShapeError);
      },
    );
  });

  describe('GetInboxActivityDetail', () => {
    // A request to the capital-D path would not match here, since the addresses are compared with
    // their case.
    it('asks by the lower-case detail path, the id as one path segment', () => {
      const answer = { activity: { id: 12 }, startDate: '2025-07-14' };
      const seen = outcome(service.GetInboxActivityDetail(12));
      expectGet('VantoActivitys/detail/12').flush(answer);
      expect(seen.value).toEqual(answer);

      service.GetInboxActivityDetail('12/../x').subscribe();
      expectGet('VantoActivitys/detail/12%2F..%2Fx').flush(answer);
    });

    // The same answer makes GetActivityDetail fail; here it must come through as a value, so that
    // the caller can tell a missing activity from a failed call.
    it('hands on an answer without its activity, for the inbox to decide', () => {
      const seen = outcome(service.GetInboxActivityDetail(12));
      expectGet('VantoActivitys/detail/12').flush({ startDate: '2025-07-14' });
      expect(seen.value).toEqual({ startDate: '2025-07-14' });
    });

    it.each([undefined, null, ''])('asks for nothing without an id (%s)', (id) => {
      expect(outcome(service.GetInboxActivityDetail(id)).error).toBeInstanceOf(NoRecordIdError);
      http.expectNone(() => true);
    });

    // The leniency ends at the record itself: an empty list has no fields to hand on and is an
    // error.
    it('fails on an answer that is not a record', () => {
      const seen = outcome(service.GetInboxActivityDetail(12));
      expectGet('VantoActivitys/detail/12').flush([]);
      expect(seen.error).toBeInstanceOf(AnswerShapeError);
    });
  });

  describe('JoinActivity', () => {
    const order = { orderId: 7, pax: 2, orderName: 'Activitys', customerId: 'c-1', useDate: '2026-12-30T10:00:00.000+03:00' };

    // The whole list of header names is compared, so a Content-Type set by the service, as the
    // GETs carry it, would fail this test.
    it('posts the order as JSON with the hotel token alone', () => {
      const seen = outcome(service.JoinActivity(order));
      const request = http.expectOne(apiUrl('VantoOrders/activity'));
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(order);
      expect(request.request.headers.keys()).toEqual(['ApplicationToken']);
      request.flush({ id: 1 });
      expect(seen.value).toEqual({ id: 1 });
    });

    // Each case holds how the request fails, then the expected status and body. A refusal keeps
    // its texts per language, a server error has null, and a lost connection has status 0 with the
    // browser's progress event in place of a body.
    it.each<[string, (request: TestRequest) => void, number, unknown]>([
      ['a refusal', (r) => r.flush({ tr: 'Yer kalmadı', en: 'No places left' }, { status: 400, statusText: 'Bad Request' }), 400,
        { tr: 'Yer kalmadı', en: 'No places left' }],
      ['a server error', (r) => r.flush(null, { status: 500, statusText: 'Server Error' }), 500, null],
      ['a lost connection', (r) => r.error(new ProgressEvent('error')), 0, expect.any(ProgressEvent)],
    ])('hands %s to the caller with its body', (_case, fail, status, body) => {
      // The call must be made before `fail` runs, because the request it answers exists only after
      // the subscription.
      const seen = outcome(service.JoinActivity(order));
      fail(http.expectOne(apiUrl('VantoOrders/activity')));
      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
      expect((seen.error as HttpErrorResponse).status).toBe(status);
      expect((seen.error as HttpErrorResponse).error).toEqual(body);
    });
  });
});
