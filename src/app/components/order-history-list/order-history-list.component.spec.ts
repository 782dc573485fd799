/*
 * Runs the history list with its real module against a fake HTTP back-end and fake page services,
 * from the first request to a cancelled order. The helpers build on each other: `create` stops
 * with the orders request pending, `answer` replies to one request and redraws, and `loaded` does
 * both for the orders and then for the dialog texts. Tests that need a failure or a missing answer
 * start from `create` and reply by hand. The dialogs are recorded, not shown, so a test plays the
 * guest by calling their `confirm`.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { OrderGroup, PastOrder } from '../../interfaces/order';
import { UserData } from '../../interfaces/user';
import { HISTORY_SCREENS, HistoryCardColour, HistoryRoute } from '../../services/order-history/history-screens';
import { InfoScreenFakes } from '../../testing/info-screens';
import { AnswerBody } from '../../testing/wrong-shapes';
import { OrderHistoryListComponent } from './order-history-list.component';
import { OrderHistoryListModule } from './order-history-list.module';
import { apiUrl } from '../../testing/http-testing';

const Keys = Config.Keys;
const { PinkRed, Green } = HistoryCardColour;

const guest: UserData = { vantoCustomersId: 'L204-85A1', fullName: 'Elif Yılmaz' };
const textsPath = 'StaticPageMobileLanguages/PastOrderAlertLang';
/** Lets pending answers and store reads come in, on the fake clock too. */
const settle = async (): Promise<unknown> => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Counts on through the whole spec and is not reset between tests, so a test that checks ids sets
 * its own.
 */
let lastId = 0;
/**
 * `orderId` is kept 100 above `id` (1 and 101, say), so that the two numbers of an order differ.
 */
const order = (overrides: Partial<PastOrder> = {}): PastOrder => {
  lastId += 1;
  return { id: lastId, orderId: lastId + 100, orderStatus: 1, useDate: '2025-07-14T15:30:05', point: 10, pax: 2, price: 45, currency: 'EUR', ...overrides };
};
/**
 * Leaving `orders` out gives a group without that member, while an empty list or null is passed on
 * as it is. The Turkish title differs from the English one, so a heading in the wrong language
 * would show up.
 */
const group = (title: string, orders?: PastOrder[] | null): OrderGroup => ({
  languageContent: { en: { title }, tr: { title: `${title} (tr)` } },
  ...(orders === undefined ? {} : { orders }),
});

const dialogTexts: PageTexts = {
  en: {
    deleteTitle: 'Cancel order',
    deleteMessage: 'Do you really want to cancel this order?',
    deleteCancelButton: 'Keep it',
    deleteSuccessButton: 'Cancel it',
    deletePlaceholder: 'Your note',
  },
};

/** The dialogs the cancellation opens, as `customInputAlert` is asked for them. */
interface AskedDialog {
  title: string | null;
  /**
   * The button that keeps the order comes first, then the one that goes on with the cancellation.
   */
  buttons: [string, string];
  inputs: unknown[];
  /**
   * Called by the test in place of the guest's tap. What it is given depends on the dialog: a
   * reason's id in the first, an object with the note in the second.
   */
  confirm: (values: unknown) => void;
}

