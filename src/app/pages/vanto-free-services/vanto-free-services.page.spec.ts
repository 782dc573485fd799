/*
 * Checks one level of the free-services list, from the entry it is opened with to the tiles and
 * the next screen. create() puts the entry in the page state and builds the page; shown() also
 * answers the list request and redraws. Tests read the tiles from the DOM, so a detectChanges()
 * must follow each answer. The fakes record overlay calls and openings, and a request left open
 * fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { FreeServiceRecord } from '../../interfaces/free-service';
import { PageTexts } from '../../interfaces/language';
import { OrderingScreenFakes } from '../../testing/ordering-screens';
import { settle } from '../../testing/ordering-testing';
import { VantoFreeServicesPageModule } from './vanto-free-services.module';
import { VantoFreeServicesPage } from './vanto-free-services.page';

const Keys = Config.Keys;
const texts: PageTexts = { en: { Explore: 'Explore', Paid: 'Paid', CallNow: 'Call now' } };

/** A free service with an English title. */
function service(id: number, overrides: Partial<FreeServiceRecord> = {}): FreeServiceRecord {
  // The overrides come last and win. hasChild and isFree are left out by default, which the cases
  // about missing flags rely on.
  return { id, pageCols: 6, imageUrl: `https://cdn.test/${id}.jpg`, languageContent: { en: { title: `Service ${id}` } }, ...overrides };
}

