/*
 * Runs the real profile module in TestBed, with HTTP, storage, page state, notifications and
 * screen openings replaced by fakes that the tests steer and inspect. `beforeEach` builds those
 * fakes, `create` starts the page and waits until it has read its storage, and `loaded` goes on to
 * answer the texts, points and last orders. That order is fixed, because the page sends each
 * request from the handler of the answer before it. `afterEach` fails a test that leaves a request
 * unmatched, so a test must match every request it causes, and "asks for nothing more" is often
 * proved there.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { PageTexts } from '../../interfaces/language';
import { LastOrderRecord, MobileProfilePagesAnswer, ProfileMenuEntry, ProfileMenuKey, ProfileMenus } from '../../interfaces/profile';
import { UserData } from '../../interfaces/user';
import { KEY_VALUE_STORE, PROTECTED_STORE } from '../../services/device/device.tokens';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { FakePageState, FakeRecordOpenings } from '../../testing/info-screens';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { MemoryStore } from '../../testing/memory-store';
import { AnswerBody, wrongShapesFor } from '../../testing/wrong-shapes';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

const Keys = Config.Keys;

/** A guest id with characters that must stay inside one path segment. */
const guest: UserData = { vantoCustomersId: 'L204/85?A1', fullName: 'Elif Yılmaz' };
/**
 * Written out by hand, so that the tests check the encoding and don't repeat it: "/" becomes %2F
 * and "?" becomes %3F. Unencoded, the slash would split the id into two path segments and the
 * question mark would start a query.
 */
const guestSegment = 'L204%2F85%3FA1';
const hotel: HotelRecord = { token: 'hotel-token', companyName: 'Lara', logoUrl: 'https://demo.test/lara-logo.png' };

const englishWords = {
  LoyalityPoint: 'Loyalty points',
  LastProcess: 'Recent orders',
  Pax: 'Persons',
  OtherProcess: 'More',
  Exit: 'Sign out',
  Hour: 'h',
  MinutesLeft: 'min left',
  DayLater: 'days from now',
  Completed: 'Completed',
  Start: 'Started',
};
/**
 * Turkish differs from English in the sign-out word alone, and there is no German, which lets the
 * last test tell the hotel's word from the app's own.
 */
const pageTexts: PageTexts = { en: englishWords, tr: { ...englishWords, Exit: 'Çıkış yap' } };

/**
 * Active unless told otherwise. The two titles differ, so "My offers" on the screen shows that the
 * English one was chosen, not "My offers (tr)".
 */
const menuEntry = (title: string, isActive = true): ProfileMenuEntry => ({
  icon: 'calendar-outline',
  isActive,
  pagesTitleLanguages: { en: title, tr: `${title} (tr)` },
});

const everyEntry: ProfileMenus = {
  activity: menuEntry('My activities'),
  alacarte: menuEntry('My reservations'),
  campaign: menuEntry('My offers'),
  freeService: menuEntry('My free services'),
  paidService: menuEntry('My paid services'),
  product: menuEntry('My personal care orders'),
  qr: menuEntry('My guest code'),
};

/**
 * The body of the first answer: the menu and the texts travel together, so a page without the one
 * has neither.
 */
const profilePages = (menus: ProfileMenus = everyEntry): MobileProfilePagesAnswer => ({
  mobileProfilePages: menus,
  languageContent: pageTexts,
});

/**
 * The overrides are spread last and replace whole fields: `order({ price: 0 })` keeps the title,
 * date, points and persons, while `languageContent: null` removes the title texts altogether.
 */
const order = (overrides: Partial<LastOrderRecord> = {}): LastOrderRecord => ({
  languageContent: { en: { title: 'Classic massage' } },
  useDate: '2025-07-15T14:30:00',
  point: 100,
  pax: 1,
  price: 45,
  ...overrides,
});