describe('OrderHistoryListComponent', () => {
  let fakes: InfoScreenFakes;
  let notify: InfoScreenFakes['notify'] & { customInputAlert: ReturnType<typeof vi.fn> };
  let dialogs: AskedDialog[];
  let http: HttpTestingController;
  let fixture: ComponentFixture<OrderHistoryListComponent>;

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    // The token that the loading test expects back in the `ApplicationToken` header.
    fakes.stored[Keys.ActiveHotel] = { token: 'hotel-token' };
    Object.assign(fakes.page, { userData: guest });
    dialogs = [];
    // `Object.assign` extends the fake itself, so `notify` and `fakes.notify` stay one object and
    // calls made through either are seen here.
    notify = Object.assign(fakes.notify, {
      customInputAlert: vi.fn(
        async (title: string | null, _message: string, cancel: string, _cancelled: () => void, ok: string, confirm: (values: unknown) => void, inputs: unknown[]) => {
          dialogs.push({ title, buttons: [cancel, ok], inputs, confirm });
        },
      ),
    });
    // The failure tests drive the component into branches that log an error; this keeps the test
    // output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so each test has to reply even to requests it
    // does not care about.
    http.verify();
    // The swipe hint's tests fake the timers; `settle` in later tests would otherwise still go by
    // the fake clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function create(route: HistoryRoute = 'my-paid-services'): Promise<OrderHistoryListComponent> {
    TestBed.configureTestingModule({ imports: [OrderHistoryListModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OrderHistoryListComponent);
    // Has to come before the first `detectChanges`, because `ngOnInit` already reads `screen` to
    // ask for the orders.
    fixture.componentRef.setInput('screen', HISTORY_SCREENS[route]);
    fixture.detectChanges();
    // The hotel's token is read from the store before the first request goes out.
    await settle();
    return fixture.componentInstance;
  }

  // Matches by the start of the address, so it works for all five kinds; the loading test compares
  // the full path. `expectOne` also takes the request off the pending ones, so it can be called
  // once per request.
  const groupsRequest = (): TestRequest => http.expectOne((request) => request.url.startsWith(apiUrl('VantoOrders/orderGroup/')));

  // The reply is delivered at once and drawn, then `settle` gives follow-up work the time to run,
  // such as sending the request for the dialog texts.
  async function answer(request: TestRequest, body: AnswerBody): Promise<void> {
    request.flush(body);
    fixture.detectChanges();
    await settle();
  }

  /** Opens the screen and answers its orders and its dialog texts. */
  async function loaded(groups: OrderGroup[], route: HistoryRoute = 'my-paid-services'): Promise<OrderHistoryListComponent> {
    // The order of the two answers matters: the request for the texts does not exist until the
    // orders have been answered.
    const list = await create(route);
    await answer(groupsRequest(), { data: groups });
    await answer(http.expectOne(apiUrl(textsPath)), { languageContent: dialogTexts });
    return list;
  }

  const view = (): HTMLElement => fixture.nativeElement;
  // Runs of white space become one blank, so line breaks in the template do not matter when a
  // price is compared with "0 EUR".
  const texts = (selector: string): string[] =>
    Array.from(view().querySelectorAll(selector)).map((element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '');
  // Reads the custom property from the card's own inline style, which needs no stylesheet to be
  // applied.
  const cardColours = (): string[] =>
    Array.from(view().querySelectorAll<HTMLElement>('.order-card')).map((card) => card.style.getPropertyValue('--background'));

  describe('loading', () => {
    // After the guest's id comes the kind's number and then its name. The cancellation sends the
    // same pair for paid services: 5 and `PaidServices`.
    it.each<[HistoryRoute, string]>([
      ['my-activities', 'L204-85A1/1/Activitys'],
      ['my-campaigns', 'L204-85A1/3/Campaigns'],
      ['my-free-services', 'L204-85A1/4/FreeServices'],
      ['my-paid-services', 'L204-85A1/5/PaidServices'],
      ['my-product', 'L204-85A1/7/PersonalCare'],
    ])('%s asks for the guest’s orders behind the overlay, then for the dialog texts', async (route, path) => {
      await create(route);
      expect(notify.show).toHaveBeenCalledTimes(1);
      const request = groupsRequest();
      expect([request.request.method, request.request.url, request.request.headers.get('ApplicationToken')]).toEqual([
        'GET',
        apiUrl(`VantoOrders/orderGroup/${path}`),
        'hotel-token',
      ]);
      // The texts are asked for only once the orders are there.
      expect(http.match(apiUrl(textsPath))).toHaveLength(0);
      await answer(request, { data: [group('Laundry', [order()])] });
      // Taken between the two answers. The texts' answer hides the overlay on each screen, so the
      // count at this point shows which screen let it go early.
      const hiddenAtOrders = notify.hide.mock.calls.length;
      await answer(http.expectOne(apiUrl(textsPath)), { languageContent: dialogTexts });
      // Personal care lets the overlay go as soon as its orders are there; the others wait for the texts.
      expect([hiddenAtOrders, notify.hide.mock.calls.length > 0]).toEqual([route === 'my-product' ? 1 : 0, true]);
      expect(fixture.componentInstance.AlertLangData).toEqual(dialogTexts);
    });

    // The component maps over `orders` without a check, so a category that lacks the member must
    // reach it with an empty list.
    it('shows each category under its title; one without orders, or without an orders member, shows its title alone', async () => {
      await loaded([group('Laundry', []), group('Transfers'), group('Spa', [order(), order()])]);
      expect(texts('.group-title')).toEqual(['Laundry', 'Transfers', 'Spa']);
      // Three categories but one `ion-list`: a category without cards gets no list of its own.
      expect(view().querySelectorAll('ion-list')).toHaveLength(1);
      expect(view().querySelectorAll('ion-list .order-card')).toHaveLength(2);
    });

    // The times 00:10 and 12:10 would look alike on a 12-hour clock without its half of the day.
    // The one with +03:00 must keep its 09:05, whatever zone the test runs in.
    it('shows a card’s time, points, persons, price and currency, on the 24-hour clock and without zone conversion', async () => {
      await loaded([
        group('Spa', [
          order({ useDate: '2025-07-14T00:10:00', point: 20, pax: 1, price: 0, currency: 'EUR' }),
          order({ useDate: '2025-07-14T12:10:00' }),
          order({ useDate: '2025-07-15T15:30:00.123' }),
          order({ useDate: '2025-07-16T09:05:00+03:00', currency: null }),
          order({ useDate: 'soon' }),
          order({ useDate: null }),
        ]),
      ]);
      // Fractions of a second are dropped, and a text that is no date gives an empty time just as
      // null does.
      expect(texts('.order-time')).toEqual([
        '14/07/2025 00:10:00',
        '14/07/2025 12:10:00',
        '15/07/2025 15:30:00',
        '16/07/2025 09:05:00',
        '',
        '',
      ]);
      const firstCard = ['.order-points', '.order-pax', '.order-price'].map((column) => texts(column)[0]);
      // A price of 0 is written out and not treated as missing.
      expect(firstCard).toEqual(['20', '1', '0 EUR']);
      // The fourth card has no currency, so the default price of 45 stands alone.
      expect(texts('.order-price')[3]).toBe('45');
    });

    // The pattern comes from the screen's row of the table: the 5 seconds are dropped here, while
    // paid services show theirs.
    it('writes activities to the minute', async () => {
      await loaded([group('Water sports', [order({ useDate: '2025-07-15T15:30:05' })])], 'my-activities');
      expect(texts('.order-time')).toEqual(['15/07/2025 15:30']);
    });

    it.each<[HistoryRoute, HistoryCardColour, HistoryCardColour]>([
      ['my-paid-services', PinkRed, Green],
      ['my-product', Green, PinkRed],
    ])('%s colours a cancelled order (7 or "7") %s and any other %s', async (route, cancelled, other) => {
      // The status counts as a number or as text but is compared as a whole: "17" contains a 7 and
      // is still not cancelled.
      await loaded([group('Spa', [order({ orderStatus: 7 }), order({ orderStatus: '7' }), order({ orderStatus: 2 }), order({ orderStatus: '17' })])], route);
      expect(cardColours()).toEqual([cancelled, cancelled, other, other]);
    });

    it('leaves the screen empty and lets the overlay go when the orders cannot be fetched; nothing more is asked', async () => {
      await create();
      // A body of the wrong shape counts as a failure, so the error branch runs and `showGroups`,
      // which would ask for the texts, does not.
      await answer(groupsRequest(), 'not an order list');
      expect(notify.hide).toHaveBeenCalled();
      expect(view().querySelectorAll('.group-title')).toHaveLength(0);
      expect(http.match(apiUrl(textsPath))).toHaveLength(0);
    });

    it('keeps the list and lets the overlay go when the dialog texts fail', async () => {
      const list = await create();
      await answer(groupsRequest(), { data: [group('Spa', [order()])] });
      // By now the orders are already drawn. The error branch for the texts only hides the overlay
      // and logs, so the cards stay.
      http.expectOne(apiUrl(textsPath)).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(notify.hide).toHaveBeenCalled();
      expect(list.AlertLangData).toBeUndefined();
      expect(view().querySelectorAll('.order-card')).toHaveLength(1);
    });
  });

  describe('the swipe hint', () => {
    /** The first card's element, with its movements recorded. */
    function watchedRows(): Array<{ moves: string[] }> {
      // Gives one record for each sliding row in page order, so a test can also check that the
      // later rows stay still.
      return Array.from(view().querySelectorAll('ion-item-sliding')).map((element) => {
        const moves: string[] = [];
        // Stands in for the toolkit's own methods on the elements. It must be done after the rows
        // are drawn and before the clock reaches the hint's first step.
        Object.assign(element, {
          open: vi.fn(async (side: string) => void moves.push(`open ${side}`)),
          close: vi.fn(async () => void moves.push('close')),
        });
        return { moves };
      });
    }

    // Only these two timers are faked. `settle` then advances by 0 ms, which lets zero-delay work
    // run but leaves the hint's full second ahead, so the tests can count exactly from there.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

    // Many empty categories put the first card beyond the first step of the list: it is drawn all the same.
    it.each([1, 40])('slides the first card of the first category with orders open, then closes it, below %i empty ones', async (empty) => {
      const emptyCategories = Array.from({ length: empty }, (_, index) => group(`Laundry ${index}`, []));
      await loaded([...emptyCategories, group('Spa', [order(), order()])]);
      const [first, ...others] = watchedRows();
      // The hint's steps fall at 1000, 1500 and 2000 ms after the orders are shown; stopping at
      // 999 proves that the first does not come early.
      vi.advanceTimersByTime(999);
      expect(first.moves).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(first.moves).toEqual(['open start']);
      vi.advanceTimersByTime(500);
      // It has no action on its end side, so it stays open on its start side.
      expect(first.moves).toEqual(['open start', 'open end']);
      vi.advanceTimersByTime(500);
      expect(first.moves).toEqual(['open start', 'open end', 'close']);
      expect(others.flatMap((row) => row.moves)).toEqual([]);
    });

    it('moves nothing once the screen is left', async () => {
      await loaded([group('Spa', [order()])]);
      const [row] = watchedRows();
      vi.advanceTimersByTime(1000);
      expect(row.moves).toEqual(['open start']);
      fixture.destroy();
      // Runs the clock to 3000 ms, past both steps still due at 1500 and 2000.
      vi.advanceTimersByTime(2000);
      expect(row.moves).toEqual(['open start']);
      // No timer may be left at all: the hint has to clear its timers, not just ignore them when
      // they fire.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('does not start without an order', async () => {
      await loaded([group('Laundry', [])]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('cancelling', () => {
    /** The toolkit's list, which the test runs without: its closing of the open card, recorded. */
    function watchedClosing(): ReturnType<typeof vi.fn> {
      // Returns a promise because the component attaches a `catch` to the result.
      const closeSlidingItems = vi.fn(async () => true);
      view().querySelectorAll('ion-list').forEach((list) => Object.assign(list, { closeSlidingItems }));
      return closeSlidingItems;
    }

    it('closes the open card at a tap anywhere on a card, its delete action included', async () => {
      await loaded([group('Spa', [order()])]);
      const closeSlidingItems = watchedClosing();
      view().querySelector<HTMLElement>('.order-card')!.click();
      expect(closeSlidingItems).toHaveBeenCalledTimes(1);
      // This tap also starts a cancellation, which asks for the list of reasons; the empty answer
      // below settles that request.
      view().querySelector<HTMLElement>('.delete-option')!.click();
      expect(closeSlidingItems).toHaveBeenCalledTimes(2);
      http.expectOne(apiUrl('VantoCancelStatus')).flush([]);
    });

    it('runs both dialogs from the delete action, cancels the order of the screen’s kind and goes back', async () => {
      // Fixed ids that differ from each other, so a request body with `Id` and `orderId` swapped
      // would fail.
      const chosen = order({ id: 1709, orderId: 1809 });
      await loaded([group('Laundry', [chosen, order()])]);
      watchedClosing();
      expect(texts('.delete-option .button-name')).toEqual(['Cancel order', 'Cancel order']);

      // Picks the first delete action on the page, which belongs to `chosen`.
      view().querySelector<HTMLElement>('.delete-option')!.click();
      http.expectOne(apiUrl('VantoCancelStatus')).flush([{ id: 1901, name: { en: 'My plans changed' } }]);
      await settle();
      expect(dialogs.map(({ title, buttons }) => [title, buttons])).toEqual([['Cancel order', ['Keep it', 'Cancel it']]]);
      // Each dialog is recorded only after pending work has run, so a `settle` stands before each
      // `confirm`. The first hands over the reason's id, the second the guest's note.
      dialogs[0].confirm(1901);
      await settle();
      dialogs[1].confirm({ description: 'Sorry' });
      await settle();

      // The body joins three sources: the order's two ids, the number and name of the screen's
      // kind, and what the two dialogs returned.
      const put = http.expectOne(apiUrl('VantoOrders'));
      expect([put.request.method, put.request.body]).toEqual([
        'PUT',
        { Id: 1709, orderTableNo: 5, orderName: 'PaidServices', orderId: 1809, vantoCancelStatusId: 1901, description: 'Sorry' },
      ]);
      put.flush({ id: 1709 });
      await settle();
      expect(fakes.page.goBack).toHaveBeenCalledTimes(1);
    });

    it('opens no dialog while the dialog texts are missing', async () => {
      // Stops short of `loaded` so that the request for the texts stays open while the guest taps
      // delete.
      await create();
      await answer(groupsRequest(), { data: [group('Spa', [order()])] });
      watchedClosing();
      view().querySelector<HTMLElement>('.delete-option')!.click();
      // The reasons do arrive, so the missing texts are what holds the dialogs back.
      http.expectOne(apiUrl('VantoCancelStatus')).flush([{ id: 1901, name: { en: 'My plans changed' } }]);
      await settle();
      expect(dialogs).toEqual([]);
      // The delete action is still named, in the app's own words.
      expect(texts('.delete-option .button-name')).toEqual(['Cancel order']);
      // Answered only after the checks, so that no request is left open when the test ends.
      http.expectOne(apiUrl(textsPath)).flush({ languageContent: dialogTexts });
    });
  });
});
