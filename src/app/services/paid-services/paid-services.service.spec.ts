/*
 * The tests cover the three steps of ordering a paid service: choosing which catalogue level to
 * load, reading that level, and turning basket rows into the order that is posted. The two plain
 * functions are called directly, while the service's calls go through a mocked HTTP back-end.
 * Requests are looked for only after `settle`, because they are not expected to be out as soon as
 * subscribe returns.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { PaidServiceRecord } from '../../interfaces/paid-service';
import { UserData } from '../../interfaces/user';
import { TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { settle, setUpOrdering } from '../../testing/ordering-testing';
import { PaidServicesService, paidServiceListId, paidServiceOrders } from './paid-services.service';

const base = Config.Api.url;
const guest: UserData = { vantoCustomersId: 'L204-85A1', roomNo: '204', birthDate: 1923 };
const boatTour: PaidServiceRecord = { id: 61, hasChild: false, price: 40, currencyTypeId: 3 };

/**
 * The default row has no `currencyTypeId` member at all. That matters, because the order tells a
 * missing member from one that is null.
 */
const row = (members: Partial<CartItem>): CartItem => ({ id: 61, price: 40, pax: 2, point: 10, pointType: true, useDate: '2026-12-19T14:05:00', ...members });

describe('PaidServicesService', () => {
  let http: HttpTestingController;
  let service: PaidServicesService;

  beforeEach(() => {
    ({ http, service } = setUpOrdering(PaidServicesService));
  });

  afterEach(() => http.verify());

  it('asks for a catalogue level by id and keeps its records and texts', async () => {
    const received: unknown[] = [];
    service.GetPaidServices(12).subscribe((answer) => received.push(answer));
    await settle();
    const request = http.expectOne(`${base}/VantoPaidServices/12`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
    // The text 'broken' is no record, so it is dropped while the tour beside it is kept.
    request.flush({ paids: [boatTour, 'broken'], pageLanguageContent: { en: { Date: 'Date' } } });
    expect(received).toEqual([{ paids: [boatTour], pageLanguageContent: { en: { Date: 'Date' } } }]);
  });

  // An array is not taken for a record, so even a list holding a valid service gives no `paids`.
  // Unlike the owner group's hotel list, a wrong shape here is no failure: the caller gets both
  // members, empty.
  it.each<[string, object | null]>([
    ['a bare list', [boatTour]],
    ['null', null],
  ])('reads %s as an empty level', async (_case, answer) => {
    const received: unknown[] = [];
    service.GetPaidServices(0).subscribe((level) => received.push(level));
    await settle();
    http.expectOne(`${base}/VantoPaidServices/0`).flush(answer);
    expect(received).toEqual([{ paids: [], pageLanguageContent: {} }]);
  });

  // The first case guards the test for null and undefined in `paidServiceListId`: 0 is a valid
  // list id there, and a plain truthiness check would lose it. In the fifth case the entry has no
  // `parametrId` of its own, so the id comes from `item`, giving 12, and the 3 inside the tile is
  // not read.
  it.each<[string, unknown, number | string | null]>([
    ['a menu item with parametrId 0 and hasChild null', { id: 502, parametrId: 0, hasChild: null }, 0],
    ['a menu item with hasChild false', { id: 502, parametrId: 0, hasChild: false }, null],
    ['a menu item without parametrId', { id: 502, hasChild: true }, null],
    ['a deeper level, whatever the tile\'s own parametrId', { pageLanguageContent: {}, item: { id: 12, parametrId: 3 } }, 12],
    ['a deeper level without a tile record', { pageLanguageContent: {} }, null],
    ['no page state', undefined, null],
  ])('loads for %s: %j', (_case, entry, listId) => {
    expect(paidServiceListId(entry)).toBe(listId);
  });

  describe('the basket order', () => {
    it('sends each row with the unit price and its own count and date, members in order', () => {
      // The first row has a `pax` of 2 and a price of 40 and is sent with 40, not 80: the price
      // stays per unit and the count travels beside it.
      const orders = paidServiceOrders([row({ secondOwnerId: 8 }), row({ id: 62, pax: 1, currencyTypeId: 1 })], guest);
      // Comparing the JSON text pins the order of the members and the absence of
      // `priceCurrencyTypeId` in the first order; toEqual would overlook both.
      expect(orders.map((order) => JSON.stringify(order))).toEqual([
        JSON.stringify({
          customerId: 'L204-85A1',
          birthDate: '1923',
          roomNo: '204',
          orderId: 61,
          orderName: 'PaidServices',
          pax: 2,
          point: 10,
          pointType: true,
          price: 40,
          useDate: '2026-12-19T14:05:00',
          secondOwnerId: 8,
        }),
        JSON.stringify({
          customerId: 'L204-85A1',
          birthDate: '1923',
          roomNo: '204',
          orderId: 62,
          orderName: 'PaidServices',
          pax: 1,
          point: 10,
          pointType: true,
          price: 40,
          useDate: '2026-12-19T14:05:00',
          priceCurrencyTypeId: 1,
          secondOwnerId: 0,
        }),
      ]);
    });

    // A null currency is passed on because the member exists in the row, whereas a null second
    // owner falls back to 0.
    it.each<[string, Partial<CartItem>, object]>([
      ['a currency outside the table unchanged', { currencyTypeId: 6 }, { priceCurrencyTypeId: 6 }],
      ['a null currency as null', { currencyTypeId: null }, { priceCurrencyTypeId: null }],
      ['a null second owner as 0', { secondOwnerId: null }, { secondOwnerId: 0 }],
    ])('sends %s', (_case, members, expected) => {
      expect(paidServiceOrders([row(members)], guest)[0]).toEqual(expect.objectContaining(expected));
    });

    it('posts the array itself with the hotel token and hands a refusal to the caller', async () => {
      const orders = paidServiceOrders([row({}), row({ id: 62 })], guest);
      const failures: unknown[] = [];
      service.PostPaidServiceOrder(orders).subscribe({ error: (error) => failures.push(error) });
      await settle();
      const request = http.expectOne(`${base}/VantoOrders/paidService`);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      // The body is the bare array with no wrapping object, one element for each basket row.
      expect(request.request.body).toEqual(orders);
      request.flush({ tr: 'Hata' }, { status: 500, statusText: 'Server Error' });
      // The service does not catch the error, so whoever subscribes has to handle a refused order.
      expect(failures).toEqual([expect.objectContaining({ status: 500 })]);
    });
  });
});
