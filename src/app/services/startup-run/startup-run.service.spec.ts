/*
 * Drives whole start-up runs through StartupRunService with a fake phone, fake navigation, watched
 * overlays and a mocked back-end, and checks the screens, requests and stored values they lead to.
 * A test seeds the phone, calls start() and then answers the requests in the order a run sends
 * them: settings, registration and menu on a phone, settings and menu on mobile web. The run
 * advances by itself between the answers, so the helpers poll for the next request or path.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { MenuList } from '../../interfaces/menu';
import { MobileSettings } from '../../interfaces/settings';
import { AppShellStateService } from '../app-shell-state/app-shell-state.service';
import { VyEventService } from '../VyEvent/vy-event.service';
import { FakeNavigation, FakePhone, ToolkitOverlays } from '../../testing/startup-fakes';
import { wrongShapesFor } from '../../testing/wrong-shapes';
import { StartupRunEndsService } from './startup-run-ends.service';
import { StartupRunService } from './startup-run.service';

const base = Config.Api.url;

/**
 * Without overrides the hotel has no start screen, so a run ends on home. The two market links
 * differ so that a test can tell which platform's store page was opened.
 */
function hotel(overrides: Partial<HotelRecord> = {}): HotelRecord {
  return {
    token: 'hotel-token',
    companyName: 'Lara',
    startUp: false,
    oneSignalAppId: 'push-app-1',
    globalSettings: { androidMarket: 'https://store.example/android', iosMarket: 'https://store.example/ios' },
    ...overrides,
  };
}

/**
 * The order of the languages matters, as the first one is the fallback. sednaSetting is included
 * so that a test can see it left out of the stored copy.
 */
function settings(languages: string[] = ['tr-TR', 'en-US']): MobileSettings {
  return {
    globalSettings: { whiteLogo: 'white.png', leftLogo: 'left.png', exploreButon: true },
    mobileLanguages: languages.map((value) => ({ value, name: value })),
    sednaSetting: { IsActive: false, Obje: '' },
  };
}

function menu(): MenuList {
  return {
    mainMenu: [{ id: 1, languageContent: { tr: { title: 'Otel' } }, children: [] }],
    settingMenu: [{ id: 2, mobilePage: 'VantoSpecial', iconName: 'notifications-outline' }],
    socialMediaMenu: [],
  };
}

