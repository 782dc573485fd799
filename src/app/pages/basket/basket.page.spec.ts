/*
 * Exercises the basket screen from its stored rows to the order it posts, with HTTP, storage,
 * notices and the surrounding modal replaced by fakes. A test stores rows and opens the page
 * through open, which leaves the request for the screen's texts waiting, or through openWithTexts,
 * which answers it. Changes are then checked in the rendered rows and also in the stored basket.
 * Work that waits for the server is started without await, given time by settle, answered, and
 * awaited last; awaiting it earlier would block the test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { PageTexts } from '../../interfaces/language';
import { UserData } from '../../interfaces/user';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { OrderingScreenFakes } from '../../testing/ordering-screens';
import { settle } from '../../testing/ordering-testing';
import { BasketPageModule } from './basket.module';
import { BasketPage } from './basket.page';

const Keys = Config.Keys;
const textsUrl = `${Config.Api.url}/Baskets`;
const orderUrl = `${Config.Api.url}/VantoOrders/paidService`;
const texts: PageTexts = {
  en: {
    MyOrders: 'My orders',
    Piece: 'pcs',
    EmptyBasket: 'Your basket is empty.',
    ConfirmCart: 'Confirm basket',
    AreYouSure: 'Are you sure?',
    Cancel: 'Cancel',
    Ok: 'OK',
    OrderReceived: 'Received.',
  },
};
/**
 * The guest signed in by default; orders are expected to carry vantoCustomersId as their
 * customerId.
 */
const elif: UserData = { vantoCustomersId: 'L204-85A1', roomNo: '204', birthDate: 1985 };

/**
 * The id runs through the title and the picture address, so a row can be recognised on the screen.
 * In the tests below currency type 3 shows as €, 1 as ₺, and a row without one shows the bare
 * number.
 */
const row = (id: number, price: number, pax: number, currencyTypeId?: number): CartItem => ({
  id,
  price,
  pax,
  currencyTypeId,
  point: 0,
  pointType: true,
  useDate: '2026-12-19T14:07:09',
  imageUrl: `https://cdn.test/${id}.jpg`,
  languageContent: { en: { title: `service ${id}` } },
});

