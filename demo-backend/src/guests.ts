import type { DemoGuest, DemoHotel } from '../fixtures';
import { notFound, type Answer } from './answers';
import type { RequestContext } from './router';

/** A plain check of the address's form; the app checks the finer points itself. */
export const isEmailAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The guest with this e-mail address, whatever its case. */
export function guestByEmail(guests: readonly DemoGuest[], email: unknown): DemoGuest | undefined {
  const wanted = typeof email === 'string' ? email.toLowerCase() : undefined;
  return wanted ? guests.find(({ account }) => account.email?.toLowerCase() === wanted) : undefined;
}

/** What `answer` makes of the hotel's guest whose id is the path's `:id`; 404 when there is none. */
export function forGuest(
  { params, hotel, state }: RequestContext & { hotel: DemoHotel },
  answer: (guest: DemoGuest) => Answer,
): Answer {
  const guest = state.guestsOf(hotel).find(({ account }) => account.vantoCustomersId === params['id']);
  return guest ? answer(guest) : notFound();
}
