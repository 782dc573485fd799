import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, ModalOptions, NavController } from '@ionic/angular';
import { BROWSER_FACILITY } from '../device/device.tokens';
import { CLOSED_BY_APP, MODAL_PAGES, ModalPages } from '../modal-pages/modal-pages';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { SignInResult, UserData } from '../../interfaces/user';
import { PlainScreen } from '../record-opening/screen-records';
import { VyPageService } from './vy-page.service';
import { settle } from '../../testing/http-testing';

/**
 * Serves only as an identity to compare in the modal options; it is not rendered, because
 * ModalController.create is replaced in setUp.
 */
@Component({ template: '' })
class SignInStandIn {}

/** The store as the service reads it: values by key, answered a little later. */
class StoredValues {
  /**
   * To be filled before started(), since the service reads the store as soon as it is created.
   */
  readonly values = new Map<string, unknown>();
  /**
   * A missing key gives null, which is why the service's userData turns from undefined to null
   * after the first reads.
   */
  get = vi.fn(async (key: string) => this.values.get(key) ?? null);
}

/** A sign-in modal whose closing the test decides. */
function fakeModal() {
  // The no-op only gives the variable a value for the compiler: a promise runs its executor at
  // once, so the real close is in place before the object below is built.
  let close: (data?: SignInResult, role?: string) => void = () => undefined;
  const dismissed = new Promise<{ data?: SignInResult; role?: string }>((resolve) => (close = (data, role) => resolve({ data, role })));
  return {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => dismissed),
    close,
    // Settles what onDidDismiss returned. A promise settles once, so only the first closing of a
    // modal counts.
    closeWith: (data?: SignInResult, role?: string) => close(data, role),
  };
}
type FakeModal = ReturnType<typeof fakeModal>;

const guest: UserData = { vantoCustomersId: 'c-7', roomNo: '204' };

