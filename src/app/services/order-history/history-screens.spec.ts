/*
 * Checks the table of history screens and the two plain functions that read it, with no injector
 * and no HTTP. Each route's row is pinned field by field, `cardColour` is run against all five
 * rows, and `firstOrderOf` gets group lists built by hand.
 */
import { PastOrder } from '../../interfaces/order';
import { OrderTimePattern } from '../utility/order-time';
import { HISTORY_SCREENS, HistoryCardColour, HistoryGroup, HistoryRoute, cardColour, firstOrderOf } from './history-screens';

/**
 * `extra` is spread last, so a case overrides just the field it is about; left alone, the status
 * is 1, not 7.
 */
const order = (extra: Partial<PastOrder> = {}): PastOrder => ({
  id: 1,
  orderId: 10,
  orderStatus: 1,
  useDate: '2025-07-14T12:10:00',
  point: 0,
  pax: 1,
  price: 0,
  ...extra,
});

const { PinkRed, Green } = HistoryCardColour;

describe('history screens', () => {
  it.each<[HistoryRoute, number, string, OrderTimePattern, boolean]>([
    ['my-activities', 1, 'Activitys', OrderTimePattern.ToTheMinute, false],
    ['my-campaigns', 3, 'Campaigns', OrderTimePattern.WithSeconds, false],
    ['my-free-services', 4, 'FreeServices', OrderTimePattern.WithSeconds, false],
    ['my-paid-services', 5, 'PaidServices', OrderTimePattern.WithSeconds, false],
    // Table 7, not 6: no kind has 6.
    ['my-product', 7, 'PersonalCare', OrderTimePattern.WithSeconds, true],
  ])('%s asks for table %i, "%s", shows %s and closes the overlay early: %s', (route, table, name, pattern, early) => {
    // The row's own `route` is compared with the key it was looked up by, so a row filed under
    // another screen's key fails here.
    const screen = HISTORY_SCREENS[route];
    expect([screen.route, screen.orderTableNo, screen.orderName, screen.timePattern, screen.hidesOverlayOnOrders]).toEqual([
      route,
      table,
      name,
      pattern,
      early,
    ]);
  });

  it.each<[string, PastOrder['orderStatus'], HistoryCardColour, HistoryCardColour]>([
    ['the number 7', 7, PinkRed, Green],
    ['the text "7"', '7', PinkRed, Green],
    ['another number', 2, Green, PinkRed],
    ['another text', '17', Green, PinkRed],
  ])('colours a card of status %s alike on four screens and the other way round for products', (_case, status, usual, products) => {
    // The text "17" contains a 7 but becomes the number 17, so these four screens colour it green,
    // as they do status 2.
    const routes: HistoryRoute[] = ['my-activities', 'my-campaigns', 'my-free-services', 'my-paid-services'];
    expect(routes.map((route) => cardColour(HISTORY_SCREENS[route], order({ orderStatus: status })))).toEqual([usual, usual, usual, usual]);
    expect(cardColour(HISTORY_SCREENS['my-product'], order({ orderStatus: status }))).toBe(products);
  });

  it('hints at the first order of the first group that has any', () => {
    const first = order({ id: 5 });
    const groups: HistoryGroup[] = [{ orders: [] }, { orders: [first, order({ id: 6 })] }, { orders: [order({ id: 7 })] }];
    // `toBe` asks for the very same object, found past the empty first group.
    expect(firstOrderOf(groups)).toBe(first);
    expect(firstOrderOf([{ orders: [] }])).toBeUndefined();
    expect(firstOrderOf([])).toBeUndefined();
  });
});
