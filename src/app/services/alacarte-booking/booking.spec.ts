/*
 * Checks how a booking screen's choice becomes the body to post and the record for the
 * confirmation, and how the kind of booking is picked beforehand. The `place` and `choice`
 * builders give a complete valid input, and each test overrides just the field it is about. The
 * hold body for a table is checked separately, since it spells its keys differently.
 */
import { AlacartePlace, AlacarteTable } from '../../interfaces/alacarte';
import { BookingChoice, BookingKind, booking, bookingKind, tableStatusBody } from './booking';

const place = (fields: Partial<AlacartePlace> = {}): AlacartePlace => ({
  id: 11,
  imageUrl: 'https://img.test/levante.svg',
  pageImageUrl: 'https://img.test/levante-page.svg',
  languageContent: { en: { title: 'Levante' }, de: { title: 'Levante (de)' } },
  reservationDate: '05.07.2021',
  ...fields,
});
/**
 * Six seats against a counter of 4 in `choice`, so the expected person counts show which of the
 * two was read.
 */
const unit: AlacarteTable = { id: 7, tableNo: 'P7', maxPax: 6, arrivalTime: '19:30:00' };

const choice = (kind: BookingKind, fields: Partial<BookingChoice> = {}): BookingChoice => ({
  kind,
  place: place(),
  unit,
  pavilionPersonCount: 4,
  customerId: 'L204-85A1',
  shortLangCode: 'en',
  ...fields,
});

/**
 * The part of the body shared by the three kinds; the tile day 05.07.2021 appears here in the
 * server's order, 2021-07-05.
 */
const common = { VantoAlaCarteId: 11, VantoAlacarteTableId: 7, CustomerId: 'L204-85A1', ReservationDate: '2021-07-05', CustomerNote: '' };

describe('booking', () => {
  // A table and a gazebo show the unit's 6 seats in the confirmation, a pavilion the counter's 4.
  // For a gazebo the posted `Pax` and the shown count differ on purpose of the rule: 1331 goes
  // into the body, 6 to the guest. Only a table uses `imageUrl`; the other two use `pageImageUrl`.
  it.each<[BookingKind, object, object]>([
    [
      'table',
      common,
      { imageUrl: 'https://img.test/levante.svg', personCount: 6 },
    ],
    [
      'pavilion',
      { ...common, Pax: 4 },
      { imageUrl: 'https://img.test/levante-page.svg', personCount: 4 },
    ],
    [
      'gazebo',
      { ...common, Pax: 1331 },
      { imageUrl: 'https://img.test/levante-page.svg', personCount: 6 },
    ],
  ])('of a %s: the body to post and the confirmation record', (kind, body, info) => {
    expect(booking(choice(kind))).toEqual({
      kind,
      body,
      info: { title: 'Levante', reservationDate: '05.07.2021', reservationTime: '19:30:00', ...info },
    });
  });

  it('titles the confirmation in the current language, empty when the place has no text in it', () => {
    expect(booking(choice('table', { shortLangCode: 'de' }))?.info.title).toBe('Levante (de)');
    expect(booking(choice('table', { shortLangCode: 'ru' }))?.info.title).toBe('');
  });

  // The last case is a real day but in the server's form; the place must carry the tile form, so
  // it gives null like a missing day.
  it.each([undefined, '', '2021-07-05'])('sends nothing for a place whose day is %j', (reservationDate) => {
    expect(booking(choice('pavilion', { place: place({ reservationDate }) }))).toBeNull();
  });
});

describe('bookingKind', () => {
  // `isPax` is read only for lists other than "VantoAlacarte", and only a strict true makes a
  // pavilion; null falls to gazebo. A missing list type is treated as such another list.
  it.each<[unknown, boolean | null | undefined, BookingKind]>([
    ['VantoAlacarte', true, 'table'],
    ['VantoAlacarte', undefined, 'table'],
    ['VantoPavilion', true, 'pavilion'],
    ['VantoPavilion', false, 'gazebo'],
    ['VantoPavilion', null, 'gazebo'],
    [undefined, true, 'pavilion'],
  ])('a place from the list of %j with isPax %j is booked as a %s', (reservationType, isPax, kind) => {
    expect(bookingKind(reservationType, place({ isPax }))).toBe(kind);
  });
});

describe('tableStatusBody', () => {
  // The key is `vantoAlacarteTablesId`, with a small v and a plural, unlike `VantoAlacarteTableId`
  // in the booking body.
  it('names the row in the hold body as the back-end spells it', () => {
    expect(tableStatusBody(unit, 'L204-85A1', '2021-07-05')).toEqual({
      vantoAlacarteTablesId: 7,
      customerId: 'L204-85A1',
      reservationDate: '2021-07-05',
    });
  });
});
