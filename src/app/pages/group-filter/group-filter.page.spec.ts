/*
 * Exercises GroupFilterPage inside its real module, with HTTP answered by hand and small stubs for
 * storage, overlay, modal, page state and device identity. ready brings the screen to the point
 * where tree, language list and texts have arrived. Tests then call the page's change methods with
 * entries of the shared tree, pick up the resulting request through detail and flush, fail or
 * abandon it. What the guest would see is read from the row labels, and what the opener would
 * receive from the arguments of dismiss.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Config } from '../../app.const';
import { AddressTree } from '../../interfaces/address';
import { HotelRecord } from '../../interfaces/hotel';
import { DEVICE_IDENTITY_FACILITY } from '../../services/device/device.tokens';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { GroupFilterPageModule } from './group-filter.module';
import { wrongShapesFor } from '../../testing/wrong-shapes';
import { GroupFilterPage } from './group-filter.page';

const api = (path: string) => `${Config.Api.url}/${path}`;
const treeUrl = api(`Owners/address/${Config.Api.OwnerGroupID}`);
const detailUrl = api('Owners/addressdetail');

/**
 * Covers the shapes an address branch can take: Antalya goes down to districts, Muğla has an empty
 * district list, and the last country has no cities property at all.
 */
const tree: AddressTree = {
  countries: [
    {
      id: 1,
      name: 'Türkiye',
      cities: [
        { id: 7, name: 'Antalya', districts: [{ id: 71, name: 'Lara' }, { id: 72, name: 'Konyaaltı' }] },
        { id: 48, name: 'Muğla', districts: [] },
      ],
    },
    { id: 2, name: 'Deutschland', cities: [{ id: 11, name: 'Berlin', districts: [{ id: 111, name: 'Mitte' }] }] },
    { id: 3, name: 'Ελλάδα' },
  ],
};
/**
 * The tests hand these very objects to the change methods, and one of them checks with toBe that
 * the page kept the same object.
 */
const [turkey, germany, greece] = tree.countries!;
const [antalya, mugla] = turkey.cities!;
const [lara] = antalya.districts!;

/**
 * hotels('Lara') gives one record with token 't-Lara'. Equal names give equal records, so a
 * flushed list can be compared with a freshly built one.
 */
const hotels = (...names: string[]): HotelRecord[] => names.map((name) => ({ token: `t-${name}`, companyName: name }));

const texts = {
  tr: { message: 'Otelinizi bulun', country: 'Ülke', city: 'Şehir', district: 'Bölge', filter: 'Filtrele', reset: 'Sıfırla' },
  en: { message: 'Find your hotel', country: 'Country', city: 'City', district: 'District', filter: 'Filter', reset: 'Reset' },
};

