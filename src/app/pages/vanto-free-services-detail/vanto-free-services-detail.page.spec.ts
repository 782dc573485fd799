/*
 * Drives the request screen through its real module, with fakes around it and
 * HttpTestingController answering the calls by hand. A test first adjusts the fakes, then calls
 * create(), which puts the service and the texts in the page state and builds the screen. tap()
 * starts a request and leaves it open, so the test can answer the order, and where settings are
 * stored the token and trace calls, before it waits for the end. The notify log then shows the
 * order of overlay and dialog.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Config } from '../../app.const';
import { FreeServiceRecord } from '../../interfaces/free-service';
import { PageTexts } from '../../interfaces/language';
import { SednaSetting } from '../../interfaces/settings';
import { UserData } from '../../interfaces/user';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { OrderingScreenFakes } from '../../testing/ordering-screens';
import { settle, storeIn } from '../../testing/ordering-testing';
import { VantoFreeServicesDetailPageModule } from './vanto-free-services-detail.module';
import { VantoFreeServicesDetailPage } from './vanto-free-services-detail.page';

const Keys = Config.Keys;
const orderUrl = `${Config.Api.url}/VantoOrders/freeService`;
const tokenUrl = 'https://pms.example.com/connect/token';
const traceUrl = 'https://pms.example.com/api/trace';

const texts: PageTexts = {
  en: { CallNow: 'Call now', Warning: 'Notice', Successful: 'Received.', Ok: 'OK', OneErrorOccur: 'Something went wrong.' },
};
/**
 * The description carries a tag, so plain text and rendered markup give different results. The id
 * 31, point 5 and pointType true come back as orderId, point and pointType in the order body.
 */
const towels: FreeServiceRecord = {
  id: 31,
  point: 5,
  pointType: true,
  languageContent: { en: { title: 'Extra towels', description: 'Two sets of <b>fresh</b> towels.' } },
  sednaContent: { traceType: 1, traceCode: 'HK-TWL', roleCode: 'HK', roleId: 7, traceSubType: 2 },
};
const elif: UserData = { vantoCustomersId: 'L204-85A1', roomNo: '204', birthDate: 1985 };
/**
 * Tests store this to turn the pass-on to the two addresses above on. Without it an accepted order
 * sends nothing further, and a stray token call would fail http.verify().
 */
const passOnOn: SednaSetting = {
  IsActive: true,
  Obje: 'Live',
  Live: { Token: tokenUrl, SetTrace: traceUrl, grant_type: 'client_credentials', client_id: 'desk', client_secret: 's', scope: 't', apiKey: 'k' },
};

