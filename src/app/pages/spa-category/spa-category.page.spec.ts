/*
 * Runs the category page with a faked store, overlay and navigation and with HTTP answered by
 * hand. A test creates the page, lets the store settle, answers the one categories request and
 * then reads the cards drawn. The order matters, because the page sends its request only after the
 * stored hotel look has been read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { CareProductCategory } from '../../interfaces/personal-care';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { CareScreenFakes, elementsIn, requestTo, settleStore } from '../../testing/care-screens';
import { SpaCategoryPageModule } from './spa-category.module';
import { SpaCategoryPage } from './spa-category.page';

const Keys = Config.Keys;

/**
 * The German title is the English one with a suffix, so an assertion can tell which language was
 * used: 'Massages' becomes 'Massages (de)'.
 */
const category = (id: number, en: string, members: Partial<CareProductCategory> = {}): CareProductCategory => ({
  id,
  personalCareProductCategoryLanguageContent: { en: { title: en }, de: { title: `${en} (de)` } },
  ...members,
});

describe('SpaCategoryPage', () => {
  let fakes: CareScreenFakes;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = new CareScreenFakes();
    fakes.storeValue(Keys.globalSettings, { menuColor: '#0b4f6c', fontColor: '#ffffff' });
  });

  // Fails a test that leaves a request unanswered. It relies on create() having set http.
  afterEach(() => http.verify());

  async function create(): Promise<ComponentFixture<SpaCategoryPage>> {
    const screen = fakes.createScreen(SpaCategoryPageModule, SpaCategoryPage);
    http = screen.http;
    return screen.fixture;
  }

  // Settles the store first, since until then there is no request to find. Any status but 200 is
  // flushed as a refusal.
  async function answered(fixture: ComponentFixture<SpaCategoryPage>, body: object, status = 200): Promise<HTMLButtonElement[]> {
    await settleStore();
    const request = requestTo(http, 'PersonalCareProductCategories');
    if (status === 200) {
      request.flush(body);
    } else {
      request.flush(body, { status, statusText: 'Refused' });
    }
    fixture.detectChanges();
    return elementsIn(fixture, 'button.category') as HTMLButtonElement[];
  }

  it('asks for the categories behind the overlay once the colours are read, and draws them in the hotel colours', async () => {
    // Bound before the spy takes the method's place; otherwise the mock would end up calling
    // itself.
    const read = fakes.store.get.bind(fakes.store);
    let releaseSettings!: () => void;
    const settingsHeld = new Promise<void>((resolve) => (releaseSettings = resolve));
    vi.spyOn(fakes.store, 'get').mockImplementation(async (key) => {
      if (key.startsWith(Keys.globalSettings)) {
        await settingsHeld;
      }
      return read(key);
    });
    const fixture = await create();
    await settleStore();
    expect(fakes.notify.show).toHaveBeenCalledTimes(1);
    // The stored settings come first: no request before the store has answered.
    expect(http.match(() => true)).toHaveLength(0);

    releaseSettings();
    const cards = await answered(fixture, { careProductCategories: [category(1, 'Massages'), category(2, 'Nail care')] });

    expect(cards.map((card) => card.textContent?.trim())).toEqual(['Massages', 'Nail care']);
    // The stored menuColor #0b4f6c as the browser reports it: 0b is 11, 4f is 79 and 6c is 108.
    expect(cards[0].style.background).toBe('rgb(11, 79, 108)');
    expect(cards[0].style.color).toBe('rgb(255, 255, 255)');
    expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
  });

  // The second body is a bare array where an object with careProductCategories is expected. All
  // three must end the request, because the overlay is hidden when the stream finishes.
  it.each([
    ['an empty list', { careProductCategories: [] }, 200],
    ['an answer of another shape', [category(1, 'Massages')], 200],
    ['a refusal', { message: 'down' }, 500],
  ])('%s: the header alone, the overlay hidden', async (_case, body, status) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await create();

    const cards = await answered(fixture, body, status);

    expect(cards).toHaveLength(0);
    expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
  });

  it('a tap hands the category itself on and opens its products titled in the language of the moment', async () => {
    const fixture = await create();
    const massages = category(1, 'Massages');
    const [card] = await answered(fixture, { careProductCategories: [massages, { id: 2 }] });
    // The language changes after the cards are drawn, so the German title below shows that it is
    // worked out at the tap.
    fakes.page.shortLangCode = 'de';
    TestBed.inject(VyEventService).publish(Keys.languageCode_refresh, 'de');

    card.click();

    // Compares identity, not content: the page handed on is given the very object the card holds.
    expect(fakes.page.getData(Keys.item)).toBe(fixture.componentInstance.categoryData.all()[0].category);
    expect(fakes.openings.openedAddresses()).toEqual([['spa', 'Massages (de)']]);

    // The second category has no language content, so its title falls back to an empty text
    // instead of throwing.
    fixture.componentInstance.openData(fixture.componentInstance.categoryData.all()[1].category);
    expect(fakes.openings.openedAddresses().at(-1)).toEqual(['spa', '']);
  });
});
