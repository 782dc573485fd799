/*
 * Drives AlacartePavilionDetailPage through its own module with faked surroundings: what it draws,
 * the child check before a booking, and the sign-in that can come in between. Setup puts the page
 * state in place before the component is made, then renders until it is settled. Tests act through
 * the screen's methods or the event service, answer the claimed HTTP request by hand, and read the
 * outcome from the DOM, the fakes or the logged errors. After each test, a request nobody claimed
 * is a failure.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { AlacartePlace } from '../../interfaces/alacarte';
import { PageTexts } from '../../interfaces/language';
import { ButtonContentEntry } from '../../interfaces/menu';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { ReservationScreenFakes, TEST_GUEST, TEST_GUEST_SEGMENT } from '../../testing/reservation-screens';
import { AlacartePavilionDetailPageModule } from './alacarte-pavilion-detail.module';
import { AlacartePavilionDetailPage } from './alacarte-pavilion-detail.page';

const Keys = Config.Keys;

/**
 * The wording differs from the keys, so finding 'Book now' or 'Notice' shows that the handed texts
 * were used.
 */
const texts: PageTexts = { en: { MakeReservation: 'Book now', Warning: 'Notice', Ok: 'Fine' } };
const menu: ButtonContentEntry = { btnTitle: 'Have a look at our menu', btnName: 'Open the menu', btnUrl: 'https://menu.test/levante' };

/**
 * Builds a new place per call, because goFramePage writes into the record and a shared one would
 * carry that into the next test. The default value also replaces an explicit undefined, so
 * levante(undefined) still has the menu.
 */
const levante = (button: ButtonContentEntry | undefined = menu): AlacartePlace => ({
  id: 1801,
  imageUrl: 'https://cdn.test/levante.jpg',
  languageContent: { en: { title: 'Levante', description: '<p>Six <b>courses</b></p>' } },
  buttonContent: button && { en: button },
  reservationDate: '05.07.2021',
});

