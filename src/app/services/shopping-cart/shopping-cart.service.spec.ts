/*
 * Runs ShoppingCartService over an in-memory store and listens on both refresh topics, so a test
 * can compare three things: what a call answers, what lies in the store and what was announced.
 * start() builds the service on the current store and beforeEach gives a test a new one. Many
 * cases issue a change without awaiting it, because the service queues the changes of one list and
 * the next call has to find their result. The two baskets share the store but neither keys nor
 * topics.
 */
import { TestBed } from '@angular/core/testing';
import { CartItem } from '../../interfaces/cart';
import { MemoryStore } from '../../testing/memory-store';
import { KEY_VALUE_STORE, PROTECTED_STORE } from '../device/device.tokens';
import { VyEventService } from '../VyEvent/vy-event.service';
import { ShoppingCartService } from './shopping-cart.service';

/**
 * The keys are spelled out, not read from Config, so a changed key fails here; baskets already
 * stored under the old key would no longer be found.
 */
const PAID_KEY = 'shoppingCarttarpo-mobile-app-v4';
const CARE_KEY = 'spaShoppingCarttarpo-mobile-app-v4';


/**
 * The price follows the id: row(2, 3) is { id: 2, price: 20, pax: 3 }. pax is filled in because a
 * read adds a missing one, and the rows would then no longer compare equal.
 */
const row = (id: number, pax = 1): CartItem => ({ id, price: 10 * id, pax });

