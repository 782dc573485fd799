/*
 * Checks the notices service against Angular's mocked HTTP backend, from the path and token of a
 * request to the value or error the caller receives. A test subscribes first, then answers the
 * request through the controller, and so decides whether the service sees a proper record, a wrong
 * shape or a refusal. A missing id has two outcomes: a list falls back to 0, while a single notice
 * fails before a request is made.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { NoticeRecord } from '../../interfaces/notice';
import { TEST_HOTEL_TOKEN, setUpHotelApi } from '../../testing/hotel-api-testing';
import { apiUrl } from '../../testing/http-testing';
import { AnswerShapeError } from '../api/answer-shape';
import { NoRecordIdError } from '../api/record-id';
import { VantoNoticesService } from './vanto-notices.service';

const notice: NoticeRecord = {
  id: 3,
  imageUrl: 'https://hotel.example/pool.jpg',
  languageContent: { en: { title: 'Pool hours', titleInfo: 'Open daily', description: '<p>From <b>08:00</b></p>' } },
};

describe('VantoNoticesService', () => {
  let http: HttpTestingController;
  let notices: VantoNoticesService;

  beforeEach(async () => {
    ({ http, service: notices } = await setUpHotelApi(VantoNoticesService));
  });

  afterEach(() => http.verify());

  // The rows take the service as a parameter because the table is built while the tests are
  // collected, before beforeEach has assigned one.
  type Call = (service: VantoNoticesService) => Observable<unknown>;
  it.each<[string, Call, string, unknown]>([
    ['a list by its id', (service) => service.GetNotices(1051), 'VantoNotices/1051', [notice]],
    ['the top list', (service) => service.GetNotices(0), 'VantoNotices/0', []],
    ['the top list when no id is named', (service) => service.GetNotices(undefined), 'VantoNotices/0', [notice]],
    ['one notice', (service) => service.GetNoticeDetail(3), 'VantoNotices/detail/3', notice],
  ])('asks for %s with the hotel token and gives the answer', (_case, call, path, answer) => {
    let received: unknown;
    call(notices).subscribe((value) => (received = value));

    const request = http.expectOne(apiUrl(path));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
    // flush delivers the answer synchronously, so received is already set on the next line.
    request.flush(answer as object);
    expect(received).toEqual(answer);
  });

  it('keeps an id with path characters in one segment', () => {
    notices.GetNoticeDetail('4/5?x').subscribe();
    http.expectOne(apiUrl('VantoNotices/detail/4%2F5%3Fx')).flush(notice);
  });

  // A blank text counts as no id, just like null, so it can't end up as an empty segment after the
  // detail path.
  it.each([undefined, null, '', ' '])('asks for no notice without an id (%s)', (id) => {
    let failure: unknown;
    notices.GetNoticeDetail(id).subscribe({ error: (error: unknown) => (failure = error) });
    // The predicate matches whatever request there is, so a call to some other path would fail the
    // test too.
    http.expectNone(() => true);
    expect(failure).toBeInstanceOf(NoRecordIdError);
  });

  it.each<[string, Call, string, unknown]>([
    ['a list answered as a record', (service) => service.GetNotices(1), 'VantoNotices/1', { notices: [notice] }],
    ['a notice answered as a list', (service) => service.GetNoticeDetail(3), 'VantoNotices/detail/3', [notice]],
    ['a notice answered as a text', (service) => service.GetNoticeDetail(3), 'VantoNotices/detail/3', 'notice'],
  ])('fails on %s', (_case, call, path, answer) => {
    let failure: unknown;
    call(notices).subscribe({ error: (error: unknown) => (failure = error) });
    // The answer goes out with the default status 200, so the failure comes from the shape check
    // and not from HTTP.
    http.expectOne(apiUrl(path)).flush(answer as object);
    expect(failure).toBeInstanceOf(AnswerShapeError);
  });

  it('hands a refusal on with its body', () => {
    let failure: HttpErrorResponse | undefined;
    notices.GetNoticeDetail(999).subscribe({ error: (error: HttpErrorResponse) => (failure = error) });
    http.expectOne(apiUrl('VantoNotices/detail/999')).flush({ en: 'Not found' }, { status: 404, statusText: 'Not Found' });
    // Status and body both arrive unchanged, so a caller can show the text the server gave for its
    // language.
    expect([failure?.status, failure?.error]).toEqual([404, { en: 'Not found' }]);
  });
});
