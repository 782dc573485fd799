/*
 * Exercises the booking screen for restaurants, pavilions and gazebos against a mocked HTTP
 * backend. Opening the screen fetches the day's tables; from there a restaurant table goes through
 * status check, hold and release, while a pavilion or gazebo is chosen without any request.
 * Booking checks the status once more before it posts. Tests claim each request in the order the
 * screen must send it and answer it by hand, so a step sent too early, twice or not at all makes
 * the test fail. Fakes record alerts, openings and page state.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { SelectCustomEvent } from '@ionic/angular';
import { Config } from '../../app.const';
import { AlacartePlace, AlacarteTable } from '../../interfaces/alacarte';
import { PageTexts } from '../../interfaces/language';
import { ReservationScreenFakes, TEST_GUEST, TEST_GUEST_SEGMENT } from '../../testing/reservation-screens';
import { AlacartePavilionReservationPageModule } from './alacarte-pavilion-reservation.module';
import { AlacartePavilionReservationPage } from './alacarte-pavilion-reservation.page';

const Keys = Config.Keys;
const base = `${Config.Api.url}/VantoAlaCartes`;

/**
 * The wording differs from the keys, so an alert or label shows which entry it was taken from.
 */
const texts: PageTexts = {
  en: {
    MakeReservation: 'Book now',
    Warning: 'Notice',
    Ok: 'Fine',
    PersonCount: 'Guests',
    PavilionSelection: 'Pavilion',
    GazeboSelection: 'Gazebo',
    TableChooenAnotherPersonText: 'Taken meanwhile',
    PleaseChooseTable: 'Choose a table',
    PleaseChoosePavilion: 'Choose a pavilion',
    PleaseChooseGazebo: 'Choose a gazebo',
  },
};

/**
 * Leaves the isPax key out altogether when it isn't given, as for the restaurant. The picture and
 * the wide picture have different addresses, so a test can tell which one a screen used.
 */
const place = (id: number, isPax?: boolean): AlacartePlace => ({
  id,
  imageUrl: `https://cdn.test/${id}.jpg`,
  pageImageUrl: `https://cdn.test/${id}-wide.jpg`,
  languageContent: { en: { title: `Place ${id}`, description: '<p>Shade</p>' } },
  reservationDate: '05.07.2021',
  ...(isPax === undefined ? {} : { isPax }),
});
/**
 * The three kinds under test: isPax missing for the restaurant, true for pavilions and false for
 * gazebos. The last two share the reservation type 'VantoPavilion', so isPax is what tells them
 * apart.
 */
const restaurant = place(1801);
const pavilions = place(1811, true);
const gazebos = place(1812, false);

const table = (id: number, maxPax: number, arrivalTime: string): AlacarteTable => ({ id, tableNo: `T${id}`, maxPax, arrivalTime });
/**
 * Seats of 4, 5 and 1 cover an even count, an odd count and the smallest one for the chair
 * drawing. Positions and ids differ on purpose in use: selectTable takes the position, requests
 * carry the id, so position 0 is table 11.
 */
const tables = [table(11, 4, '19:00:00'), table(12, 5, '19:30:00'), table(13, 1, '20:00:00')];
/**
 * Different seat counts, 6 and 4, let a change from the first to the second push the person count
 * down.
 */
const units = [table(21, 6, '10:00:00'), table(22, 4, '10:00:00')];

/**
 * Holding and releasing send the same body. The place's day '05.07.2021' travels as '2021-07-05',
 * day and month swapped round into ISO order.
 */
const holdBody = (id: number) => ({ vantoAlacarteTablesId: id, customerId: TEST_GUEST.vantoCustomersId, reservationDate: '2021-07-05' });
/**
 * Carries just detail.value, the part of the select event these tests supply.
 */
const choose = (value: unknown) => ({ detail: { value } }) as SelectCustomEvent;

