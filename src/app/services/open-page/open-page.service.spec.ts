import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { MenuItem, MenuItemSettings } from '../../interfaces/menu';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { OpenPageService } from './open-page.service';
import { RecordOpeningService } from '../record-opening/record-opening.service';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { settle } from '../../testing/http-testing';


/**
 * Texts exist for en and tr only, so another language code exercises the missing-text case. The
 * extra members come last and can override even mobilePage, for instance with undefined.
 */
function menuItem(mobilePage: string, extra: Partial<MenuItem> = {}): MenuItem {
  return {
    id: 31,
    mobilePage,
    parametrId: 0,
    languageContent: {
      en: { title: 'Spa', webPageUrl: 'https://example.org/spa' },
      tr: { title: 'Spa tr', webPageUrl: 'https://example.org/tr/spa' },
    },
    ...extra,
  };
}

/** The mark as the back-end may send it, null included. */
function gated(mobilePage: string, isLogin: unknown): MenuItem {
  // The settings object is present even when its mark is undefined, which keeps this case apart
  // from an entry without settings.
  return menuItem(mobilePage, { isSettings: { isLogin: isLogin as MenuItemSettings['isLogin'] } });
}

/** What the service asks of the page-state service, with a real page state. */
class PageStandIn {
  readonly state = new Map<string, unknown>();
  shortLangCode = 'en';
  readonly navigations: string[] = [];
  setData = (id: string, value: unknown) => this.state.set(id, value);
  /**
   * By default a guest is signed in. A test returns undefined to play the case where the gate
   * takes over.
   */
  isSignIn = vi.fn<(redirect: string | null) => true | undefined>(() => true);
  whenSignedIn = vi.fn<() => Promise<boolean>>(async () => true);
  /**
   * The page is recorded before the returned promise settles, so tests of ungated entries can
   * check navigations right after OpenPage.
   */
  goWithoutTitle = vi.fn(async (page: string) => {
    this.navigations.push(page);
    return true;
  });
  openUrl = vi.fn(async () => undefined);
  openUrlInFrame = vi.fn(async () => true);
}

/** The store, logging each operation so their order can be checked. */
class StoreStandIn {
  readonly log: string[] = [];
  /**
   * The promise removeAll hands back, already fulfilled by default. A test replaces it before
   * OpenPage to delay the clearing or make it fail.
   */
  clearing: Promise<void> = Promise.resolve();
  /**
   * The key may be a boolean, so it is turned into text: clearing the hotel-chosen flag is logged
   * as "set false=null".
   */
  set = vi.fn(async (key: string | boolean, value: unknown) => {
    this.log.push(`set ${String(key)}=${String(value)}`);
  });
  removeAll = vi.fn(() => {
    this.log.push('removeAll');
    return this.clearing;
  });
}

/** A gate whose answer the test gives when it likes. */
function pendingGate() {
  // The promise's executor runs at once, so this placeholder has been replaced by the real resolve
  // before the function returns.
  let answer: (signedIn: boolean) => void = () => undefined;
  const answered = new Promise<boolean>((resolve) => (answer = resolve));
  return { answered, answer };
}