describe('VantoFreeServicesPage', () => {
  let fakes: OrderingScreenFakes;
  let http: HttpTestingController;

  beforeEach(() => (fakes = new OrderingScreenFakes()));
  afterEach(() => http.verify());

  async function create(entry: unknown): Promise<ComponentFixture<VantoFreeServicesPage>> {
    // Set before the component exists, because its constructor begins to follow the openings that
    // lead to readLevel.
    fakes.page.setData(Keys.item, entry);
    TestBed.configureTestingModule({ imports: [VantoFreeServicesPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(VantoFreeServicesPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  /** Creates the level for a group and answers its list. */
  async function shown(services: FreeServiceRecord[]): Promise<ComponentFixture<VantoFreeServicesPage>> {
    // The list asked for is 0, from parametrId, not 1 from the id.
    const fixture = await create({ id: 1, parametrId: 0 });
    http.expectOne(`${Config.Api.url}/VantoFreeServices/0`).flush({ freeServices: services, languageContent: texts });
    fixture.detectChanges();
    return fixture;
  }

  const tiles = (fixture: ComponentFixture<VantoFreeServicesPage>): HTMLButtonElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('button.service'));

  // A parametrId wins over the id: id 12 with parametrId 3 loads list 3, and without one list 12.
  // With hasChild false, 0 still loads but 7 does not. A null in the last column stands for no
  // request at all.
  it.each<[string, unknown, string | null]>([
    ['a menu entry at the top of the list', { id: 501, parametrId: 0, hasChild: false }, 'VantoFreeServices/0'],
    ['a group without parametrId', { id: 12, hasChild: true }, 'VantoFreeServices/12'],
    ['a group with parametrId 3', { id: 12, parametrId: 3, hasChild: true }, 'VantoFreeServices/3'],
    ['a menu entry with parametrId 7 and no children', { id: 501, parametrId: 7, hasChild: false }, null],
    ['a group without a usable id', { id: null, hasChild: true }, null],
    ['no entry in the page state', undefined, null],
  ])('for %s (%j) loads %s behind the overlay', async (_case, entry, path) => {
    const fixture = await create(entry);
    if (path === null) {
      // The matcher accepts any request, so this proves that none went out.
      http.expectNone(() => true);
      // readLevel returns before notify.show() when there is no list id; an overlay shown here
      // would never be hidden, as only the request's end hides it.
      expect(fakes.notify.show).not.toHaveBeenCalled();
      expect(tiles(fixture)).toHaveLength(0);
      return;
    }
    // Checked before the answer, so the overlay is known to be up while the list is loading.
    expect(fakes.notify.log).toEqual(['show']);
    http.expectOne(`${Config.Api.url}/${path}`).flush({ freeServices: [service(1), service(2)], languageContent: texts });
    fixture.detectChanges();
    expect(fakes.notify.log).toEqual(['show', 'hide']);
    expect(tiles(fixture).map((tile) => tile.textContent?.trim())).toEqual(['Service 1', 'Service 2']);
  });

  it('a refused list hides the overlay and shows no tiles', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await create({ id: 1, parametrId: 0 });
    http.expectOne(`${Config.Api.url}/VantoFreeServices/0`).flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();

    // The hide comes from finalize, which runs after an error just as after a complete answer.
    expect(fakes.notify.log).toEqual(['show', 'hide']);
    expect(tiles(fixture)).toHaveLength(0);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('marks full-width tiles with an arrow, narrower groups with Explore and charged services with the Paid band', async () => {
    // The arrow depends on pageCols 12 alone. Explore needs a narrower tile with hasChild true,
    // and the Paid band needs both hasChild and isFree to be exactly false, so services 5 and 6
    // each miss one condition.
    const fixture = await shown([
      service(1, { pageCols: 12, hasChild: true }),
      service(2, { hasChild: true }),
      service(3, { hasChild: false, isFree: false }),
      service(4, { pageCols: 12, hasChild: false, isFree: false }),
      service(5, { isFree: false }),
      service(6, { hasChild: false }),
    ]);
    // A null means the mark is not drawn, which an empty text would not tell apart from a mark
    // without words.
    const marks = tiles(fixture).map((tile) => ({
      arrow: tile.querySelector('.forward') !== null,
      explore: tile.querySelector('.explore')?.textContent ?? null,
      paid: tile.querySelector('.paid')?.textContent ?? null,
    }));

    expect(marks).toEqual([
      { arrow: true, explore: null, paid: null },
      { arrow: false, explore: 'Explore', paid: null },
      { arrow: false, explore: null, paid: 'Paid' },
      { arrow: true, explore: null, paid: 'Paid' },
      // hasChild none: a single service, but without the band.
      { arrow: false, explore: null, paid: null },
      // isFree none.
      { arrow: false, explore: null, paid: null },
    ]);
  });

  it('shows an empty caption and no words for a language the answer lacks', async () => {
    fakes.page.shortLangCode = 'de';
    const fixture = await shown([service(2, { hasChild: true })]);

    // Both elements are still drawn, only empty: titleOf falls back to an empty string, so the
    // tile stays there to be tapped.
    expect(tiles(fixture)[0].querySelector('.service-title')?.textContent).toBe('');
    expect(tiles(fixture)[0].querySelector('.explore')?.textContent).toBe('');
  });

  // The group's path takes its own id 12 although its parametrId is 3; the parametrId matters only
  // when the opened level picks its list. A missing hasChild counts as a single service.
  it.each<[string, FreeServiceRecord, string]>([
    ['a group', service(12, { hasChild: true, parametrId: 3 }), 'vanto-free-services/12'],
    ['a single service', service(41, { hasChild: false }), 'vanto-free-services-detail'],
    ['a service with the Paid band', service(42, { hasChild: false, isFree: false }), 'vanto-free-services-detail'],
    ['a service whose hasChild is none', service(43), 'vanto-free-services-detail'],
  ])('a tap on %s hands on the record and the texts, then opens %s under its title', async (_case, tapped, path) => {
    const fixture = await shown([tapped]);
    tiles(fixture)[0].click();

    // The very same object is handed on, not a copy.
    expect(fakes.page.getData(Keys.item)).toBe(tapped);
    expect(fakes.page.getData(Keys.pageLanguageContent)).toEqual(texts);
    expect(fakes.openings.openedAddresses()).toEqual([[path, `Service ${tapped.id}`]]);
  });

  it('opens a group whose id is ".." on a level of its own, not on the hotel list', async () => {
    // As the back-end may send it: a text where a number belongs.
    const dots = { ...service(12, { hasChild: true }), id: '..' } as unknown as FreeServiceRecord;
    const fixture = await shown([dots]);
    tiles(fixture)[0].click();

    // A dot becomes %2E, and encoding its percent sign again gives %252E. Encoded just once, the
    // segment would still be read as a step up to the parent path in a URL.
    expect(fakes.openings.openedAddresses()).toEqual([['vanto-free-services/%252E%252E', 'Service 12']]);
  });

  it('opened again for another group, drops the old list and loads the new one', async () => {
    const fixture = await shown([service(1)]);
    fakes.page.setData(Keys.item, service(12, { hasChild: true }));
    // The same page instance gets the new record, so it has to clear its list itself.
    fakes.openings.reopen();
    fixture.detectChanges();
    // Empty before the new answer is in: readLevel drops the old tiles first, so they cannot be
    // tapped under the new group.
    expect(tiles(fixture)).toHaveLength(0);

    await settle();
    // This record has no parametrId, so its id 12 names the list.
    http.expectOne(`${Config.Api.url}/VantoFreeServices/12`).flush({ freeServices: [service(13)], languageContent: texts });
    fixture.detectChanges();
    expect(tiles(fixture).map((tile) => tile.textContent?.trim())).toEqual(['Service 13']);
  });
});
