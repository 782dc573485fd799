/*
 * Drives the paid-services screen through its real module, with OrderingScreenFakes supplying the
 * providers around it and HTTP answered by hand. A test calls create(), or shown() when it wants
 * the top level already loaded, and then checks the drawn page, the notification log, the stored
 * basket or the opened addresses. Both helpers fill the shared http and fixture variables, so
 * all() and cardOf() work only after one of them. Fakes that affect loading or the first drawing
 * are set before that call.
 */
import { Location } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { PaidServiceRecord, PaidServiceState } from '../../interfaces/paid-service';
import { OrderingScreenFakes } from '../../testing/ordering-screens';
import { settle } from '../../testing/ordering-testing';
import { CatalogueCard, PaidServicesPage } from './paid-services.page';
import { PaidServicesPageModule } from './paid-services.module';

const Keys = Config.Keys;
/**
 * Only English is given. The button text 'OK' under the key Ok is what the confirmation alert
 * shows later as [OK].
 */
const texts: PageTexts = {
  en: { Date: 'Date', AddMyOrder: 'Add to basket', Share: 'Share', YourOrderAddedBasket: 'Added.', Ok: 'OK' },
};
/**
 * The menu entry for the top level: its parametrId of 0 is a real list id, requested as
 * VantoPaidServices/0, and must not be taken for a missing one.
 */
const top = { id: 501, mobilePage: 'VantoPaidService', parametrId: 0, hasChild: null };

/** A service card with English texts. */
function service(id: number, overrides: Partial<PaidServiceRecord> = {}, titleInfo: string | null = `About ${id}`): PaidServiceRecord {
  // The overrides are spread last, so they can replace any field, languageContent included. A
  // titleInfo of null stays null, because the default applies only when the argument is undefined.
  return {
    id,
    hasChild: false,
    price: 40,
    currencyTypeId: 3,
    imageUrl: `https://cdn.test/${id}.jpg`,
    languageContent: { en: { title: `Service ${id}`, titleInfo, description: `<p>Fine <b>print</b> ${id}</p>` } },
    ...overrides,
  };
}

/**
 * hasChild true is what makes the screen build a tile instead of a card. A test can still widen
 * it, as pageCols in the overrides replaces the 6.
 */
const group = (id: number, overrides: Partial<PaidServiceRecord> = {}, titleInfo: string | null = `About ${id}`) =>
  service(id, { hasChild: true, pageCols: 6, ...overrides }, titleInfo);