/** The profile's view of VyPageService, with a real page state. */
class ProfilePageState extends FakePageState {
  /**
   * The page copies this value once its read of the stored hotel has ended, and takes the guest id
   * for its requests from that copy. A test that wants another guest must set it before `create`.
   */
  userData: UserData | null = guest;
}

describe('ProfilePage', () => {
  let page: ProfilePageState;
  let openings: FakeRecordOpenings;
  let store: MemoryStore;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  let fixture: ComponentFixture<ProfilePage>;

  beforeEach(() => {
    page = new ProfilePageState();
    openings = new FakeRecordOpenings(() => page);
    store = new MemoryStore();
    // The entries are written as the storage service reads them: the key carries the
    // `Config.const` suffix and the value is JSON.
    store.entries.set(Keys.userData + Config.const, JSON.stringify(guest));
    store.entries.set(Keys.ActiveHotel + Config.const, JSON.stringify(hotel));
    notify = { show: vi.fn(async () => undefined), hide: vi.fn() };
    // jsdom has no `scrollIntoView`, so the page's delayed scroll would throw without this. Being
    // a plain assignment and not a spy, it isn't undone by `restoreAllMocks` and has to be deleted
    // after the test.
    Element.prototype.scrollIntoView = vi.fn();
    // Failures go to the log only.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails on a request that no `expectOne` or `match` has taken. A matched request counts as
    // handled even when it was never answered.
    http.verify();
    // The toggle test switches to fake timers; left on, they would carry over into the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  // Resolves when the page has read its storage and sent the request for the texts, still
  // unanswered. Anything the page reads while starting, such as the guest or the language, must be
  // set before the call.
  async function create(): Promise<ProfilePage> {
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyPageService, useValue: page },
        { provide: RecordOpeningService, useValue: openings },
        { provide: VyNotifyService, useValue: notify },
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: PROTECTED_STORE, useValue: new MemoryStore() },
        // The header's basket counts and modals.
        { provide: ShoppingCartService, useValue: { basketList: async () => [], spaBasketList: async () => [] } },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ProfilePage);
    fixture.detectChanges();
    // The page asks for the texts only at the end of a promise chain that begins with reading the
    // stored hotel; without this wait there would be no request to match yet.
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Fails unless exactly one open request has this address. It compares `url`, which leaves out
  // query parameters, and the path must be given already encoded.
  const requestTo = (path: string): TestRequest => http.expectOne((request) => request.url === `${Config.Api.url}/${path}`);
  // Returns an empty list where `requestTo` would fail, which suits checks that nothing was asked.
  // What it finds it also takes off the open requests, so `verify` no longer sees them.
  const pending = (path: string) => http.match((request) => request.url === `${Config.Api.url}/${path}`);

  // `flush` runs the page's handler before it returns, and that handler sends the next request.
  // Calls can therefore follow one another without waiting. A bare number is allowed because the
  // points come as one.
  function answer(path: string, body: object | number): void {
    requestTo(path).flush(body);
    fixture.detectChanges();
  }

  // A 500 reaches the page's error branch: the handler for the value is skipped, and with it the
  // next request.
  function fail(path: string): void {
    requestTo(path).flush({ message: 'nope' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
  }

  /** Opens the profile and answers its three requests. */
  async function loaded(orders: LastOrderRecord[] = [order()], menus?: ProfileMenus): Promise<ProfilePage> {
    const profile = await create();
    answer('MobileProfilePages', profilePages(menus));
    answer(`VantoOrders/vantoOrderPoints/${guestSegment}`, 1250);
    answer(`VantoOrders/last/${guestSegment}`, orders);
    return profile;
  }

  const view = (): HTMLElement => fixture.nativeElement;
  // Null means the element is absent, an empty string that it is there without text; the tests
  // rely on the difference.
  const text = (selector: string): string | null => view().querySelector(selector)?.textContent?.trim() ?? null;
  // The click handler runs at once and the view is redrawn after it. A selector that finds nothing
  // throws, so a tap can't silently miss.
  const tap = (selector: string) => {
    view().querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };

  // Follows the whole chain step by step, checking before each answer that the later effects have
  // not come yet.
  it('asks for texts behind the overlay, then points, then last orders, each after the previous answer', async () => {
    await create();
    expect(text('.points-line')).toBeNull();
    expect(notify.show).toHaveBeenCalledTimes(1);
    expect(notify.hide).not.toHaveBeenCalled();

    const texts = requestTo('MobileProfilePages');
    expect(texts.request.headers.get('ApplicationToken')).toBe('hotel-token');
    texts.flush(profilePages());
    fixture.detectChanges();
    // The overlay waits for the texts only.
    expect(notify.hide).toHaveBeenCalledTimes(1);
    // The line needs the texts but not the points: until they arrive it shows the field's starting
    // value, 0.
    expect(text('.points-line')).toBe('Loyalty points: 0');
    expect(pending(`VantoOrders/last/${guestSegment}`)).toHaveLength(0);

    const points = requestTo(`VantoOrders/vantoOrderPoints/${guestSegment}`);
    expect(points.request.method).toBe('GET');
    expect(points.request.headers.get('ApplicationToken')).toBe('hotel-token');
    points.flush(1250);
    fixture.detectChanges();
    expect(text('.points-line b')).toBe('1250');

    answer(`VantoOrders/last/${guestSegment}`, [order(), order()]);
    expect(view().querySelectorAll('.order-card')).toHaveLength(2);
    expect(text('.guest-name')).toBe('Elif Yılmaz');
    expect(text('.last-title')).toBe('Recent orders');
    const logo = view().querySelector<HTMLImageElement>('img.card-logo')!;
    expect([logo.src, logo.alt]).toEqual([hotel.logoUrl, 'Lara']);
  });

  // Dates are written day first with seconds, so half past midnight reads 00:30:00. Zero points
  // are still shown, but a price of 0 leaves its element out. An order without texts keeps its
  // card with nothing in it, hence three rows and not two.
  it('writes each last order as received, on the 24-hour clock', async () => {
    await loaded([
      order({ useDate: '2021-03-05T15:07:09', point: 10, pax: 2, price: 15 }),
      order({ useDate: '2025-07-13T00:30:00', point: 0, pax: 3, price: 0 }),
      order({ languageContent: null }),
    ]);

    const cards = Array.from(view().querySelectorAll('.order-card')).map((card) =>
      ['.order-time', '.order-points', '.order-title', '.order-pax', '.order-price'].map(
        (selector) => card.querySelector(selector)?.textContent?.trim() ?? null,
      ),
    );
    expect(cards).toEqual([
      ['05/03/2021 15:07:09', 'Loyalty points: 10', 'Classic massage', 'Persons:2', '15'],
      ['13/07/2025 00:30:00', 'Loyalty points: 0', 'Classic massage', 'Persons:3', null],
      [null, null, null, null, null],
    ]);
  });

  // A body that is not a list counts as an answer without orders, not as a failure. The success
  // handler still runs, which is why the area ends as "closed-at-once" here but stays "open" when
  // the request fails.
  it.each<[string, AnswerBody]>([['an empty list', []], ...wrongShapesFor('list')])(
    'last orders given as %s show no order under the title, and the menu area closes',
    async (_case, orders) => {
      const profile = await create();
      answer('MobileProfilePages', profilePages());
      answer(`VantoOrders/vantoOrderPoints/${guestSegment}`, 1250);
      requestTo(`VantoOrders/last/${guestSegment}`).flush(orders);
      fixture.detectChanges();

      expect(text('.last-title')).toBe('Recent orders');
      expect(view().querySelectorAll('.order-card')).toHaveLength(0);
      expect(profile.menuArea).toBe('closed-at-once');
    },
  );

  it('when the texts fail, hides the overlay and asks for nothing more; the card stays without texts but keeps its way out', async () => {
    await create();
    fail('MobileProfilePages');

    // The hiding hangs on the end of the request and not on its value, so a failure lifts the
    // overlay too.
    expect(notify.hide).toHaveBeenCalledTimes(1);
    expect(text('.guest-name')).toBe('Elif Yılmaz');
    expect(view().querySelector('img.card-logo')).not.toBeNull();
    // The first four need the hotel's texts. The sign-out label falls back on the app's built-in
    // words, so the guest can still leave.
    expect(['.points-line', '.last-title', '.menu-heading', '.toggle-button', '.exit-button'].map(text)).toEqual([
      null,
      null,
      null,
      null,
      'Sign out',
    ]);
    tap('.code-button');
    expect(openings.open).not.toHaveBeenCalled();
    tap('.exit-button');
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });

  // The third column is what the points line shows in the end: 0 when the points themselves fail,
  // 1250 when they arrived before the last orders failed.
  it.each([
    ['points', `VantoOrders/vantoOrderPoints/${guestSegment}`, 0],
    ['last orders', `VantoOrders/last/${guestSegment}`, 1250],
  ])('when the %s fail, the menu area stays open and nothing more is asked', async (_what, failing, shownPoints) => {
    const profile = await create();
    answer('MobileProfilePages', profilePages());
    // The last orders are requested only after the points have been answered, so their failure
    // can't be played without this step.
    if (failing.includes('last')) {
      answer(`VantoOrders/vantoOrderPoints/${guestSegment}`, 1250);
    }

    fail(failing);

    expect(text('.points-line b')).toBe(String(shownPoints));
    expect(view().querySelectorAll('.order-card')).toHaveLength(0);
    // Both fields still have their starting values, since only the arrival of the last orders
    // shuts the area unasked.
    expect([profile.menuArea, profile.showCategories]).toEqual(['open', false]);
  });

  // The menu is given out of order on purpose: the page walks its own list of keys, not the
  // answer's. Here `alacarte` and `freeService` are absent, `campaign` is inactive, and `qr` is
  // active but belongs to the card, which leaves three entries.
  it('lists the active entries in their fixed order, leaving out absent, inactive and code entries', async () => {
    await loaded([], {
      product: menuEntry('My personal care orders'),
      qr: menuEntry('My guest code'),
      campaign: menuEntry('My offers', false),
      activity: menuEntry('My activities'),
      paidService: menuEntry('My paid services'),
    });

    expect(Array.from(view().querySelectorAll('.menu-entry ion-label')).map((label) => label.textContent?.trim())).toEqual([
      'My activities',
      'My paid services',
      'My personal care orders',
    ]);
    expect(text('#ionSpecialList')).toBe('More');
  });

  // The table repeats the page's routes in literal form, so a changed route has to be changed here
  // as well. The title goes over in the current language only, the texts with both languages.
  it.each<[ProfileMenuKey, string, string]>([
    ['activity', 'my-activities', 'My activities'],
    ['alacarte', 'reservations', 'My reservations'],
    ['campaign', 'my-campaigns', 'My offers'],
    ['freeService', 'my-free-services', 'My free services'],
    ['paidService', 'my-paid-services', 'My paid services'],
    ['product', 'my-product', 'My personal care orders'],
  ])('the %s entry hands over every language of the texts, then opens %s titled %s', async (_key, route, title) => {
    await loaded();

    const entry = Array.from(view().querySelectorAll<HTMLElement>('.menu-entry')).find((item) => item.textContent?.includes(title))!;
    entry.click();

    expect(openings.open).toHaveBeenCalledExactlyOnceWith(route, { pageLanguageContent: pageTexts }, { title });
  });

  it('the code icon does nothing before the texts, and opens the code screen with its entry title after', async () => {
    await create();
    tap('.code-button');
    expect(openings.open).not.toHaveBeenCalled();

    answer('MobileProfilePages', profilePages());
    tap('.code-button');

    expect(openings.open).toHaveBeenCalledExactlyOnceWith('qr', { pageLanguageContent: pageTexts }, { title: 'My guest code' });
    expect(view().querySelector('.code-button')?.getAttribute('aria-label')).toBe('My guest code');
    // Answering the texts set off the points request. Matching it here, without an answer, is
    // enough for `verify`.
    requestTo(`VantoOrders/vantoOrderPoints/${guestSegment}`);
  });

  it('the toggle opens the menu area and scrolls to its heading after the opening, and closes it again', async () => {
    const profile = await loaded();
    // Only now, because loading has to wait on real asynchronous work. From here on the scroll's
    // timeout moves with `advanceTimersByTime` alone.
    vi.useFakeTimers();
    const area = () => view().querySelector('.menu-area')!.classList;
    expect(area()).toContain('closed-at-once');

    tap('.toggle-button');
    expect([profile.showCategories, area().contains('open')]).toEqual([true, true]);
    // The scroll is due at 1001 ms: after 1000 it must not have come, and one more millisecond
    // brings it.
    vi.advanceTimersByTime(1000);
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);

    tap('.toggle-button');
    // `contains` compares whole class names, so "closed-at-once" would not pass for "closed".
    expect([profile.showCategories, area().contains('closed')]).toEqual([false, true]);
    expect(text('.toggle-button')).toBe('More');
  });

  // `showCategories` and `menuArea` are separate. The arriving orders set only the second, so the
  // flag remains true from the first tap, and the next tap turns it to false and the area to
  // "closed".
  it('a toggle before the last orders opens; their arrival shuts the area but the next tap closes', async () => {
    const profile = await create();
    answer('MobileProfilePages', profilePages());
    tap('.toggle-button');
    answer(`VantoOrders/vantoOrderPoints/${guestSegment}`, 1250);
    answer(`VantoOrders/last/${guestSegment}`, []);
    expect([profile.showCategories, profile.menuArea]).toEqual([true, 'closed-at-once']);

    tap('.toggle-button');

    expect([profile.showCategories, profile.menuArea]).toEqual([false, 'closed']);
  });

  it('signs out: forgets the stored guest, announces no guest and goes back, without asking the back-end', async () => {
    await loaded();
    const announced: unknown[] = [];
    // Subscribed before the tap, so that the announcement made during sign-out is caught.
    TestBed.inject(VyEventService).subscribe(Keys.userData_refresh, (payload) => announced.push(payload));

    tap('.exit-button');
    // The removal from storage is asynchronous and the page does not wait for it before going
    // back; the store is checked only once it has settled.
    await fixture.whenStable();
    fixture.detectChanges();

    expect(store.entries.has(Keys.userData + Config.const)).toBe(false);
    expect(announced).toEqual([null]);
    expect(page.goBack).toHaveBeenCalledTimes(1);
    // The hotel record is still held by the page, yet its logo goes together with the guest's
    // name.
    expect([text('.guest-name'), view().querySelector('img.card-logo')]).toEqual([null, null]);
  });

  // The guest is signed out by the event alone while the points request is open. Its answer is
  // still shown, but the page looks up the guest again before the next request, finds none and
  // stops.
  it('an answer after the sign-out asks for nothing more', async () => {
    await create();
    answer('MobileProfilePages', profilePages());
    TestBed.inject(VyEventService).publish(Keys.userData_refresh, null);

    answer(`VantoOrders/vantoOrderPoints/${guestSegment}`, 1250);

    expect(pending(`VantoOrders/last/${guestSegment}`)).toHaveLength(0);
    expect(text('.points-line b')).toBe('1250');
  });

  it.each([
    ['the app\'s own word when the texts lack the current language', 'de', 'Abmelden'],
    ['the hotel\'s word when they have it', 'tr', 'Çıkış yap'],
  ])('names the sign-out button with %s', async (_case, language, label) => {
    page.shortLangCode = language;
    await loaded();

    // The toggle button appears only with the hotel's texts, so "Abmelden" comes from the missing
    // language and not from missing texts.
    expect(view().querySelector('.toggle-button')).not.toBeNull();
    expect(text('.exit-button')).toBe(label);
  });
});

