import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { Config } from '../../app.const';
import { HomePageAnswer } from '../../interfaces/home';
import { MenuItem } from '../../interfaces/menu';
import { GlobalAlignment, GlobalSettings } from '../../interfaces/settings';
import { PUSH_FACILITY } from '../../services/device/device.tokens';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { UnreadCountService } from '../../services/UnreadCount/unread-count.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { HomeSliderComponent } from './home-slider/home-slider.component';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

const homeAddress = `${Config.Api.url}/VantoHomePages`;

/**
 * The counter runs on across tests and is not reset: ids stay distinct, but no test may rely on a
 * particular one.
 */
let nextId = 1;
/**
 * Without `en` the tile has Turkish texts only, so on the default English page it stands for a
 * tile lacking the current language.
 */
function tile(pageCols: number, en?: { title?: string; titleInfo?: string }): MenuItem {
  const id = nextId++;
  return {
    id,
    mobilePage: 'VantoInfo',
    pageCols,
    imageUrl: `https://hotel.example/tile-${id}.jpg`,
    languageContent: en ? { en } : { tr: { title: 'Yalnız Türkçe' } },
  };
}

/**
 * Wraps each label as the server sends it: `{ en: 'explore' }` becomes `{ en: { explore: 'explore'
 * } }`.
 */
function answer(tiles: MenuItem[], explore: Record<string, string> = { en: 'explore' }): HomePageAnswer {
  const pageLanguageContent = Object.fromEntries(Object.entries(explore).map(([code, text]) => [code, { explore: text }]));
  return { homePages: tiles, pageLanguageContent };
}

