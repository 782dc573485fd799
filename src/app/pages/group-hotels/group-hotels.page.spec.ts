/*
 * Drives the page through its real module and checks what it draws, requests, stores and
 * announces. The HTTP back-end, the stores, the notifier, the modal controller and the device
 * identity are replaced, while the services between them run as they are. A test usually enters
 * the page with create(), answers the pending list request with answerList(), then runs change
 * detection before looking at the DOM. The variables set afresh in beforeEach are shared with the
 * replacements, so a test can change the filter result or device language after the setup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Config } from '../../app.const';
import { FilterResult, HotelRecord, OwnersAnswer } from '../../interfaces/hotel';
import { DEVICE_IDENTITY_FACILITY, KEY_VALUE_STORE, PROTECTED_STORE } from '../../services/device/device.tokens';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { MemoryStore } from '../../testing/memory-store';
import { wrongShapesFor } from '../../testing/wrong-shapes';
import { GroupFilterPage } from '../group-filter/group-filter.page';
import { GroupHotelsPageModule } from './group-hotels.module';
import { builtInWords } from '../../services/startup/built-in-words';
import { GroupHotelsPage } from './group-hotels.page';

const ownersUrl = `${Config.Api.url}/Owners/${Config.Api.OwnerGroupID}`;
/**
 * Storage keys carry a suffix from Config, so tests must build them here to meet the entries the
 * page reads and writes.
 */
const stored = (name: string) => `${name}${Config.const}`;

/**
 * The number keeps token, name and picture distinct, and later members override the defaults:
 * hotel(1, { pageCols: 4 }) is still "Hotel 1" but 4 wide instead of 12.
 */
const hotel = (n: number, more: Partial<HotelRecord> = {}): HotelRecord => ({
  token: `token-${n}`,
  companyName: `Hotel ${n}`,
  imageUrl: `https://pictures.example/${n}.jpg`,
  pageCols: 12,
  ...more,
});

