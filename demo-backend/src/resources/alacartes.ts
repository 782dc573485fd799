/*
 * Plays the restaurant part of the back-end: which places are open, their tables on a day,
 * holding, releasing and booking a table, and a guest's reservations. Table rows per day are not
 * stored; each id packs place, day and row position and is unpacked when a client sends it back.
 * Holds, releases and bookings first have their body read against that unpacked row, then are
 * tested for another claim, and only then change the shared book in the state. The status check
 * reads the same book, and the reservation list adds its bookings to those of the fixtures.
 */
import type {
  AlacartePlacesAnswer,
  AlacarteTable,
  GuestReservation,
  TableStatusAnswer,
} from '../../../src/app/interfaces/alacarte';
import { demoSettings } from '../../../src/environments/demo-settings';
import type { DemoGuest, DemoHotel } from '../../fixtures';
import { alacarteMessages, type BookingTime, type DemoPlace, type DemoTableRow } from '../../fixtures/alacartes';
import { badRequest, json, noContent, notFound, refusal, type Answer } from '../answers';
import { isRecord } from '../records';
import type { RequestContext, Route } from '../router';

/**
 * The context of a route with "hotel" auth, where the token check has already put in the token's
 * hotel.
 */
type HotelContext = RequestContext & { hotel: DemoHotel };

/** A table row of a place on one day; its id says which (see `tableRowId`). */
interface DayRow {
  id: number;
  place: DemoPlace;
  row: DemoTableRow;
  /** "YYYY-MM-DD". */
  date: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.UTC(2020, 0, 1);
/**
 * Keeps the day within four decimal digits, the room the row id gives it. Index 9999 is 18 May
 * 2047, the last day that can be asked for.
 */
const LAST_DAY_INDEX = 9999;

/** Days since 1 January 2020 of a "YYYY-MM-DD" that names a real day; none otherwise. */
function dayIndex(date: string): number | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = parts.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  // Date.UTC rolls days that do not exist over into the next month: "2026-02-30" becomes 2 March,
  // whose day 2 is not 30, so it is refused.
  const real = new Date(time).getUTCDate() === day && new Date(time).getUTCMonth() === month - 1;
  // Both times are UTC midnights, so the division comes out whole whatever the machine's time zone
  // or daylight saving.
  const index = (time - FIRST_DAY) / DAY_MS;
  return real && index >= 0 && index <= LAST_DAY_INDEX ? index : undefined;
}

const dateOfIndex = (index: number) => new Date(FIRST_DAY + index * DAY_MS).toISOString().slice(0, 10);

/** Unique per place, day and arrival time, and readable back: place id, day index, row position. */
function tableRowId(placeId: number, day: number, position: number): number {
  // Place 7, day index 1 and position 3 give (7 * 10000 + 1) * 100 + 3 = 7000103. A position must
  // stay below 100, or it would run into the day's digits. A change here has to be mirrored in
  // dayRow.
  return (placeId * (LAST_DAY_INDEX + 1) + day) * 100 + position;
}

/**
 * Reverses tableRowId: 7000103 splits into position 3 and 70001, which splits into day 1 and place
 * 7, so the date is 2020-01-02. An id whose place or row the hotel lacks gives undefined.
 */
function dayRow(hotel: DemoHotel, id: unknown): DayRow | undefined {
  // The status path hands the id over as text, the posted bodies as a number; a text that is not
  // all digits stays text and fails the next test.
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
    return undefined;
  }
  const position = number % 100;
  const placeAndDay = Math.floor(number / 100);
  const day = placeAndDay % (LAST_DAY_INDEX + 1);
  const placeId = Math.floor(placeAndDay / (LAST_DAY_INDEX + 1));
  const place = hotel.alacartes.places.find((candidate) => candidate.record.id === placeId);
  const row = place?.rows[position];
  return place && row ? { id: number, place, row, date: dateOfIndex(day) } : undefined;
}

/**
 * Compared as text, so that a path segment and a numeric id both find the place.
 */
const findPlace = (hotel: DemoHotel, id: unknown) =>
  hotel.alacartes.places.find((place) => String(place.record.id) === String(id));

