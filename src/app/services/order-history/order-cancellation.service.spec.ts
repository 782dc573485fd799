/*
 * Runs the cancellation flow from the tap on delete to the step back, with HTTP answered by the
 * test and the alert controller replaced by a recorder. Each test moves the flow on by hand:
 * `start` begins it, `answerReasons` answers the GET, and `tap` calls a button handler of the
 * newest recorded dialog. `dialogs`, `page` and `screen` are rebuilt before each test and show
 * what the flow opened, whether it went back and when its screen ended. A step must have settled
 * before the next one is taken, because the flow waits on promises in between.
 */
import { DestroyRef } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertButton, AlertController, AlertInput, AlertOptions } from '@ionic/angular';
import { PageTexts } from '../../interfaces/language';
import { CancelStatus, PastOrder } from '../../interfaces/order';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { apiUrl, settle } from '../../testing/http-testing';
import { VyPageService } from '../vyPage/vy-page.service';
import { HISTORY_SCREENS, HistoryRoute } from './history-screens';
import { OrderCancellationService, orderCancellation } from './order-cancellation.service';

/**
 * `id` and `orderId` differ, so a body that swaps `Id` and `orderId` is noticed.
 */
const order: PastOrder = { id: 41, orderId: 9001, orderStatus: '7', useDate: '2025-07-14T00:10:00', point: 0, pax: 1, price: 0 };

const dialogTexts: PageTexts = {
  en: {
    deleteTitle: 'Cancel order',
    deleteMessage: 'Do you want to cancel this order?',
    deleteCancelButton: 'Keep it',
    deleteSuccessButton: 'Cancel it',
    deletePlaceholder: 'Your note',
  },
};

/**
 * The second reason has no English name, which gives the empty label checked below.
 */
const reasons: CancelStatus[] = [
  { id: 3, name: { en: 'Changed my plans', tr: 'Planım değişti' } },
  { id: 5, name: { tr: 'Yanlışlıkla' } },
];

/** A screen's lifetime, ended by the test. */
class ScreenLife implements DestroyRef {
  /**
   * The function returned by `onDestroy` removes nothing, so `destroy` runs every callback ever
   * registered, even those of requests already answered.
   */
  private readonly callbacks: Array<() => void> = [];
  destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    // Set before the callbacks run, so one that reads `destroyed` already sees true.
    this.destroyed = true;
    this.callbacks.forEach((callback) => callback());
  }
}

