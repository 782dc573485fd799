/*
 * Exercises the day-tile screen through its real module and template, with faked page services and
 * a fake HTTP backend. Each test first puts the booking setting and menu entry in place, then
 * creates the screen, takes the request it sent and answers it by hand. Requests stay pending
 * until flushed, which lets the tests look at the screen before, between and after answers.
 * Assertions cover the requested path, the rendered tiles and places, the overlay's show and hide
 * calls, and what is handed to the next screen.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { AlacartePlace, AlacartePlacesAnswer } from '../../interfaces/alacarte';
import { MenuItem } from '../../interfaces/menu';
import { AlacarteSetting } from '../../interfaces/settings';
import { ReservationScreenFakes } from '../../testing/reservation-screens';
import { AlacartePavilionPageModule } from './alacarte-pavilion.module';
import { AlacartePavilionPage } from './alacarte-pavilion.page';

const Keys = Config.Keys;

/**
 * Here parametrId becomes the first part of the request path: 1 gives "1/3" on a Thursday.
 */
const restaurants: MenuItem = { id: 7, mobilePage: 'VantoAlacarte', parametrId: 1, languageContent: { en: { title: 'Restaurants' } } };
const place = (id: number, title: string): AlacartePlace => ({
  id,
  imageUrl: `https://cdn.test/${id}.jpg`,
  languageContent: { en: { title, titleInfo: `${title} info` } },
});
/**
 * Called without places it gives a valid answer with an empty list, unlike an answer that lacks
 * alaCartes altogether.
 */
const answer = (...places: AlacartePlace[]): AlacartePlacesAnswer => ({
  alaCartes: places,
  pageLanguageContent: { en: { MakeReservation: 'Book now' } },
});
const threeDays: AlacarteSetting = { alacarteDay: 3, alacarteNextDay: false };