function findGuest({ hotel, state }: HotelContext, id: unknown): DemoGuest | undefined {
  return state.guestsOf(hotel).find(({ account }) => account.vantoCustomersId === id);
}

/** The back-end's weekday number (0 … 6, counted as the build's setting says) as JavaScript's Sunday-0 weekday. */
function weekdayOf(day: string): number | undefined {
  if (!/^[0-6]$/.test(day)) {
    return undefined;
  }
  // With weeks from Monday, 0 becomes 1 (Monday) and 6 becomes 7 % 7 = 0 (Sunday).
  return demoSettings.serverWeekStart === 'Monday' ? (Number(day) + 1) % 7 : Number(day);
}

/**
 * Read and asked in UTC, so the machine's time zone cannot move the date to a neighbouring
 * weekday.
 */
const weekdayOfDate = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();

/** Held or booked by someone other than this guest, or booked at all: not the guest's to take. */
function takenFrom({ hotel, state }: HotelContext, row: DayRow, customerId: string): boolean {
  // A row the fixtures mark as taken is taken for every guest, whatever the book of claims says.
  if (row.row.takenBy) {
    return true;
  }
  const claim = state.alacartes.claimOf(hotel.key, row.id);
  // The guest's own hold does not count, which lets them go on to book the table they hold; their
  // own booking does count.
  return claim !== undefined && (claim.kind === 'booking' || claim.customerId !== customerId);
}

const tableTaken = () => refusal(409, alacarteMessages.tableTaken);

interface StatusBody {
  row: DayRow;
  customerId: string;
}

/** A hold or release body whose row, guest and day belong together; none otherwise. */
function readStatusBody(context: HotelContext): StatusBody | undefined {
  const { body, hotel } = context;
  if (!isRecord(body) || typeof body['customerId'] !== 'string' || typeof body['vantoAlacarteTablesId'] !== 'number') {
    return undefined;
  }
  const row = dayRow(hotel, body['vantoAlacarteTablesId']);
  const guest = findGuest(context, body['customerId']);
  // The row id already contains its day, so a body naming a different date contradicts itself and
  // is refused.
  return row && guest && body['reservationDate'] === row.date ? { row, customerId: body['customerId'] } : undefined;
}

type BookingList = 1 | 2;

/** A booking body for the list's places; pavilions take 1 to their seats, gazebos the fixed 1331. */
function readBooking(context: HotelContext, list: BookingList): (StatusBody & { pax: number }) | undefined {
  const { body, hotel } = context;
  if (!isRecord(body) || typeof body['CustomerId'] !== 'string' || body['CustomerNote'] !== '') {
    return undefined;
  }
  const row = dayRow(hotel, body['VantoAlacarteTableId']);
  const guest = findGuest(context, body['CustomerId']);
  // Place, day and list must all agree with what the row id unpacks to, so a place of one list
  // cannot be booked through the other list's path.
  if (!row || !guest || row.place.list !== list || row.place.record.id !== body['VantoAlaCarteId'] || body['ReservationDate'] !== row.date) {
    return undefined;
  }
  // For list 1 the body's "Pax" is not looked at; the booking counts the table's full number of
  // seats.
  if (list === 1) {
    return { row, customerId: body['CustomerId'], pax: row.row.maxPax };
  }
  const pax = body['Pax'];
  if (row.place.record.isPax === true) {
    const fits = typeof pax === 'number' && Number.isInteger(pax) && pax >= 1 && pax <= row.row.maxPax;
    return fits ? { row, customerId: body['CustomerId'], pax } : undefined;
  }
  // The fixed number only has to be present. What is kept, and later shown to the guest, is the
  // table's maxPax.
  return pax === 1331 ? { row, customerId: body['CustomerId'], pax: row.row.maxPax } : undefined;
}