describe('AlacartePavilionReservationPage', () => {
  let fakes: ReservationScreenFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<AlacartePavilionReservationPage>;
  let screen: AlacartePavilionReservationPage;

  beforeEach(() => {
    fakes = new ReservationScreenFakes();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Verification comes first, while the test's requests are still at hand. Real timers have to
    // be restored separately, since restoreAllMocks doesn't undo useFakeTimers, and a faked
    // setTimeout would leak into the next test.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Opens the screen for the place; with rows, its table list is answered with them. */
  async function create(shown: AlacartePlace | null, reservationType: string, rows?: AlacarteTable[]): Promise<void> {
    fakes.page.setData(Keys.item, shown ?? undefined);
    fakes.page.setData(Keys.reservationType, reservationType);
    fakes.page.setData(Keys.pageLanguageContent, texts);
    TestBed.configureTestingModule({ imports: [AlacartePavilionReservationPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AlacartePavilionReservationPage);
    screen = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    // Without rows the table request stays open, so the test can answer it with a failure or show
    // that none was sent.
    if (rows && shown) {
      http.expectOne(`${base}/alacarteTables/${shown.id}/${TEST_GUEST_SEGMENT}/2021-07-05`).flush(rows);
      fixture.detectChanges();
    }
  }

  const openRestaurant = () => create(restaurant, 'VantoAlacarte', tables);

  // Claims exactly one request for the path and compares its body when one is given. It comes back
  // unanswered, which lets a test act while the request is still under way.
  async function sent(path: string, body?: unknown): Promise<TestRequest> {
    await fixture.whenStable();
    const request = http.expectOne(`${base}/${path}`);
    if (body !== undefined) {
      expect(request.request.body).toEqual(body);
    }
    return request;
  }

  const statusOf = (id: number) => sent(`checkTableStatus/${id}/${TEST_GUEST_SEGMENT}`);
  // Waits for pending work before it looks, so a request sent late is caught too. Requests already
  // claimed don't count, even when they are still unanswered.
  const none = async () => {
    await fixture.whenStable();
    http.expectNone(() => true);
  };
  const all = (selector: string): HTMLElement[] => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll(selector));
  };

  /** Taps the table at position and answers its status check with free. */
  async function holdTable(position: number, free = true): Promise<void> {
    screen.selectTable(position);
    // The status answer decides whether a hold follows, so the hold is claimed only for a free
    // table. Both must be answered here, or the later requests of the test would stay queued
    // behind the hold.
    (await statusOf(tables[position].id)).flush({ tablestatus: free });
    if (free) {
      (await sent('tableStatusBusy', holdBody(tables[position].id))).flush(null);
    }
  }

  describe('entry', () => {
    it('fetches the tables of the place’s day and draws each with its chairs and time', async () => {
      await openRestaurant();

      const cards = all('.table-card');
      expect(cards.map((card) => card.querySelector('.table-time')?.textContent)).toEqual(['19:00', '19:30', '20:00']);
      expect(cards.map((card) => card.querySelector('.table-seats')?.textContent)).toEqual(['4', '5', '1']);
      // Half the seats above, rounded down, the rest below.
      expect(cards.map((card) => Array.from(card.querySelectorAll('.chairs'), (side) => side.children.length))).toEqual([
        [2, 2],
        [2, 3],
        [0, 1],
      ]);
      expect(all('.booking-button')[0]?.textContent?.trim()).toBe('Book now');
    });

    // The screen is opened through a function because the fakes don't exist yet when this table is
    // built. 31.02.2021 has the right form but names no real day, so it must be turned down rather
    // than roll over into March.
    it.each([
      ['no place', () => create(null, 'VantoAlacarte')],
      [
        'no guest',
        () => {
          fakes.page.userData = null;
          return create(restaurant, 'VantoAlacarte');
        },
      ],
      ['a day that is no date', () => create({ ...restaurant, reservationDate: '31.02.2021' }, 'VantoAlacarte')],
    ])('with %s shows the header alone and sends nothing', async (_case, open) => {
      await open();

      await none();
      expect(all('.booking-button')).toEqual([]);
      // Called directly, since no button is drawn; even then nothing may be sent.
      screen.makeRezervation();
      await none();
    });

    it('refused, hides the booking button, shows the refusal and goes back after two seconds', async () => {
      await create(restaurant, 'VantoAlacarte');
      // Faked after create, whose waiting runs on real timers, but before the refusal is flushed,
      // because the timer for going back starts with that answer. Only the two timeout functions
      // are replaced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      http
        .expectOne(`${base}/alacarteTables/1801/${TEST_GUEST_SEGMENT}/2021-07-05`)
        .flush({ en: 'Closed that day', tr: 'Kapalı' }, { status: 404, statusText: 'Not Found' });

      expect(all('.booking-button')).toEqual([]);
      expect(fakes.alerts()).toEqual([['Notice', 'Closed that day', 'Fine']]);
      // Brackets the delay: nothing after 1999 ms, and the step back at exactly 2000 ms.
      vi.advanceTimersByTime(1999);
      expect(fakes.page.goBack).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(fakes.page.goBack).toHaveBeenCalledTimes(1);
    });

    // Leaving the view and destroying the component are separate events, and each must cancel the
    // pending step back. Otherwise the guest would be moved back from whatever screen came next.
    it.each([
      ['left', () => screen.ionViewWillLeave()],
      ['closed', () => fixture.destroy()],
    ])('refused, and %s within the two seconds, does not go back', async (_case, leave) => {
      await create(restaurant, 'VantoAlacarte');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      http.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
      // A failure without a message still shows the alert, with an empty text.
      expect(fakes.alerts()).toEqual([['Notice', '', 'Fine']]);

      leave();
      vi.advanceTimersByTime(5000);

      expect(fakes.page.goBack).not.toHaveBeenCalled();
    });
  });

  describe('the table plan', () => {
    it('chooses a tapped table at once and holds it once it is found free', async () => {
      await openRestaurant();

      screen.selectTable(1);
      // Checked before the status is answered: the table is marked at the tap, and the hold waits
      // for the answer.
      expect(all('.table-card.chosen')).toEqual([all('.table-card')[1]]);
      (await statusOf(12)).flush({ tablestatus: true });

      (await sent('tableStatusBusy', holdBody(12))).flush(null);
      expect(screen.selectedTableIndex).toBe(1);
    });

    it('releases the chosen table when it is tapped again, without asking its status', async () => {
      await openRestaurant();
      await holdTable(0);

      screen.selectTable(0);

      // A status request sent here as well would stay unclaimed and fail the check after the test.
      (await sent('tableStatusSuitable', holdBody(11))).flush(null);
      expect(screen.selectedTableIndex).toBeUndefined();
    });

    it('moving to a table another guest has releases the first, chooses nothing and tells the guest', async () => {
      await openRestaurant();
      await holdTable(0);

      screen.selectTable(2);
      // Order matters: table 11 is given up before 13 is asked about. When 13 turns out to be
      // taken, the guest ends with no table, not with the old one.
      (await sent('tableStatusSuitable', holdBody(11))).flush(null);
      (await statusOf(13)).flush({ tablestatus: false });

      expect(screen.selectedTableIndex).toBeUndefined();
      expect(fakes.alerts()).toEqual([['Notice', 'Taken meanwhile', 'Fine']]);
      await none();
    });

    it.each([true, false])('a status answer (free: %s) for a table the guest has moved from holds nothing and tells nothing', async (free) => {
      await openRestaurant();
      screen.selectTable(0);
      const first = await statusOf(11);
      screen.selectTable(1);
      // Table 11 is released although its status was never answered and no hold was sent for it.
      (await sent('tableStatusSuitable', holdBody(11))).flush(null);
      const second = await statusOf(12);

      // The late answer for 11 must be dropped whether it says free or taken. Acting on it would
      // hold a table the guest has left, or clear the choice of 12.
      first.flush({ tablestatus: free });
      await none();
      expect(fakes.alerts()).toEqual([]);
      expect(screen.selectedTableIndex).toBe(1);
      second.flush({ tablestatus: true });
      (await sent('tableStatusBusy', holdBody(12))).flush(null);
    });

    it('a failed status check leaves the table chosen, without a hold', async () => {
      await openRestaurant();

      screen.selectTable(0);
      (await statusOf(11)).flush(null, { status: 500, statusText: 'Server Error' });

      await none();
      expect(screen.selectedTableIndex).toBe(0);
    });

    // If the release overtook the hold, the server could end up keeping a table nobody has chosen.
    it('sends a release only once the hold before it has been answered', async () => {
      await openRestaurant();
      screen.selectTable(0);
      (await statusOf(11)).flush({ tablestatus: true });
      const hold = await sent('tableStatusBusy', holdBody(11));

      screen.selectTable(0);
      // The hold is already claimed, so this shows only that the release hasn't been sent yet.
      await none();
      // A failed hold must not block the queue: the release goes out after an error as well.
      hold.flush(null, { status: 409, statusText: 'Conflict' });

      (await sent('tableStatusSuitable', holdBody(11))).flush(null);
    });

    it.each([
      ['with a table chosen, releases it once', true, [holdBody(11)]],
      ['with nothing chosen, releases nothing', false, []],
    ])('left %s', async (_case, chosen, releases) => {
      await openRestaurant();
      if (chosen) {
        await holdTable(0);
      }

      // Destroying the screen must not cancel the release, which is sent after the component is
      // gone.
      fixture.destroy();

      await fixture.whenStable();
      // Unlike expectOne, match accepts any number of requests, so one line covers both the single
      // release and none.
      const released = http.match(`${base}/tableStatusSuitable`);
      expect(released.map((request) => request.request.body)).toEqual(releases);
      released.forEach((request) => request.flush(null));
    });
  });

  describe('the pavilion choice', () => {
    it('keeps the count between 1 and the chosen pavilion’s seats, and asks the server nothing', async () => {
      await create(pavilions, 'VantoPavilion', units);
      const [minus, plus] = all('.count-button') as HTMLIonButtonElement[];
      // With no pavilion chosen there is no upper limit to count towards, so both buttons are
      // disabled and increase leaves the count at 1.
      expect([minus.disabled, plus.disabled]).toEqual([true, true]);

      screen.increase();
      expect(screen.pavilionPersonCount).toBe(1);
      // The select's value is accepted as a string here and as a number further down.
      screen.selectedPavilionTable(choose('21'));
      fixture.detectChanges();
      expect([minus.disabled, plus.disabled]).toEqual([false, false]);
      // Seven taps from 1 would give 8; the six seats of pavilion 21 stop the count at 6.
      for (let tap = 0; tap < 7; tap++) {
        screen.increase();
      }
      expect(screen.pavilionPersonCount).toBe(6);

      // Pavilion 22 seats 4, so the count of 6 is cut to 4 at once. Five taps down would then pass
      // zero, but the count stops at 1.
      screen.selectedPavilionTable(choose(22));
      expect(screen.pavilionPersonCount).toBe(4);
      for (let tap = 0; tap < 5; tap++) {
        screen.decrease();
      }
      expect(screen.pavilionPersonCount).toBe(1);
      await none();
    });

    it('shows the place’s picture, the select of its pavilions and its description', async () => {
      await create(pavilions, 'VantoPavilion', units);

      // The screen shows the normal picture, while the confirmation of a pavilion booking is
      // handed the wide one.
      expect(all('img.picture')[0]?.getAttribute('src')).toBe('https://cdn.test/1811.jpg');
      expect(all('ion-select-option').map((option) => option.textContent)).toEqual(['T21', 'T22']);
      expect(all('.description')[0]?.innerHTML).toBe('<p>Shade</p>');
      expect(all('.plan')).toEqual([]);
    });
  });

  describe('the booking button', () => {
    // The message follows the kind of place, and the two 'VantoPavilion' cases differ by isPax
    // alone.
    it.each([
      ['a restaurant', restaurant, 'VantoAlacarte', 'Choose a table'],
      ['a pavilion', pavilions, 'VantoPavilion', 'Choose a pavilion'],
      ['a gazebo', gazebos, 'VantoPavilion', 'Choose a gazebo'],
    ])('with nothing chosen at %s asks for a choice and sends nothing', async (_case, shown, type, message) => {
      await create(shown, type, shown === restaurant ? tables : units);

      screen.makeRezervation();

      expect(fakes.alerts()).toEqual([['Notice', message, 'Fine']]);
      await none();
    });

    it('books the chosen table once however often it is tapped, then opens the confirmation', async () => {
      await openRestaurant();
      await holdTable(0);

      // The second tap comes before the re-check is answered and the third before the post is, so
      // the block on repeated taps has to last over both requests.
      screen.makeRezervation();
      screen.makeRezervation();
      (await statusOf(11)).flush({ tablestatus: true });
      screen.makeRezervation();
      const body = { VantoAlaCarteId: 1801, VantoAlacarteTableId: 11, CustomerId: TEST_GUEST.vantoCustomersId, ReservationDate: '2021-07-05', CustomerNote: '' };
      (await sent('reservation', body)).flush({ id: 1 });

      // The person count of 4 is the seat count of table 11, since a restaurant has no counter.
      // The date keeps its original form here, unlike in the request body.
      expect(fakes.page.getData(Keys.reservationInfo)).toEqual({
        title: 'Place 1801',
        imageUrl: 'https://cdn.test/1801.jpg',
        personCount: 4,
        reservationDate: '05.07.2021',
        reservationTime: '19:00:00',
      });
      expect(fakes.page.getData(Keys.pageLanguageContent)).toBe(texts);
      expect(fakes.openings.openedAddresses()).toEqual([['reservation-completed', 'Place 1801']]);
      // The booked table is not the guest's to release any more.
      fixture.destroy();
      await none();
    });

    it('finding the table taken meanwhile clears the choice without a release, and tells the guest', async () => {
      await openRestaurant();
      await holdTable(0);

      screen.makeRezervation();
      (await statusOf(11)).flush({ tablestatus: false });

      expect(fakes.alerts()).toEqual([['Notice', 'Taken meanwhile', 'Fine']]);
      expect(screen.selectedTableIndex).toBeUndefined();
      // A further tap asks for a table again, which shows that the choice is really gone and not
      // just undrawn.
      screen.makeRezervation();
      expect(fakes.alerts()[1]).toEqual(['Notice', 'Choose a table', 'Fine']);
      // The table now belongs to someone else, so leaving must not send a release for it.
      fixture.destroy();
      await none();
    });

    // Both steps of a booking can fail, and either way the choice stays and the block on further
    // taps is lifted.
    it.each([
      ['its re-check', async () => (await statusOf(11)).flush(null, { status: 500, statusText: 'Server Error' })],
      [
        'its post',
        async () => {
          (await statusOf(11)).flush({ tablestatus: true });
          (await sent('reservation')).flush(null, { status: 409, statusText: 'Conflict' });
        },
      ],
    ])('failing at %s, changes nothing and tells nothing; the guest may tap again', async (_case, fail) => {
      await openRestaurant();
      await holdTable(0);

      screen.makeRezervation();
      await fail();

      expect(fakes.alerts()).toEqual([]);
      expect(screen.selectedTableIndex).toBe(0);
      expect(fakes.openings.open).not.toHaveBeenCalled();
      screen.makeRezervation();
      // The new tap must start with a fresh status check; it is answered so that no request is
      // left open.
      (await statusOf(11)).flush(null, { status: 500, statusText: 'Server Error' });
    });

    // A pavilion sends the counter's value: 1 plus two taps is 3, for both Pax and the
    // confirmation. A gazebo leaves the counter at 1, sends the fixed Pax of 1331 and confirms
    // with the unit's 6 seats.
    it.each([
      ['a pavilion with the counter’s persons', pavilions, 3, { Pax: 3 }, { imageUrl: 'https://cdn.test/1811-wide.jpg', personCount: 3 }],
      ['a gazebo with the fixed count', gazebos, 1, { Pax: 1331 }, { imageUrl: 'https://cdn.test/1812-wide.jpg', personCount: 6 }],
    ])('books %s', async (_case, shown, persons, pax, info) => {
      await create(shown, 'VantoPavilion', units);
      if (shown.isPax) {
        screen.selectedPavilionTable(choose(21));
        screen.increase();
        screen.increase();
      } else {
        screen.selectedGazeboTable(choose('21'));
      }
      expect(screen.pavilionPersonCount).toBe(persons);

      screen.makeRezervation();
      (await statusOf(21)).flush({ tablestatus: true });
      // Compared with the restaurant's booking, the body gains Pax and goes to another address.
      const body = { VantoAlaCarteId: shown.id, VantoAlacarteTableId: 21, CustomerId: TEST_GUEST.vantoCustomersId, ReservationDate: '2021-07-05', CustomerNote: '', ...pax };
      (await sent('PavilionReservation', body)).flush({ id: 2 });

      expect(fakes.page.getData(Keys.reservationInfo)).toEqual({
        title: `Place ${shown.id}`,
        reservationDate: '05.07.2021',
        reservationTime: '10:00:00',
        ...info,
      });
    });

    it('finding a pavilion taken meanwhile tells the guest and keeps it chosen', async () => {
      await create(pavilions, 'VantoPavilion', units);
      screen.selectedPavilionTable(choose(22));

      screen.makeRezervation();
      (await statusOf(22)).flush({ tablestatus: false });

      expect(fakes.alerts()).toEqual([['Notice', 'Taken meanwhile', 'Fine']]);
      // Unlike a restaurant table, a pavilion found taken stays selected.
      expect(screen.selectedPavilionTableItem).toBe(units[1]);
      // No hold was made when the pavilion was chosen, so leaving has nothing to release.
      fixture.destroy();
      await none();
    });
  });
});
