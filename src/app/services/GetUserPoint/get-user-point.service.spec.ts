/*
 * Runs one shared set of tests against two services, because both build their request the same
 * way. Each row of the table supplies a name, a path, a function that starts the request and a
 * sample answer. The requests go to Angular's testing backend, where a test first subscribes, then
 * matches the pending request by its URL and answers it by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { GetUserLastService } from '../GetUserLast/get-user-last.service';
import { GetUserPointService } from './get-user-point.service';

// Both profile requests have the same shape: the guest's id as one path segment, the answer as sent.
const requests: Array<[string, string, (id: string) => Observable<unknown>, number | object]> = [
  ['GetUserPointService', 'VantoOrders/vantoOrderPoints', (id) => TestBed.inject(GetUserPointService).GetUserPoint(id), 1250],
  [
    'GetUserLastService',
    'VantoOrders/last',
    (id) => TestBed.inject(GetUserLastService).GetUserLast(id),
    [{ languageContent: null, useDate: '2025-07-16T18:45:00', point: 50, pax: 2, price: 60 }],
  ],
];

// The %s takes the row's first entry, so a failing test names its service.
describe.each(requests)('%s', (_name, path, request, answer) => {
  let http: HttpTestingController;

  beforeEach(async () => {
    ({ http } = await setUpHotelApi(ApiService));
  });

  // Fails a test that sent a request it never matched, such as a second, unexpected one.
  afterEach(() => http.verify());

  it(`GETs ${path}/<guest id> with the hotel's token and hands the answer on unchanged`, () => {
    let received: unknown;
    request('L204-85A1').subscribe((value: unknown) => (received = value));

    const sent = http.expectOne(`${Config.Api.url}/${path}/L204-85A1`);
    expect(sent.request.method).toBe('GET');
    expect(sent.request.headers.get('ApplicationToken')).toBe('hotel-token');
    // The two sample answers differ in kind: 1250 is a bare number, while the orders are a list,
    // which recordsOrNone must let through untouched.
    sent.flush(answer);
    expect(received).toEqual(answer);
  });

  it('keeps a guest id with path characters in one segment', () => {
    request('QjUw/MS05MA?').subscribe();

    http.expectOne(`${Config.Api.url}/${path}/QjUw%2FMS05MA%3F`).flush(answer);
  });

  it('hands a failure to the caller', () => {
    let failure: HttpErrorResponse | undefined;
    request('L204-85A1').subscribe({ error: (error: HttpErrorResponse) => (failure = error) });

    // An error skips the map step in GetUserLast, so a 404 reaches the caller as a failure and is
    // not turned into an empty list.
    http.expectOne(`${Config.Api.url}/${path}/L204-85A1`).flush(null, { status: 404, statusText: 'Not Found' });
    expect(failure?.status).toBe(404);
  });
});
