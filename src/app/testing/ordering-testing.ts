import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '../app.const';
import { ClockFacility } from '../services/device/device.interfaces';
import { CLOCK_FACILITY, KEY_VALUE_STORE, OUTSIDE_POST_FACILITY, PROTECTED_STORE } from '../services/device/device.tokens';
import { BrowserOutsidePost } from '../services/device/web/web-outside-post';
import { MemoryStore } from './memory-store';
import { TEST_HOTEL_TOKEN } from './hotel-api-testing';

/** A device clock that stays where a test sets it. */
export class FakeClock implements ClockFacility {
  constructor(
    public current: Date,
    public offsetMinutes = 180,
  ) {}

  now(): Date {
    return new Date(this.current);
  }

  localOffsetMinutes(): number {
    return this.offsetMinutes;
  }
}

export interface OrderingBench<T> {
  service: T;
  http: HttpTestingController;
  /** The protected store, for the property-management settings. */
  secrets: MemoryStore;
  clock: FakeClock;
}

export { settle } from './http-testing';

/**
 * For the ordering services: a chosen hotel in the store, stores in memory, a set clock, the
 * browser's outside post and the testing back-end.
 */
export function setUpOrdering<T>(service: Type<T>, clock = new FakeClock(new Date(2026, 11, 19, 14, 7, 9))): OrderingBench<T> {
  const store = new MemoryStore();
  const secrets = new MemoryStore();
  store.entries.set(`${Config.Keys.ActiveHotel}${Config.const}`, JSON.stringify({ token: TEST_HOTEL_TOKEN, companyName: 'Sea View' }));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: PROTECTED_STORE, useValue: secrets },
      { provide: CLOCK_FACILITY, useValue: clock },
      { provide: OUTSIDE_POST_FACILITY, useClass: BrowserOutsidePost },
    ],
  });
  return { service: TestBed.inject(service), http: TestBed.inject(HttpTestingController), secrets, clock };
}

/** Stores a value in a memory store as the app's store would. */
export function storeIn(store: MemoryStore, name: string, value: unknown): void {
  store.entries.set(`${name}${Config.const}`, JSON.stringify(value));
}
