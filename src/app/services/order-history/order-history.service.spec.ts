/*
 * Checks the three back-end calls of the order history against a testing HTTP backend: the
 * address, method and token each sends, and how each reads its answer. Answers are flushed by hand
 * and reach the subscriber synchronously, so the tests assert right after the flush without
 * waiting. The order-group cases draw the line between answers read as empty and answers that fail
 * with `AnswerShapeError`. Refusals by the back-end have to reach the caller unchanged.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { CancelStatus, OrderCancellation, PastOrder } from '../../interfaces/order';
import { TEST_HOTEL_TOKEN, setUpHotelApi } from '../../testing/hotel-api-testing';
import { apiUrl } from '../../testing/http-testing';
import { AnswerShapeError } from '../api/answer-shape';
import { HISTORY_SCREENS, HistoryGroup } from './history-screens';
import { OrderHistoryService } from './order-history.service';

/**
 * `orderId` is 100 above `id`, so order 3 carries 103 and the two cannot be mistaken for each
 * other.
 */
const order = (id: number): PastOrder => ({
  id,
  orderId: 100 + id,
  orderStatus: 1,
  useDate: '2025-07-14T12:10:00',
  point: 10,
  pax: 2,
  price: 45,
  currency: 'EUR',
});

describe('OrderHistoryService', () => {
  let http: HttpTestingController;
  let history: OrderHistoryService;

  beforeEach(async () => {
    ({ http, service: history } = await setUpHotelApi(OrderHistoryService));
  });

  // Fails a test that leaves a request open, which is how the cases without a guest id prove that
  // nothing was asked.
  afterEach(() => http.verify());

  describe('GetOrderGroup', () => {
    // Returns the object before any answer is there; the callbacks fill it in later. A test
    // therefore reads `outcome` after its flush, and a member still undefined means that callback
    // has not run.
    function fetchGroups(customerId: string | null | undefined) {
      const outcome: { groups?: HistoryGroup[]; error?: unknown } = {};
      history.GetOrderGroup(customerId, HISTORY_SCREENS['my-free-services']).subscribe({
        next: (groups) => (outcome.groups = groups),
        error: (error: unknown) => (outcome.error = error),
      });
      return outcome;
    }

    it('asks for the guest’s orders of the screen’s table and name, with the hotel token', () => {
      const outcome = fetchGroups('L204-85A1');
      // The segments after `orderGroup` are the guest id, the table number 4 and the order name,
      // both taken from the screen's row.
      const request = http.expectOne(apiUrl('VantoOrders/orderGroup/L204-85A1/4/FreeServices'));
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      const groups = [
        { languageContent: { en: { title: 'Towels' } }, orders: [] },
        { languageContent: { en: { title: 'Transfers' } }, orders: [order(1), order(2)] },
      ];
      request.flush({ data: groups });
      expect(outcome.groups).toEqual(groups);
    });

    it('keeps a guest id with path characters in one segment', () => {
      history.GetOrderGroup('QjUwMS05MA==/x', HISTORY_SCREENS['my-product']).subscribe();
      // The slash in the id becomes `%2F` while the equals signs stay. Left as it was, the slash
      // would add a path segment and shift the table number and name.
      http.expectOne(apiUrl('VantoOrders/orderGroup/QjUwMS05MA==%2Fx/7/PersonalCare')).flush({ data: [] });
    });

    it.each([[null], [undefined], ['']])('asks nothing without a guest id (%j) and gives no groups', (customerId) => {
      // The empty list is emitted on subscribing, so it is already in the outcome when
      // `fetchGroups` returns.
      expect(fetchGroups(customerId).groups).toEqual([]);
    });

    // Gaps are tolerated at both levels. In the last row null and 4 are dropped from the groups,
    // then 'x' and null from the orders, which leaves one group with order 3.
    it.each([
      ['an answer without data', {}, []],
      ['data null', { data: null }, []],
      ['a group without orders', { data: [{ languageContent: {} }] }, [{ languageContent: {}, orders: [] }]],
      ['orders that are not a list', { data: [{ orders: { id: 1 } }] }, [{ orders: [] }]],
      ['members that are not records', { data: [null, { orders: [order(3), 'x', null] }, 4] }, [{ orders: [order(3)] }]],
    ])('reads %s', (_case, answer, groups) => {
      const outcome = fetchGroups('L204-85A1');
      http.expectOne(apiUrl('VantoOrders/orderGroup/L204-85A1/4/FreeServices')).flush(answer);
      expect(outcome.groups).toEqual(groups);
    });

    // A wrong type fails where a missing one reads as empty. The empty list matters most: taken
    // for a record, it would have no `data` and pass as a guest without orders.
    it.each([
      ['a list in place of the answer', []],
      ['data that is not a list', { data: { orders: [] } }],
      ['a bare text', 'orders'],
    ])('fails on %s', (_case, answer) => {
      const outcome = fetchGroups('L204-85A1');
      http.expectOne(apiUrl('VantoOrders/orderGroup/L204-85A1/4/FreeServices')).flush(answer);
      expect(outcome.error).toBeInstanceOf(AnswerShapeError);
    });

    it('hands a refusal on', () => {
      const outcome = fetchGroups('L204-85A1');
      http.expectOne(apiUrl('VantoOrders/orderGroup/L204-85A1/4/FreeServices')).flush(null, { status: 404, statusText: 'Not Found' });
      // The error is the HTTP one with its status, neither turned into an empty list nor into a
      // shape error.
      expect((outcome.error as HttpErrorResponse).status).toBe(404);
    });
  });

  describe('GetCancelStatus', () => {
    it('asks for the bare list of reasons and keeps their order', () => {
      // The ids run 2, 1, so sorting by id would be noticed.
      const reasons: CancelStatus[] = [
        { id: 2, name: { en: 'Changed my plans' } },
        { id: 1, name: { en: 'Ordered by mistake' } },
      ];
      let received: CancelStatus[] | undefined;
      history.GetCancelStatus().subscribe((answer) => (received = answer));

      const request = http.expectOne(apiUrl('VantoCancelStatus'));
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      request.flush(reasons);
      expect(received).toEqual(reasons);
    });

    it('fails on an answer that is not a list', () => {
      let failure: unknown;
      history.GetCancelStatus().subscribe({ error: (error: unknown) => (failure = error) });
      // The reasons come as a bare list, unlike the groups, which sit under `data`; a list wrapped
      // in an object is refused.
      http.expectOne(apiUrl('VantoCancelStatus')).flush({ reasons: [] });
      expect(failure).toBeInstanceOf(AnswerShapeError);
    });
  });

  describe('CancelOrder', () => {
    it('puts the cancellation to VantoOrders as it is, with the hotel token', () => {
      const cancellation: OrderCancellation = {
        Id: 7,
        orderTableNo: 3,
        orderName: 'Campaigns',
        orderId: 107,
        vantoCancelStatusId: 2,
        description: 'Sorry',
      };
      let done = false;
      history.CancelOrder(cancellation).subscribe(() => (done = true));

      const request = http.expectOne(apiUrl('VantoOrders'));
      expect(request.request.method).toBe('PUT');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      // Compared as text, so a member added, dropped or moved on the way out fails the test.
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(cancellation));
      request.flush(null);
      // A null body still counts as success, because the answer's content is not read.
      expect(done).toBe(true);
    });

    it.each([[400], [500]])('hands a refusal with status %i on', (status) => {
      let failure: HttpErrorResponse | undefined;
      // This body has no `vantoCancelStatusId`: the reason is optional in a cancellation.
      history
        .CancelOrder({ Id: 7, orderTableNo: 1, orderName: 'Activitys', orderId: 1, description: '' })
        .subscribe({ error: (error: HttpErrorResponse) => (failure = error) });
      http.expectOne(apiUrl('VantoOrders')).flush({ en: 'No' }, { status, statusText: 'Refused' });
      expect(failure?.status).toBe(status);
    });
  });
});