describe('AlacartePavilionPage', () => {
  let fakes: ReservationScreenFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<AlacartePavilionPage>;

  beforeEach(() => {
    // Fresh fakes for each test, so neither page state nor the counts of overlay calls carry over.
    fakes = new ReservationScreenFakes();
    // Thursday 30 December 2021.
    fakes.now = new Date(2021, 11, 30, 23, 50);
    fakes.page.mobileSettings = { alacarteSetting: threeDays };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // An unexpected request fails the test here, so each one must have been taken with expectOne.
  // The controller is set in create, which every test therefore has to call.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** Null: no menu entry in the page state. */
  async function create(item: MenuItem | null = restaurants): Promise<AlacartePavilionPage> {
    // The parameter uses null because passing undefined would bring back the default entry. The
    // page state is filled before the component exists, since opening the screen reads it.
    fakes.page.setData(Keys.item, item ?? undefined);
    TestBed.configureTestingModule({ imports: [AlacartePavilionPageModule], providers: fakes.providers() });
    // Injecting settles the test module, so this has to follow configureTestingModule and precede
    // the component, whose first request may go out on creation.
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AlacartePavilionPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Takes the one pending request for "parametrId/weekday" and fails on none or several. A taken
  // request no longer counts as open, so the same path can be expected again after a second tap.
  const placesRequest = (path: string): TestRequest => http.expectOne(`${Config.Api.url}/VantoAlaCartes/${path}`);
  // Renders first, so the texts reflect whatever was flushed just before; they come back trimmed
  // and in document order.
  const shown = (selector: string): string[] => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((e) => e.textContent!.trim());
  };

  describe('opening', () => {
    // The weekday counts from Monday 0: Thursday 30 December is 3, and starting a day later makes
    // it Friday, 4. Three tiles from either start cross into the new year.
    it.each([
      [false, ['30.12.2021', '31.12.2021', '01.01.2022'], 'VantoAlaCartes/1/3'],
      [true, ['31.12.2021', '01.01.2022', '02.01.2022'], 'VantoAlaCartes/1/4'],
    ])('with alacarteNextDay %s shows %j, asks for the first tile by its weekday from Monday 0', async (nextDay, dates, path) => {
      fakes.page.mobileSettings = { alacarteSetting: { alacarteDay: 3, alacarteNextDay: nextDay } };
      const screen = await create();

      // Checked before the answer is flushed: the tiles come from the setting and the clock, not
      // from the server.
      expect(screen.reservationDates.map(({ date }) => date)).toEqual(dates);
      expect(screen.sDateIndex).toBe(0);
      expect(fakes.notify.show).toHaveBeenCalledTimes(1);
      http.expectOne(`${Config.Api.url}/${path}`).flush(answer(place(1801, 'Levante'), place(1802, 'Trattoria')));

      expect(shown('.tile-date')).toEqual(dates);
      expect(shown('.tile-band')).toEqual(['Book now', 'Book now', 'Book now']);
      expect(shown('.place-title')).toEqual(['Levante', 'Trattoria']);
      expect(shown('.place-info')).toEqual(['Levante info', 'Trattoria info']);
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
    });

    // Each case spoils one precondition of the request. The text '3' must be refused although it
    // would convert to a number.
    it.each([
      ['no booking setting', undefined, restaurants],
      ['alacarteDay 0', { alacarteDay: 0 }, restaurants],
      ['alacarteDay not a number', { alacarteDay: '3' as unknown as number }, restaurants],
      ['a menu entry without parametrId', threeDays, { ...restaurants, parametrId: null }],
      ['no menu entry', threeDays, null],
    ])('with %s shows no tile and asks for nothing', async (_case, alacarteSetting, item) => {
      fakes.page.mobileSettings = { alacarteSetting };
      await create(item);

      http.expectNone(() => true);
      expect(shown('.day-tile')).toEqual([]);
      expect(fakes.notify.show).not.toHaveBeenCalled();
    });

    // The second case is a successful response, yet without a list it has to end like a failed
    // one.
    it.each([
      ['a refusal', (request: TestRequest) => request.flush(null, { status: 500, statusText: 'Server Error' })],
      ['an answer without a place list', (request: TestRequest) => request.flush({ pageLanguageContent: {} })],
    ])('after %s shows the tiles over an empty list and hides the overlay', async (_case, fail) => {
      const screen = await create();
      fail(placesRequest('1/3'));

      expect(shown('.day-tile').length).toBe(3);
      expect(screen.data).toEqual([]);
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
    });

    // The same instance is reused, so the marker and the old list must be reset. The data is
    // undefined while the new list is awaited, whereas an empty array means the request has ended
    // without places.
    it('opened anew for the other menu entry, asks for that list from the first tile again', async () => {
      const screen = await create();
      placesRequest('1/3').flush(answer(place(1801, 'Levante')));
      screen.selectedDate(2);
      placesRequest('1/5').flush(answer());

      fakes.page.setData(Keys.item, { ...restaurants, mobilePage: 'VantoPavilion', parametrId: 2 });
      fakes.openings.reopen();

      expect(screen.sDateIndex).toBe(0);
      expect(screen.data).toBeUndefined();
      placesRequest('2/3').flush(answer(place(1811, 'Beach pavilions')));
      expect(shown('.place-title')).toEqual(['Beach pavilions']);
    });
  });

  describe('taps on the tiles', () => {
    it('move the marker at once and ask for the tapped day; a tap on the chosen tile asks again', async () => {
      const screen = await create();
      placesRequest('1/3').flush(answer(place(1801, 'Levante')));

      screen.selectedDate(2);
      fixture.detectChanges();
      // Looked at while the request is still unanswered, which shows that the marker does not wait
      // for the server.
      expect(fixture.nativeElement.querySelectorAll('.day-tile')[2].classList).toContain('chosen');
      // Saturday 1 January.
      placesRequest('1/5').flush(answer(place(1803, 'Sakura')));
      screen.selectedDate(2);
      placesRequest('1/5').flush(answer(place(1803, 'Sakura')));

      expect(shown('.place-title')).toEqual(['Sakura']);
      expect(screen.day).toBe(5);
    });

    it('drop the answer of a day no longer chosen', async () => {
      const screen = await create();
      placesRequest('1/3').flush(answer(place(1801, 'Levante')));

      screen.selectedDate(1);
      // Left unanswered on purpose, so that the next tap meets a request in flight and has to
      // cancel it.
      const slow = placesRequest('1/4');
      screen.selectedDate(2);
      expect(slow.cancelled).toBe(true);
      placesRequest('1/5').flush(answer(place(1803, 'Sakura')));

      expect(shown('.place-title')).toEqual(['Sakura']);
      expect(screen.sDateIndex).toBe(2);
    });

    it('that fail leave the tapped tile chosen over no places, never those of the day before', async () => {
      const screen = await create();
      placesRequest('1/3').flush(answer(place(1801, 'Levante')));

      screen.selectedDate(1);
      // Status 0 stands for a request that got no HTTP response, as when offline.
      placesRequest('1/4').flush(null, { status: 0, statusText: 'Unknown Error' });

      expect(screen.sDateIndex).toBe(1);
      expect(shown('.place-row')).toEqual([]);
      expect(shown('.day-tile').length).toBe(3);
      // One hide for each request, the failed one included; a missing call would leave the overlay
      // standing.
      expect(fakes.notify.hide).toHaveBeenCalledTimes(2);
    });
  });

  it('a place goes on with the chosen day written into the shown record itself', async () => {
    const screen = await create({ ...restaurants, mobilePage: 'VantoPavilion', parametrId: 2 });
    const pavilions = place(1811, 'Beach pavilions');
    const texts = answer(pavilions);
    placesRequest('2/3').flush(texts);
    screen.selectedDate(2);
    placesRequest('2/5').flush(texts);

    const shownPlace = screen.data![0];
    screen.goDetail(shownPlace);

    expect(shownPlace.reservationDate).toBe('01.01.2022');
    // Identity, not equality: the next screen gets the very record that carries the date. The
    // place has now replaced the menu entry under this key.
    expect(fakes.page.getData(Keys.item)).toBe(shownPlace);
    expect(fakes.page.getData(Keys.reservationType)).toBe('VantoPavilion');
    expect(fakes.page.getData(Keys.pageLanguageContent)).toEqual(texts.pageLanguageContent);
    expect(fakes.openings.openedAddresses()).toEqual([['alacarte-pavilion-detail', 'Beach pavilions']]);
    // The screen keeps its menu entry for later taps.
    screen.selectedDate(0);
    // The 2 in the path still comes from the menu entry, which the page state no longer holds.
    placesRequest('2/3').flush(texts);
  });

  it('left while a day is asked for, hides the overlay and drops the request', async () => {
    await create();
    const request = placesRequest('1/3');

    fixture.destroy();

    // Cancelling alone brings no answer that could hide the overlay, so leaving has to hide it,
    // and just once.
    expect(request.cancelled).toBe(true);
    expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
  });
});
