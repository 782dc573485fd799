/*
 * Tests the page header with its real template and event service, while the page, basket, store
 * and modal-page services are fakes. Most tests create the header through create, drive it by
 * inputs, clicks or published events, and read either its fields or its drawn elements. The fakes
 * sit in variables that are rebuilt before each test, and configure has to run before a header is
 * created. The last two groups first prepare the store's answer or a failing basket and only then
 * configure.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { GlobalAlignment } from '../../interfaces/settings';
import { MODAL_PAGES, ModalPages } from '../../services/modal-pages/modal-pages';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { ComponentsModule } from '../components.module';
import { HeaderComponent } from './header.component';

@Component({ template: 'basket', standalone: true })
class FakeBasketPage {}

type Inputs = Partial<Pick<HeaderComponent, 'customClass' | 'isBox' | 'isSpaBox' | 'isNavigate'>>;

/**
 * Ids count from 1 and prices stay at 10, so only the number of rows and their pax matter:
 * rowsWithPax(2, 3) is two rows whose pax add up to 5.
 */
const rowsWithPax = (...pax: number[]): CartItem[] => pax.map((count, i) => ({ id: i + 1, price: 10, pax: count }));

/** A promise whose answer the test gives later. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the object is
  // returned and the definite assignment holds.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('HeaderComponent', () => {
  let page: {
    shortLangCode: string;
    getData: ReturnType<typeof vi.fn>;
    goBack: ReturnType<typeof vi.fn>;
    goWithoutTitle: ReturnType<typeof vi.fn>;
  };
  let cart: { basketList: ReturnType<typeof vi.fn>; spaBasketList: ReturnType<typeof vi.fn> };
  let storage: { get: ReturnType<typeof vi.fn> };
  let modalPages: ModalPages;
  let events: VyEventService;
  let url: string;

  // New fakes for each test, so an answer changed by one test does not reach the next. They are
  // not yet provided here; a group may still replace answers before it calls configure.
  beforeEach(() => {
    page = { shortLangCode: 'tr', getData: vi.fn(() => 'spa menü'), goBack: vi.fn(), goWithoutTitle: vi.fn() };
    cart = {
      basketList: vi.fn(async () => rowsWithPax(2, 3)),
      spaBasketList: vi.fn(async () => rowsWithPax(1, 1)),
    };
    storage = { get: vi.fn(async () => null) };
    modalPages = {
      basket: vi.fn(async () => FakeBasketPage),
      spaBasket: vi.fn(async () => FakeBasketPage),
    };
    url = '/paid-services/12';
  });

  function configure(): void {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        provideRouter([]),
        // The toolkit's overlays are not rendered here; only what is asked of the controller counts.
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: VyPageService, useValue: page },
        { provide: ShoppingCartService, useValue: cart },
        { provide: VyStorageService, useValue: storage },
        { provide: MODAL_PAGES, useValue: modalPages },
      ],
    });
    events = TestBed.inject(VyEventService);
    // A getter spy that reads the variable at each access lets a test move to another screen by
    // assigning url, without real navigation.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
  }

  // Sets the inputs before the first change detection, so ngOnInit and the first drawing already
  // see them, then waits for the basket counts and the stored alignment.
  async function create(inputs: Inputs = {}): Promise<ComponentFixture<HeaderComponent>> {
    const fixture = TestBed.createComponent(HeaderComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  // Promise answers change fields after the first drawing; waiting for stability and detecting
  // again brings them into the template.
  async function settle(fixture: ComponentFixture<HeaderComponent>): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const element = (fixture: ComponentFixture<HeaderComponent>) => fixture.nativeElement as HTMLElement;
  const buttons = (fixture: ComponentFixture<HeaderComponent>) => [...element(fixture).querySelectorAll('ion-button')];
  const names = (fixture: ComponentFixture<HeaderComponent>) =>
    buttons(fixture).map((button) => button.querySelector('.button-name')?.textContent?.trim());
  const badge = (fixture: ComponentFixture<HeaderComponent>) => element(fixture).querySelector('.basket-badge')?.textContent?.trim();
  const titleOf = (fixture: ComponentFixture<HeaderComponent>) => element(fixture).querySelector('ion-title')!;

  describe('with the stores answering', () => {
    beforeEach(configure);

    // Two paid rows with pax 2 and 3 count as 5, not 2, whereas the personal-care count is the
    // number of rows.
    it('counts the paid basket by pax and the personal-care basket by rows', async () => {
      const header = (await create()).componentInstance;
      expect(header.boxItemCount).toBe(5);
      expect(header.spaBoxItemCount).toBe(2);
    });

    it('follows each basket on its own topic only', async () => {
      const fixture = await create({ isBox: true });
      events.publish('shoppingCart:refresh', rowsWithPax(4, 1, 1));
      expect(fixture.componentInstance.boxItemCount).toBe(6);
      expect(fixture.componentInstance.spaBoxItemCount).toBe(2);
      events.publish('spaShoppingCart:refresh', rowsWithPax(1, 1, 1));
      expect(fixture.componentInstance.boxItemCount).toBe(6);
      expect(fixture.componentInstance.spaBoxItemCount).toBe(3);
    });

    // An emptied basket arrives as an empty list, which sums to 0; the template must treat 0 as a
    // count and not as a reason to hide the badge.
    it('keeps the basket button with a badge of 0 once the basket is emptied', async () => {
      const fixture = await create({ isBox: true });
      expect(badge(fixture)).toBe('5');
      events.publish('shoppingCart:refresh', []);
      fixture.detectChanges();
      expect(badge(fixture)).toBe('0');
      expect(element(fixture).querySelector('.basket-button')).not.toBeNull();
    });

    // Each row gives the inputs, the expected button names in order and the badge. Leaving
    // isNavigate out acts like true; false removes every button whatever the basket flags say.
    // With both flags set, neither the home button nor a basket button is drawn, so only the back
    // button is left.
    it.each<[string, Inputs, string[], string | undefined]>([
      ['home', {}, ['Geri', 'Ana sayfa'], undefined],
      ['home with isNavigate true', { isNavigate: true }, ['Geri', 'Ana sayfa'], undefined],
      ['the paid basket', { isBox: true }, ['Geri', 'Sepet: 5'], '5'],
      ['the personal-care basket', { isSpaBox: true, isBox: false }, ['Geri', 'Sepet: 2'], '2'],
      ['nothing at the right with both baskets', { isBox: true, isSpaBox: true }, ['Geri'], undefined],
      ['no button with isNavigate false', { isNavigate: false }, [], undefined],
      ['no button with isNavigate false and a basket', { isNavigate: false, isBox: true }, [], undefined],
      ['no button with isNavigate false and both baskets', { isNavigate: false, isBox: true, isSpaBox: true }, [], undefined],
    ])('shows %s', async (_case, inputs, labels, count) => {
      const fixture = await create(inputs);
      expect(names(fixture)).toEqual(labels);
      expect(badge(fixture)).toBe(count);
    });

    it('names its buttons in the current language, and follows a change of it', async () => {
      page.shortLangCode = 'de';
      const fixture = await create({ isBox: true });
      expect(names(fixture)).toEqual(['Zurück', 'Warenkorb: 5']);
      // The page's language code changes before the event goes out, so both the service and the
      // payload already say ru when the header's words are renewed.
      page.shortLangCode = 'ru';
      events.publish(Config.Keys.languageCode_refresh, 'ru');
      fixture.detectChanges();
      expect(names(fixture)).toEqual(['Назад', 'Корзина: 5']);
    });

    it('adds the custom class to its toolbar', async () => {
      const fixture = await create({ customClass: 'custom-header-back-color' });
      expect(element(fixture).querySelector('ion-toolbar')!.classList).toContain('custom-header-back-color');
    });

    it('goes back, and home without a title', async () => {
      const fixture = await create();
      const [back, home] = buttons(fixture);
      (back as HTMLElement).click();
      (home as HTMLElement).click();
      expect(page.goBack).toHaveBeenCalledTimes(1);
      expect(page.goWithoutTitle).toHaveBeenCalledWith('home');
    });

    it.each<[string, Inputs, keyof ModalPages]>([
      ['paid', { isBox: true }, 'basket'],
      ['personal-care', { isSpaBox: true }, 'spaBasket'],
    ])('opens the %s basket as a modal without inputs', async (_case, inputs, loader) => {
      const present = vi.fn(async () => undefined);
      const createModal = vi
        .spyOn(TestBed.inject(ModalController), 'create')
        .mockResolvedValue({ present } as unknown as HTMLIonModalElement);
      const fixture = await create(inputs);
      (element(fixture).querySelector('.basket-button') as HTMLElement).click();
      // The click handler does not wait for the modal, so the loader, create and present calls
      // need time to finish before they are checked.
      await settle(fixture);
      expect(modalPages[loader]).toHaveBeenCalledTimes(1);
      expect(createModal).toHaveBeenCalledWith({ component: FakeBasketPage });
      expect(present).toHaveBeenCalled();
    });

    it('opens nothing when no basket screen is registered', async () => {
      // The header holds this same object and looks up the loader only when goBox runs, so
      // removing it after configure still counts.
      modalPages.basket = undefined;
      const createModal = vi.spyOn(TestBed.inject(ModalController), 'create');
      const fixture = await create({ isBox: true });
      fixture.componentInstance.goBox();
      await settle(fixture);
      expect(createModal).not.toHaveBeenCalled();
    });
  });

  describe('title', () => {
    beforeEach(configure);

    it('starts with the page state title, capitalised by its style', async () => {
      const fixture = await create();
      expect(page.getData).toHaveBeenCalledWith('pageTitle');
      expect(titleOf(fixture).textContent?.trim()).toBe('spa menü');
      expect(titleOf(fixture).classList).toContain('header-title');
    });

    it('is empty when the page state holds none', async () => {
      page.getData.mockReturnValue(undefined);
      expect((await create()).componentInstance.title).toBe('');
    });

    it('takes a published title while its screen is shown, and ignores one published for another screen', async () => {
      const fixture = await create();
      events.publish('pageTitle', 'Spa Menu');
      expect(fixture.componentInstance.title).toBe('Spa Menu');
      // The header was created at /paid-services/12, so a title published while the router stands
      // at the detail address is not its own.
      url = '/paid-services/12/detail';
      events.publish('pageTitle', 'Massage');
      expect(fixture.componentInstance.title).toBe('Spa Menu');
    });

    it('gives each stacked screen back its own title', async () => {
      page.getData.mockReturnValue('Services');
      const first = await create();
      url = '/paid-services/13';
      page.getData.mockReturnValue('Massage');
      const second = await create();
      // Published while the url is /paid-services/13: second takes it, first still belongs to
      // /paid-services/12 and keeps Services. Setting the url back afterwards changes neither
      // title.
      events.publish('pageTitle', 'Masaj');
      url = '/paid-services/12';
      expect(first.componentInstance.title).toBe('Services');
      expect(second.componentInstance.title).toBe('Masaj');
    });
  });

  describe('title style', () => {
    let alignment: ReturnType<typeof deferred<GlobalAlignment | null>>;

    beforeEach(() => {
      alignment = deferred<GlobalAlignment | null>();
      // The pending promise must be in place before a header is created, because its constructor
      // starts the read of the stored look.
      storage.get.mockReturnValue(alignment.promise);
      configure();
    });

    const classes = (fixture: ComponentFixture<HeaderComponent>) =>
      ['title-lowered', 'title-in-bar'].filter((name) => titleOf(fixture).classList.contains(name));

    // The default replaces a missing record, not a missing member: null falls back to the lowered
    // style, while {} passes through with pageTitleAling undefined and matches neither class.
    it.each<[string, GlobalAlignment | null, string[]]>([
      ['in the bar for a stored false', { pageTitleAling: false }, ['title-in-bar']],
      ['lowered for a stored true', { pageTitleAling: true }, ['title-lowered']],
      ['lowered when nothing is stored', null, ['title-lowered']],
      ['neither for a record without the member', {}, []],
    ])('is %s, lowered until the store answers', async (_case, stored, expected) => {
      const fixture = TestBed.createComponent(HeaderComponent);
      fixture.detectChanges();
      expect(storage.get).toHaveBeenCalledWith('globalAlingment');
      expect(classes(fixture)).toEqual(['title-lowered']);
      alignment.resolve(stored);
      await settle(fixture);
      expect(classes(fixture)).toEqual(expected);
    });

    // The store promise stays unanswered here, so the new style can only come from the event.
    it('follows a published alignment record', async () => {
      const fixture = TestBed.createComponent(HeaderComponent);
      fixture.detectChanges();
      events.publish<GlobalAlignment>('globalAlingment', { pageTitleAling: false });
      fixture.detectChanges();
      expect(classes(fixture)).toEqual(['title-in-bar']);
    });
  });

  describe('when a basket cannot be read', () => {
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      cart.basketList.mockRejectedValue(new Error('store unavailable'));
      configure();
    });

    // Each basket is read in its own promise chain with its own catch, so the rejected paid read
    // leaves 0 in place and the two personal-care rows still arrive.
    it('leaves that count as it was and still counts the other', async () => {
      const header = (await create({ isBox: true })).componentInstance;
      expect(header.boxItemCount).toBe(0);
      expect(header.spaBoxItemCount).toBe(2);
    });
  });
});
