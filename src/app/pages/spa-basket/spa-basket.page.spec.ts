/*
 * Drives the basket page through its real module, with storage, dialogs, modals and the signed-in
 * guest replaced by fakes and the back-end by a mock HTTP controller. Each test seeds the stored
 * rows through `open`, which builds the page, lets the store answer and normally answers the texts
 * request. It then acts by clicks, component methods or the callbacks handed to the faked dialogs,
 * and checks the drawn page, the stored rows and the request body. Store work is asynchronous, so
 * a test settles it before it reads the store or draws again.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonItemSliding } from '@ionic/angular';
import { AlertInput } from '@ionic/core';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { CareScreenFakes, elementIn as element, elementsIn as all, requestTo, settleStore } from '../../testing/care-screens';
import { SpaBasketPageModule } from './spa-basket.module';
import { SpaBasketPage } from './spa-basket.page';

const Keys = Config.Keys;
/**
 * Keyed by language, as the back-end sends them. The fallback tests strip single keys from `en` to
 * see what the page shows without them.
 */
const texts = {
  en: {
    MyOrders: 'My orders',
    edit: 'Edit',
    delete: 'Delete',
    date: 'Date',
    notEntered: 'Not entered',
    EmptyBasket: 'Empty',
    ConfirmCart: 'Confirm',
    AreYouSure: 'Sure?',
    Cancel: 'Cancel',
    Ok: 'OK',
    dateSelectTitle: 'Choose a day',
    dateSelect: 'Which day?',
    dateSelectDate: 'Day',
  },
};
/**
 * The order test expects this `vantoCustomersId` back as the `customerId` of each order line.
 */
const guest = { vantoCustomersId: 'L204-85A1', roomNo: '204', birthDate: 1985 };

/** A personal-care row: one piece with a staff member. */
function row(id: number, members: Partial<CartItem> = {}): CartItem {
  // `members` is spread last, so it wins even with an explicit undefined: that is how a test makes
  // a row without a currency.
  return {
    id,
    price: 40,
    pax: 1,
    point: 0,
    pointType: false,
    priceCurrencyTypeId: 2,
    useDate: null,
    employeeId: 1900,
    imageUrl: `https://cdn.test/${id}.jpg`,
    languageContent: { en: { title: `product ${id}` } },
    ...members,
  };
}

/**
 * The positional arguments of `customInputAlert`: title, message, cancel text, cancel action, ok
 * text, ok action, fields. Tests press Ok by calling index 5 with the field values.
 */
type InputDialog = [string, string, string, () => void, string, (values: Record<string, string>) => void, AlertInput[]];
/**
 * The arguments of `confirm`, in the same order but without fields, so the ok action comes last.
 */
type Confirmation = [string, string, string, () => void, string, () => void];

