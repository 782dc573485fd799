import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HotelRecord } from '../interfaces/hotel';
import { VyStorageService } from '../services/VyStorage/vy-storage.service';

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