describe('GroupFilterPage', () => {
  let http: HttpTestingController;
  let storedToken: string | null;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The storage stub reads this variable when it is called, so a test can still change it before
    // it creates the page.
    storedToken = Config.Api.OwnerGroupID ?? null;
    notify = { show: vi.fn(async () => undefined), hide: vi.fn() };
    dismiss = vi.fn(async () => true);
    // The app language is tr while the device reports en-GB, so English words on the screen show
    // that the device's language was followed and not the app's.
    TestBed.configureTestingModule({
      imports: [GroupFilterPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: vi.fn(async () => storedToken) } },
        { provide: VyNotifyService, useValue: notify },
        // The screen speaks its own language; the app's is only where its words start.
        { provide: VyPageService, useValue: { shortLangCode: 'tr' } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: DEVICE_IDENTITY_FACILITY, useValue: { languageTag: async () => 'en-GB', deviceId: async () => null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    // Brings back console.error for the next test; the failure cases silence it because the page
    // logs each failed request.
    vi.restoreAllMocks();
  });

  /** The screen with its tree, language list and texts answered. */
  async function ready(): Promise<ComponentFixture<GroupFilterPage>> {
    const fixture = TestBed.createComponent(GroupFilterPage);
    fixture.detectChanges();
    // ngOnInit awaits the overlay and the stored token before it asks for the tree, so the request
    // is not there right after detectChanges; waitFor repeats expectOne until it is.
    (await vi.waitFor(() => http.expectOne(treeUrl))).flush(tree);
    // Needs no waiting: flushing the tree runs loadTexts synchronously, and that sends this
    // request and the one for the texts.
    http.expectOne(api('StaticPageMobileLanguages/MobileLanguages')).flush({
      languageContent: [{ value: 'tr-TR', name: 'Türkçe' }, { value: 'en-US', name: 'English' }],
    });
    http.expectOne(api('StaticPageMobileLanguages/HotelFindPage')).flush({ languageContent: texts });
    // The device tag comes from a promise, so the language is settled some time after the flush.
    // The list offers en-US, not en-GB, and the page still ends on the short code en.
    await vi.waitFor(() => expect(fixture.componentInstance.shortUniLang).toBe('en'));
    fixture.detectChanges();
    return fixture;
  }

  const page = (fixture: ComponentFixture<GroupFilterPage>) => fixture.componentInstance;
  // Renders first, so callers can change the page and read the labels at once. An absent row
  // simply has no label in the result, which makes the array show both which rows exist and their
  // order.
  const rows = (fixture: ComponentFixture<GroupFilterPage>) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-searchable-select ion-label')].map((label) =>
      label.textContent?.trim(),
    );
  };
  // Also takes the request off the controller's open list, so the next choice in the same test can
  // be fetched with the same call. It fails when a choice sent no request or more than one.
  const detail = () => http.expectOne(detailUrl);

  // The tree request carries the fallback token in both rows, whatever storage holds; the stored
  // value shows up only in the headers of the language and text requests.
  it.each<[string, string | null, string]>([
    ['the stored owner-group id', 'OWNER-GROUP-ID', 'OWNER-GROUP-ID'],
    ['the fallback token when nothing is stored', null, 'Dmtk'],
  ])('fetches the tree with the fallback token and its texts with %s', async (_, stored, textToken) => {
    storedToken = stored;
    const fixture = TestBed.createComponent(GroupFilterPage);
    fixture.detectChanges();
    const treeRequest = await vi.waitFor(() => http.expectOne(treeUrl));
    expect(notify.show).toHaveBeenCalledTimes(1);
    expect(treeRequest.request.headers.get('ApplicationToken')).toBe('Dmtk');
    treeRequest.flush(tree);
    // The overlay goes as soon as the tree is in, while the language and text requests are still
    // open.
    expect(notify.hide).toHaveBeenCalledTimes(1);
    for (const pageName of ['MobileLanguages', 'HotelFindPage']) {
      const request = http.expectOne(api(`StaticPageMobileLanguages/${pageName}`));
      expect(request.request.headers.get('ApplicationToken')).toBe(textToken);
      request.flush({ languageContent: pageName === 'HotelFindPage' ? texts : [] });
    }
  });

  it('shows the texts in the device language and the country row only until a country answer', async () => {
    const fixture = await ready();
    const shown = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(shown).toContain('Find your hotel');
    expect(shown).toContain('Filter');
    expect(rows(fixture)).toEqual(['Country']);
  });

  it('walks country, city and district, posting the selection so far and showing each row on its answer', async () => {
    const fixture = await ready();

    page(fixture).countryChange({ value: turkey });
    const countryRequest = detail();
    expect(countryRequest.request.method).toBe('POST');
    expect(countryRequest.request.headers.get('ApplicationToken')).toBe('Dmtk');
    // Compared as strings because this also fixes the order of the properties, which toEqual would
    // ignore.
    expect(JSON.stringify(countryRequest.request.body)).toBe(
      JSON.stringify({ OwnerGroupId: Config.Api.OwnerGroupID, CountryId: 1, CityId: 0, DistrictId: 0 }),
    );
    countryRequest.flush({ owners: hotels('Lara', 'Konyaaltı', 'Yalıkavak') });
    expect(rows(fixture)).toEqual(['Country', 'City']);

    page(fixture).cityChange({ value: antalya });
    const cityRequest = detail();
    // The country chosen before stays in the body: 1 and 7 are sent, and 0 marks the district as
    // not chosen yet.
    expect(cityRequest.request.body).toEqual({ OwnerGroupId: Config.Api.OwnerGroupID, CountryId: 1, CityId: 7, DistrictId: 0 });
    cityRequest.flush({ owners: hotels('Lara', 'Konyaaltı') });
    expect(rows(fixture)).toEqual(['Country', 'City', 'District']);

    page(fixture).districtChange({ value: lara });
    const districtRequest = detail();
    expect(districtRequest.request.body).toEqual({ OwnerGroupId: Config.Api.OwnerGroupID, CountryId: 1, CityId: 7, DistrictId: 71 });
    districtRequest.flush({ owners: hotels('Lara') });

    page(fixture).saveFilters();
    // The district's answer has replaced the three hotels of the country and the two of the city;
    // results are not merged.
    expect(dismiss).toHaveBeenCalledWith({ closeButton: false, data: hotels('Lara') });
  });

  it('starts the lower rows afresh when another country follows a city', async () => {
    const fixture = await ready();
    page(fixture).countryChange({ value: turkey });
    detail().flush({ owners: hotels('Lara') });
    page(fixture).cityChange({ value: antalya });
    detail().flush({ owners: hotels('Lara') });

    page(fixture).countryChange({ value: germany });
    const request = detail();
    expect(request.request.body).toMatchObject({ CountryId: 2, CityId: 0, DistrictId: 0 });
    // Checked before the flush: the City row goes away with the choice itself and returns with the
    // new country's answer.
    expect(rows(fixture)).toEqual(['Country']);
    request.flush({ owners: hotels('Berlin') });
    expect(rows(fixture)).toEqual(['Country', 'City']);
    expect(page(fixture).cityList.map((city) => city.name)).toEqual(['Berlin']);
    // The earlier city is back to the placeholder with id 0, so it cannot slip into the next
    // request.
    expect(page(fixture).cities.id).toBe(0);
  });

  it.each<[string, (p: GroupFilterPage) => void, string[]]>([
    ['a country without cities', (p) => p.countryChange({ value: greece }), ['Country']],
    ['a city without districts', (p) => p.cityChange({ value: mugla }), ['Country', 'City']],
  ])('with %s shows no lower row and returns its hotels', async (_, choose, expectedRows) => {
    const fixture = await ready();
    // Only the city case has two expected rows. It needs an answered country first, because the
    // page looks the city up among the cities of the country last applied.
    if (expectedRows.length > 1) {
      page(fixture).countryChange({ value: turkey });
      detail().flush({ owners: hotels('Lara', 'Yalıkavak') });
    }
    choose(page(fixture));
    detail().flush({ owners: hotels('Yalıkavak') });
    // The answer does set countrySelected or citySelected here, so it is the empty list below the
    // choice that keeps the next row away.
    expect(rows(fixture)).toEqual(expectedRows);
    page(fixture).saveFilters();
    expect(dismiss).toHaveBeenCalledWith({ closeButton: false, data: hotels('Yalıkavak') });
  });

  it('drops the answer of a choice that was changed before it came', async () => {
    const fixture = await ready();
    page(fixture).countryChange({ value: turkey });
    const stale = detail();
    page(fixture).countryChange({ value: germany });
    // The new choice makes switchMap unsubscribe from the earlier request, which cancels it; its
    // hotels can then no longer overwrite Berlin's.
    expect(stale.cancelled).toBe(true);
    detail().flush({ owners: hotels('Berlin') });

    page(fixture).saveFilters();
    expect(dismiss).toHaveBeenCalledWith({ closeButton: false, data: hotels('Berlin') });
  });

  it('drops an answer still due after a reset, and closes as the close button does', async () => {
    const fixture = await ready();
    page(fixture).countryChange({ value: turkey });
    const pending: TestRequest = detail();
    page(fixture).resetFilters();
    expect(pending.cancelled).toBe(true);
    expect(rows(fixture)).toEqual(['Country']);

    page(fixture).saveFilters();
    // After the reset the country id is 0 again, so saveFilters takes the path of close instead of
    // returning a list.
    expect(dismiss).toHaveBeenCalledWith({ closeButton: true, data: [] });
  });

  it('lets the filter button wait for the pending choice, then closes with its hotels', async () => {
    const fixture = await ready();
    page(fixture).countryChange({ value: germany });
    // With the request still open this call only notes the wish to save; the page closes later
    // from its own handling of the answer.
    page(fixture).saveFilters();
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    const filterButton = (fixture.nativeElement as HTMLElement).querySelector('.buttons ion-button') as HTMLIonButtonElement;
    expect(filterButton.disabled).toBe(true);

    detail().flush({ owners: hotels('Berlin') });
    // No second press was made: settling the choice ran saveFilters again, and exactly once.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ closeButton: false, data: hotels('Berlin') });
  });

  // One row fails with an HTTP status, the other with a network error. Both must leave the three
  // hotels of the first country in place, even where the failed choice was itself a country.
  it.each<[string, (p: GroupFilterPage) => void, (request: TestRequest) => void]>([
    ['a city whose request is refused', (p) => p.cityChange({ value: antalya }), (r) => r.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' })],
    ['another country whose request gets no answer', (p) => p.countryChange({ value: germany }), (r) => r.error(new ProgressEvent('error'))],
  ])('after %s the filter button returns the earlier result', async (_case, change, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await ready();
    page(fixture).countryChange({ value: turkey });
    detail().flush({ owners: hotels('Lara', 'Konyaaltı', 'Yalıkavak') });

    change(page(fixture));
    fail(detail());

    page(fixture).saveFilters();
    expect(dismiss).toHaveBeenCalledWith({ closeButton: false, data: hotels('Lara', 'Konyaaltı', 'Yalıkavak') });
  });

  it.each(wrongShapesFor('list'))('takes a place whose hotels come as %s as one without hotels', async (_shape, owners) => {
    const fixture = await ready();
    page(fixture).countryChange({ value: turkey });
    detail().flush({ owners });
    // The City row shows that the malformed value counted as an answer with no hotels; a failed
    // request would have left the row hidden.
    expect(rows(fixture)).toEqual(['Country', 'City']);

    page(fixture).saveFilters();
    // closeButton false with an empty list means that the filter found nothing, unlike the close
    // button's true with the same empty list.
    expect(dismiss).toHaveBeenCalledWith({ closeButton: false, data: [] });
  });

  it('keeps the chosen city in its select after its request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await ready();
    page(fixture).countryChange({ value: turkey });
    detail().flush({ owners: hotels('Lara') });
    page(fixture).cityChange({ value: antalya });
    detail().flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(rows(fixture)).toEqual(['Country', 'City']);
    // cityChange stores the city before it sends the request and a failure does not take it back,
    // so select and result can differ: the hotels are still those of the country.
    expect(page(fixture).cities).toBe(antalya);
  });

  it('hides the rows of the earlier country when the change to another country fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await ready();
    page(fixture).countryChange({ value: turkey });
    detail().flush({ owners: hotels('Lara') });
    page(fixture).countryChange({ value: germany });
    detail().flush(null, { status: 502, statusText: 'Bad Gateway' });
    // countryChange lowers both flags at once and a failed request never raises them, so the
    // cities of the first country do not show under the second.
    expect(rows(fixture)).toEqual(['Country']);
  });

  it.each<[string, (p: GroupFilterPage) => void]>([
    ['the close button', (p) => p.close()],
    ['the filter button before any choice', (p) => p.saveFilters()],
  ])('%s closes with no filtered list', async (_, press) => {
    const fixture = await ready();
    press(page(fixture));
    expect(dismiss).toHaveBeenCalledWith({ closeButton: true, data: [] });
  });

  it('shows the close button alone when the tree cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(GroupFilterPage);
    fixture.detectChanges();
    (await vi.waitFor(() => http.expectOne(treeUrl))).flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(notify.hide).toHaveBeenCalled();
    // The texts are requested only after the tree, so none of their requests may be open here
    // either; the check after each test would fail on one.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).toHaveLength(1);
  });
});