describe('OpenPageService', () => {
  let page: PageStandIn;
  let store: StoreStandIn;
  /** The device clock: late on 5 March 2025, local time. */
  const clock = { now: () => new Date(2025, 2, 5, 23, 45), localOffsetMinutes: () => 0 };

  function setUp(): OpenPageService {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        { provide: VyPageService, useValue: page },
        { provide: VyStorageService, useValue: store },
        { provide: CLOCK_FACILITY, useValue: clock },
        // Screens are opened with their records through one opener; record their addresses with the rest.
        {
          provide: RecordOpeningService,
          useValue: {
            // Records go into the page state before the address is recorded. The address is the
            // given path or else the screen's name, and the suffix makes a new back stack visible
            // in the list: "group-hotels as a new back stack".
            open: async (screen: string, handed: object, options: { path?: string; asRoot?: boolean } = {}) => {
              Object.entries(handed).forEach(([id, value]) => page.setData(id, value));
              const address = options.path ?? screen;
              return page.goWithoutTitle(options.asRoot ? `${address} as a new back stack` : address);
            },
          },
        },
      ],
    });
    return TestBed.inject(OpenPageService);
  }

  beforeEach(() => {
    page = new PageStandIn();
    store = new StoreStandIn();
  });

  // One test fakes the Date and another silences console.error; both are undone here so they can't
  // affect later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('page names', () => {
    // Several entries hand no records to the opener, yet the item is expected for all of them,
    // because OpenPage stores the title and the item before it looks for an action.
    it.each([
      ['VantoInfo', 'vanto-info/0'],
      ['VantoInfoDetail', 'vanto-info-detail'],
      ['VantoFreeService', 'vanto-free-services/0'],
      ['VantoPaidService', 'paid-services/0'],
      ['VantoAlacarte', 'alacarte-pavilion'],
      ['VantoPavilion', 'alacarte-pavilion'],
      ['VantoSettingsContact', 'contact'],
      ['VantoDictionary', 'dictionary'],
      ['MobilRegister', 'settings'],
      ['VantoNotices', 'announcements'],
      ['VantoSpecial', 'vanto-special'],
      ['VantoInfoSSS', 'faq'],
      ['VantoProducts', 'spa-category'],
    ])('%s opens "%s" under the entry title', (mobilePage, path) => {
      const item = menuItem(mobilePage);
      setUp().OpenPage(item);
      expect(page.navigations).toEqual([path]);
      expect(page.state.get('pageTitle')).toBe('Spa');
      expect(page.state.get('item')).toBe(item);
      expect(page.state.has('compCampStatus')).toBe(false);
    });

    // Each pair of names shares one screen, and only compCampStatus tells the two apart.
    it.each([
      ['VantoCampaing', 'campaigns', false],
      ['VantoCompCampaing', 'campaigns', true],
      ['VantoCampaingDetail', 'campaign-special', false],
      ['VantoCompCampaingDetail', 'campaign-special', true],
    ])('%s opens "%s" with compCampStatus %s', (mobilePage, path, partner) => {
      setUp().OpenPage(menuItem(mobilePage));
      expect(page.navigations).toEqual([path]);
      expect(page.state.get('compCampStatus')).toBe(partner);
    });

    // Opening VantoInfo writes the title and the item but not this flag, so the earlier true
    // survives until a campaign entry writes false.
    it('keeps compCampStatus until another campaign entry sets it', () => {
      const service = setUp();
      service.OpenPage(menuItem('VantoCompCampaing'));
      service.OpenPage(menuItem('VantoInfo'));
      expect(page.state.get('compCampStatus')).toBe(true);
      service.OpenPage(menuItem('VantoCampaingDetail'));
      expect(page.state.get('compCampStatus')).toBe(false);
    });

    // Names are matched exactly, so 'vantoinfo' finds nothing. 'constructor' would be found on a
    // plain object through its prototype, but not in the service's Map. The check on removeAll
    // makes sure that the home entry doesn't start a change of hotel.
    it.each(['HomePage', 'LoadPage', 'HotelFindPage', 'PastOrderAlertLang', 'NoSuchPage', 'vantoinfo', 'constructor', undefined])(
      'page name %s keeps the entry in the page state and opens nothing',
      async (mobilePage) => {
        const item = menuItem('', { mobilePage });
        setUp().OpenPage(item);
        // Gives an action started by mistake time to show itself before the checks that nothing
        // happened.
        await settle();
        expect(page.state.get('pageTitle')).toBe('Spa');
        expect(page.state.get('item')).toBe(item);
        expect(page.navigations).toEqual([]);
        expect(store.removeAll).not.toHaveBeenCalled();
      },
    );

    // A parametrId of 0 is a real list and must stay in the path; only a missing one becomes
    // "none". A plain truthiness test would mix up the two.
    it.each<[string, Partial<MenuItem>, string]>([
      ['its list', { parametrId: 12 }, 'activity/12/05.03.2025'],
      ['the top list', { parametrId: 0 }, 'activity/0/05.03.2025'],
      ['no list, without a parametrId', { parametrId: undefined }, 'activity/none/05.03.2025'],
      ['no list, with a parametrId of null', { parametrId: null }, 'activity/none/05.03.2025'],
    ])('opens the day view of %s for the local day of the device clock', (_case, extra, path) => {
      // The machine's own clock is another day: the device clock's day counts.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Reading the machine's date would give 06.03.2025, so the expected 05.03.2025 can only come
      // from the injected clock.
      vi.setSystemTime(new Date(2025, 2, 6, 9, 0));
      const item = menuItem('VantoActivity', extra);
      setUp().OpenPage(item);
      expect(page.navigations).toEqual([path]);
      expect(page.state.get('VantoActivity')).toBe(item);
    });

    it('takes the title of the current language', () => {
      page.shortLangCode = 'tr';
      setUp().OpenPage(menuItem('VantoInfo'));
      expect(page.state.get('pageTitle')).toBe('Spa tr');
    });

    it('opens an entry without texts for the current language under an empty title', () => {
      page.shortLangCode = 'ru';
      setUp().OpenPage(menuItem('VantoInfo'));
      expect(page.state.get('pageTitle')).toBe('');
      expect(page.navigations).toEqual(['vanto-info/0']);
    });
  });

  describe('profile', () => {
    it('opens the profile for a signed-in guest', () => {
      setUp().OpenPage(menuItem('MobilProfile'));
      expect(page.isSignIn).toHaveBeenCalledWith('profile');
      expect(page.navigations).toEqual(['profile']);
    });

    // The gate was told to go on to the profile itself, so the service must not navigate as well.
    it('leaves the way on to the sign-in gate when nobody is signed in', () => {
      page.isSignIn.mockReturnValue(undefined);
      setUp().OpenPage(menuItem('MobilProfile'));
      expect(page.isSignIn).toHaveBeenCalledWith('profile');
      expect(page.navigations).toEqual([]);
    });
  });

  describe('sign-in gate of web and frame entries', () => {
    const openers = [
      ['FramePage', (p: PageStandIn) => p.openUrlInFrame],
      ['WebPage', (p: PageStandIn) => p.openUrl],
    ] as const;

    // None of these becomes 1 through Number(): null gives 0, undefined gives NaN and 2 stays 2.
    // The checks need no settle, since an ungated entry opens within the call.
    it.each([0, false, null, undefined, '0', 2])('isLogin %s opens at once without asking the gate', (isLogin) => {
      const service = setUp();
      service.OpenPage(gated('FramePage', isLogin));
      service.OpenPage(gated('WebPage', isLogin));
      expect(page.openUrlInFrame).toHaveBeenCalledTimes(1);
      expect(page.openUrl).toHaveBeenCalledWith('https://example.org/spa');
      expect(page.whenSignedIn).not.toHaveBeenCalled();
    });

    // All three become 1 through Number(). Even an already fulfilled gate answers only after the
    // current code has finished, so nothing may be open before settle.
    it.each([1, '1', true])('isLogin %s opens once the gate answers that a guest is signed in', async (isLogin) => {
      const item = gated('FramePage', isLogin);
      setUp().OpenPage(item);
      expect(page.openUrlInFrame).not.toHaveBeenCalled();
      await settle();
      expect(page.whenSignedIn).toHaveBeenCalledTimes(1);
      expect(page.openUrlInFrame).toHaveBeenCalledWith(item);
    });

    it('asks the gate that reads the store, not the cached one', async () => {
      const service = setUp();
      service.OpenPage(gated('WebPage', 1));
      await settle();
      expect(page.isSignIn).not.toHaveBeenCalled();
      expect(page.whenSignedIn).toHaveBeenCalledTimes(1);
    });

    // The gate is held open first, which proves that the opener waits for the answer and not
    // merely for the question to be asked.
    it.each(openers)('%s opens after a successful sign-in', async (mobilePage, opener) => {
      const gate = pendingGate();
      page.whenSignedIn.mockReturnValue(gate.answered);
      setUp().OpenPage(gated(mobilePage, 1));
      await settle();
      expect(opener(page)).not.toHaveBeenCalled();
      gate.answer(true);
      await settle();
      expect(opener(page)).toHaveBeenCalledTimes(1);
      expect(page.navigations).toEqual([]);
    });

    // A negative answer is a fulfilled promise, not a failure: the service goes home instead of
    // calling the opener.
    it.each(openers)('%s shows home and opens nothing when the guest did not sign in', async (mobilePage, opener) => {
      page.whenSignedIn.mockResolvedValue(false);
      setUp().OpenPage(gated(mobilePage, '1'));
      await settle();
      expect(opener(page)).not.toHaveBeenCalled();
      expect(page.navigations).toEqual(['home']);
    });

    // This promise never settles, so neither of the service's callbacks runs, and home isn't shown
    // either.
    it('goes nowhere while the gate does not answer, as when the app closes the modal itself', async () => {
      page.whenSignedIn.mockReturnValue(pendingGate().answered);
      setUp().OpenPage(gated('WebPage', '1'));
      await settle();
      expect(page.openUrl).not.toHaveBeenCalled();
      expect(page.navigations).toEqual([]);
    });

    // With no settings the mark reads as undefined, which Number() turns into NaN, so the entry
    // counts as open to everyone.
    it.each(openers)('%s without settings opens without asking', (mobilePage, opener) => {
      const item = menuItem(mobilePage);
      delete item.isSettings;
      setUp().OpenPage(item);
      expect(opener(page)).toHaveBeenCalledTimes(1);
      expect(page.whenSignedIn).not.toHaveBeenCalled();
    });
  });

  describe('change of hotel', () => {
    // Holding the clearing open shows the order: until it completes, neither the flag is written
    // nor the hotel list opened. A flag written earlier could be wiped by the clearing.
    it('empties the store, then clears the hotel-chosen flag and opens the hotel list, leaving no screen behind it', async () => {
      let cleared: () => void = () => undefined;
      store.clearing = new Promise((resolve) => (cleared = resolve));
      setUp().OpenPage(menuItem('VantoOwner'));
      await settle();
      expect(store.log).toEqual(['removeAll']);
      expect(page.navigations).toEqual([]);
      cleared();
      await settle();
      expect(store.log).toEqual(['removeAll', 'set false=null']);
      expect(page.navigations).toEqual(['group-hotels as a new back stack']);
    });

    it('does not wait for the flag to be written', async () => {
      // This write never completes, so a service that waited for it would never reach the hotel
      // list.
      store.set.mockReturnValue(new Promise(() => undefined));
      setUp().OpenPage(menuItem('VantoOwner'));
      await settle();
      expect(page.navigations).toEqual(['group-hotels as a new back stack']);
    });

    // The spy keeps the expected error out of the test output and proves that the failure is
    // reported. With the old data possibly still stored, neither the flag nor the screen may
    // change.
    it('stays where it is when the store cannot be emptied', async () => {
      const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.clearing = Promise.reject(new Error('store locked'));
      setUp().OpenPage(menuItem('VantoOwner'));
      await settle();
      expect(store.set).not.toHaveBeenCalled();
      expect(page.navigations).toEqual([]);
      expect(failure).toHaveBeenCalled();
    });
  });
});
