/*
 * Runs the notice list screen against a fake HTTP backend, from the request for a list to
 * unfolding, sharing and reopening. A test calls create, which leaves the request waiting, or
 * shown, which also answers it for list 1051; the cards are then read from the rendered page.
 * Opening a card shows in three places that have to agree: the page's openedData, the address
 * fragment and the recorded scrolling. The overlay's show and hide calls are counted, so a request
 * that ends without hiding it fails a test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Config } from '../../app.const';
import { MenuItem } from '../../interfaces/menu';
import { NoticeRecord } from '../../interfaces/notice';
import { ShareOptions } from '../../services/device/device.interfaces';
import { SHARE_FACILITY } from '../../services/device/device.tokens';
import { InfoScreenFakes } from '../../testing/info-screens';
import { AnnouncementsPageModule } from './announcements.module';
import { AnnouncementsPage } from './announcements.page';

const Keys = Config.Keys;

/** A notice with English and German texts. */
function notice(title: string, overrides: Partial<NoticeRecord> = {}, english: Record<string, string> = {}): NoticeRecord {
  // The english texts change single fields of the English entry and leave the German ones alone.
  // Overrides come last, so a languageContent among them replaces both languages and any english
  // texts passed with it.
  return {
    id: 0,
    imageUrl: `https://cdn.test/${title}.jpg`,
    languageContent: {
      en: { title, titleInfo: `About ${title}`, description: `<p>All about <b>${title}</b></p>`, ...english },
      de: { title: `${title} (de)`, titleInfo: `Über ${title}`, description: `<p>Alles über ${title}</p>` },
    },
    ...overrides,
  };
}

/**
 * Shared by the tests below, which hand them out as answers and do not change them.
 */
const [welcome, pool, spa] = [notice('Welcome'), notice('Pool'), notice('Spa')];

