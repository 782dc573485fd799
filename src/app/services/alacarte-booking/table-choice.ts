import { AlacarteTable, TableStatusBody } from '../../interfaces/alacarte';
import { tableStatusBody } from './booking';

/** A row of the table plan at its position. */
export interface ChosenTable {
  position: number;
  table: AlacarteTable;
}

/** What a tap asks of the server: a release (or none), then the status of the newly chosen row (or none). */
export interface TableTap {
  release: TableStatusBody | null;
  check: ChosenTable | null;
}

export type StatusOutcome =
  /** Still chosen and free: post this hold. */
  | { kind: 'hold'; body: TableStatusBody }
  /** Still chosen and taken by another guest: the choice is cleared; tell the guest. */
  | { kind: 'taken' }
  /** The guest has moved on since asking: nothing to do. */
  | { kind: 'stale' };

/** How a booking of a chosen row ended. */
export type BookingOutcome = 'booked' | 'taken' | 'failed';

/**
 * The restaurant plan's choice and the holds it implies. At most one row is chosen; a row asked
 * about is answered for only while it is still the chosen one (same position and id), so a slow
 * answer never holds or clears a table the guest has left. A row being booked is let go of on
 * leaving only once its booking has failed.
 */
export class TableChoice {
  private chosen: ChosenTable | null = null;
  private booking: ChosenTable | null = null;
  /** The guest left while the booked row was chosen: it is theirs to release if the booking fails. */
  private leftDuringBooking = false;

  /** `serverDate` is the place's day as "YYYY-MM-DD". */
  constructor(
    private readonly customerId: string,
    private readonly serverDate: string,
  ) {}

  get selectedTableIndex(): number | undefined {
    return this.chosen?.position;
  }

  get current(): ChosenTable | null {
    return this.chosen;
  }

  /**
   * A tap on the chosen row releases it and chooses nothing. A tap on another row releases the
   * row chosen before (if any) and chooses the tapped one at once, pending its status.
   */
  tap(position: number, table: AlacarteTable): TableTap {
    const previous = this.chosen;
    if (previous?.position === position) {
      this.chosen = null;
      return { release: this.body(previous.table), check: null };
    }
    this.chosen = { position, table };
    return { release: previous && this.body(previous.table), check: this.chosen };
  }

  /** The status answer for a row asked about on a tap. A row found taken stays released. */
  statusAnswered(asked: ChosenTable, free: boolean): StatusOutcome {
    if (!this.isChosen(asked)) {
      return { kind: 'stale' };
    }
    if (free) {
      return { kind: 'hold', body: this.body(asked.table) };
    }
    this.chosen = null;
    return { kind: 'taken' };
  }

  /** The booking button was tapped for the chosen row: until it is answered, leaving keeps the row held. */
  bookingSent(asked: ChosenTable): void {
    this.booking = asked;
    this.leftDuringBooking = false;
  }

  /**
   * Booked, or found taken by the re-check: the row is no longer the guest's to release. Failed:
   * it stays chosen, or, when the guest left meanwhile, this gives its release.
   */
  bookingAnswered(asked: ChosenTable, outcome: BookingOutcome): TableStatusBody | null {
    const left = this.leftDuringBooking && this.booking === asked;
    this.booking = null;
    this.leftDuringBooking = false;
    if (outcome !== 'failed') {
      if (this.isChosen(asked)) {
        this.chosen = null;
      }
      return null;
    }
    return left ? this.body(asked.table) : null;
  }

  /**
   * Leaving the screen, by any road: the release of the chosen row, if any, or none yet for a row
   * whose booking is unanswered. Nothing is chosen after, so coming back holds only on a new tap.
   */
  leave(): TableStatusBody | null {
    const left = this.chosen;
    this.chosen = null;
    if (left && this.booking && sameRow(left, this.booking)) {
      this.leftDuringBooking = true;
      return null;
    }
    return left && this.body(left.table);
  }

  private isChosen(asked: ChosenTable): boolean {
    return this.chosen !== null && sameRow(this.chosen, asked);
  }

  private body(table: AlacarteTable): TableStatusBody {
    return tableStatusBody(table, this.customerId, this.serverDate);
  }
}

function sameRow(one: ChosenTable, other: ChosenTable): boolean {
  return one.position === other.position && one.table.id === other.table.id;
}