/** Lets the store's answers and the promises after them run. */
async function settle(): Promise<void> {
  // Each pass lets one round of queued promise callbacks run; ten passes cover a chain of promises
  // that wait on one another, without any timer.
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
  }
}

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let home: HomePage;
  let http: HttpTestingController;
  let stored: Map<string, unknown>;
  let page: { shortLangCode: string; langCode: string; setData: ReturnType<typeof vi.fn>; go: ReturnType<typeof vi.fn> };
  let openPage: { OpenPage: ReturnType<typeof vi.fn> };
  let unreadCount: { UnreadCount: ReturnType<typeof vi.fn> };
  let push: { getIds: ReturnType<typeof vi.fn> };
  let notify: { hide: ReturnType<typeof vi.fn> };
  let published: unknown[];

  // The slider is off by default. A test that sets kind 1 or 2 must expect the slider's own
  // request as well, or `http.verify` fails afterwards.
  const settings = (extra: Partial<GlobalSettings> = {}): GlobalSettings => ({
    topLogo: 'https://hotel.example/logo.svg',
    menuColor: '#0b4f6c',
    fontColor: '#ffffff',
    slider: 0,
    ...extra,
  });

  // Call this before `open`, since the screen starts reading the stored records when it is
  // created. A null stands for a record that was never stored.
  function store(globalSettings: GlobalSettings | null, alignment: GlobalAlignment | null): void {
    stored.set('globalSettings', globalSettings);
    stored.set('globalAlingment', alignment);
  }

  /** The screen once created, its stored records read and, when given, the tiles' answer in. */
  async function open(tiles?: HomePageAnswer): Promise<void> {
    fixture = TestBed.createComponent(HomePage);
    home = fixture.componentInstance;
    // The first pass runs `ngOnInit`, which asks for the tiles and starts reading the stored
    // records. `settle` has to follow before the request is looked for, because requests wait for
    // a read from storage.
    fixture.detectChanges();
    await settle();
    // Without `tiles` the request is left open, and the calling test has to answer or fail it
    // itself.
    if (tiles) {
      http.expectOne(homeAddress).flush(tiles);
    }
    // Draws what has arrived by now. The body, and with it the slider, can appear only here, as it
    // needs both stored records.
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element().querySelectorAll(selector)] as HTMLElement[];
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim());
  // The width is read from the element's `size` property and turned into text, so numbers and
  // strings compare alike.
  const sizeOf = (node: HTMLElement) => String((node as HTMLElement & { size?: unknown }).size);

  beforeEach(() => {
    stored = new Map();
    // The defaults give text cards with an explore label; tests of image tiles store their own
    // record with `butonDetailText` false.
    store(settings(), { pageTitleAling: true, exploreButton: true, butonDetailText: true });
    page = { shortLangCode: 'en', langCode: 'en-US', setData: vi.fn(), go: vi.fn(async () => true) };
    openPage = { OpenPage: vi.fn() };
    unreadCount = { UnreadCount: vi.fn(() => of(3)) };
    push = { getIds: vi.fn(async () => ({ userId: 'player-1', pushToken: 'token-1' })) };
    notify = { hide: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: async (key: string) => stored.get(key) ?? null } },
        { provide: VyPageService, useValue: page },
        { provide: OpenPageService, useValue: openPage },
        { provide: UnreadCountService, useValue: unreadCount },
        { provide: PUSH_FACILITY, useValue: push },
        { provide: VyNotifyService, useValue: notify },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Subscribed before any screen exists, so no published count is missed. The name is written
    // out here, while the screen takes it from `Config.Keys`; both must stay the same.
    TestBed.inject(VyEventService).subscribe('unread-notification-count::refresh', (count) => published.push(count));
  });

  afterEach(() => {
    http.verify();
    // Some tests switch to fake timers midway. Undoing it here also covers a test that fails
    // before its end.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('tiles', () => {
    it('shows the tiles in order at their widths in the 12-column grid, then hides the overlay', async () => {
      const tiles = [tile(12, { title: 'Spa' }), tile(6, { title: 'Pool' }), tile(6, { title: 'Bar' })];
      await open(answer(tiles));
      // Widths add up to rows of 12: the first tile fills one row, the two sixes share the next.
      expect(all('.tiles ion-col').map(sizeOf)).toEqual(['12', '6', '6']);
      expect(texts('.tile-title')).toEqual(['Spa', 'Pool', 'Bar']);
      expect(notify.hide).toHaveBeenCalledTimes(1);
    });

    it('opens the tapped tile through the menu opener', async () => {
      const tiles = [tile(6, { title: 'Spa' }), tile(6, { title: 'Pool' })];
      await open(answer(tiles));
      all('button.tile')[1].click();
      expect(openPage.OpenPage).toHaveBeenCalledWith(tiles[1]);
    });

    // The second answer lacks both fields; the screen falls back to no tiles and no page texts
    // instead of throwing.
    it.each([
      ['an empty list', { homePages: [], pageLanguageContent: {} }],
      ['an answer without tiles', {}],
    ])('shows the top bar and no tiles for %s', async (_case, tiles: HomePageAnswer) => {
      await open(tiles);
      expect(all('button.tile')).toHaveLength(0);
      expect(element().querySelector('ion-menu-button')).not.toBeNull();
    });

    it('hides the overlay and shows no tiles when the fetch fails', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Opened without an answer, so that the pending request can be failed by hand.
      await open();
      http.expectOne(homeAddress).flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(all('button.tile')).toHaveLength(0);
      expect(notify.hide).toHaveBeenCalled();
      expect(logged).toHaveBeenCalled();
    });

    it('switches its texts at once when the language changes', async () => {
      const spa = tile(6, { title: 'Spa' });
      spa.languageContent = { en: { title: 'Spa' }, de: { title: 'Wellness' } };
      await open({ homePages: [spa], pageLanguageContent: { en: { explore: 'explore' }, de: { explore: 'entdecken' } } });
      // Both codes change before the event goes out, so whoever reacts to it finds the new
      // language. There is no `settle` before the checks: the texts have to switch synchronously.
      page.shortLangCode = 'de';
      page.langCode = 'de-DE';
      TestBed.inject(VyEventService).publish(Config.Keys.languageCode_refresh, 'de-DE');
      fixture.detectChanges();
      expect(texts('.tile-title')).toEqual(['Wellness']);
      expect(texts('.explore')).toEqual(['ENTDECKEN']);
    });
  });

  describe('text cards', () => {
    it('set the picture beside the texts on a full-width tile and above them on a narrower one', async () => {
      await open(answer([tile(12, { title: 'Spa', titleInfo: 'Relax' }), tile(6, { title: 'Pool', titleInfo: 'Swim' })]));
      expect(all('button.tile').map((node) => node.classList.contains('wide'))).toEqual([true, false]);
      expect(texts('.tile-info')).toEqual(['Relax', 'Swim']);
      // The title stands as text on the card, so the picture has an empty `alt` and is not read
      // out a second time.
      expect(all('.tile-picture').map((img) => img.getAttribute('alt'))).toEqual(['', '']);
    });

    // Capitals depend on the language tag: in Turkish `i` becomes `İ`, so `keşif için` gives
    // `KEŞİF İÇİN`, where plain capitals would give `KEŞIF IÇIN`. The tag `en_US!` is malformed
    // and makes locale-aware upper-casing throw a `RangeError`, yet the label must still appear.
    it.each([
      ['shown in capitals', true, 'en-US', { en: 'explore' }, ['EXPLORE']],
      ['in Turkish capitals', true, 'tr-TR', { tr: 'keşif için' }, ['KEŞİF İÇİN']],
      ['in plain capitals for a tag the platform does not know', true, 'en_US!', { en: 'explore' }, ['EXPLORE']],
      ['left out when switched off', false, 'en-US', { en: 'explore' }, []],
      ['left out without a text in the current language', true, 'en-US', { de: 'entdecken' }, []],
    ])('carry the explore label %s', async (_case, exploreButton, langCode, explore, labels) => {
      page.langCode = langCode;
      // The first two letters give the short code: `tr-TR` becomes `tr`, and `en_US!` still
      // becomes `en`, so the label's text is found even for the malformed tag.
      page.shortLangCode = langCode.slice(0, 2);
      store(settings(), { pageTitleAling: true, exploreButton, butonDetailText: true });
      const card = tile(6);
      // The card gets a title in the row's own language, so a missing label can only come from the
      // switch or from the page texts.
      card.languageContent = { [page.shortLangCode]: { title: 'Spa' } };
      await open(answer([card], explore));
      expect(texts('.explore')).toEqual(labels);
    });

    it('show empty texts for a tile without the current language', async () => {
      await open(answer([tile(6)]));
      expect(texts('.tile-title')).toEqual(['']);
      expect(texts('.tile-info')).toEqual(['']);
    });
  });

  describe('image tiles', () => {
    // `butonDetailText` false turns the cards into image tiles. `exploreButton` stays on, so the
    // missing label is due to the kind of tile and not to that switch.
    beforeEach(() => store(settings(), { pageTitleAling: true, exploreButton: true, butonDetailText: false }));

    it('carry the title in a band of the hotel colours, the picture named by its title, and no explore label', async () => {
      const spa = tile(6, { title: 'Spa' });
      await open(answer([spa]));
      const band = element().querySelector('.title-band') as HTMLElement;
      expect(band.textContent?.trim()).toBe('Spa');
      // The browser reports colours as decimal: `#0b4f6c` is 11, 79, 108 and `#ffffff` is 255
      // three times.
      expect([band.style.background, band.style.color]).toEqual(['rgb(11, 79, 108)', 'rgb(255, 255, 255)']);
      expect(element().querySelector('.tile-picture')!.getAttribute('alt')).toBe('Spa');
      expect(all('.explore')).toHaveLength(0);
    });

    it('stretch their pictures to the row only at widths 4 and 6', async () => {
      await open(answer([tile(3, { title: 'a' }), tile(4, { title: 'b' }), tile(6, { title: 'c' }), tile(12, { title: 'd' })]));
      expect(all('button.tile').map((node) => node.classList.contains('fills-row'))).toEqual([false, true, true, false]);
    });

    it('is named by its title, and by its picture when the current language has none', async () => {
      await open(answer([tile(6, { title: 'Spa' }), tile(6)]));
      // Without a title the attribute is absent (`null`), not empty, so the button takes its name
      // from its content.
      expect(all('button.tile').map((node) => node.getAttribute('aria-label'))).toEqual(['Spa', null]);
      expect(texts('.title-band')).toEqual(['Spa', '']);
    });

    it('keep a readable band when the hotel text colour is too faint', async () => {
      // White on this pale `#f4e9d8` has a contrast of only about 1.2 to 1, so the band's text is
      // expected in black instead of the hotel's colour.
      store(settings({ menuColor: '#f4e9d8', fontColor: '#ffffff' }), { butonDetailText: false });
      await open(answer([tile(6, { title: 'Spa' })]));
      expect((element().querySelector('.title-band') as HTMLElement).style.color).toBe('rgb(0, 0, 0)');
    });
  });

  describe('top bar and body', () => {
    // With `pageTitleAling` on, the bar has two columns of 2 and 6; otherwise three of 2, 8 and 2,
    // which fill all 12 and keep the logo in the middle.
    it.each([
      [true, ['2', '6']],
      [false, ['2', '8', '2']],
    ])('lays out the menu button and logo for title alignment %s', async (pageTitleAling, sizes) => {
      store(settings(), { pageTitleAling, exploreButton: false, butonDetailText: true });
      await open(answer([]));
      expect(all('ion-header ion-col').map(sizeOf)).toEqual(sizes);
      expect(element().querySelector('ion-menu-button')!.getAttribute('aria-label')).toBe('Menu');
      expect(element().querySelector('.top-logo')!.getAttribute('alt')).toBe('top-logo');
    });

    it('makes the menu button anew, named in the new language, when the language changes', async () => {
      store(settings(), { pageTitleAling: true });
      await open(answer([]));
      // The element is kept to compare identity later: the button must be replaced by a new one,
      // not merely renamed.
      const first = element().querySelector('ion-menu-button');
      page.shortLangCode = 'ru';
      TestBed.inject(VyEventService).publish(Config.Keys.languageCode_refresh, 'ru-RU');
      fixture.detectChanges();
      const buttons = all('ion-menu-button');
      // The name does not come from the home answer, which carries only the English explore text
      // here. Comparing the whole list also proves that the old button is gone.
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Меню']);
      expect(buttons[0]).not.toBe(first);
    });

    it('shows the menu button alone without a logo', async () => {
      store(settings({ topLogo: undefined }), { pageTitleAling: true });
      await open(answer([]));
      expect(element().querySelector('.top-logo')).toBeNull();
      expect(element().querySelector('ion-menu-button')).not.toBeNull();
    });

    // `look` is null while either record is missing. The second row asks for slider kind 1, so a
    // body drawn too early would show up as a request for notices.
    it.each([
      ['global settings', null, { pageTitleAling: true }],
      ['alignment record', settings({ slider: 1 }), null],
    ])('keeps the body hidden and fetches no slider without stored %s', async (_case, globalSettings, alignment) => {
      store(globalSettings, alignment);
      await open(answer([tile(6, { title: 'Spa' })]));
      expect(element().querySelector('ion-header')).toBeNull();
      expect(all('button.tile')).toHaveLength(0);
      http.expectNone(() => true);
    });

    it('hands the stored slider kind and list to the slider', async () => {
      store(settings({ slider: 1, sliderParametrId: 7 }), { pageTitleAling: true });
      await open(answer([]));
      // The slider is created by the last redraw in `open`, so its request exists only now. It
      // must be answered, or the check after the test fails.
      http.expectOne(`${Config.Api.url}/VantoNotices/7`).flush([]);
    });
  });

  describe('each showing', () => {
    it('publishes the unread count of the push player id, again at every showing', async () => {
      await open(answer([]));
      home.ionViewDidEnter();
      await settle();
      // A count of 0 must be published like any other, or a badge could not return to zero.
      unreadCount.UnreadCount.mockReturnValue(of(0));
      home.ionViewDidEnter();
      await settle();
      expect(unreadCount.UnreadCount.mock.calls).toEqual([['player-1'], ['player-1']]);
      expect(published).toEqual([3, 0]);
    });

    // `asked` tells how far the chain gets: without a player id the count is never requested,
    // while in the last row it is requested once and fails.
    it.each([
      ['the push service gives no ids (mobile web)', () => push.getIds.mockRejectedValue(new Error('no push')), false],
      ['the push player id is missing', () => push.getIds.mockResolvedValue({ userId: null, pushToken: null }), false],
      ['the count cannot be fetched', () => unreadCount.UnreadCount.mockReturnValue(throwError(() => new Error('500'))), true],
    ])('publishes nothing when %s', async (_case, arrange, asked) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      // The rows hold functions because the table is built before `beforeEach` creates the mocks;
      // run here, they change the current ones, still ahead of the showing.
      arrange();
      await open(answer([]));
      home.ionViewDidEnter();
      await settle();
      expect(unreadCount.UnreadCount).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(published).toEqual([]);
    });

    it('moves the slider on 1500 ms after every showing but the first', async () => {
      // The spy sits on the prototype, since the slider instance does not exist before `open`.
      // With the stored kind 0 the real method runs but moves nothing.
      const advance = vi.spyOn(HomeSliderComponent.prototype, 'advance');
      await open(answer([]));
      // Timers are faked only after opening, and before the showings whose timeouts are to be
      // measured.
      vi.useFakeTimers();
      home.ionViewDidEnter();
      vi.advanceTimersByTime(5000);
      expect(advance).not.toHaveBeenCalled();

      home.ionViewDidEnter();
      // One millisecond short of the 1500 nothing has moved; the next one fires the timeout.
      vi.advanceTimersByTime(1499);
      expect(advance).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(advance).toHaveBeenCalledTimes(1);
    });

    it('cancels a pending move and halts the slider when the screen is left', async () => {
      const advance = vi.spyOn(HomeSliderComponent.prototype, 'advance');
      const pause = vi.spyOn(HomeSliderComponent.prototype, 'pause');
      await open(answer([]));
      vi.useFakeTimers();
      home.ionViewDidEnter();
      // The first showing only raises `sliderCount`; it takes this second one to leave a timeout
      // pending for the leaving to cancel.
      home.ionViewDidEnter();
      home.ionViewWillLeave();
      expect(pause).toHaveBeenCalled();
      vi.advanceTimersByTime(5000);
      expect(advance).not.toHaveBeenCalled();
      // No timer may remain, which proves that the timeout was cleared and did not merely run
      // without effect.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
