/*
 * Runs TableChoice as a plain state machine, with no server and no Angular. The cases feed it
 * taps, status answers, booking answers and departures, then compare the request bodies it hands
 * back and the position it keeps selected. The `check` a tap returns is kept and passed back later
 * as the question being answered, which is how slow and outdated answers are played. A new choice
 * is built before each case, so no selection or open booking carries over.
 */
import { AlacarteTable } from '../../interfaces/alacarte';
import { BookingOutcome, TableChoice } from './table-choice';

const table = (id: number): AlacarteTable => ({ id, maxPax: 4, arrivalTime: '19:30:00' });
const A = table(101);
const B = table(102);
/**
 * The expected body of a hold as well as of a release: both are made from the same table id,
 * customer and day, so only where it is handed back tells them apart.
 */
const released = (id: number) => ({ vantoAlacarteTablesId: id, customerId: 'L204-85A1', reservationDate: '2021-07-05' });

describe('TableChoice', () => {
  let choice: TableChoice;

  beforeEach(() => {
    choice = new TableChoice('L204-85A1', '2021-07-05');
  });

  it('chooses a tapped table at once and holds it once its status says it is free', () => {
    const tap = choice.tap(0, A);

    expect(tap).toEqual({ release: null, check: { position: 0, table: A } });
    expect(choice.selectedTableIndex).toBe(0);
    expect(choice.statusAnswered(tap.check!, true)).toEqual({ kind: 'hold', body: released(101) });
    expect(choice.selectedTableIndex).toBe(0);
  });

  it('releases the chosen table when it is tapped again, with no status check', () => {
    choice.tap(0, A);

    expect(choice.tap(0, A)).toEqual({ release: released(101), check: null });
    expect(choice.selectedTableIndex).toBeUndefined();
  });

  it('moving to another table releases the first and leaves it released when the second is taken', () => {
    choice.tap(0, A);
    const move = choice.tap(3, B);

    expect(move).toEqual({ release: released(101), check: { position: 3, table: B } });
    expect(choice.selectedTableIndex).toBe(3);
    // Row 3 is still the chosen one when the refusal arrives, so it is cleared. Table 101 was
    // given up by the move and is not taken back, so leaving has nothing to release.
    expect(choice.statusAnswered(move.check!, false)).toEqual({ kind: 'taken' });
    expect(choice.selectedTableIndex).toBeUndefined();
    expect(choice.leave()).toBeNull();
  });

  describe('a status answer for a table the guest has left', () => {
    it.each([true, false])('(free: %s) holds nothing and changes nothing', (free) => {
      const first = choice.tap(0, A).check!;
      choice.tap(3, B);

      // The question was about position 0 and the choice now stands at 3, so the answer is turned
      // away before `free` is looked at.
      expect(choice.statusAnswered(first, free)).toEqual({ kind: 'stale' });
      expect(choice.selectedTableIndex).toBe(3);
    });

    it('is not one the guest let go of and chose again: that table is answered for', () => {
      const first = choice.tap(0, A).check!;
      choice.tap(0, A);
      const again = choice.tap(0, A).check!;

      // Same position and id: the newer question stands for both.
      expect(choice.statusAnswered(first, true)).toEqual({ kind: 'hold', body: released(101) });
      // The first answer was a hold, which leaves the row chosen, so this second answer still
      // finds it and can clear it.
      expect(choice.statusAnswered(again, false)).toEqual({ kind: 'taken' });
    });

    it('is not one of another id now chosen at the same position', () => {
      const asked = choice.tap(2, A).check!;
      // The detour over position 5 is needed: a second tap on position 2 would release the row
      // there instead of choosing table 102.
      choice.tap(5, table(103));
      choice.tap(2, B);

      expect(choice.statusAnswered(asked, true)).toEqual({ kind: 'stale' });
      expect(choice.current).toEqual({ position: 2, table: B });
    });
  });

  it('keeps a table chosen when its status check fails, and releases it when the guest leaves', () => {
    // A failed check is played by giving no status answer at all; the row stays chosen until a tap
    // or an answer changes it, or the guest leaves.
    choice.tap(1, B);

    expect(choice.leave()).toEqual(released(102));
    expect(choice.selectedTableIndex).toBeUndefined();
    expect(choice.leave()).toBeNull();
  });

  describe('a booking', () => {
    it.each<[BookingOutcome, number | undefined]>([
      ['booked', undefined],
      ['taken', undefined],
      ['failed', 1],
    ])('%s leaves the table chosen at %s, and only a failed one is released on leaving', (outcome, chosenAfter) => {
      const asked = choice.tap(1, B).check!;
      choice.bookingSent(asked);

      // Null for all three outcomes, as the guest is still on the screen: after a failure the row
      // stays chosen and its release comes from leave().
      expect(choice.bookingAnswered(asked, outcome)).toBeNull();
      expect(choice.selectedTableIndex).toBe(chosenAfter);
      expect(choice.leave()).toEqual(outcome === 'failed' ? released(102) : null);
    });

    it.each<[BookingOutcome, ReturnType<typeof released> | null]>([
      ['booked', null],
      ['taken', null],
      ['failed', released(102)],
    ])('left while unanswered: %s, the answer gives the release %j', (outcome, release) => {
      const asked = choice.tap(1, B).check!;
      choice.bookingSent(asked);

      // No release yet, since the booking may still succeed. The departure is only noted, and a
      // failed answer then gives the release once.
      expect(choice.leave()).toBeNull();
      expect(choice.selectedTableIndex).toBeUndefined();
      expect(choice.bookingAnswered(asked, outcome)).toEqual(release);
      expect(choice.leave()).toBeNull();
    });

    it('keeps another table chosen meanwhile, and releases that one on leaving', () => {
      const booked = choice.tap(0, A).check!;
      choice.bookingSent(booked);
      choice.tap(3, B);

      // The answer is about position 0, which is no longer chosen, so the choice at position 3
      // stays.
      expect(choice.bookingAnswered(booked, 'booked')).toBeNull();
      expect(choice.selectedTableIndex).toBe(3);
      expect(choice.leave()).toEqual(released(102));
    });
  });
});
