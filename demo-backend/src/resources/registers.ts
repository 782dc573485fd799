import type { PageLanguageContent } from '../../../src/app/interfaces/language';
import { badRequest, json } from '../answers';
import { isRecord } from '../records';
import type { Route } from '../router';

export const registerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'MobileRegisters',
    auth: 'hotel',
    // The sign-in modal's texts live under the registration resource.
    handler: ({ hotel }) => json({ languageContent: hotel.signInTexts } satisfies PageLanguageContent),
  },
  {
    method: 'POST',
    pattern: 'MobileRegisters',
    auth: 'hotel',
    // Every sender names the device and the language; the rest varies by sender.
    handler: ({ body, state }) =>
      isRecord(body) && typeof body['DeviceId'] === 'string' && typeof body['Lang'] === 'string'
        ? json({ id: state.nextId() })
        : badRequest(),
  },
];