function book(context: HotelContext, list: BookingList): Answer {
  const booking = readBooking(context, list);
  if (!booking) {
    return badRequest();
  }
  const { row, customerId, pax } = booking;
  if (takenFrom(context, row, customerId)) {
    return tableTaken();
  }
  // The claim is stored under the same hotel and row as a hold, so it replaces the guest's own
  // hold and no separate release is needed. There is no await between the test above and this
  // call, so no other request can take the table in between.
  context.state.alacartes.book({
    hotel: context.hotel.key,
    customerId,
    placeId: row.place.record.id,
    tableId: row.id,
    reservationDate: row.date,
    arrivalTime: row.row.arrivalTime,
    pax,
  });
  // The answered id is a fresh number from the state; the kept booking does not carry it.
  return json({ id: context.state.nextId() }, 201);
}

const pad = (value: number) => String(value).padStart(2, '0');
/** Local day and time, as the back-end writes them: without a zone. */
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
const localTime = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/**
 * Turns a fixture's relative time into a date and an arrival time, counted from `now` in local
 * time.
 */
function placed(when: BookingTime, now: Date): Pick<GuestReservation, 'reservationDate' | 'arrivalTime'> {
  if ('minutesFromNow' in when) {
    // Day and time come from one instant, so 90 minutes after 23:00 is 00:30 on the following
    // date.
    const at = new Date(now.getTime() + when.minutesFromNow * 60_000);
    return { reservationDate: localDay(at), arrivalTime: localTime(at) };
  }
  if ('daysFromNow' in when) {
    // Counting in calendar days lets Date roll over month ends (31 January plus 1 is 1 February)
    // and keeps a daylight-saving change from shifting the day.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + when.daysFromNow);
    return { reservationDate: localDay(day), arrivalTime: when.arrivalTime };
  }
  // What remains is a booking on 1 January of the year after `now`, half an hour past midnight.
  return { reservationDate: localDay(new Date(now.getFullYear() + 1, 0, 1)), arrivalTime: '00:30:00' };
}

function guestReservations(context: HotelContext, guest: DemoGuest): GuestReservation[] {
  const { hotel, state } = context;
  const id = guest.account.vantoCustomersId;
  const now = state.now();
  // The fixtures' bookings are placed anew on each request, so they move along with the demo's
  // present.
  const past = hotel.alacartes.guestsWithoutBookings.includes(id)
    ? []
    : hotel.alacartes.pastBookings.map(({ when, ...booking }) => ({ ...booking, ...placed(when, now) }));
  // The book holds the bookings of all hotels and guests together, so both have to match.
  const made = state.alacartes.bookings
    .filter((booking) => booking.hotel === hotel.key && booking.customerId === id)
    .map((booking): GuestReservation => {
      const place = findPlace(hotel, booking.placeId);
      return {
        languageContent: place?.record.languageContent,
        imageUrl: place?.record.imageUrl,
        reservationDate: `${booking.reservationDate}T00:00:00`,
        arrivalTime: booking.arrivalTime,
        pax: booking.pax,
      };
    });
  return [...past, ...made];
}

/** The answer for the path's guest; 404 when the hotel has no such guest. */
function forGuest(context: HotelContext, id: string | undefined, answer: (guest: DemoGuest) => Answer): Answer {
  const guest = findGuest(context, id);
  return guest ? answer(guest) : notFound();
}