describe('OrderCancellationService', () => {
  let http: HttpTestingController;
  let flow: OrderCancellationService;
  let page: { shortLangCode: string; goBack: ReturnType<typeof vi.fn> };
  let dialogs: AlertOptions[];
  let screen: ScreenLife;

  beforeEach(async () => {
    page = { shortLangCode: 'en', goBack: vi.fn() };
    dialogs = [];
    screen = new ScreenLife();
    // The page stub has to be registered before `setUpHotelApi` hands out the service, since a
    // testing module takes no more providers once something has been injected from it.
    TestBed.configureTestingModule({ providers: [{ provide: VyPageService, useValue: page }] });
    ({ http, service: flow } = await setUpHotelApi(OrderCancellationService));
    // Nothing is shown on screen: the options are kept and `present` resolves at once. The flow
    // then waits until a test calls one of the handlers.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options?: AlertOptions) => {
      dialogs.push(options ?? {});
      return { present: async () => undefined } as unknown as HTMLIonAlertElement;
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered. The cases that claim nothing is sent rest on
  // this check.
  afterEach(() => http.verify());

  // Passing undefined for `texts` selects the default, which lets a test change the order alone.
  function start(texts: () => PageTexts | undefined = () => dialogTexts, cancelled: PastOrder = order) {
    flow.cancel(cancelled, HISTORY_SCREENS['my-free-services'], texts, screen);
  }

  // `expectOne` also fails when two such requests are open, so this helper shows that a doubled
  // `start` asked once. Settling afterwards lets the flow's promises run on to the first dialog.
  async function answerReasons(answer: CancelStatus[] = reasons): Promise<void> {
    const request = http.expectOne(apiUrl('VantoCancelStatus'));
    expect(request.request.method).toBe('GET');
    request.flush(answer);
    await settle();
  }

  /** Taps a button of the latest dialog as the toolkit does: its handler gets the inputs' values. */
  async function tap(text: string, values?: unknown): Promise<void> {
    // Looks at the newest dialog alone; an earlier one can no longer be tapped.
    const button = ((dialogs.at(-1)?.buttons ?? []) as AlertButton[]).find((candidate) => candidate.text === text);
    // A missing button throws, as otherwise a test expecting that nothing happens would pass
    // without having tapped anything.
    if (!button?.handler) {
      throw new Error(`No button "${text}"`);
    }
    button.handler(values);
    await settle();
  }

  const inputsOf = (dialog: AlertOptions | undefined) => (dialog?.inputs ?? []) as AlertInput[];

  it('asks for a reason, then a note, cancels the order and goes back', async () => {
    start();
    await answerReasons();

    expect(dialogs).toHaveLength(1);
    expect([dialogs[0].header, dialogs[0].message]).toEqual(['Cancel order', 'Do you want to cancel this order?']);
    expect(((dialogs[0].buttons ?? []) as AlertButton[]).map((button) => button.text)).toEqual(['Keep it', 'Cancel it']);
    // A reason without a text in the current language has an empty label; none is chosen beforehand.
    expect(inputsOf(dialogs[0]).map(({ type, label, value, checked }) => ({ type, label, value, checked }))).toEqual([
      { type: 'radio', label: 'Changed my plans', value: 3, checked: undefined },
      { type: 'radio', label: '', value: 5, checked: undefined },
    ]);

    // The radio input's value is the reason's id, so 3 stands for "Changed my plans" and comes
    // back as `vantoCancelStatusId`.
    await tap('Cancel it', 3);
    expect(dialogs).toHaveLength(2);
    expect([dialogs[1].header, dialogs[1].message]).toEqual(['Cancel order', 'Do you want to cancel this order?']);
    expect(inputsOf(dialogs[1]).map(({ type, name, placeholder }) => ({ type, name, placeholder }))).toEqual([
      { type: 'textarea', name: 'description', placeholder: 'Your note' },
    ]);

    await tap('Cancel it', { description: 'Plans changed' });
    const put = http.expectOne(apiUrl('VantoOrders'));
    expect(put.request.method).toBe('PUT');
    // Comparing the JSON texts makes the order of the members count, which `toEqual` would ignore.
    expect(JSON.stringify(put.request.body)).toBe(
      JSON.stringify({ Id: 41, orderTableNo: 4, orderName: 'FreeServices', orderId: 9001, vantoCancelStatusId: 3, description: 'Plans changed' }),
    );
    // The PUT is still open here: going back has to wait for the answer.
    expect(page.goBack).not.toHaveBeenCalled();
    put.flush(null);
    await settle();
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });

  it('cancels without a reason member and with an empty note when the guest chose and typed nothing', async () => {
    start();
    await answerReasons();
    // No choice arrives as undefined, wrapped as `{ values: undefined }`. That is not the null of
    // a dismissal, so the flow goes on to the note and the body merely lacks the reason.
    await tap('Cancel it', undefined);
    await tap('Cancel it', { description: '' });

    const put = http.expectOne(apiUrl('VantoOrders'));
    expect(Object.keys(put.request.body)).toEqual(['Id', 'orderTableNo', 'orderName', 'orderId', 'description']);
    expect(put.request.body.description).toBe('');
    put.flush(null);
  });

  it.each([
    ['the first', 1],
    ['the second', 2],
  ])('ends with %s dialog’s cancel button, sending nothing', async (_case, dialogCount) => {
    start();
    await answerReasons();
    if (dialogCount === 2) {
      await tap('Cancel it', 3);
    }
    // The cancel button resolves the question to null and the flow returns before the PUT,
    // whichever dialog is open.
    await tap('Keep it');
    expect(dialogs).toHaveLength(dialogCount);
    expect(page.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, CancelStatus[], () => PageTexts | undefined]>([
    ['the reasons list is empty', [], () => dialogTexts],
    ['the dialog texts have not arrived', reasons, () => undefined],
    ['the dialog texts lack the current language', reasons, () => ({ tr: dialogTexts['en']! })],
  ])('opens no dialog and sends nothing when %s', async (_case, answer, texts) => {
    // The reasons are requested in all three cases, because the list and the texts are checked
    // only after the answer.
    start(texts);
    await answerReasons(answer);
    expect(dialogs).toEqual([]);
  });

  it('reads the dialog texts when the reasons arrive, not when the delete was tapped', async () => {
    let texts: PageTexts | undefined = undefined;
    // The closure reads the variable, not its present value: undefined now, the real texts by the
    // time the reasons arrive.
    start(() => texts);
    texts = dialogTexts;
    await answerReasons();
    expect(dialogs).toHaveLength(1);
  });

  it('shows nothing and stays when the reasons cannot be fetched', async () => {
    start();
    http.expectOne(apiUrl('VantoCancelStatus')).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(dialogs).toEqual([]);
  });

  it('stays on the screen when the back-end refuses the cancellation, and the guest can start again', async () => {
    start();
    await answerReasons();
    await tap('Cancel it', 3);
    await tap('Cancel it', { description: '' });
    http.expectOne(apiUrl('VantoOrders')).flush({ en: 'No' }, { status: 400, statusText: 'Bad Request' });
    await settle();
    expect(page.goBack).not.toHaveBeenCalled();

    start();
    await answerReasons();
    // Two dialogs from the refused attempt and one from the new flow. The third can open only
    // because a failed flow also gives up its entry among those under way.
    expect(dialogs).toHaveLength(3);
  });

  it('cancels once when the closing dialog’s button is tapped twice', async () => {
    start();
    await answerReasons();
    await tap('Cancel it', 3);
    await tap('Cancel it', { description: '' });
    // The same dialog is still the newest, so its handler runs again; its promise is already
    // resolved and the second call changes nothing. Two PUTs would make `expectOne` fail.
    await tap('Cancel it', { description: '' });
    http.expectOne(apiUrl('VantoOrders')).flush(null);
    await settle();
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens no dialog once the screen is gone', async () => {
    start();
    screen.destroy();
    // Destroying the screen unsubscribes from the reasons request, which the testing backend
    // reports as cancelled. The flow then gets null in place of a list and stops.
    expect(http.expectOne(apiUrl('VantoCancelStatus')).cancelled).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['gone back from', () => screen.destroy()],
    ['left for another screen', () => vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home')],
  ])('sends a confirmed cancellation through, but does not step back from a screen %s', async (_case, leave) => {
    start();
    await answerReasons();
    await tap('Cancel it', 3);
    await tap('Cancel it', { description: '' });
    // Leaving comes after the confirmation, while the PUT is open. Flushing a cancelled request
    // throws, so the next line also shows that the PUT outlived the screen.
    leave();
    http.expectOne(apiUrl('VantoOrders')).flush(null);
    await settle();
    expect(page.goBack).not.toHaveBeenCalled();
  });

  // Repeats `start` at each stage: while the reasons load, with either dialog open, and during the
  // PUT. The flow's key is table and order id, here "4/41".
  it('runs one flow per order: taps while it runs start nothing, another order has its own, and an ended flow lets a new one start', async () => {
    start();
    start();
    await answerReasons();
    start();
    expect(dialogs).toHaveLength(1);
    await tap('Cancel it', 3);
    start();
    await tap('Cancel it', { description: '' });
    start();
    const put = http.expectOne(apiUrl('VantoOrders'));

    // Key "4/42" is free although "4/41" is still waiting for its PUT, so this flow runs beside
    // the first.
    start(undefined, { ...order, id: 42 });
    await answerReasons();
    // Two dialogs for order 41 and one for order 42, which is the newest and so the one `tap`
    // closes next.
    expect(dialogs).toHaveLength(3);
    await tap('Keep it');

    // Answering the PUT ends the flow of order 41 and frees its key, so the next `start` leads to
    // a fourth dialog.
    put.flush(null);
    await settle();
    start();
    await answerReasons();
    expect(dialogs).toHaveLength(4);
  });

  it.each<[HistoryRoute, number, string]>([
    ['my-activities', 1, 'Activitys'],
    ['my-campaigns', 3, 'Campaigns'],
    ['my-free-services', 4, 'FreeServices'],
    ['my-paid-services', 5, 'PaidServices'],
    ['my-product', 7, 'PersonalCare'],
  ])('a cancellation on %s names table %i and "%s"', (route, table, name) => {
    // Calls the body builder directly, so the table number and name of every screen are checked
    // without running a flow per route.
    expect(orderCancellation(order, HISTORY_SCREENS[route], 3, 'x')).toEqual({
      Id: 41,
      orderTableNo: table,
      orderName: name,
      orderId: 9001,
      vantoCancelStatusId: 3,
      description: 'x',
    });
  });
});