describe('StartupRunService', () => {
  let phone: FakePhone;
  let navigation: FakeNavigation;
  let overlays: ToolkitOverlays;
  let http: HttpTestingController;
  let shell: AppShellStateService;

  // Nothing is injected yet: a test first seeds the phone and sets its failures, because start()
  // sets the run going at once.
  beforeEach(() => {
    phone = new FakePhone();
    navigation = new FakeNavigation();
    overlays = new ToolkitOverlays();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // A request nobody picked up fails the test. That is why many tests go on to answer the
    // registration and the menu after their own assertions are done.
    http.verify();
  });

  // The overlays are spied on before run.start(), so that the first spinner is already counted.
  // http and shell are set here and cannot be used earlier in a test.
  function start(): StartupRunService {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...phone.providers(), ...navigation.providers()],
    });
    overlays.spy();
    http = TestBed.inject(HttpTestingController);
    shell = TestBed.inject(AppShellStateService);
    const run = TestBed.inject(StartupRunService);
    run.start();
    return run;
  }

  // A run looks for both entries: the flag decides whether it goes to the hotel list, the record
  // gives the token, the start screen setting and the push app id.
  function chooseHotel(record: HotelRecord = hotel()): void {
    phone.seed(Config.Keys.ActiveHotelSelected, true);
    phone.seed(Config.Keys.ActiveHotel, record);
  }

  // Some requests follow a lazily loaded chunk (the update dialog's), which a busy machine takes its time over.
  const request = (path: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(`${base}/${path}`), { timeout: 5000 });
  // A matched request is taken off the open ones, so a second call waits for a new settings
  // request, which shows that another run has started.
  const settingsRequest = () => request(`MobileSettings/${Config.Version}`);
  const registration = () => request('MobileRegisters');
  const menuRequest = () => request('MobileMenus');
  const shownPath = (path: string) => vi.waitFor(() => expect(navigation.router.url).toBe(path));

  /** The phone road up to the registration post. */
  async function toRegistration(answer: MobileSettings = settings()): Promise<TestRequest> {
    // The registration post is returned unanswered, so a test can inspect its body or choose the
    // answer; the run waits for that answer before it goes on.
    (await settingsRequest()).flush(answer);
    return registration();
  }

  describe('before the settings', () => {
    it.each([
      ['absent', undefined],
      ['null after a change of hotel', null],
    ])('with the hotel-chosen flag %s goes to the hotel list, without overlay or request', async (_case, flag) => {
      // undefined means the key is not written at all, which the store keeps apart from a written
      // null.
      if (flag !== undefined) phone.seed(Config.Keys.ActiveHotelSelected, flag);
      start();

      await shownPath('/group-hotels');
      expect(navigation.paths()).toEqual(['/group-hotels']);
      expect(overlays.loadingCreate).not.toHaveBeenCalled();
    });

    it('a chosen hotel starts a run: the load screen, then the settings request with the overlay and a portrait lock', async () => {
      chooseHotel();
      start();

      const request = await settingsRequest();
      // Checked while the settings request is still open, so the load screen is known to come
      // before any answer.
      expect(navigation.paths()).toEqual(['/load']);
      expect(overlays.loadingCreate).toHaveBeenCalledTimes(1);
      expect(phone.orientation.lockPortrait).toHaveBeenCalled();
      // The rest of the run is answered only to let it finish; no assertion depends on it.
      request.flush(settings());
      (await registration()).flush({});
      (await menuRequest()).flush(menu());
    });

    it('asks for the settings while the spinner is still being made', async () => {
      chooseHotel();
      start();
      // This promise does not settle, so a run that waited for its spinner would send no settings
      // request and the wait below would time out.
      overlays.loadingCreate.mockReturnValue(new Promise(() => undefined));

      const request = await settingsRequest();
      expect(overlays.loadingCreate).toHaveBeenCalledTimes(1);
      request.flush(settings());
      (await registration()).flush({});
      (await menuRequest()).flush(menu());
      await shownPath('/home');
    });

    it('each announced hotel choice starts a run of its own', async () => {
      start();
      await shownPath('/group-hotels');
      chooseHotel();

      // The flag and the record are stored first, since the announced run reads them from the
      // phone as any other run does.
      TestBed.inject(VyEventService).publish(Config.Keys.ActiveHotel_Refresh, hotel());

      await shownPath('/load');
      (await toRegistration()).flush({});
      (await menuRequest()).flush(menu());
      // Home appears twice in one run: once when the registration is answered, because this hotel
      // has no start screen, and once from the menu step.
      await vi.waitFor(() => expect(navigation.paths()).toEqual(['/group-hotels', '/load', '/home', '/home']));
    });
  });

  describe('network', () => {
    it('offline: the connection-lost screen and no settings request; the return there runs exactly one new start', async () => {
      chooseHotel();
      // Set before start(), so the run finds itself offline and goes to the connection-lost screen
      // without asking for the settings.
      phone.connection = 'none';
      start();
      await shownPath('/connection-lost');
      // A second run, as the hotel list's re-choice would start it, also ends there.
      TestBed.inject(VyEventService).publish(Config.Keys.ActiveHotel_Refresh, hotel());
      // Two runs have now ended on the connection-lost screen, and the return of the network must
      // still start one new run and not one for each of them.
      await vi.waitFor(() => expect(navigation.paths()).toEqual(['/load', '/connection-lost', '/load', '/connection-lost']));
      expect(phone.orientation.lockPortrait).not.toHaveBeenCalled();
      http.expectNone(`${base}/MobileSettings/${Config.Version}`);

      phone.setNetwork(true);
      const request = await settingsRequest();
      // A further change while still online starts nothing more.
      phone.setNetwork(true);
      // An absent request cannot be waited for, so a short pause gives a wrongly started run the
      // time to send one.
      await new Promise((resolve) => setTimeout(resolve, 20));
      http.expectNone(`${base}/MobileSettings/${Config.Version}`);
      // One subscription to network changes serves all three runs; one per run would multiply the
      // starts at the next return.
      expect(phone.network.changes).toHaveBeenCalledTimes(1);
      request.flush(settings());
      (await registration()).flush({});
      (await menuRequest()).flush(menu());
    });

    it('offline where the connection-lost screen cannot be shown: the return still runs a new start', async () => {
      chooseHotel();
      phone.connection = 'none';
      // Its code had not arrived before the connection went.
      navigation.nav.navigateForward.mockImplementation(async (url: string) => url !== '/connection-lost');
      start();
      // Waits for the paths asked for and not for the url, as the mocked navigation answers false
      // for the connection-lost screen. The return of the network may therefore not depend on that
      // screen being shown.
      await vi.waitFor(() => expect(navigation.paths()).toEqual(['/load', '/connection-lost']));
      http.expectNone(`${base}/MobileSettings/${Config.Version}`);

      phone.setNetwork(true);
      (await settingsRequest()).flush(settings());
      (await registration()).flush({});
      (await menuRequest()).flush(menu());
    });

    it('losing the connection on a screen goes to the empty route; its return elsewhere does nothing', async () => {
      chooseHotel();
      start();
      (await toRegistration()).flush({});
      (await menuRequest()).flush(menu());
      // The second home marks the end of the run, so the loss of the connection below falls on a
      // resting screen and not into a run.
      await vi.waitFor(() => expect(navigation.paths()).toEqual(['/load', '/home', '/home']));

      phone.setNetwork(false);
      await shownPath('/');
      // Puts the guest on another screen by hand. After a finished run the network's return starts
      // a new one only from the connection-lost screen, so no settings request may follow.
      navigation.router.url = '/group-hotels';
      phone.setNetwork(true);
      await new Promise((resolve) => setTimeout(resolve, 20));
      http.expectNone(`${base}/MobileSettings/${Config.Version}`);
    });
  });

  describe('settings failure', () => {
    const languagesPath = 'StaticPageMobileLanguages/MobileLanguages';
    const versionPath = 'StaticPageMobileLanguages/MobilVersion';
    // These wordings differ from the app's own fallback words, so a message shows which of the two
    // sources was used.
    const versionTexts = {
      languageContent: {
        tr: { version: 'Lütfen yeni sürümü yükleyin', OK: 'Güncelle' },
        en: { version: 'Please install the new version', OK: 'Update' },
      },
    };

    it.each<[string, 'android' | 'ios', boolean, string]>([
      ['Android', 'android', false, 'https://store.example/android'],
      ['iOS', 'ios', false, 'https://store.example/ios'],
      ['a store that cannot open', 'android', true, 'https://store.example/android'],
    ])('on %s shows the dialog in the hotel\'s first language, opens the store page, then starts again', async (_case, kind, storeFails, storePage) => {
      phone.kind = kind;
      phone.appStoreFails = storeFails;
      // German is not among the languages answered below, so the dialog falls back to the hotel's
      // first one, Turkish.
      phone.languageTag = 'de-DE';
      chooseHotel();
      start();

      (await settingsRequest()).flush('gone', { status: 410, statusText: 'Gone' });
      (await request(languagesPath)).flush({ languageContent: [{ value: 'tr-TR', name: 'Türkçe' }, { value: 'en-US', name: 'English' }] });
      (await request(versionPath)).flush(versionTexts);

      await vi.waitFor(() => expect(overlays.alerts).toHaveLength(1));
      expect(overlays.alerts[0]).toMatchObject({ message: 'Lütfen yeni sürümü yükleyin (v4.0.3)' });
      // Pressing the button opens the store page and then starts a new run, even in the row where
      // the store cannot open.
      overlays.press('Güncelle');

      await vi.waitFor(() => expect(phone.appStore.open).toHaveBeenCalledWith(storePage));
      const again = await settingsRequest();
      // A second spinner and a second settings request show a complete new run and not just a
      // repeated request.
      expect(overlays.loadingCreate).toHaveBeenCalledTimes(2);
      again.flush('gone', { status: 410, statusText: 'Gone' });
      // The texts are kept for the run: the dialog shows again without asking for them.
      await vi.waitFor(() => expect(overlays.alerts).toHaveLength(2));
      http.expectNone(`${base}/${languagesPath}`);
      http.expectNone(`${base}/${versionPath}`);
    });

    it.each([
      ['Turkish without the hotel\'s languages', null, 'Lütfen uygulamayı güncelleyin (v4.0.3)', 'Tamam'],
      ['the dialog\'s language when the hotel offers it', [{ value: 'de-DE', name: 'Deutsch' }], 'Bitte aktualisieren Sie die App (v4.0.3)', 'OK'],
    ])('shows the app\'s own words in %s when the dialog\'s texts cannot be fetched', async (_case, languages, message, button) => {
      // The device is German in both rows. Without the hotel's language list the words are
      // Turkish; once the list offers de-DE they are German.
      phone.languageTag = 'de-DE';
      chooseHotel();
      start();

      // An error status leads to the update dialog (no answer at all leads to the connection-lost screen).
      (await settingsRequest()).flush('down', { status: 503, statusText: 'Service Unavailable' });
      const languagesRequest = await request(languagesPath);
      if (languages) {
        languagesRequest.flush({ languageContent: languages });
      } else {
        // A ProgressEvent stands for no answer at all, in contrast to the 500 given to the version
        // texts below. Neither may keep the dialog from showing.
        languagesRequest.error(new ProgressEvent('error'));
      }
      (await request(versionPath)).flush('down', { status: 500, statusText: 'Server Error' });

      await vi.waitFor(() => expect(overlays.alerts).toHaveLength(1));
      expect(overlays.alerts[0]).toMatchObject({ message });
      expect(overlays.alerts[0].buttons).toEqual([expect.objectContaining({ text: button })]);
    });

    // A body of the wrong shape arrives with a success status, so it is the check of the answer
    // that must reject it. The 204 row adds a success without any body.
    it.each<[string, (request: TestRequest) => void]>([
      ...wrongShapesFor('record').map(([shape, body]): [string, (request: TestRequest) => void] => [
        `an answer that is ${shape}`,
        (request) => request.flush(body),
      ]),
      ['an empty answer (204)', (request) => request.flush(null, { status: 204, statusText: 'No Content' })],
    ])('%s counts as a failed fetch: the update dialog, nothing stored', async (_case, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      chooseHotel();
      start();

      answer(await settingsRequest());
      (await request(languagesPath)).flush({ languageContent: [{ value: 'tr-TR', name: 'Türkçe' }] });
      (await request(versionPath)).flush(versionTexts);

      await vi.waitFor(() => expect(overlays.alerts).toHaveLength(1));
      expect(overlays.alerts[0]).toMatchObject({ message: 'Lütfen yeni sürümü yükleyin (v4.0.3)' });
      // The run stops at the load screen behind the dialog, and the unusable answer must not
      // overwrite the settings kept on the phone.
      expect(navigation.paths()).toEqual(['/load']);
      expect(phone.stored('mobileSettings')).toBeUndefined();
    });

    it('a settings request that got no answer leads to the connection-lost screen, and the network\'s return starts again', async () => {
      chooseHotel();
      start();

      // No status came back, which counts as a lost connection and not as an outdated app; hence
      // no dialog and no request for its languages.
      (await settingsRequest()).error(new ProgressEvent('error'));

      await shownPath('/connection-lost');
      http.expectNone(`${base}/${languagesPath}`);
      expect(overlays.alerts).toHaveLength(0);
      // The phone never reported a loss here, so the test reports one first. That moves to the
      // empty route, and the url is then set back by hand so that the return finds the
      // connection-lost screen.
      phone.setNetwork(false);
      await shownPath('/');
      navigation.router.url = '/connection-lost';
      phone.setNetwork(true);
      (await toRegistration()).flush({});
      (await menuRequest()).flush(menu());
      await shownPath('/home');
    });
  });

  describe('settings answer', () => {
    it('sets the menu\'s logo and background and leaves the credentials out of the stored copy', async () => {
      chooseHotel();
      start();
      (await toRegistration()).flush({});

      expect(shell.globalWhiteLogo).toBe('white.png');
      expect(shell.leftBackground).toBe('left.png');
      expect(phone.stored<MobileSettings>('mobileSettings')).not.toHaveProperty('sednaSetting');
      // The answer spells the field exploreButon while the stored record spells it exploreButton;
      // readers of the stored value depend on the second spelling.
      expect(phone.stored('globalAlingment')).toEqual({ exploreButton: true });
      (await menuRequest()).flush(menu());
    });
  });

  describe('language', () => {
    // Columns are the device's tag, the languages offered, the tag stored and the short code sent.
    // en-GB matches en-US by its short code en, yet the device's own tag is stored. fr-FR matches
    // nothing and takes the first offered, tr-TR.
    it.each<[string, string, string[], string, string]>([
      ['device language offered by its short code', 'en-GB', ['tr-TR', 'en-US'], 'en-GB', 'en'],
      ['device language not offered', 'fr-FR', ['tr-TR', 'en-US'], 'tr-TR', 'tr'],
      ['hotel that offers no language', 'en-GB', [], 'tr-TR', 'tr'],
    ])('first run, %s: stores the choice and registers with it', async (_case, deviceTag, languages, stored, short) => {
      phone.languageTag = deviceTag;
      chooseHotel();
      start();

      const post = await toRegistration(settings(languages));

      // Read while the registration post is still open, so the language is known to be settled and
      // stored before the phone registers with it.
      expect(phone.stored('languageCode')).toBe(stored);
      expect(phone.stored('isThatFirstTimeLoadApp')).toBe(false);
      expect(shell.shortUniLang).toBe(short);
      expect(post.request.body.Lang).toBe(short);
      post.flush({});
      (await menuRequest()).flush(menu());
    });

    it('a later run keeps the stored language whatever the device says', async () => {
      phone.languageTag = 'en-GB';
      phone.seed('isThatFirstTimeLoadApp', false);
      // Russian is neither the device's language nor one the hotel offers, so it can only come
      // from the store. The false flag above is what makes this a later run.
      phone.seed('languageCode', 'ru-RU');
      chooseHotel();
      start();

      const post = await toRegistration();

      expect(phone.stored('languageCode')).toBe('ru-RU');
      expect(post.request.body.Lang).toBe('ru');
      post.flush({});
      (await menuRequest()).flush(menu());
    });

    it('a language change heard from the settings screen switches the menu\'s language', () => {
      start();
      // Published straight after start() with nothing awaited, so the listener has to be in place
      // before the run's first asynchronous step. No hotel is needed for it.
      TestBed.inject(VyEventService).publish(Config.Keys.languageCode_refresh, 'de-DE');

      expect(shell.uniLang).toBe('de-DE');
      expect(shell.shortUniLang).toBe('de');
      expect(shell.refreshLanguageStatus).toBe(true);
    });
  });

  describe('mobile web', () => {
    it('uses Turkish, stores the placeholder token, registers nothing and goes home even for a start-screen hotel', async () => {
      phone.kind = 'mobileweb';
      // On a phone without a stored guest this hotel would lead to the start screen, so reaching
      // home shows that the platform decides here.
      chooseHotel(hotel({ startUp: true }));
      start();

      (await settingsRequest()).flush(settings());
      // The menu follows the settings directly, as there is no registration to answer in between.
      (await menuRequest()).flush(menu());

      await shownPath('/home');
      expect(phone.stored('languageCode')).toBe('tr-TR');
      expect(phone.stored('registerToken')).toBe(environment.mobileWebRegisterToken);
      expect(phone.push.initialize).not.toHaveBeenCalled();
      expect(phone.orientation.lockPortrait).not.toHaveBeenCalled();
      expect(phone.backButton.setHandler).not.toHaveBeenCalled();
      http.expectNone(`${base}/MobileRegisters`);
    });
  });

  describe('phone road', () => {
    it('goes on to push and the registration when the permission check fails but the request succeeds', async () => {
      // A failing check is not final: the run still asks for the permission, and goes on because
      // that request succeeds.
      phone.permissionCheckFails = true;
      chooseHotel();
      start();

      (await toRegistration()).flush({});
      expect(phone.permission.requestForegroundService).toHaveBeenCalled();
      // The app id comes from the chosen hotel's record, so push is set up per hotel.
      expect(phone.push.initialize).toHaveBeenCalledWith('push-app-1', Config.Api.OneSignalGoogleProjectNumber, expect.anything());
      expect(phone.backButton.setHandler).toHaveBeenCalledWith(10, expect.any(Function));
      (await menuRequest()).flush(menu());
    });

    it('closes the app when both the permission check and the request fail', async () => {
      phone.permissionCheckFails = true;
      phone.permissionRequestFails = true;
      chooseHotel();
      start();

      (await settingsRequest()).flush(settings());

      await vi.waitFor(() => expect(phone.lifecycle.exit).toHaveBeenCalled());
      // Exiting must also end the run's own work; a registration sent after it would show that the
      // run had carried on.
      http.expectNone(`${base}/MobileRegisters`);
    });

    it.each([
      ['is refused', (post: TestRequest) => post.flush('no', { status: 500, statusText: 'Server Error' })],
      ['is accepted', (post: TestRequest) => post.flush({})],
    ])('a hotel without start screen shows home as soon as the registration %s', async (_case, answer) => {
      chooseHotel();
      start();

      answer(await toRegistration());

      // The menu request is still unanswered here, so this home comes from the registration's
      // answer alone, be it a refusal or not.
      await shownPath('/home');
      (await menuRequest()).flush(menu());
    });

    it('registers without a player id when the push service gives none, and goes on', async () => {
      phone.pushIds = null;
      chooseHotel();
      start();

      const post = await toRegistration();

      expect(post.request.body.PlayerId).toBeNull();
      // With no player id nothing is written under registerToken, not even a null, and the body
      // carries an explicit null instead.
      expect(phone.stored('registerToken')).toBeUndefined();
      post.flush({});
      (await menuRequest()).flush(menu());
      await shownPath('/home');
    });
  });

  describe('menu step', () => {
    // The stored guest decides only when the hotel asks for its start screen; the first row
    // reaches home without one.
    it.each<[string, Partial<HotelRecord>, boolean, string]>([
      ['a hotel without start screen', { startUp: false }, false, '/home'],
      ['a start-screen hotel with a stored guest', { startUp: true }, true, '/home'],
      ['a start-screen hotel without a guest', { startUp: true }, false, '/start-up'],
    ])('%s ends on %s with the menu and the overlay hidden', async (_case, record, guestStored, path) => {
      if (guestStored) phone.seed('userData', { vantoCustomersId: 'c-1' });
      chooseHotel(hotel(record));
      start();

      (await toRegistration()).flush({});
      (await menuRequest()).flush(menu());

      await shownPath(path);
      expect(shell.MenuList).toEqual(menu());
    });

    // The empty record is filtered out because it is no failure: a menu that lacks its lists
    // counts as one with empty lists and would replace the earlier menu.
    it.each<[string, (request: TestRequest) => void]>([
      ['fails', (request) => request.flush('down', { status: 500, statusText: 'Server Error' })],
      ['gets no answer', (request) => request.error(new ProgressEvent('error'))],
      ...wrongShapesFor('record')
        .filter(([shape]) => shape !== 'an empty record')
        .map(([shape, body]): [string, (request: TestRequest) => void] => [`answers ${shape}`, (request) => request.flush(body)]),
    ])('a menu fetch that %s leaves the menu as it was and still leads to the first screen', async (_case, answer) => {
      // A start-screen hotel is used on purpose. Other hotels already show home after the
      // registration, which would prove nothing about the step after the menu.
      chooseHotel(hotel({ startUp: true }));
      start();
      (await toRegistration()).flush({});
      // The menu of an earlier run.
      shell.setMenu(menu());

      answer(await menuRequest());

      await shownPath('/start-up');
      expect(shell.MenuList).toEqual(menu());
    });

    it('a menu answer that lacks a list, or sends something else in its place, counts it as empty', async () => {
      chooseHotel();
      start();
      (await toRegistration()).flush({});

      // One list is rightly empty, one is a record and one a text; the last two must become empty
      // lists so that the menu can be walked through without checks.
      (await menuRequest()).flush({ mainMenu: [], settingMenu: { id: 2 }, socialMediaMenu: 'none' });

      await shownPath('/home');
      expect(shell.MenuList).toEqual({ mainMenu: [], settingMenu: [], socialMediaMenu: [] });
    });

    it('announces the run\'s end once, after its last navigation, also when it reached home before the menu', async () => {
      chooseHotel();
      start();
      const ends: string[] = [];
      // The ends are not replayed to late subscribers, so the test has to subscribe before the run
      // reaches its end.
      TestBed.inject(StartupRunEndsService).ended.subscribe((path) => ends.push(path));

      (await toRegistration()).flush({});
      await shownPath('/home');
      // The first home is not the end yet, because the menu step will navigate once more. A screen
      // opened on an announcement made here would be closed by that navigation.
      expect(ends).toEqual([]);
      (await menuRequest()).flush(menu());

      await vi.waitFor(() => expect(ends).toEqual(['/home']));
      expect(navigation.paths()).toEqual(['/load', '/home', '/home']);
    });

    it('acts on a tap stored during the run once the first screen is shown', async () => {
      chooseHotel();
      start();
      (await toRegistration()).flush({});
      phone.tap('n-1', { type: '0', title: 'Merhaba', subTitle: 'Hoş geldiniz' });
      // The tap arrives before the menu is answered and must wait: the alert may appear only when
      // the first screen has been reached.
      expect(overlays.alerts).toHaveLength(0);

      (await menuRequest()).flush(menu());

      await vi.waitFor(() => expect(overlays.alerts).toHaveLength(1));
      expect(overlays.alerts[0]).toMatchObject({ header: 'Merhaba', message: 'Hoş geldiniz' });
      expect(navigation.router.url).toBe('/home');
    });
  });

  it('keeps the unread count the home screen announces', () => {
    start();
    // The count is announced as text and kept as a number. As no hotel is chosen, this listener
    // works without a completed run.
    TestBed.inject(VyEventService).publish('unread-notification-count::refresh', '3');

    expect(shell.unReadNotificationCount).toBe(3);
  });
});
