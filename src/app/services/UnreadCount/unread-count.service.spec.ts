/*
 * Checks the three calls of UnreadCountService against Angular's testing backend: the count, the
 * list and the read mark. Each test subscribes first, since nothing is sent before that, then
 * matches the pending request by URL and answers it. The list and the read mark are also tried
 * without a usable id, where no request may go out at all. Failures are followed through to the
 * subscriber, whether they come from the server or from the service's own checks.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NotificationListEntry } from '../../interfaces/notification';
import { TEST_HOTEL_TOKEN, setUpHotelApi } from '../../testing/hotel-api-testing';
import { apiUrl } from '../../testing/http-testing';
import { AnswerShapeError } from '../api/answer-shape';
import { NoRecordIdError } from '../api/record-id';
import { UnreadCountService } from './unread-count.service';

describe('UnreadCountService', () => {
  let http: HttpTestingController;
  let unread: UnreadCountService;

  beforeEach(async () => {
    ({ http, service: unread } = await setUpHotelApi(UnreadCountService));
  });

  // Besides catching stray requests, this is what proves that a test without any expectOne sent
  // nothing.
  afterEach(() => http.verify());

  it('asks for the count of the player id with the hotel\'s token and gives the bare number', () => {
    let count: number | undefined;
    unread.UnreadCount('player-1').subscribe((answer) => (count = answer));

    const request = http.expectOne(apiUrl('MobileNotificationLists/unReadCount/player-1'));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
    request.flush(3);
    expect(count).toBe(3);
  });

  it('keeps a player id with path characters in one segment', () => {
    unread.UnreadCount('a/b?c').subscribe();

    // The slash and the question mark arrive as %2F and %3F; left as they are, they would start a
    // new path segment and a query string.
    http.expectOne(apiUrl('MobileNotificationLists/unReadCount/a%2Fb%3Fc')).flush(0);
  });

  describe('GetNotificationList', () => {
    const entry: NotificationListEntry = { id: 31, pushType: 3, pushId: 1001, isRead: false, languageContent: { en: { title: 'Welcome' } } };

    it('asks for the entries of the player id with the hotel token and keeps their order', () => {
      // The entries carry pushType once as the number 3 and once as the string '2'; both forms
      // must come through unconverted.
      const entries = [entry, { ...entry, id: 32, pushType: '2' }];
      let received: NotificationListEntry[] | undefined;
      unread.GetNotificationList('player-1').subscribe((answer) => (received = answer));

      const request = http.expectOne(apiUrl('MobileNotificationLists/player-1'));
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      request.flush(entries);
      expect(received).toEqual(entries);
    });

    // All three ids are falsy, so the service answers with of([]) as soon as it is subscribed to.
    // The test matches no request; verify in afterEach would fail if one had been sent.
    it.each([[null], [undefined], ['']])('asks nothing for the player id %j and gives no entries', (playerId) => {
      let received: NotificationListEntry[] | undefined;
      unread.GetNotificationList(playerId).subscribe((answer) => (received = answer));
      expect(received).toEqual([]);
    });

    // The two rows fail at different places. The first answer is a successful response whose body
    // is no list, so recordList raises AnswerShapeError; the second is an HTTP 500, which passes
    // through as Angular's own HttpErrorResponse. The never[] parameter type lets the table hold
    // error classes with differing constructors.
    it.each<[string, (request: TestRequest) => void, new (...args: never[]) => Error]>([
      ['a record in place of the list', (request) => request.flush({ entries: [] }), AnswerShapeError],
      ['a refusal', (request) => request.flush(null, { status: 500, statusText: 'Server Error' }), HttpErrorResponse],
    ])('fails on %s', (_case, answer, failure) => {
      let error: unknown;
      unread.GetNotificationList('player-1').subscribe({ error: (caught: unknown) => (error = caught) });
      answer(http.expectOne(apiUrl('MobileNotificationLists/player-1')));
      expect(error).toBeInstanceOf(failure);
    });
  });

  describe('MarkRead', () => {
    it('posts an empty record to the entry with the hotel token', () => {
      let done = false;
      unread.MarkRead(31).subscribe(() => (done = true));

      const request = http.expectOne(apiUrl('MobileNotificationLists/31'));
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      expect(request.request.body).toEqual({});
      // A null body still counts as an emitted value, so the subscriber's callback runs and sets
      // done.
      request.flush(null);
      expect(done).toBe(true);
    });

    it.each([undefined, null, ''])('posts nothing for an entry without an id (%s)', (id) => {
      let failure: unknown;
      unread.MarkRead(id).subscribe({ error: (error: unknown) => (failure = error) });
      // The predicate matches whatever request there might be, so this rules out a post to a wrong
      // address as well as to the right one.
      http.expectNone(() => true);
      expect(failure).toBeInstanceOf(NoRecordIdError);
    });

    it('hands a refusal on', () => {
      let failure: HttpErrorResponse | undefined;
      unread.MarkRead(31).subscribe({ error: (error: HttpErrorResponse) => (failure = error) });
      // Here the id is valid, so the failure comes from the backend and keeps its status.
      http.expectOne(apiUrl('MobileNotificationLists/31')).flush(null, { status: 404, statusText: 'Not Found' });
      expect(failure?.status).toBe(404);
    });
  });
});