describe('ShoppingCartService', () => {
  let store: MemoryStore;
  let cart: ShoppingCartService;
  let paidHeard: CartItem[][];
  let careHeard: CartItem[][];

  // Uses whatever store is current, so calling it again after a module reset acts as an app
  // restart on the same data. The heard lists start empty again.
  function start(): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: PROTECTED_STORE, useValue: new MemoryStore() },
      ],
    });
    cart = TestBed.inject(ShoppingCartService);
    const events = TestBed.inject(VyEventService);
    paidHeard = [];
    careHeard = [];
    events.subscribe<CartItem[]>('shoppingCart:refresh', (rows) => paidHeard.push(rows));
    events.subscribe<CartItem[]>('spaShoppingCart:refresh', (rows) => careHeard.push(rows));
  }

  // Reads the raw text past the service; undefined means the key is absent, which differs from a
  // stored empty list.
  const stored = (key: string): unknown => {
    const text = store.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };

  beforeEach(() => {
    store = new MemoryStore();
    start();
  });

  it('keeps both rows of two additions made in quick succession, in their order', async () => {
    // Not awaited, so the second addition is issued while the first is pending. Had both read the
    // empty list, the later write would have lost row 1.
    void cart.addBasket(row(1));
    await cart.addBasket(row(2));
    expect(await cart.basketList()).toEqual([row(1), row(2)]);
    expect(paidHeard).toEqual([[row(1)], [row(1), row(2)]]);
  });

  it('lets a read issued right after a change see it', async () => {
    void cart.spaAddBasket(row(1));
    expect(await cart.spaBasketList()).toEqual([row(1)]);
  });

  it.each([
    ['a paid addition', (c: ShoppingCartService) => c.addBasket(row(1)), PAID_KEY, CARE_KEY],
    ['a personal-care addition', (c: ShoppingCartService) => c.spaAddBasket(row(1)), CARE_KEY, PAID_KEY],
  ])('keeps %s in its own list only', async (_name, add, ownKey, otherKey) => {
    await add(cart);
    expect(stored(ownKey)).toEqual([row(1)]);
    expect(stored(otherKey)).toBeUndefined();
    // Chosen inside the test because the table is built before beforeEach fills these variables;
    // the table can therefore carry keys but not the lists.
    const [own, other] = ownKey === PAID_KEY ? [paidHeard, careHeard] : [careHeard, paidHeard];
    expect(own).toEqual([[row(1)]]);
    expect(other).toEqual([]);
  });

  it('leaves the other list alone when one is emptied', async () => {
    await cart.addBasket(row(1));
    await cart.spaAddBasket(row(2));
    await cart.spaDeleteAll();
    expect(await cart.basketList()).toEqual([row(1)]);
    expect(await cart.spaBasketList()).toEqual([]);
  });

  it('appends several personal-care rows after the stored ones with one write and one announcement', async () => {
    await cart.spaAddBasket(row(1));
    // Drops the announcement of the preparing addition, so that what is heard afterwards comes
    // from the batch alone.
    careHeard.length = 0;
    const setSpy = vi.spyOn(store, 'set');
    await cart.spaAddBasketArray([row(2), row(3), row(4)]);
    expect(setSpy).toHaveBeenCalledTimes(1);
    expect(careHeard).toEqual([[row(1), row(2), row(3), row(4)]]);
    expect(stored(CARE_KEY)).toEqual([row(1), row(2), row(3), row(4)]);
  });

  /** The operations of one list, so both lists run through the same cases. */
  interface BasketOperations {
    add(c: ShoppingCartService, item: CartItem): Promise<void>;
    list(c: ShoppingCartService): Promise<CartItem[]>;
    remove(c: ShoppingCartService, item: CartItem, index: number): Promise<CartItem[]>;
  }
  const lists: [string, BasketOperations][] = [
    ['paid', { add: (c, i) => c.addBasket(i), list: (c) => c.basketList(), remove: (c, i, n) => c.delete(i, n) }],
    [
      'personal-care',
      { add: (c, i) => c.spaAddBasket(i), list: (c) => c.spaBasketList(), remove: (c, i, n) => c.spaDelete(i, n) },
    ],
  ];

  it.each(lists)('removes the %s row at the position given, whatever row is passed', async (_name, basket) => {
    for (const id of [1, 2, 3]) await basket.add(cart, row(id));
    // Position 1 of rows 1, 2, 3 holds row 2, and that one goes although row 3 is passed. The
    // page's copy of a row need not match the stored one.
    expect(await basket.remove(cart, row(3), 1)).toEqual([row(1), row(3)]);
    expect(await basket.list(cart)).toEqual([row(1), row(3)]);
  });

  // Neither index equals a position in a one-row list, so the filter keeps the row. A splice would
  // take -1 as the last row and remove it.
  it.each([3, -1])('removes nothing for position %i, and still stores and announces the list', async (index) => {
    await cart.addBasket(row(1));
    expect(await cart.delete(row(1), index)).toEqual([row(1)]);
    expect(paidHeard.at(-1)).toEqual([row(1)]);
  });

  it('empties a list without reading it: no stored value and an empty list announced', async () => {
    await cart.addBasket(row(1));
    await cart.addBasket(row(2));
    // Set after the additions, which do read the store. Emptying goes through the write with null,
    // which removes the key and does not store an empty list.
    const getSpy = vi.spyOn(store, 'get');
    await cart.deleteAll();
    expect(getSpy).not.toHaveBeenCalled();
    expect(store.entries.has(PAID_KEY)).toBe(false);
    expect(paidHeard.at(-1)).toEqual([]);
    expect(await cart.basketList()).toEqual([]);
  });

  // The emptying waits in the same queue; run at once, it would be undone by the addition's later
  // write.
  it('empties a list after an addition still pending', async () => {
    void cart.addBasket(row(1));
    await cart.deleteAll();
    expect(await cart.basketList()).toEqual([]);
  });

  describe('count change of a paid row', () => {
    // Columns after the name are the step, the count before and the count after. In the last row 1
    // - 1 gives 0, which is lifted back to 1.
    it.each<[string, 1 | -1, number, number]>([
      ['raises', 1, 2, 3],
      ['lowers', -1, 3, 2],
      ['keeps at 1', -1, 1, 1],
    ])('%s the count on the stored list, then stores and announces it', async (_case, step, before, after) => {
      await cart.addBasket(row(1));
      await cart.addBasket(row(2, before));
      paidHeard.length = 0;
      await cart.changeCount(1, step);
      expect(stored(PAID_KEY)).toEqual([row(1), row(2, after)]);
      expect(paidHeard).toEqual([[row(1), row(2, after)]]);
    });

    it('works on the list as earlier changes left it: an addition meanwhile and quick taps are all kept', async () => {
      await cart.addBasket(row(1));
      void cart.addBasket(row(2));
      // Two taps on a row of 1 give 2, then 3, since the second reads what the first wrote. Row 2,
      // added just before, survives both.
      void cart.changeCount(0, 1);
      await cart.changeCount(0, 1);
      expect(await cart.basketList()).toEqual([row(1, 3), row(2)]);
    });

    it('announces only once the store has the list', async () => {
      await cart.addBasket(row(1));
      const order: string[] = [];
      // Bound before the spy replaces it, so the mock can call the real method without calling
      // itself.
      const set = store.set.bind(store);
      vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
        await set(key, value);
        order.push('stored');
      });
      TestBed.inject(VyEventService).subscribe('shoppingCart:refresh', () => order.push('announced'));
      await cart.changeCount(0, 1);
      expect(order).toEqual(['stored', 'announced']);
    });
  });

  it('keeps a chosen day on its personal-care row, in the stored list, leaving the others', async () => {
    await cart.spaAddBasketArray([row(1), row(2)]);
    await cart.spaChooseDay(1, '25.12.2026');
    expect(stored(CARE_KEY)).toEqual([row(1), { ...row(2), selectedDate: '25.12.2026' }]);
    expect(careHeard.at(-1)).toEqual([row(1), { ...row(2), selectedDate: '25.12.2026' }]);
    // Removing position 0 moves row 2 to the front. Its day moves along because it is part of the
    // row and not kept by position.
    await cart.spaDelete(row(1), 0);
    expect(await cart.spaBasketList()).toEqual([{ ...row(2), selectedDate: '25.12.2026' }]);
  });

  it.each([
    ['nothing stored', undefined],
    ['null stored', 'null'],
  ])('answers an empty list with %s', async (_name, text) => {
    if (text !== undefined) store.entries.set(PAID_KEY, text);
    expect(await cart.basketList()).toEqual([]);
    expect(await cart.delete(row(1), 0)).toEqual([]);
  });

  it('finds the baskets again after a restart', async () => {
    await cart.addBasket(row(1));
    await cart.spaAddBasket(row(2));
    // Discards the service and its listeners but not the store object, which start() then hands to
    // a new service.
    TestBed.resetTestingModule();
    start();
    expect(await cart.basketList()).toEqual([row(1)]);
    expect(await cart.spaBasketList()).toEqual([row(2)]);
  });

  it('reads a stored list as records counting a whole number from 1, whatever the store holds', async () => {
    // '0ABC' and -5 both count as 1, 3 stays, and the text and the null are dropped because they
    // are no records.
    store.entries.set(PAID_KEY, JSON.stringify([{ id: 1, price: 10, pax: '0ABC' }, 'row', { id: 2, price: 20, pax: -5 }, { id: 3, price: 30, pax: 3 }, null]));
    store.entries.set(CARE_KEY, JSON.stringify({ id: 4 }));

    expect((await cart.basketList()).map(({ id, pax }) => [id, pax])).toEqual([
      [1, 1],
      [2, 1],
      [3, 3],
    ]);
    expect(await cart.spaBasketList()).toEqual([]);
    // Position 2 counts in the list as read, where it is id 3 (3 + 1 = 4); in the raw stored list
    // the same position holds id 2.
    await cart.changeCount(2, 1);
    expect(paidHeard.at(-1)?.map(({ pax }) => pax)).toEqual([1, 1, 4]);
  });

  describe('when the store cannot be read', () => {
    beforeEach(() => {
      store.failReads = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it('fails the list reads', async () => {
      await expect(cart.basketList()).rejects.toThrow();
      await expect(cart.spaBasketList()).rejects.toThrow();
    });

    // The read fails before the write step, so nothing is stored or published; the error ends in
    // the console, which is silenced above.
    it('lets an addition change and announce nothing, without failing its caller', async () => {
      await expect(cart.addBasket(row(1))).resolves.toBeUndefined();
      await expect(cart.spaAddBasketArray([row(1), row(2)])).resolves.toBeUndefined();
      expect(paidHeard).toEqual([]);
      expect(careHeard).toEqual([]);
      expect(store.entries.size).toBe(0);
    });

    it('fails a removal, and a later change still runs', async () => {
      // Removals hand their error to the caller, unlike additions. The queue itself swallows it,
      // so the addition below is not blocked.
      await expect(cart.delete(row(1), 0)).rejects.toThrow();
      store.failReads = false;
      await cart.addBasket(row(2));
      expect(paidHeard).toEqual([[row(2)]]);
    });
  });
});