describe('BasketPage', () => {
  let fakes: OrderingScreenFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<BasketPage>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = new OrderingScreenFakes();
    fakes.page.userData = elif;
    dismiss = vi.fn(async () => true);
  });

  afterEach(() => {
    // Reports requests that no test claimed, such as an order sent where none was due.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Opens the basket on these stored rows; the texts stay unanswered. */
  async function open(rows: CartItem[]): Promise<{ screen: BasketPage; textsRequest: TestRequest }> {
    // The rows have to be stored before the page is created, as it reads them while it opens.
    fakes.storeBasket(rows);
    TestBed.configureTestingModule({ imports: [BasketPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(BasketPage);
    // Set before the first rendering, so that closing finds a modal. The cast is needed because
    // just dismiss is provided.
    fixture.componentInstance.modal = { dismiss } as unknown as HTMLIonModalElement;
    fixture.detectChanges();
    await settle();
    // Claims the request without answering it, which lets a test look at the screen while its
    // texts are missing.
    const textsRequest = http.expectOne(textsUrl);
    fixture.detectChanges();
    return { screen: fixture.componentInstance, textsRequest };
  }

  /** Opens the basket with its texts in. */
  async function openWithTexts(rows: CartItem[]): Promise<BasketPage> {
    const { screen, textsRequest } = await open(rows);
    textsRequest.flush({ pageLanguageContent: texts });
    fixture.detectChanges();
    return screen;
  }

  const shown = (selector: string): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((element) => element.textContent?.trim() ?? '');
  const sendButton = (): HTMLIonButtonElement | null => fixture.nativeElement.querySelector('ion-button.send');

  describe('until its texts arrive', () => {
    it('shows the rows with counts to change, but no title, no send button and no removal', async () => {
      const { screen, textsRequest } = await open([row(1, 40, 2, 3)]);

      expect(textsRequest.request.method).toBe('GET');
      expect(fakes.notify.log).toEqual([]);
      expect(shown('ion-title')).toEqual([]);
      expect(sendButton()).toBeNull();
      expect((fixture.nativeElement.querySelector('ion-button.remove') as HTMLIonButtonElement).disabled).toBe(true);
      // Called past the disabled button: without texts there is nothing to ask the guest with, so
      // the method itself has to stop.
      await screen.remove(0);
      expect(fakes.notify.confirm).not.toHaveBeenCalled();

      await screen.increase(0);
      // Counting needs no texts: the stored row goes from 2 to 3 while they are still under way.
      expect((await fakes.storedBasket())?.[0].pax).toBe(3);
      textsRequest.flush({});
    });

    it('stays so when the texts are refused, with its close button working', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen, textsRequest } = await open([]);
      textsRequest.flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();

      // The basket is empty, yet its notice stays away because the sentence for it never arrived.
      expect(shown('.empty')).toEqual([]);
      expect(sendButton()).toBeNull();
      screen.close();
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('shows each row in its own currency and the total per currency', async () => {
    await openWithTexts([row(1, 40, 2, 3), row(2, 50, 2, 1), row(3, 25, 1)]);

    expect(shown('ion-title')).toEqual(['My orders']);
    expect(shown('.row-title')).toEqual(['service 1', 'service 2', 'service 3']);
    // A line shows the count and the unit price, the row total their product: 2 x 40 gives 80 €.
    expect(shown('.row-line')).toEqual(['2 pcs x 40 €', '2 pcs x 50 ₺', '1 pcs x 25']);
    expect(shown('.row-total')).toEqual(['80 €', '100 ₺', '25']);
    // Amounts of different currencies are not added up; 80 €, 100 ₺ and a plain 25 stand side by
    // side. Runs of white space from the template are collapsed before comparing.
    expect(shown('ion-button.send')[0].replace(/\s+/g, ' ')).toBe('Confirm basket ( 80 € + 100 ₺ + 25 )');
  });

  it('counts a stored row whose count is not a whole number from 1 as one piece, in its line, its total and the order', async () => {
    // A text that begins with a digit, a negative number and a fraction, each expected to count as
    // 1. The cast is needed because the type allows no text as a count.
    const stored = [
      { ...row(1, 40, 1, 3), pax: '0ABC' },
      { ...row(2, 50, 1, 1), pax: -5 },
      { ...row(3, 25, 1), pax: 2.5 },
    ] as unknown as CartItem[];
    const screen = await openWithTexts(stored);

    expect(shown('.row-line')).toEqual(['1 pcs x 40 €', '1 pcs x 50 ₺', '1 pcs x 25']);
    expect(shown('.row-total')).toEqual(['40 €', '50 ₺', '25']);
    expect(shown('ion-button.send')[0].replace(/\s+/g, ' ')).toBe('Confirm basket ( 40 € + 50 ₺ + 25 )');
    // Not awaited here: the call ends after the order is answered, and that happens further down.
    const sent = screen.submitBasket();
    await settle();
    const order = http.expectOne(orderUrl);
    // The order has to agree with the screen, so a count corrected for display may not go out as
    // stored.
    expect((order.request.body as Array<{ pax: unknown }>).map(({ pax }) => pax)).toEqual([1, 1, 1]);
    order.flush(null);
    await sent;
  });

  it('an empty basket shows its text and a total of 0, and sends nothing', async () => {
    const screen = await openWithTexts([]);

    expect(shown('.empty')).toEqual(['Your basket is empty.']);
    expect(shown('ion-button.send')[0].replace(/\s+/g, ' ')).toBe('Confirm basket ( 0 )');
    // Can be awaited at once, since no request is sent that would need an answer.
    await screen.submitBasket();
    http.expectNone(orderUrl);
  });

  it('changes counts on the stored list, never below 1, and follows what the list announces', async () => {
    const screen = await openWithTexts([row(1, 40, 1, 3), row(2, 50, 2, 1)]);
    const heard: CartItem[][] = [];
    // Subscribed after opening, so it hears the announcements of the two changes below and none
    // from before.
    TestBed.inject(VyEventService).subscribe<CartItem[]>(Keys.shoppingCart_refresh, (rows) => heard.push(rows));

    await screen.decrease(0);
    await screen.increase(1);
    fixture.detectChanges();

    expect((await fakes.storedBasket())?.map((stored) => stored.pax)).toEqual([1, 3]);
    // The first entry comes from the decrease at 1: the count stays, yet the list is announced all
    // the same. The second shows row 2 going from 2 to 3.
    expect(heard.map((rows) => rows.map((announced) => announced.pax))).toEqual([
      [1, 2],
      [1, 3],
    ]);
    // The second row is now 3 x 50, which makes 150.
    expect(shown('.row-total')).toEqual(['40 €', '150 ₺']);
  });

  describe('removing a row', () => {
    it('asks first; Cancel keeps it, OK removes it and the basket stays open for the others', async () => {
      const screen = await openWithTexts([row(1, 40, 1, 3), row(2, 50, 2, 1)]);

      await screen.remove(0);
      // The question has an empty title, and its text ends in a space that belongs to the expected
      // wording.
      expect(fakes.notify.log).toEqual(['confirm "" "Are you sure? " [Cancel] [OK]']);
      fakes.notify.tapConfirmCancel();
      await settle();
      expect((await fakes.storedBasket())?.map((stored) => stored.id)).toEqual([1, 2]);

      // Cancel left both rows in place, so position 0 is still row 1 and the question can be asked
      // again.
      await screen.remove(0);
      fakes.notify.tapConfirmOk();
      expect((await fakes.storedBasket())?.map((stored) => stored.id)).toEqual([2]);
      await settle();
      fixture.detectChanges();
      expect(shown('.row-title')).toEqual(['service 2']);
      // One row is left, so the basket has no reason to close; the next test takes that last row
      // away.
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('closes the basket once its last row is gone', async () => {
      const screen = await openWithTexts([row(1, 40, 1, 3)]);

      await screen.remove(0);
      fakes.notify.tapConfirmOk();
      await fakes.storedBasket();
      await settle();

      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('sending', () => {
    it('posts the stored rows at their unit price, then empties the basket, confirms and closes', async () => {
      const screen = await openWithTexts([row(1, 40, 2, 3), row(2, 50, 1)]);
      const sent = screen.submitBasket();
      await settle();

      const order = http.expectOne(orderUrl);
      expect(order.request.method).toBe('POST');
      // The price is that of one piece, 40 and not 80, with the count sent beside it. The row's id
      // goes out as orderId.
      expect(order.request.body).toEqual([
        expect.objectContaining({ customerId: 'L204-85A1', orderId: 1, pax: 2, price: 40, priceCurrencyTypeId: 3, secondOwnerId: 0 }),
        expect.objectContaining({ orderId: 2, pax: 1, price: 50 }),
      ]);
      // A row without a currency sends none.
      expect(order.request.body[1]).not.toHaveProperty('priceCurrencyTypeId');
      order.flush([{ id: 1 }, { id: 2 }]);
      await sent;
      fixture.detectChanges();

      expect(fakes.notify.log).toEqual(['alert "" "Received." [OK]']);
      // The stored entry is removed, not replaced by an empty list.
      expect(await fakes.storedBasket()).toBeUndefined();
      expect(shown('.row-title')).toEqual([]);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('a refused order keeps rows, store and basket, tells nothing, and a later tap sends again', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const screen = await openWithTexts([row(1, 40, 2, 3)]);
      const sent = screen.submitBasket();
      await settle();
      http.expectOne(orderUrl).flush({ tr: 'Hata' }, { status: 500, statusText: 'Server Error' });
      // Resolves in spite of the refusal: the page deals with the failure itself and throws
      // nothing at its caller.
      await sent;
      fixture.detectChanges();

      expect(fakes.notify.log).toEqual([]);
      expect(String(logged.mock.lastCall)).toContain('status 500');
      expect((await fakes.storedBasket())?.map((stored) => stored.id)).toEqual([1]);
      expect(shown('.row-title')).toEqual(['service 1']);
      expect(dismiss).not.toHaveBeenCalled();

      // A failure has to lift the block on sending, or the guest could not try again. This second
      // order reaching the server proves it.
      void screen.submitBasket();
      await settle();
      http.expectOne(orderUrl).flush([{ id: 3 }]);
      await settle();
    });

    it('takes one tap at a time: the button is disabled until the answer', async () => {
      const screen = await openWithTexts([row(1, 40, 2, 3)]);
      const sent = screen.submitBasket();
      await settle();
      fixture.detectChanges();
      expect(sendButton()?.disabled).toBe(true);

      // Goes past the disabled button to the method, which has to return without sending while the
      // first order is open.
      await screen.submitBasket();
      // Collects whatever orders there are, so that their number can be checked.
      const orders = http.match(orderUrl);
      expect(orders).toHaveLength(1);
      orders[0].flush([{ id: 1 }]);
      await sent;
    });

    it('sends a count changed just before the tap as changed', async () => {
      const screen = await openWithTexts([row(1, 40, 1, 3)]);
      // Left running on purpose: the order has to wait for this change to be stored, or it would
      // go out with a count of 1 where 2 is due.
      void screen.increase(0);
      const sent = screen.submitBasket();
      await fakes.storedBasket();
      await settle();

      const order = http.expectOne(orderUrl);
      expect(order.request.body).toEqual([expect.objectContaining({ pax: 2 })]);
      order.flush([{ id: 1 }]);
      await sent;
    });

    // The first basket is not empty: three pieces at 0 make a total of 0, and that alone has to
    // stop the order.
    it.each<[string, CartItem[], UserData | null]>([
      ['a basket whose rows all cost 0', [row(1, 0, 3, 3)], elif],
      ['no guest signed in', [row(1, 40, 1, 3)], null],
    ])('with %s sends nothing and shows nothing', async (_case, rows, guest) => {
      fakes.page.userData = guest;
      const screen = await openWithTexts(rows);
      await screen.submitBasket();

      http.expectNone(orderUrl);
      expect(fakes.notify.log).toEqual([]);
      // Without a guest the page asks for sign-in once; with one it does not ask.
      expect(fakes.page.isSignIn).toHaveBeenCalledTimes(guest ? 0 : 1);
    });
  });

  it('outside a modal, its close button goes back', async () => {
    const screen = await openWithTexts([]);
    // Takes away the modal that open() provided, as when the page is reached by its route.
    screen.modal = undefined;
    screen.close();

    expect(fakes.page.goBack).toHaveBeenCalledTimes(1);
  });
});
