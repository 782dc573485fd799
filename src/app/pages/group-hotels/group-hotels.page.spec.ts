import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Config } from '../../app.const';
import { FilterResult, HotelRecord, OwnersAnswer } from '../../interfaces/hotel';
import { KEY_VALUE_STORE, PROTECTED_STORE } from '../../services/device/device.tokens';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { MemoryStore } from '../../testing/memory-store';
import { GroupFilterPage } from '../group-filter/group-filter.page';
import { GroupHotelsPageModule } from './group-hotels.module';
import { GroupHotelsPage } from './group-hotels.page';

const ownersUrl = `${Config.Api.url}/Owners/${Config.Api.OwnerGroupID}`;
const stored = (name: string) => `${name}${Config.const}`;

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
  let filterResult: FilterResult | undefined;
  /** What the store held at each publication of the chosen hotel. */
  let published: Array<{ record: HotelRecord; store: Map<string, string> }>;

  beforeEach(() => {
    store = new MemoryStore();
    notify = { show: vi.fn(async () => undefined), hide: vi.fn() };
    filterResult = undefined;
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
      ],
    });
    http = TestBed.inject(HttpTestingController);
    published = [];
    TestBed.inject(VyEventService).subscribe<HotelRecord>(Config.Keys.ActiveHotel_Refresh, (record) =>
      published.push({ record, store: new Map(store.entries) }),
    );
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  async function create(): Promise<ComponentFixture<GroupHotelsPage>> {
    const fixture = TestBed.createComponent(GroupHotelsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  async function answerList(answer: Partial<OwnersAnswer>): Promise<void> {
    const request = await vi.waitFor(() => http.expectOne(ownersUrl));
    expect(request.request.method).toBe('GET');
    // Before a hotel is chosen the list goes out with the build's fallback token.
    expect(request.request.headers.get('ApplicationToken')).toBe('Dmtk');
    request.flush(answer);
  }

  const element = (fixture: ComponentFixture<GroupHotelsPage>) => fixture.nativeElement as HTMLElement;
  const cards = (fixture: ComponentFixture<GroupHotelsPage>) => [...element(fixture).querySelectorAll('ion-card')];

  it('chooses the only hotel of a one-hotel group at once: the three writes done before the announcement', async () => {
    const only = hotel(1, { idCode: 7, globalSettings: { loginLogo: 'bg.png' } });
    const fixture = await create();
    await answerList({ owners: [only], ownerGroupsImageUrl: 'group.png' });
    await vi.waitFor(() => expect(published).toHaveLength(1));

    const [{ record, store: atPublication }] = published;
    expect(record).toEqual(only);
    expect(JSON.parse(atPublication.get(stored('ActiveHotel'))!)).toEqual(only);
    expect(atPublication.get(stored('false'))).toBe('true');
    expect(atPublication.get(stored('ActiveHotelAfterSelect'))).toBe('true');
    fixture.detectChanges();
    expect(cards(fixture)).toHaveLength(0);
    expect(element(fixture).querySelector('.group-picture')).toBeNull();
    expect(notify.hide).toHaveBeenCalled();
  });

  it('chooses the stored hotel again without asking the back-end, behind its login picture', async () => {
    const earlier = hotel(2, { globalSettings: { loginLogo: 'https://pictures.example/login.jpg' } });
    store.entries.set(stored('false'), 'true');
    store.entries.set(stored('ActiveHotel'), JSON.stringify(earlier));
    const fixture = await create();

    await vi.waitFor(() => expect(published).toHaveLength(1));
    http.expectNone(ownersUrl);
    expect(published[0].record).toEqual(earlier);
    expect(fixture.componentInstance.loginLogo).toBe('https://pictures.example/login.jpg');
    expect(notify.hide).toHaveBeenCalled();
  });

  describe('with a group of three hotels', () => {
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
      const picture = element(fixture).querySelector<HTMLImageElement>('.group-picture')!;
      expect(picture.getAttribute('src')).toBe('https://pictures.example/group.jpg');
      expect(picture.alt).toBe('OwnerGroupImageURL');
      expect(element(fixture).querySelector('[aria-label="Tüm otelleri göster"]')).toBeNull();
      expect(published).toHaveLength(0);
    });

    it('chooses the tapped hotel', async () => {
      const fixture = await shown();
      (cards(fixture)[1] as HTMLElement).click();
      await vi.waitFor(() => expect(published.map((p) => p.record)).toEqual([three[1]]));
    });

    it('gives a stretched picture the card height less its name band, and leaves other pictures alone', async () => {
      const fixture = await shown();
      const bands = [...element(fixture).querySelectorAll<HTMLElement>('.name-band')];
      for (const [index, band] of bands.entries()) {
        Object.defineProperty(band, 'offsetHeight', { value: 40 + index * 20 });
        Object.defineProperty(band.closest('ion-card')!, 'offsetHeight', { value: 300 });
      }
      expect(fixture.componentInstance.calculateHeight(bands[1].id)).toBe(240);

      fixture.componentInstance.fitPictures();
      const pictures = [...element(fixture).querySelectorAll<HTMLImageElement>('.hotel-picture')];
      expect(pictures.map((p) => p.style.minHeight)).toEqual(['260px', '240px', '']);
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

  it('on a failed list request hides the overlay, logs it and tells the guest nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await create();
    const request = await vi.waitFor(() => http.expectOne(ownersUrl));
    request.flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    fixture.detectChanges();

    expect(notify.hide).toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    expect(cards(fixture)).toHaveLength(0);
    expect(element(fixture).querySelector('[aria-label="Otelleri filtrele"]')).not.toBeNull();
  });

  describe('the filter', () => {
    const full = [hotel(1), hotel(2), hotel(3)];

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
      expect(store.entries.get(stored('randomToken'))).toBe(JSON.stringify(Config.Api.OwnerGroupID));
    });

    it('saved with a country shows exactly its hotels, even one, chooses none and offers the refresh', async () => {
      const fixture = await listThenFilter({ closeButton: false, data: [full[1]] });
      expect(cards(fixture).map((card) => card.textContent?.trim())).toEqual(['Hotel 2']);
      expect(fixture.componentInstance.isFiltered).toBe(true);
      expect(published).toHaveLength(0);

      const refresh = element(fixture).querySelector<HTMLElement>('[aria-label="Tüm otelleri göster"]')!;
      refresh.click();
      await answerList({ owners: full });
      fixture.detectChanges();
      expect(cards(fixture)).toHaveLength(3);
      expect(fixture.componentInstance.isFiltered).toBe(false);
    });

    it('closed loads the whole group again', async () => {
      const fixture = await listThenFilter({ closeButton: true, data: [] });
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
    beforeEach(() => (api.HotelOpenWithQR = true));
    afterEach(() => (api.HotelOpenWithQR = false));

    it('loads nothing until the filter is closed', async () => {
      const fixture = await create();
      await new Promise((resolve) => setTimeout(resolve, 5));
      http.expectNone(ownersUrl);
      expect(notify.show).not.toHaveBeenCalled();
      expect(cards(fixture)).toHaveLength(0);

      filterResult = { closeButton: true, data: [] };
      await fixture.componentInstance.openFilters();
      await answerList({ owners: [hotel(1), hotel(2)] });
      fixture.detectChanges();
      expect(cards(fixture)).toHaveLength(2);
    });
  });
});