describe('SpaBasketPage', () => {
  // Made anew before each test, so a guest or stored rows set by one test do not reach the next.
  let fakes: CareScreenFakes;
  // Assigned by `open`, not in `beforeEach`; a test has to open the basket before it can answer a
  // request, and `afterEach` relies on it too.
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = new CareScreenFakes();
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered. The tests that expect nothing to be sent lean
    // on this, as they do not look for an order request themselves.
    http.verify();
    // Undoes the one test with fake timers even when it fails; otherwise `open` would take its
    // fake-clock branch in the tests after it.
    vi.useRealTimers();
  });

  /** The basket opened over these stored rows; the texts answered unless told. */
  async function open(rows: CartItem[] | null, answerTexts = true): Promise<ComponentFixture<SpaBasketPage>> {
    // Null leaves the key unwritten, which is how a guest who never added anything looks. Seeding
    // has to come before the page is created, since the page reads the store as it opens.
    if (rows) {
      fakes.storeValue(Keys.spaShoppingCart, rows);
    }
    const screen = fakes.createScreen(SpaBasketPageModule, SpaBasketPage);
    http = screen.http;
    const fixture = screen.fixture;
    // Under fake timers the store's answers come as the clock is moved on.
    await (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : settleStore());
    // With false the request stays pending, and the test must answer it itself, with an error or
    // with a reduced set of texts.
    if (answerTexts) {
      requestTo(http, 'Baskets').flush({ pageLanguageContent: texts });
    }
    fixture.detectChanges();
    return fixture;
  }

  // Undefined when the button is not drawn, so a missing button fails the comparison instead of
  // throwing.
  const sendLabel = (fixture: ComponentFixture<SpaBasketPage>) => element(fixture, 'ion-button.send')?.textContent?.trim();

  async function redraw(fixture: ComponentFixture<SpaBasketPage>): Promise<void> {
    // The store has to settle first: drawing earlier would show the rows as they were before the
    // change.
    await settleStore();
    fixture.detectChanges();
  }

  describe('opening', () => {
    it('shows each row with its picture, title, price with symbol and day, and the total per currency', async () => {
      const fixture = await open([
        row(1, { price: 80, priceCurrencyTypeId: 2, selectedDate: '25.12.2026' }),
        row(2, { price: 100, priceCurrencyTypeId: 0 }),
        row(3, { price: 25, priceCurrencyTypeId: 5 }),
        row(4, { price: 12.5, priceCurrencyTypeId: undefined }),
      ]);

      expect(all(fixture, 'ion-item-sliding').map((sliding) => sliding.id)).toEqual(['SPSlider-0', 'SPSlider-1', 'SPSlider-2', 'SPSlider-3']);
      expect(all(fixture, '.row-title').map((title) => title.textContent)).toEqual(['product 1', 'product 2', 'product 3', 'product 4']);
      // Currency 0 is a real one and gets its ₺, so the lookup must not treat 0 as missing.
      // Currency 5 and a missing currency show the bare number.
      expect(all(fixture, '.row-price').map((price) => price.textContent)).toEqual(['80 €', '100 ₺', '25', '12.5']);
      expect(all(fixture, '.row-date').map((day) => day.textContent)).toEqual(['Date : 25.12.2026', 'Date : Not entered', 'Date : Not entered', 'Date : Not entered']);
      // Amounts without a symbol share one sum: 25 + 12.5 = 37.5, listed after the two currencies
      // that have one.
      expect(sendLabel(fixture)).toBe('Confirm ( 80 € + 100 ₺ + 37.5)');
      expect(element(fixture, 'ion-title')?.textContent).toBe('My orders');
    });

    it('an empty basket says so and its send button reads a total of 0', async () => {
      const fixture = await open(null);

      expect(element(fixture, '.empty')?.textContent?.trim()).toBe('Empty');
      expect(sendLabel(fixture)).toBe('Confirm ( 0)');
    });

    it('without its texts: no title, no row options and no send button; the close button still closes', async () => {
      // Keeps the deliberate 500 below from filling the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await open([row(1), row(2, { selectedDate: '25.12.2026' })], false);
      requestTo(http, 'Baskets').flush({}, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();

      expect(all(fixture, '.row-title')).toHaveLength(2);
      // A day chosen earlier still shows, without the label the texts would give it.
      expect(all(fixture, '.row-date').map((day) => day.textContent)).toEqual(['25.12.2026']);
      expect(element(fixture, 'ion-title')).toBeNull();
      expect(all(fixture, 'ion-item-options')).toHaveLength(0);
      expect(element(fixture, 'ion-button.send')).toBeNull();

      (element(fixture, 'ion-button.close-button') as HTMLElement).click();
      // Called with no arguments at all: closing the basket hands no result to whoever opened it.
      expect(fakes.modals.dismiss).toHaveBeenCalledWith();
    });

    it('follows every list announced, the total included', async () => {
      const fixture = await open([row(1)]);

      // Added through the service rather than the page, so the page can only learn of it by
      // listening. The total moves from 40 to 40 + 10 = 50.
      await TestBed.inject(ShoppingCartService).spaAddBasket(row(2, { price: 10 }));
      fixture.detectChanges();

      expect(all(fixture, '.row-title')).toHaveLength(2);
      expect(sendLabel(fixture)).toBe('Confirm ( 50 €)');
    });

    it('hints at the options once: the first row shows its delete side, then its edit side, then closes', async () => {
      // Has to come before `open`, or the page would set its hint timers on the real clock and
      // advancing the fake one would not fire them.
      vi.useFakeTimers();
      const fixture = await open([row(1), row(2)]);
      // The page calls methods on the Ionic directive, so the spies go on the directive instances,
      // taken from each node's injector, not on the DOM elements.
      const [sliding, second] = fixture.debugElement.queryAll(By.directive(IonItemSliding)).map((node) => node.injector.get(IonItemSliding));
      const secondOpened = vi.spyOn(second, 'open');
      const open$ = vi.spyOn(sliding, 'open').mockResolvedValue(undefined);
      const close = vi.spyOn(sliding, 'close').mockResolvedValue(undefined);

      // Stopping at 999 ms and then adding 1 pins the first opening to exactly 1000 ms. The edit
      // side follows at 1500 ms and the close at 2000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(open$).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(open$).toHaveBeenLastCalledWith('start');
      await vi.advanceTimersByTimeAsync(500);
      expect(open$).toHaveBeenLastCalledWith('end');
      expect(close).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(500);
      expect(close).toHaveBeenCalledTimes(1);
      // Five more seconds show that the hint does not repeat: the two openings stay the only ones.
      await vi.advanceTimersByTimeAsync(5000);
      expect(open$).toHaveBeenCalledTimes(2);
      expect(secondOpened).not.toHaveBeenCalled();
    });
  });

  it('a tap on a row or an option closes every open row, after the option\'s own action', async () => {
    const fixture = await open([row(1), row(2)]);
    const [first] = fixture.debugElement.queryAll(By.directive(IonItemSliding)).map((node) => node.injector.get(IonItemSliding));
    // Only the first row is spied on although the second is tapped: the page closes whatever is
    // open through the first row's directive.
    const closeOpened = vi.spyOn(first, 'closeOpened').mockResolvedValue(true);

    (element(fixture, '#SPSlider-1 ion-item') as HTMLElement).click();
    expect(closeOpened).toHaveBeenCalledTimes(1);

    (element(fixture, '#SPSlider-0 ion-item-options[side="end"] ion-item-option') as HTMLElement).click();
    expect(fakes.notify.customInputAlert).toHaveBeenCalledTimes(1);
    // One more call, not two: a tap on an option must not also count as a tap on its row.
    expect(closeOpened).toHaveBeenCalledTimes(2);
  });

  describe('the day of a row', () => {
    function dayDialog(): InputDialog {
      // Reads the latest call, so a test must open the dialog through `editItem` first.
      return fakes.notify.customInputAlert.mock.lastCall as unknown as InputDialog;
    }

    it('offers today to the same day 90 years on, and keeps the day chosen on the stored row', async () => {
      const fixture = await open([row(1), row(2)]);

      fixture.componentInstance.editItem(fixture.componentInstance.data[1], 1);
      const [title, message, cancel, , ok, chosen, [field]] = dayDialog();
      expect([title, message, cancel, ok]).toEqual(['Choose a day', 'Which day?', 'Cancel', 'OK']);
      // Today is fixed at 2026-12-19 here. It is both the preset and the earliest day, and the
      // latest is 2026 + 90 = 2116 on the same day and month.
      expect(field).toMatchObject({ type: 'date', name: 'selectedDate', value: '2026-12-19', min: '2026-12-19', max: '2116-12-19' });
      expect(field.attributes).toEqual({ 'aria-label': 'Day' });

      // The date field gives year-month-day while the row keeps day.month.year, so 2026-12-25 must
      // be stored as 25.12.2026.
      chosen({ selectedDate: '2026-12-25' });
      await redraw(fixture);

      expect(fakes.storedCareRows()?.map((stored) => stored.selectedDate)).toEqual([undefined, '25.12.2026']);
      expect(all(fixture, '.row-date').map((day) => day.textContent)).toEqual(['Date : Not entered', 'Date : 25.12.2026']);
    });

    // Empty, blank and unparsable input. The row starts with a day, so a handler that cleared it
    // or stored the raw text would be noticed.
    it.each([[''], ['   '], ['not a day']])('an Ok with the field %j changes nothing, as Cancel', async (value) => {
      const fixture = await open([row(1, { selectedDate: '24.12.2026' })]);
      fixture.componentInstance.editItem(fixture.componentInstance.data[0], 0);

      dayDialog()[5]({ selectedDate: value });
      await redraw(fixture);

      expect(fakes.storedCareRows()?.[0].selectedDate).toBe('24.12.2026');
    });

    it('the day outlasts the modal: a basket opened again shows it', async () => {
      const first = await open([row(1)]);
      first.componentInstance.editItem(first.componentInstance.data[0], 0);
      dayDialog()[5]({ selectedDate: '2026-12-25' });
      // The write must be finished before the page is destroyed, as the second page reads the day
      // back from the store.
      await settleStore();
      first.destroy();

      // Created directly instead of through `open`, which would seed the store again and overwrite
      // the day. The new page asks for its texts anew, so that request needs its own answer.
      const again = TestBed.createComponent(SpaBasketPage);
      again.detectChanges();
      await settleStore();
      requestTo(http, 'Baskets').flush({ pageLanguageContent: texts });
      again.detectChanges();

      expect(element(again, '.row-date')?.textContent).toBe('Date : 25.12.2026');
    });
  });

  it('names the row options with the app’s own words where the texts lack them', async () => {
    const fixture = await open([row(1)], false);
    const { delete: _delete, edit: _edit, ...withoutOptions } = texts.en;
    requestTo(http, 'Baskets').flush({ pageLanguageContent: { en: withoutOptions } });
    fixture.detectChanges();

    const options = all(fixture, '#SPSlider-0 ion-item-option').map((option) => option.textContent?.trim());
    // "Remove" differs from the "Delete" in the texts, which proves that the fallback was used.
    // The delete option sits on the start side and so comes first.
    expect(options).toEqual(['Remove', 'Edit']);
  });

  it('words the day and delete dialogs’ buttons with the app’s own words where the texts lack them', async () => {
    const fixture = await open([row(1)], false);
    const { Cancel: _cancel, Ok: _ok, ...withoutButtons } = texts.en;
    requestTo(http, 'Baskets').flush({ pageLanguageContent: { en: withoutButtons } });
    fixture.detectChanges();

    // Both dialogs can be opened in a row because the fakes only record the calls; neither is
    // answered.
    fixture.componentInstance.editItem(fixture.componentInstance.data[0], 0);
    fixture.componentInstance.deleteItem(fixture.componentInstance.data[0], 0);
    const [, , dayCancel, , dayOk] = fakes.notify.customInputAlert.mock.lastCall as unknown as InputDialog;
    const [, , deleteCancel, , deleteOk] = fakes.notify.confirm.mock.lastCall as unknown as Confirmation;
    expect([dayCancel, dayOk, deleteCancel, deleteOk]).toEqual(['Cancel', 'OK', 'Cancel', 'OK']);
  });

  describe('deleting', () => {
    function answerDelete(answer: 'Cancel' | 'OK'): void {
      const [title, message, cancelText, cancel, okText, ok] = fakes.notify.confirm.mock.lastCall as unknown as Confirmation;
      // The title is empty and the message ends in a space after the question; both are compared
      // exactly, before either button is pressed.
      expect([title, message, cancelText, okText]).toEqual(['', 'Sure? ', 'Cancel', 'OK']);
      (answer === 'OK' ? ok : cancel)();
    }

    it('asks first; Cancel keeps the row', async () => {
      const fixture = await open([row(1), row(2)]);
      fixture.componentInstance.deleteItem(fixture.componentInstance.data[0], 0);

      answerDelete('Cancel');
      await redraw(fixture);

      expect(fakes.storedCareRows()).toHaveLength(2);
    });

    it('removes the row at its place; every other row keeps its own day', async () => {
      // The middle row has no day on purpose. If days were tied to positions, row 2 would move up
      // into the first place and take over 24.12.2026.
      const fixture = await open([row(1, { selectedDate: '24.12.2026' }), row(2), row(3, { selectedDate: '26.12.2026' })]);
      fixture.componentInstance.deleteItem(fixture.componentInstance.data[0], 0);

      answerDelete('OK');
      await redraw(fixture);

      expect(all(fixture, '.row-date').map((day) => day.textContent)).toEqual(['Date : Not entered', 'Date : 26.12.2026']);
      expect(fakes.storedCareRows()?.map((stored) => stored.id)).toEqual([2, 3]);
      expect(fakes.modals.dismiss).not.toHaveBeenCalled();
    });

    it('deleting the last row closes the basket', async () => {
      const fixture = await open([row(1)]);
      fixture.componentInstance.deleteItem(fixture.componentInstance.data[0], 0);

      answerDelete('OK');
      await redraw(fixture);

      // Accepts a removed key as well as an empty list; what matters is that no row is left.
      expect(fakes.storedCareRows() ?? []).toEqual([]);
      expect(fakes.modals.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('sending', () => {
    // A function, because the request exists only after a tap and one test sends twice.
    const orderRequest = () => requestTo(http, 'VantoOrders/personalCare');

    it('without a guest opens the sign-in gate and sends nothing', async () => {
      const fixture = await open([row(1)]);

      await fixture.componentInstance.submitBasket();

      // No guest is set in this test, so the tap has to end at the gate, before the overlay is
      // shown.
      expect(fakes.page.isSignIn).toHaveBeenCalledWith(null);
      expect(fakes.notify.show).not.toHaveBeenCalled();
    });

    it('an empty basket sends nothing', async () => {
      // Signed in, so that only the missing rows can be what stops the order.
      fakes.page.userData = guest;
      const fixture = await open(null);

      await fixture.componentInstance.submitBasket();

      expect(fakes.notify.show).not.toHaveBeenCalled();
    });

    it('sends every row behind the overlay, each on its day or at the tap; then the basket stays open, empty and silent', async () => {
      fakes.page.userData = guest;
      const fixture = await open([row(1, { secondOwnerId: 21 }), row(2)]);
      fixture.componentInstance.editItem(fixture.componentInstance.data[1], 1);
      // The day is chosen just before the tap, its write still pending.
      (fakes.notify.customInputAlert.mock.lastCall as unknown as InputDialog)[5]({ selectedDate: '2026-12-25' });

      // Not awaited yet: the promise settles only once the order is answered, so awaiting it here
      // would hang the test.
      const sent = fixture.componentInstance.submitBasket();
      await settleStore();
      expect(fakes.notify.show).toHaveBeenCalledTimes(1);
      const request = orderRequest();
      expect(request.request.method).toBe('POST');
      // The row without a day carries the moment of the tap, 14:05:07.123 at +03:00, and the row
      // with one carries midnight of 25 December at the same offset. A missing `secondOwnerId` is
      // sent as 0.
      expect(request.request.body).toEqual([
        {
          customerId: 'L204-85A1',
          orderId: 1,
          orderName: 'PersonalCare',
          pax: 1,
          point: 0,
          pointType: false,
          price: 40,
          useDate: '2026-12-19T14:05:07.123+03:00',
          priceCurrencyTypeId: 2,
          employeeId: 1900,
          secondOwnerId: 21,
        },
        expect.objectContaining({ orderId: 2, useDate: '2026-12-25T00:00:00.000+03:00', secondOwnerId: 0 }),
      ]);
      request.flush([{ id: 1 }, { id: 2 }]);
      await sent;
      await redraw(fixture);

      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      // Null rather than an empty list: a sent order clears the stored key.
      expect(fakes.storedCareRows()).toBeNull();
      expect(element(fixture, '.empty')).not.toBeNull();
      expect(sendLabel(fixture)).toBe('Confirm ( 0)');
      // Unlike deleting the last row, which closes the modal, an order that empties the basket
      // leaves it open.
      expect(fakes.modals.dismiss).not.toHaveBeenCalled();
      expect(fakes.notify.simpleAlertShow).not.toHaveBeenCalled();
    });

    it('a refused order keeps rows, days, store and modal, says nothing, and a new tap sends again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.page.userData = guest;
      const rows = [row(1, { selectedDate: '25.12.2026' }), row(2)];
      const fixture = await open(rows);

      const sent = fixture.componentInstance.submitBasket();
      await settleStore();
      orderRequest().flush({}, { status: 500, statusText: 'Server Error' });
      await sent;
      await redraw(fixture);

      // The overlay has to go on failure too, or it would keep covering the page.
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(fakes.storedCareRows()).toEqual(rows);
      expect(all(fixture, '.row-date').map((day) => day.textContent)).toEqual(['Date : 25.12.2026', 'Date : Not entered']);
      expect(fakes.modals.dismiss).not.toHaveBeenCalled();
      expect(fakes.notify.simpleAlertShow).not.toHaveBeenCalled();

      // Shows that a refusal also releases the guard against double taps; if it stayed held, no
      // second request would come and the lookup below would fail.
      const again = fixture.componentInstance.submitBasket();
      await settleStore();
      orderRequest().flush([{ id: 1 }, { id: 2 }]);
      await again;
    });

    it('a second tap while the order is unanswered sends nothing, and the button is disabled meanwhile', async () => {
      fakes.page.userData = guest;
      const fixture = await open([row(1)]);

      const first = fixture.componentInstance.submitBasket();
      await settleStore();
      fixture.detectChanges();
      expect((element(fixture, 'ion-button.send') as HTMLIonButtonElement).disabled).toBe(true);
      // This call can be awaited at once: it returns without sending while the first order is
      // still unanswered.
      await fixture.componentInstance.submitBasket();
      await settleStore();

      orderRequest().flush([{ id: 1 }]);
      await first;
      fixture.detectChanges();
      // Enabled again once the answer is in, even though the basket is now empty; the button is
      // blocked by the running order, not by the missing rows.
      expect((element(fixture, 'ion-button.send') as HTMLIonButtonElement).disabled).toBe(false);
    });
  });
});
