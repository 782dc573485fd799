/*
 * Exercises the information list page through its real module, with HTTP caught by the testing
 * controller and the other services replaced by InfoScreenFakes. A test stores a record under
 * Keys.item, creates the page, claims the request it sent and flushes an answer, then looks at the
 * drawn tiles or at what the fakes recorded. Change detection is run by hand after each flush
 * whose drawing is examined. The groups follow the page's own path: fetching a level, drawing it,
 * tapping an entry, and being opened again for another record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { InfoListAnswer } from '../../interfaces/info';
import { MenuItem } from '../../interfaces/menu';
import { InfoScreenFakes } from '../../testing/info-screens';
import { VantoInfoPageModule } from './vanto-info.module';
import { VantoInfoPage } from './vanto-info.page';

const Keys = Config.Keys;

/** An information entry with English texts. */
function entry(id: number, overrides: Partial<MenuItem> = {}, texts: Record<string, unknown> = {}): MenuItem {
  // Overrides replace whole fields, while texts are merged into the English block: passing
  // webPageUrl keeps the title "Entry 5", and passing titleInfo null blanks just that line.
  return {
    id,
    pageCols: 6,
    imageUrl: `https://cdn.test/${id}.jpg`,
    languageContent: { en: { title: `Entry ${id}`, titleInfo: `About ${id}`, ...texts } },
    ...overrides,
  };
}

const answer = (entries: MenuItem[]): InfoListAnswer => ({
  vantoInfos: entries,
  pageLanguageContent: { en: { Explore: 'explore', Paid: 'Paid' } },
});