describe('AnnouncementsPage', () => {
  let fakes: InfoScreenFakes;
  let http: HttpTestingController;
  let share: ReturnType<typeof vi.fn<(options: ShareOptions) => Promise<void>>>;
  let scrolledTo: string[];

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    share = vi.fn(async () => undefined);
    scrolledTo = [];
    // jsdom lays nothing out and has no scrolling of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      // Keeps the order of scrolling, so a test can tell one scroll to a card from two.
      scrolledTo.push(this.id);
    };
  });

  afterEach(() => {
    // Fails the test if a request went out that it never claimed. The controller is set in create,
    // so a test has to call that first.
    http.verify();
    vi.restoreAllMocks();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  // Passing undefined takes the default entry as well, as default parameters do; a case without a
  // list id has to pass an entry that lacks parametrId.
  async function create(item: Partial<MenuItem> | undefined = { id: 7, parametrId: 1051 }): Promise<ComponentFixture<AnnouncementsPage>> {
    fakes.page.setData(Keys.item, item);
    TestBed.configureTestingModule({
      imports: [AnnouncementsPageModule],
      providers: [...fakes.providers(), { provide: SHARE_FACILITY, useValue: { share } }],
    });
    // Injecting closes the configuration of the test module, so this has to follow
    // configureTestingModule.
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(AnnouncementsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  async function shown(notices: NoticeRecord[]): Promise<ComponentFixture<AnnouncementsPage>> {
    const fixture = await create();
    // The flush delivers the answer at once, so a single detectChanges afterwards is enough to
    // draw the cards.
    requestTo('VantoNotices/1051').flush(notices);
    fixture.detectChanges();
    return fixture;
  }

  // Compares the end of the address, which leaves the server's base open. It fails on no match and
  // on more than one, so a doubled request is noticed too.
  const requestTo = (path: string) => http.expectOne((request) => request.url.endsWith(`/${path}`));
  const cards = (fixture: ComponentFixture<AnnouncementsPage>): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-card.notice'));
  const within = (card: HTMLElement, selector: string) => card.querySelector<HTMLElement>(selector);
  // Looks the cards up anew at each call, and waits at the end so that a change of the address is
  // done before fragment() reads it. A missing button is passed over silently, and the
  // expectations after it then fail.
  const toggle = async (fixture: ComponentFixture<AnnouncementsPage>, position: number) => {
    within(cards(fixture)[position], 'button.toggle')?.click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const fragment = () => {
    // The fragment is null when the address names no card.
    const router = TestBed.inject(Router);
    return router.parseUrl(router.url).fragment;
  };

  describe('loading', () => {
    // In the last case the entry's own id is 7, so asking for VantoNotices/7 would mean that the
    // wrong id was taken; the expected list is 0.
    it.each<[string, Partial<MenuItem> | undefined, string]>([
      ['its list id', { id: 7, parametrId: 1051 }, 'VantoNotices/1051'],
      ['the top list, id 0', { id: 7, parametrId: 0 }, 'VantoNotices/0'],
      ['the top list, never the entry’s own id, without a list id', { id: 7 }, 'VantoNotices/0'],
    ])('asks for %s behind the overlay and shows the cards closed, in order', async (_case, item, path) => {
      const fixture = await create(item);
      // Counted before the answer is given: the overlay has to stand while the request is still
      // open.
      expect(fakes.notify.show).toHaveBeenCalledTimes(1);

      const request = requestTo(path);
      expect(request.request.method).toBe('GET');
      request.flush([welcome, pool, spa]);
      fixture.detectChanges();

      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(cards(fixture).map((card) => within(card, '.notice-title')?.textContent)).toEqual(['Welcome', 'Pool', 'Spa']);
      expect(cards(fixture).map((card) => card.id)).toEqual(['noticeItem-0', 'noticeItem-1', 'noticeItem-2']);
      // One closed flag for each notice of the answer: three notices give three times false.
      expect(fixture.componentInstance.openedData).toEqual([false, false, false]);
      expect(fixture.nativeElement.querySelector('.description')).toBeNull();
    });

    // The second answer succeeds as far as HTTP goes, but its body is an object around the list.
    // It has to end as a failure too, or the page would try to map something that is no array.
    it.each([
      ['a refusal', (request: ReturnType<typeof requestTo>) => request.flush(null, { status: 500, statusText: 'Server Error' })],
      ['an answer that is no list', (request: ReturnType<typeof requestTo>) => request.flush({ notices: [welcome] })],
    ])('after %s hides the overlay, logs and shows no cards', async (_case, fail) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create();

      fail(requestTo('VantoNotices/1051'));
      fixture.detectChanges();

      // The page hides the overlay in finalize, which runs on failure as it does on success.
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalled();
      expect(cards(fixture)).toEqual([]);
    });

    it('an empty list shows nothing below the header', async () => {
      const fixture = await shown([]);

      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(fixture.nativeElement.querySelector('ion-content')?.textContent?.trim()).toBe('');
    });

    it('hides the overlay when the screen is left before the answer', async () => {
      const fixture = await create();
      const request = requestTo('VantoNotices/1051');

      // Destroying the page ends its subscription, which cancels the request and runs the same
      // finalize, so the overlay does not stay over the next screen.
      fixture.destroy();

      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(request.cancelled).toBe(true);
    });
  });

  describe('a closed card', () => {
    it('shows the picture named by the title, the heading and the short line, and no body', async () => {
      const fixture = await shown([welcome]);
      const [card] = cards(fixture);

      expect(within(card, 'img.notice-picture')?.getAttribute('src')).toBe('https://cdn.test/Welcome.jpg');
      expect(within(card, 'img.notice-picture')?.getAttribute('alt')).toBe('Welcome');
      expect(within(card, '.notice-info')?.textContent).toBe('About Welcome');
      expect(within(card, 'button.toggle')?.getAttribute('aria-expanded')).toBe('false');
      expect(within(card, 'button.toggle .button-name')?.textContent).toBe('Show more');
      expect(within(card, '.description')).toBeNull();
    });

    it('without a picture or a short line shows neither', async () => {
      // The two gaps differ: the picture address is undefined, the short line an empty string.
      // Neither may leave an empty element behind.
      const fixture = await shown([notice('Plain', { imageUrl: undefined }, { titleInfo: '' })]);
      const [card] = cards(fixture);

      expect(within(card, 'img')).toBeNull();
      expect(within(card, '.notice-info')).toBeNull();
    });

    it('follows a change of language; a notice without the language shows empty texts', async () => {
      // The second notice has no German entry. Its title is expected to turn empty, not to fall
      // back to English.
      const fixture = await shown([welcome, notice('Only English', { languageContent: { en: { title: 'Only English' } } })]);

      fakes.page.chooseLanguage('de-DE');
      fixture.detectChanges();

      expect(cards(fixture).map((card) => within(card, '.notice-title')?.textContent)).toEqual(['Welcome (de)', '']);
      expect(within(cards(fixture)[0], '.notice-info')?.textContent).toBe('Über Welcome');
    });
  });

  describe('opening and closing', () => {
    it('opens one card at a time, naming it in the fragment and bringing it to the top', async () => {
      const fixture = await shown([welcome, pool, spa]);

      await toggle(fixture, 0);
      expect(fixture.componentInstance.openedData).toEqual([true, false, false]);
      expect(fragment()).toBe('noticeItem-0');

      // Card 0 is not closed by a tap of its own. Opening position 2 rebuilds the flags as index
      // === 2, which turns [true, false, false] into [false, false, true].
      await toggle(fixture, 2);
      expect(fixture.componentInstance.openedData).toEqual([false, false, true]);
      expect(fragment()).toBe('noticeItem-2');
      expect(scrolledTo).toEqual(['noticeItem-0', 'noticeItem-2']);

      const open = cards(fixture)[2];
      expect(within(open, '.description')?.innerHTML).toBe('<p>All about <b>Spa</b></p>');
      // The body takes the place of the short line while the card is open.
      expect(within(open, '.notice-info')).toBeNull();
      expect(within(open, 'button.toggle')?.getAttribute('aria-expanded')).toBe('true');
      expect(within(open, 'button.toggle .button-name')?.textContent).toBe('Show less');
      expect(within(cards(fixture)[0], '.description')).toBeNull();
    });

    it('closes a card in place, naming no card; opening it again scrolls to it again', async () => {
      const fixture = await shown([welcome]);
      await toggle(fixture, 0);

      // The same button closes the open card.
      await toggle(fixture, 0);
      expect(fixture.componentInstance.openedData).toEqual([false]);
      expect(fragment()).toBeNull();
      // Still the one scroll of the opening: closing leaves the screen where it is.
      expect(scrolledTo).toEqual(['noticeItem-0']);

      await toggle(fixture, 0);
      expect(fragment()).toBe('noticeItem-0');
      // The same card is scrolled to a second time, so the anchor must not skip it for having been
      // the last one opened.
      expect(scrolledTo).toEqual(['noticeItem-0', 'noticeItem-0']);
    });

    it('shows a description through the standard sanitising: no script, handler or script address, the rest kept', async () => {
      // Angular reports stripped markup on the console in development mode; the test silences
      // that.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Holds one example each of a script element, an event handler and a script address, mixed
      // with harmless markup that has to survive.
      const hostile =
        '<p>Our <b>spa</b>:</p><ul><li>Massage</li></ul>' +
        "<script>document.title='hacked'</script>" +
        '<p onclick="document.title=\'hacked\'">Tap for prices</p>' +
        '<a href="javascript:document.title=\'hacked\'">Price list</a>';
      const fixture = await shown([notice('Spa', {}, { description: hostile })]);
      await toggle(fixture, 0);

      const body = within(cards(fixture)[0], '.description');
      expect(body?.querySelector('script')).toBeNull();
      expect(body?.querySelector('[onclick]')).toBeNull();
      // Angular keeps the link and puts "unsafe:" before its address, so the browser no longer
      // runs it as a script.
      expect(body?.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:javascript:/);
      expect(body?.querySelector('b')?.textContent).toBe('spa');
      expect(body?.querySelector('ul li')?.textContent).toBe('Massage');
      // The texts follow one another without gaps because the tags between them add no characters;
      // the script's text is missing.
      expect(body?.textContent).toBe('Our spa:MassageTap for pricesPrice list');
    });
  });

  describe('sharing', () => {
    it('shares the open card’s notice: its text without tags, its title and its picture', async () => {
      const fixture = await shown([welcome, pool]);
      await toggle(fixture, 1);

      within(cards(fixture)[1], 'button.share')?.click();

      // Once for loading the list and once for sharing.
      expect(fakes.notify.show).toHaveBeenCalledTimes(2);
      expect(share).toHaveBeenCalledWith({ title: 'Pool', text: 'All about Pool', imageUrl: 'https://cdn.test/Pool.jpg' });
      // The second hide waits for the share promise, so it is not there yet right after the click.
      await vi.waitFor(() => expect(fakes.notify.hide).toHaveBeenCalledTimes(2));
    });
  });

  it('opened again from the menu for another list while kept, asks for that list and shows its cards closed', async () => {
    const fixture = await shown([welcome, pool]);
    await toggle(fixture, 1);

    fakes.page.setData(Keys.item, { id: 8, parametrId: 0 });
    // The page is kept, not created anew: it has to drop list 1051 and its open card itself.
    fakes.openings.reopen();
    fixture.detectChanges();

    // The old cards go before the new answer is in, so no notice of the former list stands under
    // the new entry.
    expect(cards(fixture)).toHaveLength(0);
    requestTo('VantoNotices/0').flush([spa]);
    fixture.detectChanges();
    expect(cards(fixture).map((card) => within(card, '.notice-title')?.textContent?.trim())).toEqual(['Spa']);
    // Card 1 was open in the old list; the flags are built afresh to the length of the new one.
    expect(fixture.componentInstance.openedData).toEqual([false]);
  });
});
