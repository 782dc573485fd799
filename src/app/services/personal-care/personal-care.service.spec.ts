/*
 * The tests follow the personal-care path from categories to products to the posted order. Reading
 * is checked through a mocked HTTP back-end, where anything that is no record must be dropped. The
 * order is built by a plain function that gets its time from a fake clock, so the dates can be
 * compared to the millisecond. Much of the detail lies in how `useDate` is derived and in which
 * members are left out, null or zero.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { UserData } from '../../interfaces/user';
import { TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { FakeClock, settle, setUpOrdering } from '../../testing/ordering-testing';
import { PersonalCareService, careProductsListId, personalCareOrders } from './personal-care.service';

const base = Config.Api.url;
const guest: UserData = { vantoCustomersId: 'QjUwMS05MA==', roomNo: '501', birthDate: 1990 };
/**
 * The row starts with a currency and an employee but without `selectedDate`, so by default its day
 * of use falls back to the clock's time. Tests add or remove members from there.
 */
const row = (members: Partial<CartItem> = {}): CartItem => ({
  id: 71,
  price: 30,
  pax: 1,
  point: 0,
  pointType: false,
  priceCurrencyTypeId: 2,
  useDate: null,
  employeeId: 4,
  ...members,
});

describe('PersonalCareService', () => {
  let http: HttpTestingController;
  let service: PersonalCareService;

  beforeEach(() => {
    ({ http, service } = setUpOrdering(PersonalCareService));
  });

  afterEach(() => http.verify());

  it('asks for the categories without query parameters and keeps only records', async () => {
    const received: unknown[] = [];
    service.GetCategories().subscribe((categories) => received.push(categories));
    await settle();
    const request = http.expectOne(`${base}/PersonalCareProductCategories`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
    // The service hands an empty object to `get` as its second argument; this checks that it adds
    // nothing to the address.
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ careProductCategories: [{ id: 81 }, null] });
    expect(received).toEqual([[{ id: 81 }]]);
  });

  it('reads an answer without a category list as none', async () => {
    const received: unknown[] = [];
    service.GetCategories().subscribe((categories) => received.push(categories));
    await settle();
    // A bare array is no record, so its category is not picked up; the list has to sit under
    // `careProductCategories`.
    http.expectOne(`${base}/PersonalCareProductCategories`).flush([{ id: 81 }]);
    expect(received).toEqual([[]]);
  });

  it('asks for a category\'s products by its id, the id as one path segment', async () => {
    const received: unknown[] = [];
    service.GetProducts(81).subscribe((answer) => received.push(answer));
    // The slash in the id is sent as %2F. Left as it is, it would split the id into two path
    // segments and address another resource.
    service.GetProducts('8/1').subscribe();
    await settle();
    http.expectOne(`${base}/PersonalCareProductCategories/81/products`).flush({ products: [{ id: 71 }], pageLanguageContent: { en: { Ok: 'OK' } } });
    http.expectOne(`${base}/PersonalCareProductCategories/8%2F1/products`).flush({});
    expect(received).toEqual([{ products: [{ id: 71 }], pageLanguageContent: { en: { Ok: 'OK' } } }]);
  });

  // Only an explicit false blocks loading; an absent or null `hasChild` still loads. The id is
  // then checked on its own, so a true `hasChild` without an id gives null too.
  it.each<[string, unknown, number | string | null]>([
    ['hasChild absent', { id: 81 }, 81],
    ['hasChild null', { id: 81, hasChild: null }, 81],
    ['hasChild true', { id: 81, hasChild: true }, 81],
    ['hasChild false', { id: 81, hasChild: false }, null],
    ['no id', { hasChild: true }, null],
    ['no category', undefined, null],
  ])('loads the products of a category with %s: %j', (_case, category, listId) => {
    expect(careProductsListId(category)).toBe(listId);
  });

  describe('the basket order', () => {
    // Months count from zero, so 11 is December. The 180 is the local offset in minutes and
    // appears in the dates as +03:00.
    const clock = new FakeClock(new Date(2026, 11, 19, 14, 5, 7, 123), 180);

    it('sends a row without a day at the time of sending, a row with one at that day\'s midnight, members in order', () => {
      // The first row has no chosen day and takes the clock's 14:05:07.123. The second has
      // 25.12.2026, read as day, month, year, and becomes 00:00:00.000 on that day.
      const orders = personalCareOrders([row(), row({ id: 72, selectedDate: '25.12.2026', secondOwnerId: 5 })], guest, clock);
      // The JSON text is compared so that the order of the members counts as well as their values.
      expect(orders.map((order) => JSON.stringify(order))).toEqual([
        JSON.stringify({
          customerId: 'QjUwMS05MA==',
          orderId: 71,
          orderName: 'PersonalCare',
          pax: 1,
          point: 0,
          pointType: false,
          price: 30,
          useDate: '2026-12-19T14:05:07.123+03:00',
          priceCurrencyTypeId: 2,
          employeeId: 4,
          secondOwnerId: 0,
        }),
        JSON.stringify({
          customerId: 'QjUwMS05MA==',
          orderId: 72,
          orderName: 'PersonalCare',
          pax: 1,
          point: 0,
          pointType: false,
          price: 30,
          useDate: '2026-12-25T00:00:00.000+03:00',
          priceCurrencyTypeId: 2,
          employeeId: 4,
          secondOwnerId: 5,
        }),
      ]);
    });

    it('carries no room and no year of birth, sends a missing currency as none and a missing staff member as null', () => {
      // Destructuring removes the two members altogether. Setting the currency to undefined would
      // not do, since the order checks whether the member exists in the row, not what it holds.
      const { priceCurrencyTypeId: _left, employeeId: _out, ...bare } = row();
      const [order] = personalCareOrders([{ ...bare, pax: 3 }], guest, clock);
      expect(order).not.toHaveProperty('roomNo');
      expect(order).not.toHaveProperty('birthDate');
      expect(order).not.toHaveProperty('priceCurrencyTypeId');
      expect(order.employeeId).toBeNull();
      // The row asks for 3, yet the order carries 1: the count is fixed and the row's own `pax` is
      // not used.
      expect(order.pax).toBe(1);
    });

    it('takes the offset of each instant', () => {
      // This clock answers 120 minutes for the 25th and 180 otherwise, like a change of offset
      // between sending and use. The offset must therefore be asked for each row's own instant:
      // the row sent now gets +03:00 and the one for the 25th gets +02:00. One offset read for the
      // whole basket would put the later midnight an hour off.
      const offsets = { localOffsetMinutes: (at?: Date) => ((at?.getDate() ?? 0) === 25 ? 120 : 180), now: () => clock.now() };
      const orders = personalCareOrders([row(), row({ selectedDate: '25.12.2026' })], guest, offsets);
      expect(orders.map((order) => order.useDate)).toEqual(['2026-12-19T14:05:07.123+03:00', '2026-12-25T00:00:00.000+02:00']);
    });

    it('posts the array itself with the hotel token', async () => {
      const orders = personalCareOrders([row(), row({ id: 72 })], guest, clock);
      service.PostPersonalCareOrder(orders).subscribe();
      await settle();
      const request = http.expectOne(`${base}/VantoOrders/personalCare`);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      expect(request.request.body).toEqual(orders);
      request.flush({});
    });
  });
});
