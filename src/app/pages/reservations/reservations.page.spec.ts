/*
 * Runs the bookings list against a simulated back-end and a fixed device clock. `create` builds
 * the page, which asks for the guest's bookings while it is constructed; the test then answers
 * through `listRequest` and reads the result with `cards` and `overlayTitle`. Clock, texts and
 * guest must therefore be set before `create`. The tests cover labels and order, the detail
 * overlay, a failing request and a missing guest.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { GuestReservation } from '../../interfaces/alacarte';
import { PageTexts } from '../../interfaces/language';
import { ReservationScreenFakes, TEST_GUEST_SEGMENT } from '../../testing/reservation-screens';
import { ReservationsPageModule } from './reservations.module';
import { ReservationsPage } from './reservations.page';

const Keys = Config.Keys;

const profileTexts: PageTexts = {
  en: { Hour: 'h', MinutesLeft: 'min left', DayLater: 'days from now', Completed: 'Completed', Start: 'Started' },
};
/**
 * The date comes with an empty time part and the hour in a field of its own, so the page has to
 * join the two.
 */
const booking = (title: string, reservationDate: string, arrivalTime: string, pax = 2): GuestReservation => ({
  languageContent: { en: { title } },
  reservationDate,
  arrivalTime,
  pax,
});

describe('ReservationsPage', () => {
  let fakes: ReservationScreenFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ReservationsPage>;

  beforeEach(() => {
    // The clock stands ten minutes before the new year, so that bookings fall on both sides of a
    // change of day, month and year.
    fakes = new ReservationScreenFakes();
    // 31 December 2021, 23:50.
    fakes.now = new Date(2021, 11, 31, 23, 50);
    fakes.page.setData(Keys.pageLanguageContent, profileTexts);
    // Keeps the expected failure out of the test output and lets the failing case check that it
    // was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  // Returns with the list request still open, so each test decides how it is answered.
  async function create(): Promise<ReservationsPage> {
    TestBed.configureTestingModule({ imports: [ReservationsPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ReservationsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // The URL holds the guest's own segment, so a request for another guest would not match.
  const listRequest = () => http.expectOne(`${Config.Api.url}/VantoAlaCartes/guestReservations/${TEST_GUEST_SEGMENT}`);
  // Draws pending changes first; otherwise the cards from before the answer would be counted.
  const cards = (): HTMLElement[] => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('app-my-service'));
  };
  // Undefined means the overlay is closed, as its title is then not in the page.
  const overlayTitle = (): string | undefined => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-my-service-detail .title')?.textContent;
  };

  it('shows the guest’s bookings in the back-end’s order, labelled against the device clock', async () => {
    await create();
    expect(fakes.notify.show).toHaveBeenCalledTimes(1);

    // Deliberately not in order of time: the second booking is the earliest, so sorting by date
    // would be noticed.
    listRequest().flush([
      booking('levante', '2022-01-01T00:00:00', '00:30:00', 5),
      booking('sakura', '2021-12-31T00:00:00', '23:40'),
      booking('deniz', '2022-01-03T00:00:00', '9:05', 4),
    ]);

    expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
    const shown = cards().map((card) => ({
      title: card.querySelector('.title')?.textContent,
      persons: card.querySelector('.person-count')?.textContent,
      date: card.querySelector('.date')?.textContent,
      label: card.querySelector('.remaining')?.textContent,
      passed: card.querySelector('.card')?.classList.contains('passed'),
      color: card.querySelector<HTMLIonBadgeElement>('ion-badge')?.color,
    }));
    // Against 23:50 on 31 December, 00:30 is 40 minutes ahead and 23:40 has passed by ten. 3
    // January at 09:05 is two full days and 9 h 15 min away and is labelled 2, although three
    // dates lie between. "9:05" is shown as "09:05".
    expect(shown).toEqual([
      { title: 'levante', persons: '5', date: '01/01/2022 00:30', label: '40 min left', passed: false, color: 'primary' },
      { title: 'sakura', persons: '2', date: '31/12/2021 23:40', label: 'Started', passed: true, color: 'dark' },
      { title: 'deniz', persons: '4', date: '03/01/2022 09:05', label: '2 days from now ', passed: false, color: 'primary' },
    ]);
    expect(cards().every((card) => card.classList.contains('custom-header-back-color'))).toBe(true);
  });

  it('a tap on a card opens it in the overlay, again after the overlay was closed', async () => {
    await create();
    listRequest().flush([booking('levante', '2022-01-01T00:00:00', '00:30:00'), booking('sakura', '2021-12-31T00:00:00', '23:40')]);
    expect(overlayTitle()).toBeUndefined();

    // The second card, so an overlay that just showed the first booking would fail.
    cards()[1].querySelector('button')!.click();
    expect(overlayTitle()).toBe('sakura');
    (fixture.nativeElement.querySelector('app-my-service-detail .layer') as HTMLElement).click();
    expect(overlayTitle()).toBeUndefined();
    // The same row again: it can only reappear if closing has cleared the selection, since
    // choosing a row already selected would change nothing.
    cards()[1].querySelector('button')!.click();

    expect(overlayTitle()).toBe('sakura');
  });

  it('failing, hides the overlay and shows no card', async () => {
    await create();

    listRequest().flush(null, { status: 500, statusText: 'Server Error' });

    // Hiding is tied to the end of the request, however it ends, so a failure must not leave the
    // guest behind the overlay.
    expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  it('without a guest, asks for nothing', async () => {
    // Set before `create`, because the page looks for the guest as soon as it is constructed.
    fakes.page.userData = null;
    await create();

    // The condition matches any request, so none at all may have been sent.
    http.expectNone(() => true);
    expect(fakes.notify.show).not.toHaveBeenCalled();
    expect(cards()).toEqual([]);
  });
});