describe('GroupHotelsPage', () => {
  let http: HttpTestingController;
  let store: MemoryStore;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let modalCreate: ReturnType<typeof vi.fn>;
  // Read when the modal is dismissed, not when it is created; undefined stands for a modal that
  // went away without a result.
  let filterResult: FilterResult | undefined;
  /** What the store held at each publication of the chosen hotel. */
  let published: Array<{ record: HotelRecord; store: Map<string, string> }>;
  let languageTag: string;

  beforeEach(() => {
    store = new MemoryStore();
    notify = { show: vi.fn(async () => undefined), hide: vi.fn() };
    filterResult = undefined;
    languageTag = 'tr-TR';
    // The modal dismisses at once with the current filterResult, so openFilters() runs to its end
    // without any interaction.
    modalCreate = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: filterResult })),
    }));
    TestBed.configureTestingModule({
      imports: [GroupHotelsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: PROTECTED_STORE, useValue: new MemoryStore() },
        { provide: VyNotifyService, useValue: notify },
        { provide: ModalController, useValue: { create: modalCreate } },
        { provide: DEVICE_IDENTITY_FACILITY, useValue: { languageTag: async () => languageTag } },
        { provide: VyPageService, useValue: { shortLangCode: 'tr' } },
      ],
    });
    // Injecting creates the test injector, so the providers must be complete before this point.
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Subscribed before any page exists, because a choice made on entry would otherwise be missed.
    // The map is copied at each publication, so writes made after the announcement cannot pass for
    // earlier ones.
    TestBed.inject(VyEventService).subscribe<HotelRecord>(Config.Keys.ActiveHotel_Refresh, (record) =>
      published.push({ record, store: new Map(store.entries) }),
    );
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also catches a list fetch that nobody
    // expected.
    http.verify();
    // Spies on console and on DOM prototypes would otherwise carry over into later tests.
    vi.restoreAllMocks();
  });

  /** The screen as the toolkit enters it. */
  async function create(): Promise<ComponentFixture<GroupHotelsPage>> {
    const fixture = TestBed.createComponent(GroupHotelsPage);
    fixture.detectChanges();
    // No Ionic outlet takes part here, so the entry hook that starts loading has to be called by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  async function answerList(answer: Partial<OwnersAnswer>): Promise<void> {
    // The page waits for the overlay and the stored choice before it asks, so the request may not
    // exist yet; expectOne throws until it does and waitFor tries again.
    const request = await vi.waitFor(() => http.expectOne(ownersUrl));
    expect(request.request.method).toBe('GET');
    // Before a hotel is chosen the list goes out with the build's fallback token.
    expect(request.request.headers.get('ApplicationToken')).toBe('Dmtk');
    // Callers still have to run change detection before they look at the cards.
    request.flush(answer);
  }

  const element = (fixture: ComponentFixture<GroupHotelsPage>) => fixture.nativeElement as HTMLElement;
  const cards = (fixture: ComponentFixture<GroupHotelsPage>) => [...element(fixture).querySelectorAll('ion-card')];
  /** The icon-only button read out by this name. */
  const namedButton = (fixture: ComponentFixture<GroupHotelsPage>, name: string): HTMLElement | null =>
    [...element(fixture).querySelectorAll<HTMLElement>('ion-fab-button')].find((button) => button.textContent?.trim() === name) ?? null;

  it('chooses the only hotel of a one-hotel group at once: the three writes done before the announcement', async () => {
    const only = hotel(1, { idCode: 7, globalSettings: { loginLogo: 'bg.png' } });
    const fixture = await create();
    await answerList({ owners: [only], ownerGroupsImageUrl: 'group.png' });
    // The page does not await the choice, so its announcement can come after the answer has been
    // handled.
    await vi.waitFor(() => expect(published).toHaveLength(1));

    const [{ record, store: atPublication }] = published;
    expect(record).toEqual(only);
    expect(JSON.parse(atPublication.get(stored('ActiveHotel'))!)).toEqual(only);
    // Here "false" is the name of the key, and the text "true" is the flag's value.
    expect(atPublication.get(stored('false'))).toBe('true');
    expect(atPublication.get(stored('ActiveHotelAfterSelect'))).toBe('true');
    fixture.detectChanges();
    // With one hotel the page returns before it sets the cards or the group picture, so the
    // picture sent in the answer is not drawn either.
    expect(cards(fixture)).toHaveLength(0);
    expect(element(fixture).querySelector('.group-picture')).toBeNull();
    expect(notify.hide).toHaveBeenCalled();
  });

  it('chooses the stored hotel again without asking the back-end, behind its login picture', async () => {
    const earlier = hotel(2, { globalSettings: { loginLogo: 'https://pictures.example/login.jpg' } });
    // Both entries are needed: the page reads the stored hotel when the flag is exactly true, and
    // fetches the group otherwise.
    store.entries.set(stored('false'), 'true');
    store.entries.set(stored('ActiveHotel'), JSON.stringify(earlier));
    const fixture = await create();

    await vi.waitFor(() => expect(published).toHaveLength(1));
    // Checked after the publication, when the page has already taken the stored path and returned
    // without a request.
    http.expectNone(ownersUrl);
    expect(published[0].record).toEqual(earlier);
    expect(fixture.componentInstance.loginLogo).toBe('https://pictures.example/login.jpg');
    expect(notify.hide).toHaveBeenCalled();
  });

  describe('with a group of three hotels', () => {
    // The widths cover the number 4, the text "4" and a full-width 12. The page compares
    // Number(pageCols) with 4, which gives stretched, stretched and not stretched.
    const three = [hotel(1, { pageCols: 4 }), hotel(2, { pageCols: '4' }), hotel(3, { pageCols: 12 })];

    async function shown(): Promise<ComponentFixture<GroupHotelsPage>> {
      const fixture = await create();
      await answerList({ owners: three, ownerGroupsImageUrl: 'https://pictures.example/group.jpg' });
      fixture.detectChanges();
      return fixture;
    }

    it('shows a card per hotel at its width, stretching those of width 4 (also given as text), and chooses none', async () => {
      const fixture = await shown();
      const columns = [...element(fixture).querySelectorAll('ion-col')];
      expect(columns.map((column) => (column as HTMLIonColElement).size)).toEqual(['4', '4', '12']);
      expect(columns.map((column) => column.classList.contains('stretched'))).toEqual([true, true, false]);
      expect(cards(fixture).map((card) => card.textContent?.trim())).toEqual(['Hotel 1', 'Hotel 2', 'Hotel 3']);
      // Named by the hotel, not by the picture's address.
      const hotelPictures = [...element(fixture).querySelectorAll<HTMLImageElement>('.hotel-picture')];
      expect(hotelPictures.map((hotelPicture) => hotelPicture.alt)).toEqual(['Hotel 1', 'Hotel 2', 'Hotel 3']);
      const picture = element(fixture).querySelector<HTMLImageElement>('.group-picture')!;
      expect(picture.getAttribute('src')).toBe('https://pictures.example/group.jpg');
      expect(picture.alt).toBe('OwnerGroupImageURL');
      // The refresh button belongs to a filtered list, and this one is the whole group.
      expect(namedButton(fixture, 'Tüm otelleri göster')).toBeNull();
      expect(published).toHaveLength(0);
    });

    it('chooses the tapped hotel', async () => {
      const fixture = await shown();
      (cards(fixture)[1] as HTMLElement).click();
      // The second card must lead to the second record, which shows that the click passes on its
      // own hotel.
      await vi.waitFor(() => expect(published.map((p) => p.record)).toEqual([three[1]]));
    });

    it('measures a stretched picture\'s area as the card height less its name band', async () => {
      const fixture = await shown();
      const band = element(fixture).querySelectorAll<HTMLElement>('.name-band')[1];
      // Own properties shadow the prototype getters, giving fixed sizes whatever the test DOM lays
      // out: 300 for the card less 60 for the band leaves 240. An id without a band gives 0.
      Object.defineProperty(band, 'offsetHeight', { value: 60 });
      Object.defineProperty(band.closest('ion-card')!, 'offsetHeight', { value: 300 });
      expect(fixture.componentInstance.calculateHeight(band.id)).toBe(240);
      expect(fixture.componentInstance.calculateHeight('no-such-band')).toBe(0);
    });

    it('draws and redraws the cards, and takes in their pictures, without asking the layout for any size', async () => {
      // The spies sit on the prototypes and are set before the page is created, so reads during
      // the first drawing count as well as those in the later passes.
      const layoutReads = [
        vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
        vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
        vi.spyOn(Element.prototype, 'getBoundingClientRect'),
        vi.spyOn(Element.prototype, 'clientHeight', 'get'),
      ];
      const fixture = await shown();
      for (let pass = 0; pass < 3; pass++) {
        // Load events are sent by hand, so a handler that measured a picture on arrival would be
        // noticed without any real download.
        element(fixture)
          .querySelectorAll('.hotel-picture')
          .forEach((picture) => picture.dispatchEvent(new Event('load')));
        fixture.detectChanges();
      }
      // One count for each spy, in the order of the array above.
      expect(layoutReads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0, 0]);
    });
  });

  it.each<[string, Partial<OwnersAnswer>, number, boolean]>([
    ['no hotels: an empty grid under the group picture', { owners: [], ownerGroupsImageUrl: 'group.png' }, 0, true],
    ['no owners member: no cards', { ownerGroupsImageUrl: 'group.png' }, 0, true],
  ])('an answer with %s', async (_, answer, cardCount, withPicture) => {
    const fixture = await create();
    await answerList(answer);
    fixture.detectChanges();
    expect(cards(fixture)).toHaveLength(cardCount);
    expect(element(fixture).querySelector('.group-picture') !== null).toBe(withPicture);
    expect(published).toHaveLength(0);
  });

  it('entered again while it is still in the back stack, after a change of hotel, fetches the group anew', async () => {
    const fixture = await create();
    await answerList({ owners: [hotel(1), hotel(2)] });
    fixture.detectChanges();
    // The change of hotel emptied the store; the list's screen is entered again as it was.
    store.entries.clear();
    // The stored text null is not true, so the next entry goes to the back-end instead of choosing
    // a stored hotel.
    store.entries.set(stored('false'), 'null');

    // The same instance is entered a second time, as happens when the screen was kept in the back
    // stack. The answer now holds one hotel, so its being chosen proves that the new list was used
    // and not the two old cards.
    fixture.componentInstance.ionViewWillEnter();
    await answerList({ owners: [hotel(3)] });

    await vi.waitFor(() => expect(published.map((p) => p.record)).toEqual([hotel(3)]));
  });

  describe('a list that cannot be loaded', () => {
    // Each entry pairs a title with a way to fail the pending request. The empty record is left
    // out because an answer without owners counts as an empty group, not as a failure.
    const failures: Array<[string, (request: TestRequest) => void]> = [
      ['a refusal', (request) => request.flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' })],
      ['no answer', (request) => request.error(new ProgressEvent('error'))],
      ...wrongShapesFor('record')
        .filter(([shape]) => shape !== 'an empty record')
        .map(([shape, body]): [string, (request: TestRequest) => void] => [`an answer that is ${shape}`, (request) => request.flush(body)]),
    ];

    it.each(failures)('%s: the overlay goes, the guest is told and can try again', async (_case, fail) => {
      // The page logs the failure, which would otherwise clutter the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create();
      fail(await vi.waitFor(() => http.expectOne(ownersUrl)));
      // The words appear after the device's language has been read, which is later than the
      // failure itself.
      await vi.waitFor(() => expect(fixture.componentInstance.listFailed).not.toBeNull());
      fixture.detectChanges();

      expect(notify.hide).toHaveBeenCalled();
      const notice = element(fixture).querySelector<HTMLElement>('.list-failed[role="alert"]')!;
      expect(notice.textContent).toContain(builtInWords('tr').hotelsNotLoaded);
      // The filter must stay within reach when the list is missing.
      expect(namedButton(fixture, 'Otelleri filtrele')).not.toBeNull();

      // Trying again clears the notice and sends a new request, which has to be answered with two
      // hotels here, since a single one would be chosen and draw no cards.
      notice.querySelector<HTMLElement>('ion-button')!.click();
      await answerList({ owners: [hotel(1), hotel(2)] });
      fixture.detectChanges();
      expect(element(fixture).querySelector('.list-failed')).toBeNull();
      expect(cards(fixture)).toHaveLength(2);
    });

    // The third row is the fallback: fr-FR has no built-in words, so the notice speaks Turkish.
    it.each([
      ['en-GB', 'en'],
      ['de-DE', 'de'],
      ['fr-FR', 'tr'],
    ])('speaks to a device in %s in %s', async (deviceTag, lang) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The identity replacement reads this variable when asked, so setting it after the setup
      // still takes effect.
      languageTag = deviceTag;
      const fixture = await create();
      (await vi.waitFor(() => http.expectOne(ownersUrl))).error(new ProgressEvent('error'));
      await vi.waitFor(() => expect(fixture.componentInstance.listFailed).not.toBeNull());
      fixture.detectChanges();

      const notice = element(fixture).querySelector<HTMLElement>('.list-failed')!;
      // The lang attribute must match the words, so that a screen reader pronounces them in the
      // right language.
      expect(notice.lang).toBe(lang);
      expect(notice.querySelector('ion-button')?.textContent?.trim()).toBe(builtInWords(lang).tryAgain);
    });
  });

  describe('the filter', () => {
    const full = [hotel(1), hotel(2), hotel(3)];

    // Loads the full group first and then opens the filter with the given result. A result that
    // closes the filter starts a reload that openFilters() does not wait for, so the caller must
    // answer that request.
    async function listThenFilter(result: FilterResult | undefined): Promise<ComponentFixture<GroupHotelsPage>> {
      const fixture = await create();
      await answerList({ owners: full });
      filterResult = result;
      await fixture.componentInstance.openFilters();
      fixture.detectChanges();
      return fixture;
    }

    it('is opened as a modal after the group id is stored for its texts', async () => {
      await listThenFilter(undefined);
      expect(modalCreate).toHaveBeenCalledWith({ component: GroupFilterPage });
      // Values are stored as JSON text, so the id is compared in that form.
      expect(store.entries.get(stored('randomToken'))).toBe(JSON.stringify(Config.Api.OwnerGroupID));
    });

    it('saved with a country shows exactly its hotels, even one, chooses none and offers the refresh', async () => {
      const fixture = await listThenFilter({ closeButton: false, data: [full[1]] });
      // A filtered list of one is drawn as a card, unlike a group of one, which is chosen at once:
      // the filter's hotels do not pass through the step that counts owners.
      expect(cards(fixture).map((card) => card.textContent?.trim())).toEqual(['Hotel 2']);
      expect(fixture.componentInstance.isFiltered).toBe(true);
      expect(published).toHaveLength(0);

      const refresh = namedButton(fixture, 'Tüm otelleri göster')!;
      // Refreshing loads the whole group and resets the filtered state, so three cards return.
      refresh.click();
      await answerList({ owners: full });
      fixture.detectChanges();
      expect(cards(fixture)).toHaveLength(3);
      expect(fixture.componentInstance.isFiltered).toBe(false);
    });

    it('closed loads the whole group again', async () => {
      const fixture = await listThenFilter({ closeButton: true, data: [] });
      // Two hotels instead of three, so the count shows that the grid comes from the new answer.
      await answerList({ owners: full.slice(0, 2) });
      fixture.detectChanges();
      expect(cards(fixture)).toHaveLength(2);
    });

    it('gone without a result leaves the grid as it was', async () => {
      const fixture = await listThenFilter(undefined);
      http.expectNone(ownersUrl);
      expect(cards(fixture)).toHaveLength(3);
      expect(fixture.componentInstance.isFiltered).toBe(false);
    });
  });

  describe('in a build that opens hotels by code', () => {
    const api = Config.Api as { HotelOpenWithQR: boolean };
    // Config is one object shared by the tests, so the flag is set before the page is entered and
    // put back afterwards.
    beforeEach(() => (api.HotelOpenWithQR = true));
    afterEach(() => (api.HotelOpenWithQR = false));

    it('loads nothing until the filter is closed', async () => {
      const fixture = await create();
      // A request would go out after a few asynchronous steps, so checking straight away could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 5));
      http.expectNone(ownersUrl);
      expect(notify.show).not.toHaveBeenCalled();
      expect(cards(fixture)).toHaveLength(0);

      // Closing the filter loads the list directly, without the check of the flag made on entry.
      filterResult = { closeButton: true, data: [] };
      await fixture.componentInstance.openFilters();
      await answerList({ owners: [hotel(1), hotel(2)] });
      fixture.detectChanges();
      expect(cards(fixture)).toHaveLength(2);
    });
  });
});