describe('VantoInfoPage', () => {
  let fakes: InfoScreenFakes;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    fakes.stored[Keys.globalSettings] = { menuColor: '#0b4f6c', fontColor: '#ffffff' };
  });

  // The controller is assigned in create(), so every test has to call it. A request that no test
  // step claimed fails here, which also catches fetches that should not have happened.
  afterEach(() => http.verify());

  // The record goes in before the component is made, because the page's constructor already starts
  // following its openings. Fakes that a test adjusts, such as globalAlignment, must likewise be
  // set before this call.
  async function create(record: MenuItem | undefined): Promise<ComponentFixture<VantoInfoPage>> {
    fakes.page.setData(Keys.item, record);
    TestBed.configureTestingModule({ imports: [VantoInfoPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(VantoInfoPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Queries the DOM anew on each call, so it has to be called after the change detection whose
  // result is wanted.
  const cards = (fixture: ComponentFixture<VantoInfoPage>): HTMLButtonElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('button.tile'));
  // Matches the end of the address, whatever the host. The leading slash makes the first segment
  // match whole, and expectOne fails on two matches as well as on none.
  const requestTo = (path: string) => http.expectOne((request) => request.url.endsWith(`/${path}`));

  describe('fetching a level', () => {
    // The list id falls back with ??, so 0 is kept and asks for VantoInfos/0, while null and a
    // missing value both give the record's own id, 31.
    it.each([
      ['parametrId 0', { parametrId: 0 }, 'VantoInfos/0'],
      ['parametrId 12', { parametrId: 12 }, 'VantoInfos/12'],
      ['parametrId null', { parametrId: null }, 'VantoInfos/31'],
      ['no parametrId', {}, 'VantoInfos/31'],
    ])('a record with %s lists %s behind the overlay', async (_case, overrides, path) => {
      const fixture = await create(entry(31, overrides));
      expect(fakes.notify.show).toHaveBeenCalled();

      const request = requestTo(path);
      expect(request.request.method).toBe('GET');
      request.flush(answer([entry(1), entry(2)]));
      fixture.detectChanges();

      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(cards(fixture)).toHaveLength(2);
    });

    // Only an exact false stops the fetch; null and undefined mean the record may still have
    // entries.
    it.each([true, null, undefined])('a record with hasChild %s is fetched', async (hasChild) => {
      await create(entry(31, { hasChild }));
      requestTo('VantoInfos/31').flush(answer([]));
    });

    it('a record with hasChild false fetches nothing and shows no overlay', async () => {
      const fixture = await create(entry(31, { hasChild: false }));

      http.expectNone(() => true);
      expect(fakes.notify.show).not.toHaveBeenCalled();
      expect(cards(fixture)).toHaveLength(0);
    });

    it('a failed request hides the overlay and leaves the body empty', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create(entry(31));

      requestTo('VantoInfos/31').flush({}, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();

      // The overlay closes through finalize, which runs on an error too. The data stays undefined
      // here, unlike after an answer without entries, which gives an empty array.
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(fixture.componentInstance.data).toBeUndefined();
      expect(cards(fixture)).toHaveLength(0);
    });

    it('an answer without entries shows nothing', async () => {
      const fixture = await create(entry(31));
      requestTo('VantoInfos/31').flush({ pageLanguageContent: {} });
      fixture.detectChanges();

      expect(cards(fixture)).toHaveLength(0);
    });
  });

  describe('drawing', () => {
    // The alignment flag picks text cards or image tiles. The second round of waiting and change
    // detection draws what settles asynchronously after the entries are in.
    async function shownWith(butonDetailText: boolean, entries: MenuItem[]) {
      fakes.page.globalAlignment = { butonDetailText };
      const fixture = await create(entry(31));
      requestTo('VantoInfos/31').flush(answer(entries));
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return cards(fixture);
    }

    it('text cards show the second line, the Explore label in capitals or the Paid band', async () => {
      const [free, paid, plain] = await shownWith(true, [
        entry(1, { isFree: true }),
        entry(2, { isFree: false }),
        entry(3, {}, { titleInfo: null }),
      ]);

      expect(free.querySelector('.tile-info')?.textContent).toBe('About 1...');
      // The answer carries "explore" in lower case. textContent ignores CSS, so the capitals must
      // be in the text itself and not come from a text-transform.
      expect(free.querySelector('.explore')?.textContent?.trim()).toBe('EXPLORE');
      expect(free.querySelector('.paid')).toBeNull();
      expect(paid.querySelector('.paid')?.textContent).toBe('Paid');
      expect(plain.querySelector('.tile-info')).toBeNull();
      // Entry 3 has no isFree at all and still gets the band, so a missing value counts as paid.
      expect(plain.querySelector('.paid')).not.toBeNull();
    });

    it('image tiles show only the picture and the title band in the hotel colours', async () => {
      const [tile] = await shownWith(false, [entry(1, { isFree: true })]);

      const band = tile.querySelector<HTMLElement>('.title-band');
      expect(band?.textContent?.trim()).toBe('Entry 1');
      // The stored menuColor #0b4f6c read back in decimal: 0b is 11, 4f is 79, 6c is 108.
      expect(band?.style.background).toBe('rgb(11, 79, 108)');
      expect(tile.querySelector('.explore, .paid, .tile-info')).toBeNull();
    });

    it('an entry or page texts without the current language draw empty texts', async () => {
      const [card] = await shownWith(true, [{ id: 4, isFree: true, languageContent: { de: { title: 'Nur deutsch' } } }]);

      expect(card.querySelector('.tile-title')?.textContent).toBe('');
      expect(card.querySelector('.tile-info')).toBeNull();
    });
  });

  describe('a tap on an entry', () => {
    const web = { webPageUrl: 'https://hotel.test/spa' };

    // The order of the cases mirrors the checks in goDetail: a web address wins even over hasChild
    // true, then exactly true opens a level, and null or false opens the detail.
    it.each([
      ['a web link for the browser', entry(5, { isWebPageInOut: true }, web), 'browser'],
      ['a web link for the frame page', entry(5, { isWebPageInOut: false }, web), 'frame'],
      ['a web link that also has children', entry(5, { hasChild: true }, web), 'frame'],
      ['a group', entry(5, { hasChild: true }), 'vanto-info/5'],
      ['a page with hasChild null', entry(5, { hasChild: null }), 'vanto-info-detail'],
      ['a page with hasChild false', entry(5, { hasChild: false }), 'vanto-info-detail'],
    ])('on %s opens %s', async (_case, tapped, target) => {
      const fixture = await create(entry(31));
      requestTo('VantoInfos/31').flush(answer([tapped]));
      // A marker title, so the browser case can show that opening an outside link leaves the title
      // of the level alone.
      fakes.page.setData(Keys.pageTitle, 'This level');

      fixture.componentInstance.goDetail(tapped);

      // Identity, not equality: the entry is handed on as the same object, and in the browser case
      // too.
      expect(fakes.page.getData(Keys.item)).toBe(tapped);
      const { open, openFramePage } = fakes.openings;
      if (target === 'browser') {
        expect(fakes.page.openUrl).toHaveBeenCalledWith('https://hotel.test/spa');
        expect(fakes.page.getData(Keys.pageTitle)).toBe('This level');
        expect(open).not.toHaveBeenCalled();
        expect(openFramePage).not.toHaveBeenCalled();
      } else if (target === 'frame') {
        expect(openFramePage).toHaveBeenCalledWith({ url: 'https://hotel.test/spa', title: 'Entry 5' });
        expect(open).not.toHaveBeenCalled();
      } else {
        // A group's address carries its id, giving vanto-info/5, while a detail opens under its
        // plain route name.
        expect(fakes.openings.openedAddresses()).toEqual([[target, 'Entry 5']]);
        expect(openFramePage).not.toHaveBeenCalled();
        expect(fakes.page.openUrl).not.toHaveBeenCalled();
      }
    });

    it('on an entry without the current language opens its detail with an empty title', async () => {
      const fixture = await create(entry(31));
      requestTo('VantoInfos/31').flush(answer([]));

      fixture.componentInstance.goDetail({ id: 8, languageContent: { de: { title: 'x', webPageUrl: 'https://x.test' } } });

      expect(fakes.openings.openedAddresses()).toEqual([['vanto-info-detail', '']]);
    });
  });

  it('opened again for another record, drops what it showed and lists the new record only', async () => {
    const fixture = await create(entry(31));
    // Claimed but left unanswered, so the reopening below meets a request still under way.
    const stale = requestTo('VantoInfos/31');

    fakes.page.setData(Keys.item, entry(40));
    fakes.openings.reopen();

    // Without this cancellation a late answer for record 31 could overwrite the entries of record
    // 40.
    expect(stale.cancelled).toBe(true);
    requestTo('VantoInfos/40').flush(answer([entry(41)]));
    fixture.detectChanges();
    expect(fixture.componentInstance.itemInfo?.id).toBe(40);
    expect(cards(fixture).map((card) => card.textContent)).toEqual([expect.stringContaining('Entry 41')]);

    // This record fetches nothing, so the tiles can disappear only because reopening clears the
    // old data first. An unexpected request would fail in afterEach.
    fakes.page.setData(Keys.item, entry(50, { hasChild: false }));
    fakes.openings.reopen();
    fixture.detectChanges();
    expect(cards(fixture)).toHaveLength(0);
  });
});
