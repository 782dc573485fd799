/*
 * Answers the hotel's settings for one exact app version, and its user-settings texts.
 */
import type { Config } from '../../../src/app/app.const';
import type { MobileUserSettingsAnswer } from '../../../src/app/interfaces/user-settings';
import { json, notFound } from '../answers';
import type { Route } from '../router';

// Typed by the app's own constant, so the two cannot name different versions.
const appVersion: typeof Config.Version = 'v4.0.3';

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'MobileSettings/:version',
    auth: 'hotel',
    // The comparison is on the whole string, so "4.0.3" without the "v" gets the not-found answer.
    handler: ({ params, hotel }) => (params['version'] === appVersion ? json(hotel.settings) : notFound()),
  },
  {
    method: 'GET',
    pattern: 'MobileUserSettings',
    auth: 'hotel',
    handler: ({ hotel }) => json({ pageLanguageContent: hotel.userSettingsTexts } satisfies MobileUserSettingsAnswer),
  },
];
