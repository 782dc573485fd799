/*
 * Serves the contact texts and contact blocks of a hotel and accepts a guest's message. A posted
 * message is checked before an id is drawn from the state, so a rejected one uses up no id.
 */
import type { GuestContact, MobileContactsAnswer, MobileGuestContactsAnswer } from '../../../src/app/interfaces/contact';
import { badRequest, json } from '../answers';
import { isRecord } from '../records';
import type { Route } from '../router';

/**
 * The three capitalised members must be strings with something besides white space: a Message of "
 * " fails, as does a missing Email. Other members are not looked at.
 */
const isGuestContact = (body: unknown): body is GuestContact =>
  isRecord(body) && ['FullName', 'Email', 'Message'].every((member) => typeof body[member] === 'string' && body[member].trim() !== '');

export const contactRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'MobileContacts',
    auth: 'hotel',
    handler: ({ hotel }) => json({ languageContent: hotel.contactTexts } satisfies MobileContactsAnswer),
  },
  {
    method: 'GET',
    pattern: 'MobileGuestContacts',
    auth: 'hotel',
    handler: ({ hotel }) => json({ guestContact: { mobileGuestContactSetting: hotel.contactBlocks } } satisfies MobileGuestContactsAnswer),
  },
  {
    method: 'POST',
    pattern: 'MobileGuestContacts',
    auth: 'hotel',
    // The message is kept in the posts the tests read; the answer carries nothing the app reads.
    handler: ({ body, state }) => (isGuestContact(body) ? json({ id: state.nextId() }) : badRequest()),
  },
];
