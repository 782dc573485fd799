/*
 * Checks the rows built from a guest's reservations: title, written date, person count, status and
 * the label for the time left. The device clock is fixed before UtilityService is injected, so
 * labels can be compared as exact texts. `rows` then runs the whole path, from the profile texts
 * through the five words to the finished rows.
 */
import { TestBed } from '@angular/core/testing';
import { GuestReservation } from '../../interfaces/alacarte';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { pageTextsIn } from '../startup/page-text';
import { RemainingText } from '../utility/remaining-text';
import { UtilityService } from '../utility/utility.service';
import { remainingWords, reservationRows } from './reservation-rows';

/**
 * German has only the word for hours, which lets a test see what a label looks like when the other
 * words are missing.
 */
const profileTexts = {
  en: { Hour: 'h', MinutesLeft: 'min left', DayLater: 'days later', Completed: 'Completed', Start: 'Started' },
  de: { Hour: 'Std.' },
};

/**
 * A complete booking for the evening of the fixed day, with titles in English and Turkish but none
 * in German.
 */
const entry = (fields: Partial<GuestReservation>): GuestReservation => ({
  languageContent: { en: { title: 'Levante' }, tr: { title: 'Levante (tr)' } },
  reservationDate: '2021-12-31T00:00:00',
  arrivalTime: '19:30:00',
  pax: 2,
  ...fields,
});

describe('reservation rows', () => {
  let utility: UtilityService;

  beforeEach(() => {
    // 31.12.2021 23:50 on the device, whatever the test machine's own time.
    const now = new Date(2021, 11, 31, 23, 50, 20);
    // The replacement clock must be registered before the inject below, which creates the service
    // and fixes its providers.
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK_FACILITY, useValue: { now: () => now, localOffsetMinutes: () => 0 } }] });
    utility = TestBed.inject(UtilityService);
  });

  // Title and words are taken in the same language, as one `lang` serves both.
  const rows = (entries: GuestReservation[], lang = 'en') => reservationRows(entries, lang, remainingWords(pageTextsIn(profileTexts, lang)), utility);

  // Measured from 23:50, 00:30 on the next day is 40 minutes away, although the month and year
  // change between them. 2 January at 09:05 is 33 hours and 15 minutes away and reads as 1 day, so
  // whole days count, not dates. The entries are not in order of time, which shows that nothing
  // sorts them.
  it('labels each booking against the device clock and keeps the back-end order', () => {
    expect(
      rows([
        entry({ reservationDate: '2022-01-01T00:00:00', arrivalTime: '00:30:00', pax: 4 }),
        entry({ reservationDate: '2021-12-31T00:00:00', arrivalTime: '23:30' }),
        entry({ reservationDate: '2022-01-02T00:00:00', arrivalTime: '9:05' }),
      ]),
    ).toEqual([
      { title: 'Levante', date: '01/01/2022 00:30', personCount: 4, status: 0, remainingTime: '40 min left', remainingColor: 'primary' },
      { title: 'Levante', date: '31/12/2021 23:30', personCount: 2, status: 1, remainingTime: 'Completed', remainingColor: 'success' },
      { title: 'Levante', date: '02/01/2022 09:05', personCount: 2, status: 0, remainingTime: '1 days later ', remainingColor: 'primary' },
    ]);
  });

  // Seconds are dropped and a one-digit hour is padded. A time that cannot be read empties the
  // whole date text, not just its time part, and 24:00 is such a time.
  it.each([
    ['19:30:00', '31/12/2021 19:30'],
    ['9:05', '31/12/2021 09:05'],
    ['09:05:59', '31/12/2021 09:05'],
    ['24:00', ''],
    ['soon', ''],
    [undefined, ''],
  ])('writes the arrival time %j as %j', (arrivalTime, date) => {
    expect(rows([entry({ arrivalTime: arrivalTime as string })])[0].date).toBe(date);
  });

  // The offsets lie beyond the device's own zone on either side, whatever the machine's zone (UTC−11 to UTC+12).
  it.each([
    ['a date only', '2022-01-01', '01/01/2022 19:30'],
    ['a date-time without a zone', '2022-01-01T00:00:00', '01/01/2022 19:30'],
    ['a date-time whose zone has it a day later than here', '2022-01-01T01:00:00+14:00', '31/12/2021 19:30'],
    ['a date-time whose zone has it a day earlier than here', '2021-12-31T23:00:00-12:00', '01/01/2022 19:30'],
    ['an unreadable day', 'tomorrow', ''],
    ['a day of another form', '01.01.2022', ''],
  ])('reads a booked day given as %s on the device calendar', (_case, reservationDate, date) => {
    // An offset is converted before the day is taken: 01:00 at +14:00 on 1 January is 11:00 UTC on
    // 31 December, and 23:00 at -12:00 on 31 December is 11:00 UTC on 1 January. The arrival time,
    // here 19:30, is then put on that day without any shift.
    expect(rows([entry({ reservationDate })])[0].date).toBe(date);
  });

  // With no start to compare, the status must stay 0; a 1 would show the booking as already begun.
  it.each([
    ['an unreadable day', { reservationDate: 'tomorrow' }],
    ['no day', { reservationDate: undefined }],
    ['an unreadable time', { arrivalTime: 'soon' }],
  ])('gives a booking of %s no "started" look and no label', (_case, fields) => {
    expect(rows([entry(fields as Partial<GuestReservation>)])[0]).toMatchObject({ date: '', status: 0, remainingTime: '' });
  });

  it('shows empty texts where the current language has no title or word', () => {
    const [row] = rows([entry({ reservationDate: '2022-01-01T00:00:00', arrivalTime: '01:05' })], 'de');
    expect(row.title).toBe('');
    // From 23:50 to 01:05 is 1 hour and 15 minutes. A missing word becomes an empty text while the
    // blanks around it stay, hence the double blank and the one at the end.
    expect(row.remainingTime).toBe('1 Std.  15 ');
  });

  // The constructor takes five plain texts, so two swapped words would go unnoticed by the type
  // check. Without any profile texts each word is empty, not undefined.
  it('takes the five words in order from the profile texts', () => {
    expect(remainingWords(pageTextsIn(profileTexts, 'en'))).toEqual(new RemainingText('h', 'min left', 'days later', 'Completed', 'Started'));
    expect(remainingWords(pageTextsIn(undefined, 'en'))).toEqual(new RemainingText('', '', '', '', ''));
  });
});