describe('VyPageService', () => {
  let stored: StoredValues;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let modals: FakeModal[];
  let modalOptions: ModalOptions[];
  // setUp hands this object to the injector, so a test without a sign-in screen must replace it
  // before calling started().
  let modalPages: ModalPages;

  function setUp(): VyPageService {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        { provide: VyStorageService, useValue: stored },
        { provide: NavController, useValue: nav },
        { provide: BROWSER_FACILITY, useValue: browser },
        { provide: MODAL_PAGES, useValue: modalPages },
      ],
    });
    // Replaced before the page service is injected, so no real overlay is created. Modal and
    // options are pushed together, so modals[0] belongs to modalOptions[0].
    vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async (options: ModalOptions) => {
      const modal = fakeModal();
      modals.push(modal);
      modalOptions.push(options);
      return modal as unknown as HTMLIonModalElement;
    });
    return TestBed.inject(VyPageService);
  }

  /** A service whose first reads of the store have completed. */
  async function started(): Promise<VyPageService> {
    const page = setUp();
    // The constructor doesn't wait for its own reads. Without this pause a late read could
    // overwrite what a test publishes or sets next.
    await settle();
    return page;
  }

  beforeEach(() => {
    stored = new StoredValues();
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    browser = { open: vi.fn(async () => undefined) };
    modals = [];
    modalOptions = [];
    modalPages = { signIn: async () => SignInStandIn };
  });

  describe('cached state', () => {
    it('starts in Turkish and keeps it when no language is stored', async () => {
      const page = await started();
      // getShortLanguageCode derives its code from langCode instead of reading shortLangCode, so
      // the three are checked together.
      expect([page.langCode, page.shortLangCode, page.getShortLanguageCode()]).toEqual(['tr-TR', 'tr', 'tr']);
      expect(page.userData).toBeNull();
    });

    it('loads the stored records and language when created', async () => {
      const settings = { globalSettings: { slider: 1 }, mobileLanguages: [] };
      stored.values.set('languageCode', 'de-DE');
      stored.values.set('userData', guest);
      stored.values.set('mobileSettings', settings);
      // Differs on purpose from the settings nested in mobileSettings: slider 2 must come from
      // this key, not slider 1 from the nested record.
      stored.values.set('globalSettings', { slider: 2 });
      stored.values.set('mobileLanguages', [{ value: 'de-DE', name: 'Deutsch' }]);
      stored.values.set('globalAlingment', { pageTitleAling: true });
      const page = await started();
      expect(page).toMatchObject({
        langCode: 'de-DE',
        shortLangCode: 'de',
        userData: guest,
        mobileSettings: settings,
        globalSettings: { slider: 2 },
        mobileLanguages: [{ value: 'de-DE', name: 'Deutsch' }],
        globalAlignment: { pageTitleAling: true },
      });
    });

    it('reads the store anew on a later run and keeps following the topics with one handler each', async () => {
      const page = await started();
      stored.values.set('languageCode', 'en-GB');
      // With the run in the constructor this makes three. Were the handlers subscribed in
      // pageInit, one publish would then reach three of them.
      await page.pageInit();
      await page.pageInit();
      expect(page.langCode).toBe('en-GB');
      // Watched only from here, because the runs above set the document language as well. A count
      // of 1 after the publish therefore means one language handler.
      const shownLanguage = vi.spyOn(document.documentElement, 'lang', 'set');
      TestBed.inject(VyEventService).publish('languageCode:refresh', 'ru-RU');
      expect([page.langCode, page.shortLangCode]).toEqual(['ru-RU', 'ru']);
      expect(shownLanguage).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['languageCode:refresh', 'en-US', { langCode: 'en-US', shortLangCode: 'en' }],
      ['userData:refresh', guest, { userData: guest }],
      ['userData:refresh', undefined, { userData: null }],
      ['mobileSettings', { globalSettings: {}, mobileLanguages: [] }, { mobileSettings: { globalSettings: {}, mobileLanguages: [] } }],
      ['mobileLanguages', [{ value: 'en-US', name: 'English' }], { mobileLanguages: [{ value: 'en-US', name: 'English' }] }],
      ['globalAlingment', { exploreButton: true }, { globalAlignment: { exploreButton: true } }],
    ])('takes the payload of "%s" at once', async (topic, payload, expected) => {
      // The first reads must be over before the publish, or their null answers could replace the
      // payload.
      const page = await started();
      TestBed.inject(VyEventService).publish(topic, payload);
      expect(page).toMatchObject(expected);
    });

    it('keeps the last value set under an id, the value itself, and gives none for an unknown id', async () => {
      const page = await started();
      const second = { id: 2 };
      page.setData('item', { id: 1 });
      page.setData('item', second);
      // toBe compares identity: a screen is handed the very object that was set, not a copy, so a
      // change to it is seen on both sides.
      expect(page.getData('item')).toBe(second);
      expect(page.getData('never')).toBeUndefined();
    });
  });

  describe('navigation', () => {
    it('stores the title, then opens the path from the root', async () => {
      const page = await started();
      await page.go('settings', 'Settings');
      expect(page.getData('pageTitle')).toBe('Settings');
      // Only the path is fixed here; the navigation options are left open.
      expect(nav.navigateForward).toHaveBeenCalledWith('/settings', expect.anything());
    });

    it('leaves the title alone without one and goes back through the toolkit', async () => {
      const page = await started();
      page.setData('pageTitle', 'Before');
      // An empty page name is valid and stands for the root, so the path becomes a lone slash.
      await page.goWithoutTitle('');
      expect(nav.navigateForward).toHaveBeenCalledWith('/', expect.anything());
      expect(page.getData('pageTitle')).toBe('Before');
      page.goBack();
      expect(nav.back).toHaveBeenCalled();
    });

    it('stays where it is when the navigation fails', async () => {
      const page = await started();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Rejects one navigation only. The failure must come back as false and not as a rejection,
      // so callers can drop the promise without handling an error.
      nav.navigateForward.mockRejectedValueOnce(new Error('Cannot match any routes'));
      await expect(page.goWithoutTitle('register')).resolves.toBe(false);
    });

    it('opens the frame page with the current language entry', async () => {
      stored.values.set('languageCode', 'en-US');
      // The stored en-US gives the short code en, which picks the second entry below.
      const page = await started();
      await page.openUrlInFrame({
        languageContent: {
          tr: { title: 'Harita', webPageUrl: 'https://tr.example' },
          en: { title: 'Map', webPageUrl: 'https://en.example' },
        },
      });
      expect(page.getData('framePageData')).toEqual({ url: 'https://en.example', title: 'Map' });
      expect(page.getData('pageTitle')).toBe('Map');
      expect(nav.navigateForward).toHaveBeenCalledWith('/frame-page', expect.anything());
    });

    it('opens an empty frame page for an item without the current language', async () => {
      const page = await started();
      // The service is still in Turkish here, and the item has only an English entry. There is no
      // fallback to another language: url and title become empty texts and the page opens all the
      // same.
      await page.openUrlInFrame({ languageContent: { en: { title: 'Map' } } });
      expect(page.getData('framePageData')).toEqual({ url: '', title: '' });
      expect(nav.navigateForward).toHaveBeenCalledWith('/frame-page', expect.anything());
    });

    it.each([
      ['https://hotel.example/page?x=1', 'https://hotel.example/page?x=1'],
      ['http://hotel.example', 'http://hotel.example/'],
      ['mailto:desk@hotel.example', 'mailto:desk@hotel.example'],
      ['tel:+902420000000', 'tel:+902420000000'],
      ['javascript:alert(1)', null],
      ['JavaScript:alert(1)', null],
      ['file:///etc/hosts', null],
      ['intent://scan', null],
      ['/relative/page', null],
      ['www.hotel.example', null],
      ['http//garbled', null],
      ['', null],
      [null, null],
      [undefined, null],
    ])('opens %j in the browser as %j', async (url, opened) => {
      const page = await started();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await page.openUrl(url);
      if (opened === null) {
        expect(browser.open).not.toHaveBeenCalled();
      } else {
        expect(browser.open).toHaveBeenCalledWith(opened);
      }
    });
  });

  describe('sign-in gate', () => {
    it('gives true with a signed-in guest and opens nothing', async () => {
      stored.values.set('userData', guest);
      const page = await started();
      expect(page.isSignIn('profile')).toBe(true);
      expect(modals).toHaveLength(0);
    });

    it('opens the sign-in modal without inputs and announces it', async () => {
      const page = await started();
      const added = vi.fn();
      TestBed.inject(VyEventService).subscribe('modalSignIn:added', added);
      // The answer comes back at once, before the modal exists; creating and showing it takes the
      // promises that settle() lets run.
      expect(page.isSignIn('profile')).toBeUndefined();
      await settle();
      // The whole options object is compared, so inputs passed to the sign-in screen would fail
      // here.
      expect(modalOptions).toEqual([{ component: SignInStandIn, cssClass: 'my-custom-class' }]);
      expect(added).toHaveBeenCalledWith(modals[0]);
      expect(modals[0].present).toHaveBeenCalled();
    });

    // The empty page name is a real target, the root, while null means staying put. The service
    // therefore compares with null and undefined; a plain truthiness test would lose the second
    // row.
    it.each([
      ['signs in', 'profile', { userSign: true }, ['/profile']],
      ['signs in to the hotel list', '', { userSign: true }, ['/']],
      ['signs in without a page to go to', null, { userSign: true }, []],
      ['closes the modal', 'profile', { userSign: false }, []],
      ['leaves without a result', 'profile', undefined, []],
    ] as Array<[string, PlainScreen | null, SignInResult | undefined, string[]]>)('goes on as the guest %s', async (_case, redirect, result, paths) => {
      const page = await started();
      page.isSignIn(redirect);
      // The modal is created asynchronously, so modals[0] doesn't exist before this pause.
      await settle();
      modals[0].closeWith(result);
      await settle();
      expect(nav.navigateForward.mock.calls.map(([path]) => path)).toEqual(paths);
    });

    // Neither call finds a guest, and the gate doesn't look for a modal that is already open, so
    // two calls give two modals.
    it('opens one modal per call, one above the other', async () => {
      const page = await started();
      page.isSignIn(null);
      page.isSignIn(null);
      await settle();
      expect(modals).toHaveLength(2);
      expect(modals.every((modal) => modal.present.mock.calls.length === 1)).toBe(true);
    });

    it('follows sign-in and sign-out through "userData:refresh"', async () => {
      const page = await started();
      const events = TestBed.inject(VyEventService);
      events.publish('userData:refresh', guest);
      expect(page.isSignIn(null)).toBe(true);
      // The null payload clears the cached guest, so the same gate that has just answered true
      // asks again.
      events.publish('userData:refresh', null);
      expect(page.isSignIn(null)).toBeUndefined();
    });

    it('completes once the modal is shown', async () => {
      const page = await started();
      // Resolves although the modal is still open: closeWith is never called here, so waiting for
      // the closing would hang the test.
      await page.openSignInPageWithModal(null);
      expect(modals[0].present).toHaveBeenCalled();
    });

    it('does nothing while no sign-in screen is registered', async () => {
      // Must come before started(), because the registry is handed over when the providers are
      // configured.
      modalPages = {};
      const page = await started();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await page.openSignInPageWithModal('profile');
      expect(TestBed.inject(ModalController).create).not.toHaveBeenCalled();
    });
  });

  describe('sign-in gate that waits for the guest', () => {
    /** Whether the gate has answered by now, and with what. */
    function answerOf(page: VyPageService): { answer?: boolean } {
      // Stays empty until the gate answers, which keeps "not answered yet" (undefined) apart from
      // a refusal (false).
      const seen: { answer?: boolean } = {};
      void page.whenSignedIn().then((signedIn) => (seen.answer = signedIn));
      return seen;
    }

    it('answers true for a stored guest without a modal', async () => {
      stored.values.set('userData', guest);
      const page = await started();
      const seen = answerOf(page);
      await settle();
      expect(seen.answer).toBe(true);
      expect(stored.get).toHaveBeenLastCalledWith('userData');
      expect(modals).toHaveLength(0);
    });

    it('asks the store, not the cached guest', async () => {
      const page = await started();
      // Fills only the cached copy and leaves the store empty. isSignIn would now answer true, but
      // whenSignedIn reads the store and opens the modal.
      TestBed.inject(VyEventService).publish('userData:refresh', guest);
      answerOf(page);
      await settle();
      expect(modals).toHaveLength(1);
    });

    it('announces and shows the modal, then answers true after a successful sign-in', async () => {
      const page = await started();
      const added = vi.fn();
      TestBed.inject(VyEventService).subscribe('modalSignIn:added', added);
      const seen = answerOf(page);
      await settle();
      expect(added).toHaveBeenCalledWith(modals[0]);
      expect(modals[0].present).toHaveBeenCalled();
      // Showing the modal is not yet an answer; the gate waits for its closing.
      expect(seen.answer).toBeUndefined();
      modals[0].closeWith({ userSign: true });
      await settle();
      expect(seen.answer).toBe(true);
      // Unlike openSignInPageWithModal, this gate takes no target page and leaves the next step to
      // its caller.
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // Only userSign set to true counts as signed in; a missing result is a plain no.
    it.each([
      ['closed', { userSign: false }],
      ['closed without a result', undefined],
    ] as Array<[string, SignInResult | undefined]>)('answers false when the modal is %s', async (_case, result) => {
      const page = await started();
      const seen = answerOf(page);
      await settle();
      modals[0].closeWith(result);
      await settle();
      expect(seen.answer).toBe(false);
    });

    it('never answers when the app closes the modal itself, as the connection-lost screen does', async () => {
      const page = await started();
      const seen = answerOf(page);
      await settle();
      // The data is the same as in the row "closed without a result" above, which answers false.
      // Only the role differs, and it leaves the caller's promise pending, so nothing after the
      // gate runs.
      modals[0].closeWith(undefined, CLOSED_BY_APP);
      await settle();
      expect(seen.answer).toBeUndefined();
    });

    it('answers false without a modal while no sign-in screen is registered', async () => {
      modalPages = {};
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const page = await started();
      const seen = answerOf(page);
      await settle();
      // The gate must still answer here; a promise left pending would hold its caller for good.
      expect(seen.answer).toBe(false);
      expect(TestBed.inject(ModalController).create).not.toHaveBeenCalled();
    });
  });

  describe('removeHTMLElement', () => {
    // A tag is an opening bracket, at least one other character and a closing bracket. So "a < b
    // and more" stays whole for want of a closing bracket, and "<>" for want of content. Undefined
    // becomes null, while an empty text stays empty.
    it.each([
      ['<p><b>Hello</b> world</p>', 'Hello world'],
      ['a < b and more', 'a < b and more'],
      ['empty <> stays', 'empty <> stays'],
      ['no tags', 'no tags'],
      ['<br/>line<br />', 'line'],
      ['', ''],
      [null, null],
      [undefined, null],
    ])('%j gives %j', async (text, expected) => {
      const page = await started();
      expect(page.removeHTMLElement(text)).toBe(expected);
    });
  });
});
