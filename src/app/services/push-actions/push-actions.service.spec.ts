/*
 * Checks what each kind of push payload makes PushActionsService do: show a dialog, open a detail
 * screen, hand over to the survey, leave for the store, or nothing. Phone, navigation and overlays
 * are fakes and the survey is a stub, while the record opening in between is real and its requests
 * are answered by hand. _notificationActions returns nothing to await, so a test calls it, answers
 * the expected request if there is one, and polls for effects that come later.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { CampaignDetail } from '../../interfaces/campaign';
import { PushPayload } from '../../interfaces/push';
import { FakeNavigation, FakePhone, ToolkitOverlays } from '../../testing/startup-fakes';
import { SurveyService } from '../survey/survey.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { PushActionsService } from './push-actions.service';

const base = Config.Api.url;

describe('PushActionsService', () => {
  let phone: FakePhone;
  let navigation: FakeNavigation;
  let overlays: ToolkitOverlays;
  let survey: { GetSurvey: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  let page: VyPageService;
  let actions: PushActionsService;

  beforeEach(() => {
    phone = new FakePhone();
    phone.seed(Config.Keys.ActiveHotel, { token: 'hotel-token', companyName: 'Lara' });
    navigation = new FakeNavigation();
    overlays = new ToolkitOverlays();
    survey = { GetSurvey: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...phone.providers(),
        ...navigation.providers(),
        { provide: SurveyService, useValue: survey },
      ],
    });
    overlays.spy();
    // The first injection builds the test injector, after which the module can no longer be
    // configured, so every provider has to be in place above.
    http = TestBed.inject(HttpTestingController);
    page = TestBed.inject(VyPageService);
    actions = TestBed.inject(PushActionsService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Fails the test if a request was sent that it did not expect. The cases that say nothing is
    // fetched rely on this and have no check of their own.
    http.verify();
  });

  // The dialog may come up after the call has returned, so the check is repeated until it holds.
  // The exact length also rejects a second dialog.
  const dialogShown = () => vi.waitFor(() => expect(overlays.alerts).toHaveLength(1));

  it.each<[string, PushPayload]>([
    ['the text "0"', { type: '0', title: 'Havuz', subTitle: 'Havuz 18:00\'de kapanır' }],
    ['the number 0', { type: 0, title: 'Havuz', subTitle: 'Havuz 18:00\'de kapanır' }],
  ])('a message given as %s shows its title and text with the button "Tamam"', async (_case, payload) => {
    actions._notificationActions(payload);

    await dialogShown();
    expect(overlays.alerts[0]).toMatchObject({ header: 'Havuz', message: 'Havuz 18:00\'de kapanır' });
    expect(overlays.alerts[0].buttons).toEqual([expect.objectContaining({ text: 'Tamam' })]);
  });

  it('a message whose title or text is not text shows none of it', async () => {
    // The cast gets past the payload type, since a sender can put any value in. The object and the
    // number 18 each become an empty string, yet the dialog still opens.
    actions._notificationActions({ type: '0', title: { tr: 'Havuz' }, subTitle: 18 } as unknown as PushPayload);

    await dialogShown();
    expect(overlays.alerts[0].header || '').toBe('');
    expect(overlays.alerts[0].message).toBe('');
  });

  it('a notice is fetched and shown in its detail, under its title in the current language', async () => {
    // Both languages are in the answer below, so the expected title "Notice" proves that the code
    // set here picks the text, and not the first entry.
    page.shortLangCode = 'en';
    actions._notificationActions({ type: 'Notice', id: 5 });

    const notice = { id: 5, languageContent: { tr: { title: 'Duyuru' }, en: { title: 'Notice' } } };
    http.expectOne(`${base}/VantoNotices/detail/5`).flush(notice);

    // The record and title are put into the page state before the navigation starts, so both can
    // be read as soon as the address has changed.
    await vi.waitFor(() => expect(navigation.router.url).toBe('/announcement-detail'));
    expect(page.getData('item')).toEqual(notice);
    expect(page.getData('pageTitle')).toBe('Notice');
  });

  it('a notice without an id asks for nothing and shows the failure dialog', async () => {
    navigation.router.url = '/home';
    actions._notificationActions({ type: 'Notice' });

    await dialogShown();
    // This failure holds no refusal text from the server, so the fixed fallback is shown.
    expect(overlays.alerts[0].message).toBe('Server Error');
    expect(navigation.paths()).toEqual([]);
  });

  it('a campaign is fetched; its title in the current language becomes the page title', async () => {
    page.shortLangCode = 'en';
    actions._notificationActions({ type: 'Opportunities', id: 8 });

    const detail: CampaignDetail = {
      campaign: { id: 8, languageContent: { tr: { title: 'Kampanya' }, en: { title: 'Offer' } } },
      languageContent: {},
    };
    http.expectOne(`${base}/VantoCampaigns/detail/8`).flush(detail);

    await vi.waitFor(() => expect(navigation.router.url).toBe('/campaign-detail'));
    expect(page.getData('pageTitle')).toBe('Offer');
    expect(page.getData('item')).toEqual(detail);
  });

  const notice = { type: 'Notice', id: 99 };
  const campaign = { type: 'Opportunities', id: 98 };
  // Takes the body now and the request later, so that a table row can describe its refusal before
  // any request exists. The 404 status sends the answer down the error path, with the body as the
  // refusal.
  const refusedWith = (body: string | object) => (request: TestRequest) => request.flush(body, { status: 404, statusText: 'Not Found' });

  // The language is not set here, so the expected texts rest on the page service starting in "tr".
  // The first row has "tr" and "en" and shows the "tr" text; the third has only "en" and falls
  // back to "Server Error" instead of showing another language.
  it.each<[string, PushPayload, string, (request: TestRequest) => void, string]>([
    ['notice refused with a message', notice, 'VantoNotices/detail/99', refusedWith({ tr: 'Duyuru bulunamadı', en: 'No such notice' }), 'Duyuru bulunamadı'],
    ['campaign refused with a message', campaign, 'VantoCampaigns/detail/98', refusedWith({ tr: 'Kampanya sona erdi' }), 'Kampanya sona erdi'],
    ['notice refused without a message in the language', notice, 'VantoNotices/detail/99', refusedWith({ en: 'No such notice' }), 'Server Error'],
    ['notice refused with a plain text', notice, 'VantoNotices/detail/99', refusedWith('missing'), 'Server Error'],
    ['campaign without an answer', campaign, 'VantoCampaigns/detail/98', (request) => request.error(new ProgressEvent('error')), 'Server Error'],
  ])('a %s shows the refusal\'s own text or "Server Error", never the address, and stays', async (_case, payload, path, fail, message) => {
    navigation.router.url = '/home';
    actions._notificationActions(payload);

    fail(http.expectOne(`${base}/${path}`));

    await dialogShown();
    expect(overlays.alerts[0].message).toBe(message);
    expect(overlays.alerts[0].buttons).toEqual([expect.objectContaining({ text: 'Tamam' })]);
    expect(navigation.paths()).toEqual([]);
    // A record left behind by a failed fetch would be read by the next screen that looks for an
    // item.
    expect(page.getData('item')).toBeUndefined();
  });

  it('a campaign answer without its campaign opens nothing and shows the failure dialog', async () => {
    navigation.router.url = '/home';
    actions._notificationActions({ type: 'Opportunities', id: 8 });

    // The status is a success, so the missing campaign must become an error before the opening
    // callback runs: RxJS does not pass an exception thrown in that callback to the error handler,
    // and no dialog would appear.
    http.expectOne(`${base}/VantoCampaigns/detail/8`).flush({ languageContent: {} });

    await dialogShown();
    expect(navigation.paths()).toEqual([]);
    expect(page.getData('item')).toBeUndefined();
  });

  it('a detail already shown is opened afresh, so that it shows the notification\'s record', async () => {
    actions._notificationActions({ type: 'Activity', id: 12 });
    await vi.waitFor(() => expect(navigation.router.url).toBe('/activity-detail'));

    actions._notificationActions({ type: 'Activity', id: 13 });

    // Marks count up from the clock's time, so their value is not known beforehand. The first
    // opening's mark is read from its call, and the second must be exactly one higher.
    const [, firstOpening] = navigation.nav.navigateForward.mock.calls[0] as unknown as [string, { state: { opening: number } }];
    // The address is the same as the one shown, so the opening goes through the router with a
    // reload instead of navigateForward. All this happens before the call returns, hence no
    // waiting.
    expect(navigation.router.navigateByUrl).toHaveBeenCalledWith('/activity-detail', {
      state: { opening: firstOpening.state.opening + 1 },
      onSameUrlNavigation: 'reload',
    });
    expect(page.getData('ActivityDetailPage')).toEqual({ type: 'Activity', id: 13, pushStatus: true });
  });

  it('an activity opens its detail with the payload marked as from push, without a request', async () => {
    actions._notificationActions({ type: 'Activity', id: 12, title: 'Yoga' });

    await vi.waitFor(() => expect(navigation.router.url).toBe('/activity-detail'));
    expect(page.getData('ActivityDetailPage')).toEqual({ type: 'Activity', id: 12, title: 'Yoga', pushStatus: true });
  });

  it('a survey goes to the survey with the payload', () => {
    actions._notificationActions({ type: 'Survey', id: 44 });

    // The payload must arrive without additions; the pushStatus mark that an activity gets would
    // fail this comparison.
    expect(survey.GetSurvey).toHaveBeenCalledWith({ type: 'Survey', id: 44 });
  });

  // The third row makes the store fail and still expects the exit. The exit comes after an awaited
  // store call, so a rejection let through there would leave the app open.
  it.each<[string, 'android' | 'ios', boolean, string]>([
    ['Android', 'android', false, 'market://android'],
    ['iOS', 'ios', false, 'https://ios.example/app'],
    ['a store that cannot open', 'ios', true, 'https://ios.example/app'],
  ])('an update request on %s opens the store page of the stored settings, then closes the app', async (_case, kind, fails, storePage) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    phone.kind = kind;
    phone.appStoreFails = fails;
    phone.seed('globalSettings', { androidMarket: 'market://android', iosMarket: 'https://ios.example/app' });

    actions._notificationActions({ type: 'SendUpdateNotification' });

    await vi.waitFor(() => expect(phone.lifecycle.exit).toHaveBeenCalled());
    expect(phone.appStore.open).toHaveBeenCalledWith(storePage);
    // The call order numbers are counted across all mocks together, which makes them comparable
    // between these two.
    expect(phone.appStore.open.mock.invocationCallOrder[0]).toBeLessThan(phone.lifecycle.exit.mock.invocationCallOrder[0]);
  });

  // Types are compared exactly, so "notice" does not match "Notice" and falls through every
  // branch.
  it.each<[string, PushPayload | null]>([
    ['no data', null],
    ['an unknown type', { type: 'Birthday', id: 1 }],
    ['a type differing in case', { type: 'notice', id: 1 }],
  ])('does nothing for %s', async (_case, payload) => {
    actions._notificationActions(payload);
    // There is no effect to poll for, so a short fixed wait gives a wrongly started dialog or
    // navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(overlays.alerts).toEqual([]);
    expect(navigation.paths()).toEqual([]);
    expect(survey.GetSurvey).not.toHaveBeenCalled();
  });
});
