/*
 * Drives the product page through its real module with a faked store, overlay, navigation and
 * share sheet. A test puts a category in the page data, creates the screen and answers the product
 * request by hand; listing() does all of this for the tests that need products on screen.
 * Assertions then read the drawn elements, the cards' state, the stored basket rows and the basket
 * announcements. Cards are addressed by their position in the list, counted from 0, while products
 * carry their own ids.
 */
import { Location } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { CareProductRecord } from '../../interfaces/personal-care';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { CareScreenFakes, elementIn as element, elementsIn as all, requestTo, settleStore } from '../../testing/care-screens';
import { SpaPageModule } from './spa.module';
import { SpaPage } from './spa.page';

const Keys = Config.Keys;
/**
 * The alert and button words expected below come from these texts, such as 'Choose someone' when
 * no staff member is chosen and 'Added' after an order.
 */
const texts = { en: { Person: 'Staff', Cancel: 'Cancel', Ok: 'OK', AddMyOrder: 'Add', Share: 'Share', choosePersonnel: 'Choose someone', YourOrderAddedBasket: 'Added' } };
const staff = [
  { id: 1900, nameSurname: 'Ayşe Demir' },
  { id: 1901, nameSurname: 'Mehmet Öztürk' },
];

/** A product card with English texts, staff and places left. */
function product(id: number, members: Partial<CareProductRecord> = {}, entry: Record<string, unknown> = {}): CareProductRecord {
  // The defaults describe a product that can be ordered: 2 of 5 places taken, two staff members
  // and a price of 40. The entry argument changes single English texts, whereas members is spread
  // last and replaces whole fields, so passing languageContent there would drop the texts built
  // here.
  return {
    id,
    hasChild: false,
    pageCols: 12,
    imageUrl: `https://cdn.test/${id}.jpg`,
    languageContent: { en: { title: `Product ${id}`, titleInfo: `About ${id}`, description: `<p>All about ${id}</p>`, ...entry } },
    price: 40,
    priceCurrencyTypeId: 2,
    personLimit: 5,
    theNumberOfParticipants: 2,
    isjoinUnlimited: false,
    employees: staff,
    point: 0,
    pointType: false,
    ...members,
  };
}