describe('PaidServicesPage', () => {
  let fakes: OrderingScreenFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<PaidServicesPage>;

  let scrolledTo: string[];

  beforeEach(() => {
    fakes = new OrderingScreenFakes();
    // jsdom does not scroll; record which card the screen brings into view.
    scrolledTo = [];
    // A plain function and not an arrow, because `this` has to be the element being scrolled to.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolledTo.push(this.id);
    };
  });
  // Fails a test that leaves a request unanswered. http is assigned in create(), so each test has
  // to go through it.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
    // Assigned directly and not through a spy, so restoreAllMocks does not take it away. The cast
    // makes the member optional, which TypeScript demands of a deleted property.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  async function create(entry: unknown): Promise<PaidServicesPage> {
    // The entry is stored before the component exists, since its constructor already starts
    // following the openings that deliver it.
    fakes.page.setData(Keys.item, entry);
    TestBed.configureTestingModule({ imports: [PaidServicesPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PaidServicesPage);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  /** The top level, showing these records. */
  async function shown(records: PaidServiceRecord[]): Promise<PaidServicesPage> {
    const screen = await create(top);
    // Flushing runs the screen's subscriber at once, so the entries are set before the first
    // drawing. The second drawing picks up whatever changed while settling.
    http.expectOne(`${Config.Api.url}/VantoPaidServices/0`).flush({ paids: records, pageLanguageContent: texts });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return screen;
  }

  // Queries the page anew on each call and returns a fixed array, so call it again after
  // detectChanges instead of keeping an old result.
  const all = (selector: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(selector));
  // The position counts tiles as well as cards, just as openCard does. The throw also narrows the
  // entry to a card for the compiler.
  const cardOf = (screen: PaidServicesPage, position: number): CatalogueCard => {
    const entry = screen.entries.all()[position];
    if (entry.kind !== 'card') {
      throw new Error(`No card at ${position}`);
    }
    return entry.card;
  };

  describe('loading a level', () => {
    // A null path means that no request may be made. In the tile's case the record's id 12 picks
    // the level, although its parametrId is 5.
    it.each<[string, unknown, string | null]>([
      ['the menu entry with parametrId 0 and hasChild null', top, 'VantoPaidServices/0'],
      ['a tile’s level, whatever the tile’s own parametrId', { pageLanguageContent: texts, item: group(12, { parametrId: 5 }) }, 'VantoPaidServices/12'],
      ['the menu entry with hasChild false', { ...top, hasChild: false }, null],
      ['a menu entry without parametrId', { id: 501, mobilePage: 'VantoPaidService' }, null],
      ['a state without a record', { pageLanguageContent: texts }, null],
      ['no entry at all', undefined, null],
    ])('for %s asks for %s', async (_case, entry, path) => {
      await create(entry);
      if (path === null) {
        // The predicate accepts every request, so a call to any address fails the test. The empty
        // log shows that the overlay was not raised either.
        http.expectNone(() => true);
        expect(fakes.notify.log).toEqual([]);
        return;
      }
      // Checked before the answer, to show that the overlay is up while waiting. The flush then
      // completes the request, which runs finalize and hides it.
      expect(fakes.notify.log).toEqual(['show']);
      http.expectOne(`${Config.Api.url}/${path}`).flush({ paids: [], pageLanguageContent: texts });
      expect(fakes.notify.log).toEqual(['show', 'hide']);
    });

    it('a refused level hides the overlay and shows the header alone', async () => {
      // The screen logs the refused request, which would otherwise clutter the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await create(top);
      http.expectOne(`${Config.Api.url}/VantoPaidServices/0`).flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();

      expect(fakes.notify.log).toEqual(['show', 'hide']);
      expect(all('ion-grid')).toHaveLength(0);
    });
  });

  describe('drawing', () => {
    it('keeps the answer’s order, tiles at their width and every card across the row', async () => {
      await shown([group(1), service(2), group(3, { pageCols: 12 }), service(4)]);

      const columns = all('ion-col') as HTMLIonColElement[];
      expect(columns.map((column) => [String(column.size), column.querySelector('.tile') ? 'tile' : 'card'])).toEqual([
        ['6', 'tile'],
        ['12', 'card'],
        ['12', 'tile'],
        ['12', 'card'],
      ]);
      // The anchors carry the position in the whole level, not the record's id: services 2 and 4
      // stand at positions 1 and 3.
      expect(all('article.card').map((card) => card.id)).toEqual(['campaignItem-1', 'campaignItem-3']);
    });

    it('text tiles: the second line with three dots when set, and the built-in explore label on free groups', async () => {
      fakes.page.globalAlignment = { butonDetailText: true };
      await shown([group(1, { isFree: true }), group(2, { isFree: false }, null), group(3, {}, '')]);
      const tiles = all('button.text-card');

      // A null second line draws no element at all, whereas an empty text still gets its three
      // dots.
      expect(tiles.map((tile) => tile.querySelector('.tile-info')?.textContent ?? null)).toEqual(['About 1...', null, '...']);
      expect(tiles.map((tile) => tile.querySelector('.explore')?.textContent ?? null)).toEqual(['Keşfet*', null, null]);
      // The label stays Turkish even though the texts here are English, so the element has to
      // declare its own language.
      expect(tiles[0].querySelector('.explore')?.getAttribute('lang')).toBe('tr');
    });

    it('keeps a full-width text tile’s picture above its texts', async () => {
      fakes.page.globalAlignment = { butonDetailText: true };
      await shown([group(1, { pageCols: 12 })]);

      expect(all('button.text-card')[0].classList.contains('wide')).toBe(false);
    });

    it('loads the pictures of the tiles before the first card at once, the later ones when near', async () => {
      await shown([group(1), service(2), group(3)]);

      // The first tile takes 6 columns and the card counts as 12, so the first row ends after one
      // entry. Only that tile lacks the lazy attribute; group 3 comes after the card.
      expect(all('button.tile img').map((image) => image.getAttribute('loading'))).toEqual([null, 'lazy']);
    });

    it('picture tiles: the title on a band in the hotel’s colours', async () => {
      // Stored before the screen is created, because its constructor reads the hotel's look.
      storeGlobalSettings(fakes, '#0b4f6c', '#ffffff');
      await shown([group(1)]);
      const band = fixture.nativeElement.querySelector('button.image-tile .title-band') as HTMLElement;

      expect(band.textContent?.trim()).toBe('Service 1');
      // The style is read back as rgb: 0b, 4f and 6c in hexadecimal are 11, 79 and 108.
      expect(band.style.background).toBe('rgb(11, 79, 108)');
      expect(band.style.color).toBe('rgb(255, 255, 255)');
    });

    it('a closed card shows its title and second line, an empty line for a null one', async () => {
      await shown([service(1), service(2, {}, null)]);

      // Unlike a text tile, a card keeps the element for a null second line, so two lines are
      // found. Descriptions are absent while the cards are closed.
      expect(all('.card-head .card-info').map((line) => line.textContent)).toEqual(['About 1', '']);
      expect(all('.description')).toHaveLength(0);
    });
  });

  describe('a card', () => {
    it('opens alone, named in the address, and closes again', async () => {
      const screen = await shown([service(0), group(1), service(2)]);
      const replaceState = vi.spyOn(TestBed.inject(Location), 'replaceState');

      // Opening the second card without closing the first shows that openCard closes the others
      // itself.
      screen.openCard(0);
      screen.openCard(2);
      fixture.detectChanges();

      expect([cardOf(screen, 0).open, cardOf(screen, 2).open]).toEqual([false, true]);
      // The address is not expected to change within openCard itself, so the test waits for it.
      // Only the last call and the last scroll count, as card 0 may have caused its own.
      await vi.waitFor(() => expect(replaceState.mock.lastCall?.[0]).toMatch(/#campaignItem-2$/));
      await settle();
      expect(scrolledTo.at(-1)).toBe('campaignItem-2');
      expect(all('article.card.open').map((card) => card.id)).toEqual(['campaignItem-2']);
      expect(fixture.nativeElement.querySelector('.open .description')?.innerHTML).toBe('<p>Fine <b>print</b> 2</p>');

      screen.closeCard(cardOf(screen, 2));
      fixture.detectChanges();
      expect(all('article.card.open')).toHaveLength(0);
    });

    it('shows server markup without its scripts and handlers', async () => {
      const hostile = '<p>Transfer</p><script>window.ran=true</script><p onclick="window.ran=true">Tap</p><a href="javascript:window.ran=true">More</a>';
      // Angular's sanitizer warns on the console in development mode when it strips something.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const screen = await shown([service(1, { languageContent: { en: { title: 'T', description: hostile } } })]);
      screen.openCard(0);
      fixture.detectChanges();
      const description = fixture.nativeElement.querySelector('.description') as HTMLElement;

      expect(description.textContent).toContain('Transfer');
      expect(description.querySelector('script')).toBeNull();
      expect(description.querySelector('[onclick]')).toBeNull();
      // Angular keeps the link but puts "unsafe:" before such an address, so the test checks how
      // the address begins and not that it is gone.
      expect(description.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    });

    it.each<[string, number | null | undefined, string]>([
      ['euro', 3, '160 €'],
      ['a currency number of 0', 0, '160'],
      ['a currency number of 6', 6, '160'],
      ['no currency', undefined, '160'],
    ])('counts never below 1 and totals three more at 40 in %s as "%s"', async (_case, currencyTypeId, total) => {
      const screen = await shown([service(1, { currencyTypeId })]);
      const { choice } = cardOf(screen, 0);

      // The count starts at 1 and this step down leaves it there. Three steps up then give 4, and
      // 4 times 40 is 160; of the currency numbers tried, only 3 adds a sign.
      choice.step(-1);
      expect([choice.count, choice.total]).toEqual([1, currencyTypeId === 3 ? '40 €' : '40']);
      choice.step(1);
      choice.step(1);
      choice.step(1);
      expect([choice.count, choice.total]).toEqual([4, total]);
    });

    it.each<[string, Partial<PaidServiceRecord>, boolean]>([
      ['full', { personLimit: 10, theNumberOfParticipants: 10, isjoinUnlimited: false }, true],
      ['overfull', { personLimit: 10, theNumberOfParticipants: 11, isjoinUnlimited: false }, false],
      ['full but unlimited', { personLimit: 10, theNumberOfParticipants: 10, isjoinUnlimited: true }, false],
    ])('when %s has its add button disabled: %s', async (_case, places, disabled) => {
      const screen = await shown([service(1, places)]);
      screen.openCard(0);
      fixture.detectChanges();

      // The unlimited flag outweighs the numbers: 10 of 10 disables the button only while
      // isjoinUnlimited is false.
      expect((fixture.nativeElement.querySelector('ion-button.add') as HTMLIonButtonElement).disabled).toBe(disabled);
    });

    it('added twice untouched, puts two rows for the time the list arrived, each confirmed at once', async () => {
      const screen = await shown([service(7, { personLimit: 10, theNumberOfParticipants: 3 })]);
      const card = cardOf(screen, 0);
      // Moves the clock on after the list has arrived. The rows must still carry 14:07:09, the
      // arrival time, and not 15:30.
      fakes.clock.current = new Date(2026, 11, 19, 15, 30, 0);
      card.choice.step(1);

      screen.add(card);
      // Read without awaiting anything after add, so the alert is seen to come without waiting for
      // the basket. The show and hide before it belong to loading the list.
      expect(fakes.notify.log).toEqual(['show', 'hide', 'alert "" "Added." [OK]']);
      screen.add(card);

      // One step up from 1 gives a pax of 2. Adding does not reset the card's choice, so the
      // second row equals the first, and the two are kept apart instead of merged.
      const row = { ...service(7, { personLimit: 10, theNumberOfParticipants: 3 }), pax: 2, useDate: '2026-12-19T14:07:09' };
      expect(await fakes.storedBasket()).toEqual([row, row]);
    });

    it('adds the date picked, and keeps the last one when the picker is emptied', async () => {
      const screen = await shown([service(7)]);
      const card = cardOf(screen, 0);

      card.choice.pick('2027-01-05T09:30:00');
      card.choice.pick(undefined);
      screen.add(card);

      expect((await fakes.storedBasket())?.map((row) => row.useDate)).toEqual(['2027-01-05T09:30:00']);
    });

    it('offers dates from today to the same day 90 years on', async () => {
      const screen = await shown([service(7)]);

      // The fake clock stands at 19 December 2026, and 2026 plus 90 gives 2116.
      expect(screen.days).toEqual({ min: '2026-12-19', max: '2116-12-19' });
    });

    it('shares its title, its description without markup and its picture behind the overlay', async () => {
      const screen = await shown([service(7)]);
      await screen.share(service(7));

      expect(fakes.shareSheet.share).toHaveBeenCalledWith({ title: 'Service 7', text: 'Fine print 7', imageUrl: 'https://cdn.test/7.jpg' });
      // Only the last two entries are compared, since loading the list has already logged a show
      // and a hide.
      expect(fakes.notify.log.slice(-2)).toEqual(['show', 'hide']);
    });

    it('a cancelled share only hides the overlay', async () => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      fakes.shareSheet.share.mockRejectedValueOnce(new Error('cancelled'));
      const screen = await shown([service(7)]);
      // Awaiting the call also proves that the cancelled sheet does not reach the caller: a
      // rejection here would fail the test.
      await screen.share(service(7));

      expect(fakes.notify.log.slice(-2)).toEqual(['show', 'hide']);
    });
  });

  it('a tile hands on this level’s texts with the tile’s record and opens its level under its title', async () => {
    const tile = group(12, { parametrId: 5 });
    const screen = await shown([tile]);
    screen.openLevel(tile);

    const state = fakes.page.getData<PaidServiceState>(Keys.item);
    // The record is handed on as the same object. Its id 12 and parametrId 5 differ, so the
    // address below shows which of them names the level.
    expect(state?.item).toBe(tile);
    expect(state?.pageLanguageContent).toEqual(texts);
    expect(fakes.openings.openedAddresses()).toEqual([['paid-services/12', 'Service 12']]);
  });

  it('opens a tile whose id is ".." on a level of its own, not on the hotel list', async () => {
    // As the back-end may send it: a text where a number belongs.
    const dots = { ...group(12), id: '..' } as unknown as PaidServiceRecord;
    const screen = await shown([dots]);
    screen.openLevel(dots);

    // Each dot becomes %2E and its percent sign is escaped again as %25. A bare ".." would be
    // resolved as a step up to the parent path. The title still says 12, as only the id was
    // replaced.
    expect(fakes.openings.openedAddresses()).toEqual([['paid-services/%252E%252E', 'Service 12']]);
  });
});

function storeGlobalSettings(fakes: OrderingScreenFakes, menuColor: string, fontColor: string): void {
  // Writes the settings as JSON text straight into the fake store, under the key joined with
  // Config.const.
  fakes.store.entries.set(`${Config.Keys.globalSettings}${Config.const}`, JSON.stringify({ menuColor, fontColor }));
}
