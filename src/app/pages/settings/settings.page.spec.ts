/*
 * Drives the settings page through its own module, with a faked phone, notifier and document
 * opener, and with HTTP requests answered by hand. Each test calls open(), which seeds the stored
 * values, starts the page state, creates the component and answers its text request, in that
 * order. The test then changes the screen and usually calls save(), which answers the registration
 * post. The outcome is read from the posted body, the phone's store, the published events and the
 * notifier's calls, so a refused save can be shown to leave the app as it was.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { Register } from '../../interfaces/register';
import { MobileLanguage } from '../../interfaces/settings';
import { PlatformKind } from '../../services/device/device.interfaces';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { ApiService } from '../../services/api/api.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { FakeRecordOpenings } from '../../testing/info-screens';
import { FakeNavigation, FakePhone } from '../../testing/startup-fakes';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

const Keys = Config.Keys;
const registersUrl = `${Config.Api.url}/MobileRegisters`;
const textsUrl = `${Config.Api.url}/MobileUserSettings`;
/**
 * Carries a query and a fragment, so the test that opens the notice also shows that the address is
 * handed on unchanged.
 */
const kvkk = 'https://hotel.example/privacy?lang=de#data';

const languages: MobileLanguage[] = [
  { value: 'tr-TR', name: 'Türkçe' },
  { value: 'en-US', name: 'English' },
  { value: 'de-DE', name: 'Deutsch' },
];

/**
 * The keys the page looks up for its picker, titles and dialogs. A key absent here would come back
 * empty and send a dialog to the built-in words.
 */
const textKeys = ['Open', 'Closed', 'ConditionsOfUse', 'KVKK', 'Settings', 'Warning', 'Successful', 'OneErrorOccur', 'Ok'];

/** Every text of the screen in the given languages, marked with its language: "Warning (de)". */
function screenTexts(...codes: string[]): PageTexts {
  // screenTexts('en') gives { en: { Open: 'Open (en)', Closed: 'Closed (en)', … } }, so an
  // expected string names both the key and the language it was read in.
  return Object.fromEntries(codes.map((code) => [code, Object.fromEntries(textKeys.map((key) => [key, `${key} (${code})`]))]));
}

interface Arrange {
  kind?: PlatformKind;
  languageCode?: string;
  /**
   * Left out, nothing is seeded and the page keeps the default register it starts with.
   */
  register?: Register;
  texts?: PageTexts;
}