describe('VantoFreeServicesDetailPage', () => {
  let fakes: OrderingScreenFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<VantoFreeServicesDetailPage>;

  beforeEach(() => {
    fakes = new OrderingScreenFakes();
    // A signed-in guest is the default; the sign-in test replaces it before create().
    fakes.page.userData = elif;
  });

  afterEach(() => {
    // Fails the test on a request nobody expected. http is set in create(), so each test has to
    // call that first.
    http.verify();
    vi.restoreAllMocks();
  });

  async function create(record: unknown, pageTexts: unknown): Promise<VantoFreeServicesDetailPage> {
    // Both values must be in place before createComponent, because the page starts following its
    // openings in its constructor.
    fakes.page.setData(Keys.item, record);
    fakes.page.setData(Keys.pageLanguageContent, pageTexts);
    TestBed.configureTestingModule({ imports: [VantoFreeServicesDetailPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(VantoFreeServicesDetailPage);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  // Looked up anew at each call, so the result follows the last detectChanges().
  const callButton = (): HTMLElement | null => fixture.nativeElement.querySelector('ion-button.call-now');
  // Null means the element is absent, an empty string that it is there without text.
  const shownText = (selector: string): string | null => fixture.nativeElement.querySelector(selector)?.textContent?.trim() ?? null;

  /** Taps the button and lets the order go out; gives the tap's end. */
  async function tap(screen: VantoFreeServicesDetailPage): Promise<{ ended: Promise<void> }> {
    // Not awaited here: the promise cannot end before the test has answered the order.
    const ended = screen.callService();
    await settle();
    // Wrapped in an object, because an async function that returns a promise waits for it.
    // Returned bare, tap() would wait for an order that the test answers only after tap() has
    // ended.
    return { ended };
  }

  it('shows the bell, the description as plain text and the call button, without a message box', async () => {
    await create(towels, texts);

    expect(fixture.nativeElement.querySelector('ion-icon.bell')).not.toBeNull();
    // The tags show up as characters, which together with the missing b element proves the text is
    // not rendered as markup.
    expect(shownText('.description')).toBe('Two sets of <b>fresh</b> towels.');
    expect(fixture.nativeElement.querySelector('.description b')).toBeNull();
    expect(shownText('ion-button.call-now')).toBe('Call now');
    expect(fixture.nativeElement.querySelector('ion-textarea, textarea')).toBeNull();
  });

  it('shows no description for a service without one in the current language', async () => {
    // Only the description goes missing: the button hangs on ready, which asks for a service and
    // page texts, not for a description.
    await create({ ...towels, languageContent: { de: { description: 'Nur deutsch' } } }, texts);

    expect(fixture.nativeElement.querySelector('.description')).toBeNull();
    expect(callButton()).not.toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['no service', undefined, texts],
    ['no texts', towels, undefined],
    ['texts without the current language', towels, { de: { CallNow: 'Jetzt' } }],
  ])('with %s shows the header alone and sends nothing', async (_case, record, pageTexts) => {
    const screen = await create(record, pageTexts);

    expect(callButton()).toBeNull();
    // Called directly, since there is no button to tap; the method itself has to refuse.
    await screen.callService();
    http.expectNone(orderUrl);
    // ready is checked before isSignIn, so a screen with nothing to request never sends the guest
    // to the sign-in.
    expect(fakes.page.isSignIn).not.toHaveBeenCalled();
  });

  it('without a guest opens the sign-in and sends nothing; the next tap sends for the guest who signed in', async () => {
    fakes.page.userData = null;
    const screen = await create(towels, texts);

    await screen.callService();
    expect(fakes.page.isSignIn).toHaveBeenCalledWith(null);
    http.expectNone(orderUrl);
    // The request returns before notify.show(), so no overlay is left open behind the sign-in.
    expect(fakes.notify.log).toEqual([]);

    const ayse: UserData = { vantoCustomersId: 'L315-79B2', roomNo: '315', birthDate: 1979 };
    // The screen reads userData at the tap, so the same instance serves the new guest without
    // being built again.
    fakes.page.userData = ayse;
    TestBed.inject(VyEventService).publish(Keys.userData_refresh, ayse);
    const { ended: call } = await tap(screen);
    const order = http.expectOne(orderUrl);
    expect(order.request.body).toEqual(expect.objectContaining({ customerId: 'L315-79B2', roomNo: '315', birthDate: '1979' }));
    order.flush({ id: 1 });
    await call;
  });

  it('sends the request of the tap, then hides the overlay before the success dialog, whose button goes back', async () => {
    const screen = await create(towels, texts);
    const { ended: call } = await tap(screen);

    const order = http.expectOne(orderUrl);
    expect(order.request.method).toBe('POST');
    // Compared as JSON text, so key order and value types count too: the guest's birthDate 1985
    // must go out as the text "1985", while point stays the number 5.
    expect(JSON.stringify(order.request.body)).toBe(
      JSON.stringify({
        customerId: 'L204-85A1',
        orderName: 'FreeServices',
        orderId: 31,
        useDate: '2026-12-19T14:07:09',
        price: 0,
        point: 5,
        pointType: true,
        pax: 1,
        birthDate: '1985',
        roomNo: '204',
      }),
    );
    order.flush({ id: 9 });
    await call;

    // The log keeps the order of calls: hide has to come before confirm2, or the overlay would lie
    // with the dialog.
    expect(fakes.notify.log).toEqual(['show', 'hide', 'confirm2 "Notice" "Received." [OK]']);
    expect(fakes.page.goBack).not.toHaveBeenCalled();
    // Runs the callback handed to confirm2, the only place where the screen steps back.
    fakes.notify.tapConfirm2Ok();
    expect(fakes.page.goBack).toHaveBeenCalledTimes(1);
  });

  // Two ways of leaving: the component is destroyed, or it stays alive while the router's address
  // changes. Either must make shown() false.
  it.each<[string, () => void]>([
    ['gone back from while the request ran', () => fixture.destroy()],
    ['left for another screen', () => vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home')],
  ])('%s, its dialog’s button closes the dialog only, leaving the guest where they are', async (_case, leave) => {
    const screen = await create(towels, texts);
    const { ended: call } = await tap(screen);
    // Leaves between sending and answer. The flush afterwards works only if the order was not
    // cancelled, so the request outlives the screen.
    leave();
    http.expectOne(orderUrl).flush({ id: 9 });
    await call;

    expect(fakes.notify.log).toEqual(['show', 'hide', 'confirm2 "Notice" "Received." [OK]']);
    fakes.notify.tapConfirm2Ok();
    expect(fakes.page.goBack).not.toHaveBeenCalled();
  });

  it('a refused request shows the failure dialog with no overlay behind it and passes nothing on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With the pass-on turned on, the missing token call below is due to the refused order and not
    // to missing settings.
    storeIn(fakes.secrets, Keys.sednaSetting, passOnOn);
    const screen = await create(towels, texts);
    const { ended: call } = await tap(screen);

    // The body's own text is not used; the dialog takes its words from the page texts.
    http.expectOne(orderUrl).flush({ tr: 'Hata' }, { status: 500, statusText: 'Server Error' });
    await call;

    expect(fakes.notify.log).toEqual(['show', 'hide', 'confirm2 "Notice" "Something went wrong." [OK]']);
    http.expectNone(tokenUrl);
    fakes.notify.tapConfirm2Ok();
    expect(fakes.page.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the button disabled through the pass-on: a second tap sends no second order', async () => {
    storeIn(fakes.secrets, Keys.sednaSetting, passOnOn);
    const screen = await create(towels, texts);
    const { ended: call } = await tap(screen);
    http.expectOne(orderUrl).flush({ id: 9 });
    await settle();

    const tokenCall = http.expectOne(tokenUrl);
    fixture.detectChanges();
    // The order is already accepted, but requestService has not returned while the token call is
    // open, so the guard still holds.
    expect(screen.guard.busy).toBe(true);
    expect((callButton() as HTMLIonButtonElement).disabled).toBe(true);
    // Calls the method past the disabled button, so the guard alone has to turn the second tap
    // away.
    await tap(screen);
    http.expectNone(orderUrl);

    // Answered in this order because the trace call goes out only once the token is there.
    tokenCall.flush({ access_token: 'token-1' });
    await settle();
    http.expectOne(traceUrl).flush({ traceId: 3 });
    await call;
    expect(fakes.notify.log).toEqual(['show', 'hide', 'confirm2 "Notice" "Received." [OK]']);
    // The guard is free again, but the button's disabled state follows only with change detection.
    fixture.detectChanges();
    expect((callButton() as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('a refused token ends the pass-on quietly, without a trace, and tells of the accepted order', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeIn(fakes.secrets, Keys.sednaSetting, passOnOn);
    const screen = await create(towels, texts);
    const { ended: call } = await tap(screen);
    http.expectOne(orderUrl).flush({ id: 9 });
    await settle();

    http.expectOne(tokenUrl).flush({ error: 'invalid_client' }, { status: 401, statusText: 'Unauthorized' });
    // The failed pass-on does not change the outcome: it stays accepted, so the guest reads the
    // success text, and the failure shows only as one console warning.
    await call;

    http.expectNone(traceUrl);
    expect(warned).toHaveBeenCalledTimes(1);
    expect(fakes.notify.log).toEqual(['show', 'hide', 'confirm2 "Notice" "Received." [OK]']);
  });

  it('names the call button with the app’s own words where the texts lack one', async () => {
    // The en entry exists, so the screen counts as ready although CallNow is missing from it.
    await create(towels, { en: { Warning: 'Notice' } });
    expect(callButton()?.textContent?.trim()).toBe('Call now');
  });

  it('words the dialog with the app’s own words where the texts lack them', async () => {
    const screen = await create(towels, { en: { CallNow: 'Call now' } });
    const { ended: call } = await tap(screen);
    http.expectOne(orderUrl).flush({ id: 9 });
    await call;

    // "Warning" and "Successful" are the fallbacks; "Notice" and "Received." from the usual texts
    // would show that the wrong source was used.
    expect(fakes.notify.log.at(-1)).toBe('confirm2 "Warning" "Successful" [OK]');
  });
});
