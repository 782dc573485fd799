/*
 * Drives the service against Angular's HTTP testing backend, where each request is caught by its
 * address and answered by hand. A test first starts the call through `outcome`, then finds the
 * pending request and flushes an answer, and only then reads the value or error. The cases go from
 * addresses and headers, through answers that are partly or wholly of the wrong shape, to a
 * missing id, refusals and the join post.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { apiUrl, outcome } from '../../testing/http-testing';
import { AnswerBody } from '../../testing/wrong-shapes';
import { AnswerShapeError } from '../api/answer-shape';
import { NoRecordIdError } from '../api/record-id';
import { CompCampaignService } from './comp-campaign.service';

describe('CompCampaignService', () => {
  let http: HttpTestingController;
  let service: CompCampaignService;

  // The set-up is asynchronous: without the await, tests could start before `http` and `service`
  // are filled.
  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(CompCampaignService));
  });

  // Fails a test that leaves a request pending, so a call that also asks at some other address
  // does not go unnoticed.
  afterEach(() => http.verify());

  // `expectOne` fails unless exactly one pending request has this address. The request is handed
  // back unanswered, so each test chooses its own flush.
  const expectGet = (path: string): TestRequest => {
    const request = http.expectOne(apiUrl(path));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
    return request;
  };

  // The two lists differ in shape: the own answer is a record with campaigns and texts, the
  // partner answer a bare list.
  const ownAnswer = { campaigns: [{ id: 1 }], languageContent: { tr: { Join: 'Katıl', explore: 'Keşfet' } } };
  const partnerAnswer = [{ id: 2, secondOwnerId: 71 }];
  const detailAnswer = { campaign: { id: 3 }, languageContent: { tr: { Join: 'Katıl' } } };

  type Call = (campaigns: CompCampaignService) => Observable<unknown>;
  // Rows hold functions, not observables, because the table is built before `beforeEach` has made
  // the service. In the last row `3?x` must be sent as `3%3Fx`: left as it is, the question mark
  // would start a query string.
  it.each<[string, Call, string, AnswerBody]>([
    ['own list without an id', (campaigns) => campaigns.GetCampaignList(), 'VantoCampaigns/0', ownAnswer],
    ['own list by id', (campaigns) => campaigns.GetCampaignList(14), 'VantoCampaigns/14', ownAnswer],
    ['partner list without an id', (campaigns) => campaigns.GetCompCampaignList(), 'VantoCampaigns/thirdParty/0', partnerAnswer],
    ['partner list by id', (campaigns) => campaigns.GetCompCampaignList(3), 'VantoCampaigns/thirdParty/3', partnerAnswer],
    ['campaign detail', (campaigns) => campaigns.GetCampaignDetail(3), 'VantoCampaigns/detail/3', detailAnswer],
    ['campaign detail by a text id', (campaigns) => campaigns.GetCampaignDetail('3?x'), 'VantoCampaigns/detail/3%3Fx', detailAnswer],
  ])('asks for the %s with the hotel token and hands the answer on', (_case, call, path, answer) => {
    const seen = outcome(call(service));
    expectGet(path).flush(answer);
    expect(seen.value).toEqual(answer);
  });

  // The outer shape is right here, so the call succeeds with what is usable: from `[null, { id: 1
  // }, 2]` only `{ id: 1 }` stays, and texts that are missing or not a record become `{}`.
  it.each<[string, Call, string, AnswerBody, unknown]>([
    ['an own answer without campaigns', (c) => c.GetCampaignList(5), 'VantoCampaigns/5', { languageContent: {} },
      { campaigns: [], languageContent: {} }],
    ['an own answer with odd members', (c) => c.GetCampaignList(5), 'VantoCampaigns/5', { campaigns: [null, { id: 1 }, 2], languageContent: 'x' },
      { campaigns: [{ id: 1 }], languageContent: {} }],
    ['a partner list with odd entries', (c) => c.GetCompCampaignList(5), 'VantoCampaigns/thirdParty/5', [{ id: 2 }, 'x', null], [{ id: 2 }]],
    ['a detail without texts', (c) => c.GetCampaignDetail(3), 'VantoCampaigns/detail/3', { campaign: { id: 3 } },
      { campaign: { id: 3 }, languageContent: {} }],
  ])('reads %s as what it can show', (_case, call, path, answer, read) => {
    const seen = outcome(call(service));
    expectGet(path).flush(answer);
    expect(seen.value).toEqual(read);
  });

  // With the outer shape wrong the call must fail, not pass for an empty list. A record with
  // `campaigns: []` is therefore refused as a partner answer.
  it.each<[string, Call, string, AnswerBody]>([
    ['an own answer that is a list', (c) => c.GetCampaignList(5), 'VantoCampaigns/5', [{ id: 1 }]],
    ['an own answer that is null', (c) => c.GetCampaignList(5), 'VantoCampaigns/5', null],
    ['a partner answer that is a record', (c) => c.GetCompCampaignList(5), 'VantoCampaigns/thirdParty/5', { campaigns: [] }],
    ['a detail without its campaign', (c) => c.GetCampaignDetail(3), 'VantoCampaigns/detail/3', { languageContent: {} }],
    ['a detail that is a text', (c) => c.GetCampaignDetail(3), 'VantoCampaigns/detail/3', 'ok'],
  ])('fails on %s', (_case, call, path, answer) => {
    const seen = outcome(call(service));
    expectGet(path).flush(answer);
    expect(seen.error).toBeInstanceOf(AnswerShapeError);
  });

  // The error has to arrive through the returned observable, since a direct throw would end the
  // test before `outcome` ran. The predicate matches any address, so no request at all may be
  // pending.
  it.each([undefined, null, ''])('asks for no detail without an id (%s)', (id) => {
    expect(outcome(service.GetCampaignDetail(id)).error).toBeInstanceOf(NoRecordIdError);
    http.expectNone(() => true);
  });

  // Both calls are pending before either is answered, so a shared request would show as a count of
  // 1. `match` is used because `expectOne` would fail on two.
  it('passes a refusal to the caller unchanged and shares no answer between calls', () => {
    const failures: HttpErrorResponse[] = [];
    service.GetCampaignList(2).subscribe({ error: (error: HttpErrorResponse) => failures.push(error) });
    service.GetCampaignList(2).subscribe({ error: (error: HttpErrorResponse) => failures.push(error) });

    const requests = http.match(apiUrl('VantoCampaigns/2'));
    expect(requests).toHaveLength(2);
    requests.forEach((request) => request.flush({ tr: 'Yok' }, { status: 404, statusText: 'Not Found' }));
    expect(failures.map((failure) => [failure.status, failure.error])).toEqual([
      [404, { tr: 'Yok' }],
      [404, { tr: 'Yok' }],
    ]);
  });

  describe('JoinCampaign', () => {
    const order = { orderId: 3, price: 120, pax: 3, orderName: 'Campaigns', useDate: '2026-12-30T10:00:00+03:00' };

    // `keys()` lists each header set on the request, so one more beside the token fails the test.
    // Angular adds the JSON content type only when it really sends, so it is not listed here. The
    // null answer must count as a success: a value of null and no error.
    it('posts the order to VantoOrders/campaign as JSON with the hotel token alone', () => {
      const seen = outcome(service.JoinCampaign(order));
      const request = http.expectOne(apiUrl('VantoOrders/campaign'));
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(order);
      expect(request.request.headers.keys()).toEqual(['ApplicationToken']);
      request.flush(null);
      expect(seen).toEqual({ value: null });
    });

    // The body must come through both when it holds texts by language and when it is null.
    it.each<[number, AnswerBody]>([
      [400, { tr: 'Kontenjan dolu', en: 'Fully booked' }],
      [500, null],
    ])('hands a refusal with status %s to the caller with its body', (status, body) => {
      const seen = outcome(service.JoinCampaign(order));
      http.expectOne(apiUrl('VantoOrders/campaign')).flush(body, { status, statusText: 'Refused' });
      expect((seen.error as HttpErrorResponse).status).toBe(status);
      expect((seen.error as HttpErrorResponse).error).toEqual(body);
    });
  });
});
