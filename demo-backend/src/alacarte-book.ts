/** A table row that one of the demo's guests holds or has booked. */
export interface TableClaim {
  hotel: string;
  tableId: number;
  customerId: string;
  /** "YYYY-MM-DD". */
  reservationDate: string;
  kind: 'hold' | 'booking';
}

/** A booking made while the demo runs, for the guest's list. */
export interface DemoBooking {
  hotel: string;
  customerId: string;
  placeId: number;
  tableId: number;
  reservationDate: string;
  arrivalTime: string;
  pax: number;
}

/** The holds and bookings of the running demo, by hotel and table row; emptied on reset. */
export class AlacarteBook {
  private readonly claims = new Map<string, TableClaim>();
  readonly bookings: DemoBooking[] = [];

  claimOf(hotel: string, tableId: number): TableClaim | undefined {
    return this.claims.get(claimKey(hotel, tableId));
  }

  hold(claim: Omit<TableClaim, 'kind'>): void {
    this.claims.set(claimKey(claim.hotel, claim.tableId), { ...claim, kind: 'hold' });
  }

  release(hotel: string, tableId: number): void {
    this.claims.delete(claimKey(hotel, tableId));
  }

  book(booking: DemoBooking): void {
    const { hotel, tableId, customerId, reservationDate } = booking;
    this.claims.set(claimKey(hotel, tableId), { hotel, tableId, customerId, reservationDate, kind: 'booking' });
    this.bookings.push(booking);
  }

  /** Every hold and booking, oldest first. */
  all(): TableClaim[] {
    return [...this.claims.values()];
  }

  reset(): void {
    this.claims.clear();
    this.bookings.length = 0;
  }
}

const claimKey = (hotel: string, tableId: number) => `${hotel}/${tableId}`;