describe('SettingsPage', () => {
  let phone: FakePhone;
  let http: HttpTestingController;
  let openings: FakeRecordOpenings;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn>; simpleAlertShow: ReturnType<typeof vi.fn> };
  let published: [string, unknown][];
  let fixture: ComponentFixture<SettingsPage>;
  let screen: SettingsPage;

  /** The screen with its stored values read and its texts in. */
  async function open({ kind = 'android', languageCode = 'en-US', register, texts = screenTexts('tr', 'en', 'de') }: Arrange = {}) {
    phone = new FakePhone();
    // Matters for the mobileweb case, which expects PlatformId true. The android and ios cases are
    // told apart by kind and expect 0 and 1.
    phone.onIos = true;
    phone.kind = kind;
    phone.seed(Keys.ActiveHotel, { token: 'hotel-token' });
    phone.seed(Keys.languageCode, languageCode);
    phone.seed(Keys.mobileLanguages, languages);
    phone.seed(Keys.globalSettings, { kvkk });
    if (register) {
      phone.seed(Keys.register, register);
    }
    openings = new FakeRecordOpenings(() => ({ state: new Map(), setData: () => undefined }));
    notify = { show: vi.fn(async () => undefined), hide: vi.fn(), simpleAlertShow: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...phone.providers(),
        ...new FakeNavigation().providers(),
        { provide: RecordOpeningService, useValue: openings },
        { provide: VyNotifyService, useValue: notify },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The client's read of the stored hotel's token comes before the page state's reads.
    TestBed.inject(ApiService);
    // Must finish before the component is created: its constructor copies the page state's
    // language tag into selectedLanguageCode at once, and a save without a new pick posts that
    // copy.
    await TestBed.inject(VyPageService).pageInit();
    published = [];
    // Subscribed after the page state has started and before the component exists, so the list
    // holds what the screen publishes and nothing from start-up.
    const events = TestBed.inject(VyEventService);
    for (const topic of [Keys.languageCode_refresh, Keys.pageTitle]) {
      events.subscribe(topic, (data) => published.push([topic, data]));
    }
    fixture = TestBed.createComponent(SettingsPage);
    screen = fixture.componentInstance;
    fixture.detectChanges();
    http.expectOne(textsUrl).flush({ pageLanguageContent: texts });
    // The language list is the last stored value the constructor asks for, so its arrival marks
    // the screen as filled. Without this wait, selectLanguage could run on an empty list and find
    // no entry.
    await vi.waitFor(() => expect(screen.languageList).toHaveLength(languages.length));
    await fixture.whenStable();
  }

  /** Taps save and answers the registration post; gives the body posted. */
  async function save(answer: 'accept' | 'refuse'): Promise<Register> {
    // Not awaited yet: the save cannot end before its post is answered, and the post goes out only
    // after the device's ids have been looked up.
    const saving = screen.saveChanges();
    const post = await vi.waitFor(() => http.expectOne(registersUrl));
    if (answer === 'accept') {
      post.flush({ id: 7 });
    } else {
      post.flush('refused', { status: 500, statusText: 'Server Error' });
    }
    // Resolves after a refusal too, since the page catches the error and shows a dialog.
    await saving;
    return post.request.body as Register;
  }

  // Long enough for the chained store writes even on a busy machine.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens in the current language, with the stored choices', async () => {
    await open({ languageCode: 'de-DE', register: { NotifyPermision: false, AppPoint: 3 } });

    expect(screen.selectedLangObject.name).toBe('Deutsch');
    expect(screen.notifyStatusString).toBe('Closed (de)');
    expect(screen.rate).toBe(3);
    // Filling the screen from the store also selects a language entry, yet only a change by the
    // guest may enable the save button.
    expect(screen.isButtonActive).toBe(false);
  });

  it('posts the whole record in its order, with the choices of the screen', async () => {
    await open();
    screen.selectLanguage('de-DE');
    screen.changeNotifyStatus('0');
    screen.onRateChange(4);

    const body = await save('accept');

    // Compared as text because toEqual ignores the order of keys, and the order is part of what is
    // tested. The tag 'de-DE' is posted as 'de', and the status '0' as false.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        Lang: 'de',
        NotifyPermision: false,
        AppPoint: 4,
        PlayerId: 'player-1',
        DeviceId: 'device-1',
        PlatformId: 0,
        Version: 'v4.0.3',
        Contract: true,
      }),
    );
    expect(phone.stored(Keys.registerToken)).toBe('player-1');
  });

  it.each<[PlatformKind, Partial<Register>]>([
    ['ios', { PlayerId: 'player-1', PlatformId: 1 }],
    // The browser of this test runs on iOS.
    ['mobileweb', { PlayerId: 'developer', PlatformId: true }],
  ])('on %s names the device as %o', async (kind, expected) => {
    await open({ kind });
    screen.onRateChange(2);

    expect(await save('accept')).toMatchObject(expected);
    if (kind === 'mobileweb') {
      // In a browser the push service must not even be asked; 'developer' stands in for its id.
      expect(phone.push.getIds).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['gives no ids', (fake: FakePhone) => (fake.pushIds = null)],
    ['has no player id', (fake: FakePhone) => (fake.pushIds = { userId: null, pushToken: null })],
  ])('goes on as "developer" when the push service %s or the device no id', async (_case, arrange) => {
    await open();
    arrange(phone);
    phone.deviceId = null;
    screen.onRateChange(5);

    expect(await save('accept')).toMatchObject({ PlayerId: 'developer', DeviceId: 'developer' });
    expect(phone.stored(Keys.registerToken)).toBe('developer');
  });

  it('goes on as "developer" when the push service does not answer within five seconds', async () => {
    await open();
    // Installed after open(), whose waits run on real time, and before the save, so that the
    // five-second limit is set on the fake clock. 4999 ms must bring no post, and one more must
    // bring it.
    vi.useFakeTimers();
    phone.push.getIds.mockImplementation(() => new Promise(() => undefined));
    screen.onRateChange(5);

    const saving = screen.saveChanges();
    await vi.advanceTimersByTimeAsync(4999);
    http.expectNone(registersUrl);
    await vi.advanceTimersByTimeAsync(1);
    const post = http.expectOne(registersUrl);
    post.flush({});
    await saving;

    expect(post.request.body).toMatchObject({ PlayerId: 'developer' });
  });

  it('ignores taps on save while the registration is unanswered, and takes the next one after it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    screen.selectLanguage('de-DE');

    const first = screen.saveChanges();
    void screen.saveChanges();
    const [post, ...more] = await vi.waitFor(() => {
      // match() takes the requests it returns off the open list, so a later match() finds only
      // newer ones. A second post would show up either in `more` or in the match after the pause.
      const posts = http.match(registersUrl);
      expect(posts.length).toBeGreaterThan(0);
      return posts;
    });
    await settled();
    expect([...more, ...http.match(registersUrl)]).toEqual([]);
    post.flush('refused', { status: 500, statusText: 'Server Error' });
    await first;

    // Passes only if the refusal released the lock that swallowed the second tap.
    await save('accept');
  });

  it('once accepted, switches the app to the new language and keeps the choices', async () => {
    await open();
    screen.selectLanguage('de-DE');
    screen.clearRate();

    const body = await save('accept');
    // The page does not await its two store writes, so save() can return before they are done.
    await settled();

    expect(body.AppPoint).toBeNull();
    // The order counts: the language goes out first, so the title that follows is already in the
    // language the app has switched to.
    expect(published).toEqual([
      [Keys.languageCode_refresh, 'de-DE'],
      [Keys.pageTitle, 'Settings (de)'],
    ]);
    expect(phone.stored(Keys.languageCode)).toBe('de-DE');
    expect(phone.stored(Keys.register)).toEqual(body);
    expect(screen.isButtonActive).toBe(false);
    expect(notify.hide).toHaveBeenCalled();
    // The dialog already speaks the language just saved.
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('Warning (de)', 'Successful (de)', 'Ok (de)');
  });

  // The second row has texts for 'de' only. The app still speaks 'en', so each lookup comes back
  // empty and the built-in English word is used, although 'de' is the language picked on the
  // screen.
  it.each([
    ['the page texts of the app language', screenTexts('en', 'de'), ['Warning (en)', 'OneErrorOccur (en)', 'Ok (en)']],
    ['the app\'s own words of the app language when the page texts lack them', screenTexts('de'), ['Warning', 'An error occurred', 'OK']],
  ])('once refused, hides the overlay, says so in %s and keeps nothing', async (_case, texts, dialog) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ register: { NotifyPermision: true, AppPoint: 1 }, texts });
    screen.selectLanguage('de-DE');

    await save('refuse');
    await settled();

    expect(notify.hide).toHaveBeenCalled();
    expect(notify.simpleAlertShow).toHaveBeenCalledWith(...dialog);
    expect(published).toEqual([]);
    expect(phone.stored(Keys.languageCode)).toBe('en-US');
    expect(phone.stored(Keys.register)).toEqual({ NotifyPermision: true, AppPoint: 1 });
    expect(screen.isButtonActive).toBe(true);
    expect(TestBed.inject(VyPageService).shortLangCode).toBe('en');
  });

  it.each([
    ['terms', 'ConditionsOfUse (en)'],
    ['kvkk', 'KVKK (en)'],
  ] as const)('opens the hotel\'s notice in the frame page for %s, titled in the app language', async (kind, title) => {
    await open();
    // The screen's own texts follow a pick at once; the titles follow the app.
    screen.selectLanguage('de-DE');

    screen.goFramePage(kind);

    expect(openings.openFramePage).toHaveBeenCalledWith({ url: kvkk, title });
  });

  // The first two are turned down as empty, 'privacy.html' because it does not parse without a
  // base address, and the last two because their protocol is neither http nor https.
  it.each([undefined, '', 'privacy.html', 'javascript:alert(1)', 'ftp://hotel.example/privacy'])(
    'opens nothing for the notice address %s',
    async (address) => {
      await open();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaced after opening, which works because the page reads the address at each tap and
      // keeps no copy.
      TestBed.inject(VyPageService).globalSettings = { kvkk: address };

      screen.goFramePage('terms');

      expect(openings.openFramePage).not.toHaveBeenCalled();
    },
  );
});
