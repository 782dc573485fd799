/*
 * Answers the guest's sign-in by room and year of birth or by e-mail, the setting of address and
 * password, and the two forgotten-password calls. Guests are looked up among those the state holds
 * for the token's hotel. The completion call changes the found guest's account in place, while the
 * forgotten-password calls only confirm or refuse.
 */
import type { ResetMailAndPassword } from '../../../src/app/interfaces/account';
import { messages } from '../../fixtures/messages';
import { badRequest, json, notFound, refusal } from '../answers';
import { forGuest, guestByEmail, isEmailAddress, isFilledText } from '../guests';
import { isRecord } from '../records';
import type { Route } from '../router';

// The answers of the password and completion calls are not read by the app; they only confirm.
const done = () => json({ data: true });

/** A number, or a text of digits as a number field may hand it over. */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : undefined;

/**
 * Copies just the three members into a new object, or gives undefined if one fails. A password of
 * blanks alone is refused, but one with blanks around it is kept untrimmed.
 */
function readCompletion(body: unknown): ResetMailAndPassword | undefined {
  return isRecord(body) &&
    typeof body['vantoCustomersId'] === 'string' &&
    isEmailAddress(body['mail']) &&
    isFilledText(body['password'])
    ? { vantoCustomersId: body['vantoCustomersId'], mail: body['mail'], password: body['password'] }
    : undefined;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'Account/Login',
    auth: 'hotel',
    // The answer is the guest's whole record, password included, as the back-end keeps it.
    handler: ({ body, hotel, state }) => {
      // The number is turned back into text for the comparison with the account's room, so 412,
      // "412" and "0412" all look for room "412".
      const room = isRecord(body) ? numberOf(body['RoomNo']) : undefined;
      const year = isRecord(body) ? numberOf(body['BirthDate']) : undefined;
      if (room === undefined || year === undefined) {
        return badRequest();
      }
      const guest = state
        .guestsOf(hotel)
        .find(({ account }) => account.roomNo === String(room) && account.birthDate === year);
      return guest ? json(guest.account) : refusal(404, messages.noStay);
    },
  },
  {
    method: 'POST',
    pattern: 'Account/loginWithEmail',
    auth: 'hotel',
    handler: ({ body, hotel, state }) => {
      if (!isRecord(body)) {
        return badRequest();
      }
      const guest = guestByEmail(state.guestsOf(hotel), body['email']);
      // The null test comes first because an account without a password would otherwise match a
      // body without one: undefined equals undefined.
      const matches = guest?.account.password != null && guest.account.password === body['password'];
      // An unknown address and a wrong password get the same answer.
      return matches ? json(guest.account) : refusal(401, messages.wrongEmailOrPassword);
    },
  },
  {
    method: 'POST',
    pattern: 'Account/resetmailandpassword',
    auth: 'hotel',
    handler: ({ body, hotel, state }) => {
      const completion = readCompletion(body);
      if (!completion) {
        return badRequest();
      }
      const guests = state.guestsOf(hotel);
      const guest = guests.find(({ account }) => account.vantoCustomersId === completion.vantoCustomersId);
      if (!guest) {
        return notFound();
      }
      const holder = guestByEmail(guests, completion.mail);
      // A guest may send their own current address again. The comparison is by identity, which
      // works because both lookups search the same array.
      if (holder && holder !== guest) {
        return refusal(409, messages.emailTaken);
      }
      guest.account.email = completion.mail;
      guest.account.password = completion.password;
      return done();
    },
  },
  {
    method: 'GET',
    pattern: 'Account/ForgotPassword/:id',
    auth: 'hotel',
    // The 409 is for a known guest whose account has no address; an unknown id is already answered
    // with 404 by forGuest.
    handler: (context) => forGuest(context, ({ account }) => (account.email ? done() : refusal(409, messages.noAddress))),
  },
  {
    method: 'GET',
    pattern: 'Account/emailforgotpassword/:email',
    auth: 'hotel',
    handler: ({ params, hotel, state }) =>
      guestByEmail(state.guestsOf(hotel), params['email']) ? done() : refusal(404, messages.unknownEmail),
  },
];