describe('AlacartePavilionDetailPage', () => {
  let fakes: ReservationScreenFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<AlacartePavilionDetailPage>;

  beforeEach(() => {
    fakes = new ReservationScreenFakes();
    // Keeps expected failures out of the test output and lets the logging cases assert on the
    // call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test on any request left unclaimed. It relies on http, which is set in create, so
    // each test has to open the screen.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Null: nothing in the page state. */
  async function create(place: AlacartePlace | null = levante()): Promise<AlacartePavilionDetailPage> {
    // For a null place all three keys are set to undefined, which is how the page meets an opening
    // without handed data.
    fakes.page.setData(Keys.item, place ?? undefined);
    fakes.page.setData(Keys.reservationType, place ? 'VantoAlacarte' : undefined);
    fakes.page.setData(Keys.pageLanguageContent, place ? texts : undefined);
    TestBed.configureTestingModule({ imports: [AlacartePavilionDetailPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AlacartePavilionDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // Draws again what settled during the wait; the first pass has only started it.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Waits for pending work, then claims the one check request; expectOne throws on none or on two.
  // The caller still has to flush the answer. The last segment, 1801, is the id of the place.
  async function checkRequest(): Promise<TestRequest> {
    await fixture.whenStable();
    return http.expectOne(`${Config.Api.url}/VantoAlaCartes/checkChild/${TEST_GUEST_SEGMENT}/1801`);
  }

  // Renders before it looks, so a test can query right after changing the screen's state.
  const find = (selector: string): HTMLElement | null => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(selector);
  };

  describe('the place', () => {
    it('shows its picture, booking button, description and menu', async () => {
      await create();

      expect(find('img.picture')?.getAttribute('alt')).toBe('Levante');
      expect(find('.booking-button')?.textContent?.trim()).toBe('Book now');
      expect(find('.description')?.innerHTML).toBe('<p>Six <b>courses</b></p>');
      expect(find('.menu-label')?.textContent).toBe('Have a look at our menu');
      expect(find('.menu-button')?.textContent?.trim()).toBe('Open the menu');
    });

    it('shows server markup only through the standard sanitising', async () => {
      // Angular warns on the console in development mode when it strips markup, which is expected
      // here.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const place = levante();
      place.languageContent = {
        en: {
          description:
            '<p>Pizza</p><script>window.ran = 1</script><p onclick="window.ran = 2">Tap</p><a href="javascript:window.ran = 3">Menu</a>',
        },
      };
      await create(place);

      const description = find('.description')!;
      expect(description.querySelector('script')).toBeNull();
      expect(description.querySelector('[onclick]')).toBeNull();
      // Angular keeps the link but prefixes its address with "unsafe:", so the browser no longer
      // runs it as script.
      expect(description.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:javascript:/);
      expect(description.textContent).toBe('PizzaTapMenu');
    });

    // The button depends on the address being neither null nor undefined, so an empty string still
    // shows it. The label depends on the menu entry alone and stays in all three cases.
    it.each([
      ['an empty address', { ...menu, btnUrl: '' }, true],
      ['a null address', { ...menu, btnUrl: null }, false],
      ['no address', { btnTitle: menu.btnTitle, btnName: menu.btnName }, false],
    ])('with %s: the menu label always, the menu button %s', async (_case, button, shownButton) => {
      await create(levante(button));

      expect(find('.menu-label')?.textContent).toBe('Have a look at our menu');
      expect(find('.menu-button') !== null).toBe(shownButton);
    });

    it('opens the menu address in the frame page, written into the place record itself', async () => {
      const place = levante();
      const screen = await create(place);

      screen.goFramePage();

      expect(place.languageContent?.['en']?.webPageUrl).toBe('https://menu.test/levante');
      // The same object is passed on, so the frame page finds the address that was just written
      // under 'en'.
      expect(fakes.page.openUrlInFrame).toHaveBeenCalledWith(place);
    });

    it('without its page state shows only the header and sends nothing on a tap', async () => {
      const screen = await create(null);

      expect(find('.booking-button')).toBeNull();
      screen.makeRezervation();
      http.expectNone(() => true);
    });
  });

  describe('the child check', () => {
    it('accepted, hands the place on and opens the booking screen', async () => {
      const place = levante();
      const screen = await create(place);
      // Changes the stored title first, so the 'Levante' expected below can only come from the
      // opening.
      fakes.page.setData(Keys.pageTitle, 'Something else');

      screen.makeRezervation();
      (await checkRequest()).flush(true);

      expect(fakes.page.getData(Keys.item)).toBe(place);
      expect(fakes.page.getData(Keys.reservationType)).toBe('VantoAlacarte');
      expect(fakes.page.getData(Keys.pageTitle)).toBe('Levante');
      expect(fakes.page.getData(Keys.pageLanguageContent)).toBe(texts);
      expect(fakes.openings.openedAddresses()).toEqual([['alacarte-pavilion-reservation', 'Levante']]);
    });

    it('ignores taps while it is unanswered; a tap after the answer checks again', async () => {
      const screen = await create();

      screen.makeRezervation();
      const first = await checkRequest();
      screen.makeRezervation();
      http.expectNone(() => true);
      // The null body carries no refusal message, so this failure is only logged. What counts is
      // that an error also frees the check for the next tap.
      first.flush(null, { status: 400, statusText: 'Bad Request' });
      screen.makeRezervation();

      (await checkRequest()).flush(true);
      // Three taps, two requests, one opening: the second tap was dropped and the first check
      // failed.
      expect(fakes.openings.open).toHaveBeenCalledTimes(1);
    });

    // A refusal whose messages lack the current language still opens the alert, with an empty
    // message, rather than falling back to the Turkish one.
    it.each([
      ['its message in the current language', { tr: 'Çocuk kabul edilmiyor', en: 'No children after 20:00' }, 'No children after 20:00'],
      ['no message in the current language', { tr: 'Çocuk kabul edilmiyor' }, ''],
    ])('refused with %s, tells the guest and stays', async (_case, body, message) => {
      const screen = await create();

      screen.makeRezervation();
      (await checkRequest()).flush(body, { status: 400, statusText: 'Bad Request' });

      expect(fakes.alerts()).toEqual([['Notice', message, 'Fine']]);
      expect(fakes.openings.open).not.toHaveBeenCalled();
    });

    it.each([
      ['no body', null],
      ['an empty body', ''],
      ['a body without messages', {}],
    ])('failed with %s, is only logged', async (_case, body) => {
      const screen = await create();

      screen.makeRezervation();
      (await checkRequest()).flush(body, { status: 500, statusText: 'Server Error' });

      expect(fakes.alerts()).toEqual([]);
      expect(console.error).toHaveBeenCalledWith('Child check failed', expect.anything());
    });
  });

  describe('without a guest', () => {
    // Runs after the outer beforeEach, which has just made new fakes, and before create, so the
    // screen starts signed out.
    beforeEach(() => {
      fakes.page.userData = null;
    });

    // The guest is set before the event goes out, because the resumed check reads the customer id
    // from the page service and returns silently without one.
    const signIn = () => {
      fakes.page.userData = TEST_GUEST;
      TestBed.inject(VyEventService).publish(Keys.userData_refresh, TEST_GUEST);
    };

    it('a tap asks for a sign-in and sends nothing; the sign-in runs the check once', async () => {
      const screen = await create();

      screen.makeRezervation();
      expect(fakes.page.isSignIn).toHaveBeenCalledWith(null);
      http.expectNone(() => true);

      signIn();
      (await checkRequest()).flush(true);
      // The first sign-in cleared the waiting mark, so this second event finds nothing to resume.
      signIn();
      await fixture.whenStable();
      http.expectNone(() => true);
      expect(fakes.openings.open).toHaveBeenCalledTimes(1);
    });

    it('a sign-in after the screen was left runs nothing', async () => {
      const screen = await create();

      screen.makeRezervation();
      // Leaving clears the mark while the component and its event subscription live on, so the
      // event still arrives but starts no check.
      screen.ionViewWillLeave();
      signIn();

      await fixture.whenStable();
      http.expectNone(() => true);
    });

    it('a sign-in without a booking tap runs nothing', async () => {
      await create();

      signIn();

      await fixture.whenStable();
      http.expectNone(() => true);
    });
  });
});
