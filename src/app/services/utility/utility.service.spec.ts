/*
 * Runs UtilityService against a fake device clock and checks its value tests, e-mail form and
 * masking, text shortening and date comparison. The service is injected afresh before each test,
 * and the clock answers with the shared variable clockNow. Date tests set that variable first and
 * then call the service, which asks the clock at each comparison. Labels, colours, status and
 * rating all rest on the difference from getDiff, so a failure in its table usually explains
 * failures in theirs.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { UtilityService } from './utility.service';
import { RemainingText } from './remaining-text';

describe('UtilityService', () => {
  let utility: UtilityService;
  let clockNow: Date;

  beforeEach(() => {
    clockNow = new Date();
    // The fake clock reads clockNow at each call, so a test can move the time after the service
    // has been injected.
    TestBed.configureTestingModule({
      providers: [{ provide: CLOCK_FACILITY, useValue: { now: () => clockNow, localOffsetMinutes: () => 0 } }],
    });
    utility = TestBed.inject(UtilityService);
  });

  describe('value checks', () => {
    // 0 and false are neither missing nor empty, while a blank text is empty yet still counts as
    // full.
    it.each([
      [null, true, true],
      [undefined, true, true],
      [0, false, false],
      [false, false, false],
      ['', false, true],
      ['   ', false, true],
      [' a ', false, false],
    ])('%j: missing %s, empty %s', (value, missing, empty) => {
      expect(utility.isNullOrUndefined(value)).toBe(missing);
      expect(utility.isFull(value)).toBe(!missing);
      expect(utility.isEmpty(value)).toBe(empty);
    });
  });

  describe('isEmail', () => {
    // The value is matched untrimmed, so a trailing space fails, and the last domain label needs
    // at least two letters and no digit.
    it.each([
      ['guest@hotel.com', true],
      ['first.last@mail.hotel.com.tr', true],
      ['guest@[192.168.0.1]', true],
      ['müşteri@otel.com', true],
      ['"odd name"@hotel.com', true],
      ['guest@hotel.c', false],
      ['guest@hotel.c0m', false],
      ['guest@hotel', false],
      ['first..last@hotel.com', false],
      ['guest name@hotel.com', false],
      ['guest@hotel.com ', false],
      [null, false],
      [undefined, false],
    ])('%j gives %s', (value, expected) => {
      expect(utility.isEmail(value)).toBe(expected);
    });
  });

  describe('masked e-mail', () => {
    // The mask takes the first three characters of the whole address, so the short name ab brings
    // its at sign along and the result has two. It is still recognised, because the text between
    // those two signs is the stars. The closing label is the second of the domain, hotel for
    // mail.hotel.com, and empty for localhost.
    it.each([
      ['guest@gmail.com', 'gue*****@gm*****.com'],
      ['guest@mail.hotel.com', 'gue*****@ma*****.hotel'],
      ['ab@x.org', 'ab@*****@x.*****.org'],
      ['guest@localhost', 'gue*****@lo*****.'],
    ])('%s is shown as %s and recognised as masked', (address, masked) => {
      expect(utility.emailCryptoView(address)).toBe(masked);
      expect(utility.isCryptoEmailView(masked)).toBe(true);
    });

    it.each(['', '   ', null])('the masked form of %j is the empty text', (value) => {
      expect(utility.emailCryptoView(value)).toBe('');
    });

    it.each(['guest@gmail.com', 'gue*****', 'guest', null])('%j is not a masked address', (value) => {
      expect(utility.isCryptoEmailView(value)).toBe(false);
    });
  });

  describe('dates from now', () => {
    afterEach(() => vi.useRealTimers());

    /** Sets the device clock; the seconds show that both sides are cut to the minute. */
    const now = (day: number, month: number, year: number, hour: number, minute: number) => {
      // Months are given from 1, but Date counts from 0. Without the cut to the minute, 12:31
      // would be only 30 whole minutes after 12:00:30.5 and its label would turn from primary to
      // danger.
      clockNow = new Date(year, month - 1, day, hour, minute, 30, 500);
    };

    it("reads now from the device clock, not the browser's", () => {
      vi.useFakeTimers();
      // Measured from this time the reservation would be long over and labelled completed.
      vi.setSystemTime(new Date(2030, 0, 1, 8, 0));
      now(31, 12, 2021, 23, 50);
      expect(utility.getRemaining('01/01/2022 00:30', new RemainingText())).toEqual({
        remainingTime: '40 dakika kaldı',
        remainingColor: 'primary',
      });
      expect(utility.getReservationDateStatus('01/01/2022 00:30')).toBe(0);
    });

    it('needs no clock for the text checks', () => {
      // This drops the fake clock; injection still works because the lookup happens inside
      // getDiff, not in the constructor.
      TestBed.resetTestingModule();
      const withoutClock = TestBed.inject(UtilityService);
      expect(withoutClock.isEmail('guest@hotel.com')).toBe(true);
      expect(() => withoutClock.getDiff('01/01/2022 00:30')).toThrow();
    });

    // Units are truncated, not rounded: 31 December 23:30 to 2 January 23:29 is one minute short
    // of 48 hours, so 47 hours and 1 day. Past times are cut toward zero as well: -1441 minutes
    // give -24 hours.
    it.each([
      ['across a month end', [31, 1, 2021, 22, 0], '01/02/2021 22:00', 1, 24, 1440],
      ['across a short month', [27, 2, 2021, 9, 0], '02/03/2021 09:00', 3, 72, 4320],
      ['across a year end', [31, 12, 2021, 23, 30], '02/01/2022 23:29', 1, 47, 2879],
      ['into the past', [1, 3, 2021, 10, 0], '28/02/2021 09:59', -1, -24, -1441],
      ['an hour given as 14', [15, 6, 2021, 13, 0], '15/06/2021 14:00', 0, 1, 60],
    ])('counts whole units %s', (_case, clock, date, days, hours, minutes) => {
      now(...(clock as [number, number, number, number, number]));
      expect(utility.getDiff(date)).toEqual({
        diffSize: minutes * 60_000,
        diffDay: days,
        diffHours: hours,
        diffMinutes: minutes,
      });
    });

    // Rows sit on both sides of each limit: 31 and 30 minutes ahead, 10 and 11 minutes past. The
    // double and trailing spaces belong to the labels.
    it.each([
      ['exactly 24 hours ahead', '01/02/2021 12:00', '1 gün sonra ', 'primary'],
      ['23 hours 59 minutes ahead', '01/02/2021 11:59', '23 saat  59 dakika kaldı', 'primary'],
      ['60 minutes ahead', '31/01/2021 13:00', '1 saat  0 dakika kaldı', 'primary'],
      ['31 minutes ahead', '31/01/2021 12:31', '31 dakika kaldı', 'primary'],
      ['30 minutes ahead', '31/01/2021 12:30', '30 dakika kaldı', 'danger'],
      ['1 minute ahead', '31/01/2021 12:01', '1 dakika kaldı', 'danger'],
      ['now', '31/01/2021 12:00', 'başladı', 'dark'],
      ['10 minutes past', '31/01/2021 11:50', 'başladı', 'dark'],
      ['11 minutes past', '31/01/2021 11:49', 'tamamlandı', 'success'],
      ['a day past', '30/01/2021 12:00', 'tamamlandı', 'success'],
      ['an unreadable date', 'soon', 'başladı', 'dark'],
    ])('labels a reservation %s', (_case, date, remainingTime, remainingColor) => {
      now(31, 1, 2021, 12, 0);
      expect(utility.getRemaining(date, new RemainingText())).toEqual({ remainingTime, remainingColor });
    });

    it('builds the label from the words given', () => {
      now(31, 1, 2021, 12, 0);
      const words = new RemainingText('hours', 'minutes left', 'days later', 'done', 'begun');
      expect(utility.getRemaining('31/01/2021 14:05', words).remainingTime).toBe('2 hours  5 minutes left');
      expect(utility.getRemaining('02/02/2021 12:00', words).remainingTime).toBe('2 days later ');
      expect(utility.getRemaining('31/01/2021 11:00', words).remainingTime).toBe('done');
    });

    it.each([
      ['ahead', '31/01/2021 12:01', 0],
      ['now', '31/01/2021 12:00', 1],
      ['past', '30/01/2021 12:00', 1],
      ['unreadable', 'soon', 1],
    ])('gives the status of a date %s', (_case, date, status) => {
      now(31, 1, 2021, 12, 0);
      expect(utility.getReservationDateStatus(date)).toBe(status);
    });

    it('rates only a reservation that is not ahead, from 1 to 6', () => {
      now(31, 1, 2021, 12, 0);
      const random = vi.spyOn(Math, 'random');
      expect(utility.getReservationRate('31/01/2021 12:01')).toBeUndefined();
      // Each rated call draws once, in array order: 0 gives 0 + 1 = 1, and 0.9999 gives
      // floor(5.9994) + 1 = 6.
      random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
      expect([utility.getReservationRate('31/01/2021 12:00'), utility.getReservationRate('01/01/2021 08:00')]).toEqual([1, 6]);
      random.mockRestore();
    });
  });

  describe('RemainingText', () => {
    it('keeps the built-in word only for an argument not given', () => {
      expect({ ...new RemainingText('Std', undefined, 'Tage später', null, 'Begonnen') }).toEqual({
        hour: 'Std',
        minutesLeft: 'dakika kaldı',
        daysAfter: 'Tage später',
        completed: 'tamamlandı',
        start: 'Begonnen',
      });
    });
  });

  describe('getRestrictedText', () => {
    // The length limits only the kept characters; the suffix comes on top, so abcdef cut at 5
    // becomes nine characters long.
    it.each([
      ['abcde', 5, 'abcde'],
      ['abcdef', 5, 'abcde ...'],
      ['', 3, ''],
      [null, 3, ''],
    ])('%j cut at %i gives %j', (text, length, expected) => {
      expect(utility.getRestrictedText(text, length)).toBe(expected);
    });
  });
});