/** More specific paths first: "VantoAlaCartes/:list/:day" would match "guestReservations/<id>" too. */
export const alacarteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoAlaCartes/checkChild/:customer/:place',
    auth: 'hotel',
    handler: (context) =>
      forGuest(context, context.params['customer'], () => {
        const place = findPlace(context.hotel, context.params['place']);
        // The undefined case covers an unknown place as well as a place without a setting for this
        // check.
        switch (place?.childCheck) {
          case undefined:
            return notFound();
          case 'accepted':
            return json(true);
          case 'refused':
            return refusal(400, alacarteMessages.childRefused);
          case 'failed':
            return { status: 500, text: '', contentType: 'text/plain' };
        }
      }),
  },
  {
    method: 'GET',
    pattern: 'VantoAlaCartes/alacarteTables/:place/:customer/:date',
    auth: 'hotel',
    handler: (context) =>
      forGuest(context, context.params['customer'], () => {
        const { hotel, params } = context;
        const place = findPlace(hotel, params['place']);
        const day = dayIndex(params['date']);
        if (!place) {
          return notFound();
        }
        if (day === undefined) {
          return badRequest();
        }
        // An unknown place and an unreadable date are ruled out first; only then does a closed day
        // get its own message, also with status 404.
        if (!place.openOn.some((weekday) => weekday === weekdayOfDate(params['date']))) {
          return refusal(404, alacarteMessages.closedThatDay);
        }
        // The position in the id is the index in place.rows, the same array dayRow reads from.
        // Filtering or sorting the rows before this step would make the ids point at other tables.
        // Taken rows are listed too; their state is asked for separately.
        return json(
          place.rows.map(
            ({ tableNo, maxPax, arrivalTime }, position): AlacarteTable => ({
              id: tableRowId(place.record.id, day, position),
              tableNo,
              maxPax,
              arrivalTime,
            }),
          ),
        );
      }),
  },
  {
    method: 'GET',
    pattern: 'VantoAlaCartes/checkTableStatus/:table/:customer',
    auth: 'hotel',
    handler: (context) =>
      forGuest(context, context.params['customer'], (guest) => {
        const row = dayRow(context.hotel, context.params['table']);
        // True means free for this guest, which includes a table they hold themselves.
        return row
          ? json({ tablestatus: !takenFrom(context, row, guest.account.vantoCustomersId) } satisfies TableStatusAnswer)
          : notFound();
      }),
  },
  {
    method: 'POST',
    pattern: 'VantoAlaCartes/tableStatusBusy',
    auth: 'hotel',
    handler: (context) => {
      const hold = readStatusBody(context);
      if (!hold) {
        return badRequest();
      }
      if (takenFrom(context, hold.row, hold.customerId)) {
        return tableTaken();
      }
      // A guest who holds the table already gets here as well; the same hold is simply written
      // again.
      context.state.alacartes.hold({
        hotel: context.hotel.key,
        tableId: hold.row.id,
        customerId: hold.customerId,
        reservationDate: hold.row.date,
      });
      return noContent;
    },
  },
  {
    method: 'POST',
    pattern: 'VantoAlaCartes/tableStatusSuitable',
    auth: 'hotel',
    handler: (context) => {
      const release = readStatusBody(context);
      if (!release) {
        return badRequest();
      }
      // Only the guest's own hold can be let go of; a booked table stays booked.
      if (takenFrom(context, release.row, release.customerId)) {
        return tableTaken();
      }
      // A table without any claim also gets this far; deleting nothing changes nothing, so
      // repeating a release is answered alike.
      context.state.alacartes.release(context.hotel.key, release.row.id);
      return noContent;
    },
  },
  { method: 'POST', pattern: 'VantoAlaCartes/reservation', auth: 'hotel', handler: (context) => book(context, 1) },
  { method: 'POST', pattern: 'VantoAlaCartes/PavilionReservation', auth: 'hotel', handler: (context) => book(context, 2) },
  {
    method: 'GET',
    pattern: 'VantoAlaCartes/guestReservations/:customer',
    auth: 'hotel',
    handler: (context) => forGuest(context, context.params['customer'], (guest) => json(guestReservations(context, guest))),
  },
  {
    method: 'GET',
    pattern: 'VantoAlaCartes/:list/:day',
    auth: 'hotel',
    handler: ({ hotel, params }) => {
      // Matching against the two known lists also narrows the type; other texts, "01" included,
      // find none and are answered with 404.
      const list = ([1, 2] as const).find((id) => String(id) === params['list']);
      const weekday = weekdayOf(params['day']);
      if (list === undefined) {
        return notFound();
      }
      if (weekday === undefined) {
        return badRequest();
      }
      // When no place of the list is open on that weekday, the answer is an empty list with the
      // page texts, not a refusal.
      const alaCartes = hotel.alacartes.places
        .filter((place) => place.list === list && place.openOn.some((open) => open === weekday))
        .map((place) => place.record);
      return json({ alaCartes, pageLanguageContent: hotel.alacartes.texts } satisfies AlacartePlacesAnswer);
    },
  },
];

/** Control path: what the demo's guests hold and have booked. */
export const alacarteControlRoutes: Route[] = [
  { method: 'GET', pattern: 'table-claims', auth: 'open', handler: ({ state }) => json(state.alacartes.all()) },
];
