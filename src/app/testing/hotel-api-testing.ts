import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { HotelRecord } from '../interfaces/hotel';
import { VyStorageService } from '../services/VyStorage/vy-storage.service';
import { apiUrl } from './http-testing';

export const TEST_HOTEL_TOKEN = 'hotel-token';

/**
 * For a service that calls the back-end with the chosen hotel's token: a stored hotel, the
 * testing back-end, and the service, once the client holds the hotel's token.
 */
export async function setUpHotelApi<T>(service: Type<T>): Promise<{ http: HttpTestingController; service: T }> {
  const storedHotel: Promise<HotelRecord> = Promise.resolve({ token: TEST_HOTEL_TOKEN, companyName: 'Sea View' });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: VyStorageService, useValue: { get: () => storedHotel } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const instance = TestBed.inject(service);
  await storedHotel;
  return { http, service: instance };
}

/** What one call of a request service must send. */
export interface SentRequest {
  method: 'GET' | 'POST';
  /** The path after the base address, as it goes out (encoded). */
  path: string;
  /** The `ApplicationToken` it carries. */
  token: string;
  /** The JSON body of a post. */
  body?: unknown;
}

/**
 * Makes the call, checks the one request it sends, and that the caller gets the answer: as the
 * back-end sent it, or as `given` when the service reads it into another form.
 */
export function expectSent(
  http: HttpTestingController,
  call: Observable<unknown>,
  sent: SentRequest,
  answer: object = { answered: sent.path },
  given: unknown = answer,
): void {
  const received: unknown[] = [];
  call.subscribe((value) => received.push(value));
  const request = http.expectOne(apiUrl(sent.path));
  expect({
    method: request.request.method,
    token: request.request.headers.get('ApplicationToken'),
    body: request.request.body ?? undefined,
  }).toEqual({ method: sent.method, token: sent.token, body: sent.body });
  request.flush(answer);
  expect(received).toEqual([given]);
}