describe('SpaPage', () => {
  let fakes: CareScreenFakes;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = new CareScreenFakes();
    fakes.storeValue(Keys.globalSettings, { menuColor: '#0b4f6c', fontColor: '#ffffff' });
  });

  // Fails a test whose page sent a request that nobody answered, so each test has to go through
  // create(), which sets http.
  afterEach(() => http.verify());

  // The category has to be in the page data before the screen is created, because loading starts
  // from it without any further call. Passing undefined plays a route entered with no category
  // handed on.
  async function create(category: unknown): Promise<ComponentFixture<SpaPage>> {
    fakes.page.setData(Keys.item, category);
    const screen = fakes.createScreen(SpaPageModule, SpaPage);
    http = screen.http;
    const fixture = screen.fixture;
    await settleStore();
    return fixture;
  }

  /** The screen with these products listed. */
  async function listing(products: CareProductRecord[], pageTexts: object = texts): Promise<ComponentFixture<SpaPage>> {
    // Id 81 is what the request address below is built from; the two must stay the same.
    const fixture = await create({ id: 81 });
    requestTo(http, 'PersonalCareProductCategories/81/products').flush({ products, pageLanguageContent: pageTexts });
    await settleStore();
    fixture.detectChanges();
    return fixture;
  }

  describe('loading', () => {
    // A missing or null hasChild still lists the products. Together with the next table this pins
    // that just an explicit false holds the request back.
    it.each([
      ['without hasChild', { id: 81 }],
      ['with hasChild null', { id: 81, hasChild: null }],
      ['with hasChild true', { id: 81, hasChild: true }],
    ])('a category %s lists its products behind the overlay', async (_case, category) => {
      await create(category);
      expect(fakes.notify.show).toHaveBeenCalledTimes(1);

      const request = requestTo(http, 'PersonalCareProductCategories/81/products');
      expect(request.request.method).toBe('GET');
      request.flush({ products: [], pageLanguageContent: texts });
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
    });

    // Without a request nothing would ever hide the overlay again, so it must not be shown in the
    // first place.
    it.each([
      ['with hasChild false', { id: 81, hasChild: false }],
      ['without an id', { hasChild: true }],
      ['none at all (the route entered by itself)', undefined],
    ])('a category %s asks for nothing and shows no overlay', async (_case, category) => {
      const fixture = await create(category);

      http.expectNone(() => true);
      expect(fakes.notify.show).not.toHaveBeenCalled();
      expect(all(fixture, '.care-card, .tile')).toHaveLength(0);
    });

    it('a refused list hides the overlay and leaves the body empty', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create({ id: 81 });

      requestTo(http, 'PersonalCareProductCategories/81/products').flush({}, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();

      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(all(fixture, '.care-card, .tile')).toHaveLength(0);
    });
  });

  describe('drawing', () => {
    // Three products give one tile and two cards, as an absent hasChild counts as no children. The
    // card ids follow the list position and not the product id: the tile takes position 0, so
    // products 2 and 3 become campaignItem-1 and campaignItem-2.
    it('a product with children is a tile, any other a card with its short line and an open button', async () => {
      fakes.page.globalAlignment = { butonDetailText: true };
      const fixture = await listing([
        product(1, { hasChild: true, pageCols: 6, isFree: true }),
        product(2, {}, { titleInfo: null }),
        product(3, { hasChild: undefined }),
      ]);

      const [tile] = all(fixture, '.tile');
      // The size may be held as a number or a text, so it is turned into a text before comparing.
      expect(String((tile.closest('ion-col') as HTMLIonColElement | null)?.size)).toBe('6');
      expect(tile.querySelector('.tile-info')?.textContent).toBe('About 1...');
      expect(tile.querySelector('.explore')?.textContent).toBe('Keşfet*');
      expect(all(fixture, '.care-card').map((card) => card.id)).toEqual(['campaignItem-1', 'campaignItem-2']);
      // Product 2 has a null short line, which is drawn as an empty line and not as the word null.
      expect(all(fixture, '.card-info').map((line) => line.textContent)).toEqual(['', 'About 3']);
      expect(all(fixture, '.open-button')).toHaveLength(2);
      // No card has been opened yet, and the counter belongs to an opened card.
      expect(element(fixture, '.counter')).toBeNull();
    });

    it('picture tiles carry the title on a band in the hotel colours', async () => {
      // The same kind of product as above, with the setting turned off: the title moves onto a
      // coloured band and the explore line goes away.
      fakes.page.globalAlignment = { butonDetailText: false };
      const fixture = await listing([product(1, { hasChild: true, isFree: true })]);

      const band = element(fixture, '.tile .title-band');
      expect(band?.textContent).toBe('Product 1');
      expect(band?.style.background).toBe('rgb(11, 79, 108)');
      expect(element(fixture, '.tile .explore')).toBeNull();
    });

    // One piece at 40, so the total equals the unit price. Currencies without a known symbol, here
    // 5 and null, show the bare number with no trailing space.
    it.each([
      [0, '40 ₺'],
      [2, '40 €'],
      [4, '40 £'],
      [5, '40'],
      [null, '40'],
    ])('currency %s shows the total as "%s"', async (currency, total) => {
      const fixture = await listing([product(1, { priceCurrencyTypeId: currency })]);
      fixture.componentInstance.toggleDiv(fixture.componentInstance.cards.all()[0].product, 0);
      fixture.detectChanges();

      expect(element(fixture, '.total')?.textContent).toBe(total);
    });

    it('shows the description through the sanitiser: no script, no handler, no script address', async () => {
      // One sample for three cases: an inline handler, a script element and a script address. The
      // link itself may stay, as long as its address no longer starts with javascript:.
      const hostile = '<p onclick="window.ran = true">Calm<script>window.ran = true</script> <a href="javascript:window.ran = true">more</a></p>';
      const fixture = await listing([product(1, {}, { description: hostile })]);
      fixture.componentInstance.toggleDiv(fixture.componentInstance.cards.all()[0].product, 0);
      fixture.detectChanges();

      const description = element(fixture, '.description');
      expect(description?.textContent).toContain('Calm');
      expect(description?.querySelector('script, [onclick]')).toBeNull();
      expect(description?.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    });
  });

  describe('a card', () => {
    // The staff member is chosen while card 2 is still closed, and the choice must survive the
    // opening, or the add button would raise the alert instead of storing a row. Position 2 holds
    // product 3, hence the stored id 3.
    it('opening card 2 closes card 0 and names card 2 in the address; its add button then adds it', async () => {
      const fixture = await listing([product(1), product(2), product(3)]);
      const screen = fixture.componentInstance;
      screen.toggleDiv(screen.cards.all()[0].product, 0);
      screen.chooseEmployee(2, 1900);

      screen.toggleDiv(screen.cards.all()[2].product, 2);
      fixture.detectChanges();

      expect(screen.cards.all().map((card) => card.opened)).toEqual([false, false, true]);
      // Navigation finishes later than the call, so the address is polled. Passing true makes
      // path() include the fragment.
      await vi.waitFor(() => expect(TestBed.inject(Location).path(true)).toMatch(/#campaignItem-2$/));
      expect(fakes.notify.simpleAlertShow).not.toHaveBeenCalled();

      (element(fixture, '#campaignItem-2 ion-button.add') as HTMLElement).click();
      await settleStore();
      expect(fakes.storedCareRows()?.map((row) => row.id)).toEqual([3]);
    });

    // Decreasing at 1 leaves the count at 1. One place is left of 2, yet the count still reaches
    // 3. In binary arithmetic 19.9 × 3 gives 59.699999999999996, so the total has to be rounded to
    // read 59.7.
    it('counts from 1 without an upper bound, the total count × unit price without binary noise', async () => {
      const fixture = await listing([product(1, { price: 19.9, personLimit: 2, theNumberOfParticipants: 1 })]);
      const screen = fixture.componentInstance;

      screen.decrease(0);
      expect([screen.cards.all()[0].piece, screen.cards.all()[0].totalPrice]).toEqual([1, '19.9 €']);
      screen.increase(0);
      screen.increase(0);
      expect([screen.cards.all()[0].piece, screen.cards.all()[0].totalPrice]).toEqual([3, '59.7 €']);
    });

    // The button is disabled when places taken and places offered are equal and joining is not
    // unlimited. Two nulls count as equal, two absent values do not, and 6 taken of 5 is not equal
    // either, so those last two stay enabled.
    it.each([
      ['5 of 5 taken', { personLimit: 5, theNumberOfParticipants: 5, isjoinUnlimited: false }, true],
      ['5 of 5 taken but unlimited', { personLimit: 5, theNumberOfParticipants: 5, isjoinUnlimited: true }, false],
      ['both limits null', { personLimit: null, theNumberOfParticipants: null, isjoinUnlimited: false }, true],
      ['both limits absent', { personLimit: undefined, theNumberOfParticipants: undefined }, false],
      ['more taken than offered', { personLimit: 5, theNumberOfParticipants: 6 }, false],
    ])('with %s the add button is disabled: %s', async (_case, limits, disabled) => {
      const fixture = await listing([product(1, limits)]);
      fixture.componentInstance.toggleDiv(fixture.componentInstance.cards.all()[0].product, 0);
      fixture.detectChanges();

      expect((element(fixture, 'ion-button.add') as HTMLIonButtonElement | null)?.disabled).toBe(disabled);
    });

    // A null staff list becomes an empty array, so code that walks the list needs no null check.
    it('offers the product\'s staff in their order; a product without a staff list offers none', async () => {
      const fixture = await listing([product(1), product(2, { employees: null })]);
      const screen = fixture.componentInstance;
      screen.toggleDiv(screen.cards.all()[0].product, 0);
      fixture.detectChanges();

      expect(all(fixture, 'ion-select-option').map((option) => option.textContent)).toEqual(['Ayşe Demir', 'Mehmet Öztürk']);
      expect(screen.cards.all()[1].staff).toEqual([]);
    });

    // The second row's texts have no Cancel or Ok, and the third also lacks them in Turkish, so
    // both must fall back to the app's own words for the language shown.
    it.each<[string, object, [string, string]]>([
      ['the texts', texts, ['Cancel', 'OK']],
      ['the app’s own words where the texts lack them', { en: { Person: 'Staff' } }, ['Cancel', 'OK']],
      ['the app’s own words in the current language', { tr: { Person: 'Personel' } }, ['Vazgeç', 'Tamam']],
    ])('words the staff chooser’s buttons with %s', async (_case, pageTexts, words) => {
      // The language is set before the screen is created, so the first drawing already uses it.
      if ('tr' in pageTexts) {
        fakes.page.shortLangCode = 'tr';
      }
      const fixture = await listing([product(1)], pageTexts);
      fixture.componentInstance.toggleDiv(fixture.componentInstance.cards.all()[0].product, 0);
      fixture.detectChanges();

      const chooser = element(fixture, 'ion-select.staff') as HTMLIonSelectElement;
      expect([chooser.cancelText, chooser.okText]).toEqual(words);
    });
  });

  describe('adding to the basket', () => {
    // Collects each basket list announced from this point on. Call it before adding, since earlier
    // announcements are not replayed into the array.
    async function announcements(): Promise<CartItem[][]> {
      const heard: CartItem[][] = [];
      TestBed.inject(VyEventService).subscribe<CartItem[]>(Keys.spaShoppingCart_refresh, (rows) => heard.push(rows));
      return heard;
    }

    // The staff list is empty, so choosing 1900 must not count as a choice. Counts 1 and 3 are
    // both tried to show that the check comes first whatever the number of pieces.
    it.each([1, 3])('without a staff member asks for one and adds nothing, with count %s', async (count) => {
      const fixture = await listing([product(1, { employees: [] })]);
      const screen = fixture.componentInstance;
      while (screen.cards.all()[0].piece < count) screen.increase(0);
      screen.chooseEmployee(0, 1900);

      screen.addOrder(screen.cards.all()[0].product, 0);
      await settleStore();

      expect(fakes.notify.simpleAlertShow).toHaveBeenCalledWith('', 'Choose someone', 'OK');
      // Null, not an empty list: the basket was never written.
      expect(fakes.storedCareRows()).toBeNull();
    });

    it('count 3 with a staff member: three rows of one piece in one write and one announcement, then the alert', async () => {
      const fixture = await listing([product(1)]);
      const heard = await announcements();
      const screen = fixture.componentInstance;
      screen.increase(0);
      screen.increase(0);
      screen.chooseEmployee(0, 1901);

      screen.addOrder(screen.cards.all()[0].product, 0);
      // The alert does not wait for the store.
      expect(fakes.notify.simpleAlertShow).toHaveBeenCalledWith('', 'Added', 'OK');
      await settleStore();

      const rows = fakes.storedCareRows() ?? [];
      // Three pieces become three separate rows, so each can later get its own day of use, which
      // starts as null. Each row keeps the unit price of 40, not the 120 of the whole order.
      expect(rows.map(({ id, pax, useDate, employeeId, price }) => ({ id, pax, useDate, employeeId, price }))).toEqual(
        Array(3).fill({ id: 1, pax: 1, useDate: null, employeeId: 1901, price: 40 }),
      );
      expect(rows[0].languageContent).toEqual(screen.cards.all()[0].product.languageContent);
      // Three rows with a single announcement show that they were written together and not one by
      // one.
      expect(heard).toHaveLength(1);
    });

    // The second add does not wait for the first to be stored. The announced lengths 1 and 2 show
    // that it still builds on the first row instead of overwriting it, and that equal rows are not
    // merged. The choice of staff stays on the card afterwards.
    it('count 1 adds one row; the same choice added again adds another beside it', async () => {
      const fixture = await listing([product(1)]);
      const heard = await announcements();
      const screen = fixture.componentInstance;
      screen.chooseEmployee(0, 1900);

      screen.addOrder(screen.cards.all()[0].product, 0);
      screen.addOrder(screen.cards.all()[0].product, 0);
      await settleStore();

      expect(fakes.storedCareRows()?.map((row) => row.employeeId)).toEqual([1900, 1900]);
      expect(heard.map((rows) => rows.length)).toEqual([1, 2]);
      expect(screen.cards.all()[0].selectedEmployee).toBe(1900);
    });

    // The product's staff are 1900 and 1901, so 1902 is treated as no choice at all.
    it('only a member of the product\'s staff counts as chosen', async () => {
      const fixture = await listing([product(1)]);
      const screen = fixture.componentInstance;

      screen.chooseEmployee(0, 1902);
      screen.addOrder(screen.cards.all()[0].product, 0);

      expect(fakes.notify.simpleAlertShow).toHaveBeenCalledWith('', 'Choose someone', 'OK');
    });
  });

  // The next page gets the product wrapped together with all the languages of this screen's texts.
  // The second assertion checks identity, so the product must be passed on as it is and not
  // copied.
  it('a tile hands its product and the screen\'s texts on and opens the paid services under it', async () => {
    const spaDays = product(1802, { hasChild: true, pageCols: 6 });
    const fixture = await listing([spaDays]);

    (element(fixture, '.tile') as HTMLElement).click();

    expect(fakes.page.getData(Keys.item)).toEqual({ pageLanguageContent: texts, item: spaDays });
    expect(fakes.page.getData<{ item: unknown }>(Keys.item)?.item).toBe(fixture.componentInstance.cards.all()[0].product);
    expect(fakes.openings.openedAddresses()).toEqual([['paid-services/1802', 'Product 1802']]);
  });

  // A bare '..' in an address would mean the level above. It is encoded twice: each dot becomes
  // %2E, and its percent sign then becomes %25, giving %252E. Decoding once still leaves %2E%2E
  // and not two dots.
  it('opens the paid services under a product whose id is ".." on a level of their own', async () => {
    // As the back-end may send it: a text where a number belongs.
    const dots = { ...product(1802, { hasChild: true, pageCols: 6 }), id: '..' } as unknown as CareProductRecord;
    const fixture = await listing([dots]);

    (element(fixture, '.tile') as HTMLElement).click();

    expect(fakes.openings.openedAddresses()).toEqual([['paid-services/%252E%252E', 'Product 1802']]);
  });

  describe('sharing', () => {
    // Show and hide are each expected twice: once for loading the list and once for the share. The
    // paragraph tags around the description must be gone from the text.
    it('hands the sheet the title, the description without tags and the picture, behind the overlay', async () => {
      const fixture = await listing([product(1)]);

      fixture.componentInstance.share(fixture.componentInstance.cards.all()[0].product);
      await settleStore();

      expect(fakes.shareSheet.share).toHaveBeenCalledWith({ title: 'Product 1', text: 'All about 1', imageUrl: 'https://cdn.test/1.jpg' });
      expect(fakes.notify.show).toHaveBeenCalledTimes(2);
      expect(fakes.notify.hide).toHaveBeenCalledTimes(2);
    });

    // The rejected promise plays a sheet closed by the guest. The second hide must still come, or
    // the overlay would stay over the page.
    it('a null description goes as no message; a closed sheet still hides the overlay', async () => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      fakes.shareSheet.share.mockRejectedValueOnce(new Error('dismissed'));
      const fixture = await listing([product(1, {}, { description: null })]);

      fixture.componentInstance.share(fixture.componentInstance.cards.all()[0].product);
      await settleStore();

      expect(fakes.shareSheet.share).toHaveBeenCalledWith({ title: 'Product 1', text: undefined, imageUrl: 'https://cdn.test/1.jpg' });
      expect(fakes.notify.hide).toHaveBeenCalledTimes(2);
    });
  });
});
