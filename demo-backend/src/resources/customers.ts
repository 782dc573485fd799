/*
 * Registers guests of a hotel and tells the form beforehand whether an e-mail address already has
 * an account. A posted body is first reduced to the few members the demo keeps, then checked
 * against the hotel's guests, and then turned into a guest with no points and no orders. Both
 * routes look addresses up with the same helper in the same guest list.
 */
import type { CustomerRegistration, EmailCheckAnswer } from '../../../src/app/interfaces/customer-registration';
import type { DemoGuest, DemoHotel } from '../../fixtures';
import { messages } from '../../fixtures/messages';
import { badRequest, json, refusal } from '../answers';
import { guestByEmail, isEmailAddress, isFilledText } from '../guests';
import { isRecord } from '../records';
import type { Route } from '../router';
import type { DemoState } from '../state';

type Registration = Pick<CustomerRegistration, 'fullName' | 'email' | 'birthDate' | 'roomNo'> & { password: string };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** What the demo keeps of a registration body; nothing when it lacks a usable address or password. */
function readRegistration(body: unknown): Registration | undefined {
  // Address and password are the two members a registration can't do without; the others fall back
  // to null, or to '0' for the room, when they are not strings.
  if (!isRecord(body) || !isEmailAddress(body['email']) || !isFilledText(body['password'])) {
    return undefined;
  }
  return {
    fullName: textOrNull(body['fullName']),
    email: body['email'],
    password: body['password'],
    birthDate: textOrNull(body['birthDate']),
    roomNo: textOrNull(body['roomNo']) ?? '0',
  };
}

/** A new account that signs in by e-mail; the year of birth is read from "YYYY-MM-DDTHH:mm:ss". */
function newGuest(hotel: DemoHotel, state: DemoState, registration: Registration): DemoGuest {
  const id = state.nextId();
  // "1990-05-01T00:00:00" gives "1990", stored as the number 1990. A null or differently written
  // date gives undefined, and the account then has no birthDate member at all.
  const year = /^(\d{4})-/.exec(registration.birthDate ?? '')?.[1];
  const fullName = registration.fullName ?? '';
  return {
    account: {
      vantoCustomersId: `${hotel.key}-web-${id}`,
      fullName,
      email: registration.email,
      password: registration.password,
      roomNo: registration.roomNo,
      ...(year ? { birthDate: Number(year) } : {}),
      adsoyad: fullName,
      id,
    },
    points: 0,
    lastOrders: [],
  };
}

export const customerRoutes: Route[] = [
  { method: 'GET', pattern: 'Countries', auth: 'hotel', handler: ({ fixtures }) => json(fixtures.countries) },
  {
    method: 'GET',
    pattern: 'VantoCustomers/checkEmail/:email',
    auth: 'hotel',
    // Any address without an account is free, a malformed one too: the form then tells the guest what is wrong.
    handler: ({ params, hotel, state }) =>
      json({ data: guestByEmail(state.guestsOf(hotel), params['email']) !== undefined } satisfies EmailCheckAnswer),
  },
  {
    method: 'POST',
    pattern: 'VantoCustomers',
    auth: 'hotel',
    handler: ({ body, hotel, state }) => {
      const registration = readRegistration(body);
      if (!registration) {
        return badRequest();
      }
      const guests = state.guestsOf(hotel);
      // The check comes before newGuest so that a taken address draws no id and adds no second
      // account for the same e-mail.
      if (guestByEmail(guests, registration.email)) {
        return refusal(409, messages.emailTaken);
      }
      const guest = newGuest(hotel, state, registration);
      // The new guest is added to the array that guestsOf returned, so later requests see the
      // account only as long as that is the state's own list and not a copy.
      guests.push(guest);
      return json({ vantoCustomersId: guest.account.vantoCustomersId }, 201);
    },
  },
];
