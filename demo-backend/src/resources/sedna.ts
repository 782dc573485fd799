/*
 * Plays the property-management service with two open routes that share state.sednaTokens. The
 * token route compares a form-encoded login with the hotel's account and stores a random token
 * under that hotel's key; the trace route takes the token back from the Authorization header. A
 * token must be fetched before a trace is posted, and resetting the state voids it.
 */
import { randomUUID } from 'node:crypto';
import type { SednaTokenAnswer, SednaTokenRequest } from '../../../src/app/interfaces/sedna';
import { json } from '../answers';
import { isRecord } from '../records';
import type { Route } from '../router';

// The property-management system is another party's service: it answers in its own
// OAuth-style error records, not in the back-end's language maps.
const formFields: (keyof SednaTokenRequest)[] = ['grant_type', 'client_id', 'client_secret', 'scope', 'apiKey'];

const oauthError = (error: string, status: number) => json({ error }, status);

export const sednaRoutes: Route[] = [
  {
    method: 'POST',
    pattern: ':hotel/token',
    auth: 'open',
    handler: ({ params, headers, body, fixtures, state }) => {
      const hotelKey = params['hotel'];
      const account = fixtures.hotels.find((hotel) => hotel.key === hotelKey)?.sedna;
      if (!account) {
        return oauthError('not_found', 404);
      }
      // The content type is checked too, because a JSON object would also pass isRecord.
      // startsWith leaves room for a charset after the type.
      if (!headers['content-type']?.startsWith('application/x-www-form-urlencoded') || !isRecord(body)) {
        return oauthError('invalid_request', 400);
      }
      if (formFields.some((field) => body[field] !== account[field])) {
        return oauthError('invalid_client', 401);
      }
      const token = randomUUID();
      state.sednaTokens.set(token, hotelKey);
      return json({ access_token: token, token_type: 'bearer', expires_in: 3600 } satisfies SednaTokenAnswer);
    },
  },
  {
    method: 'POST',
    pattern: ':hotel/trace',
    auth: 'open',
    handler: ({ params, headers, body, state }) => {
      const token = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
      // An unknown token yields undefined and another hotel's token yields another key, so one
      // comparison turns both down.
      if (token === undefined || state.sednaTokens.get(token) !== params['hotel']) {
        return oauthError('invalid_token', 401);
      }
      if (!isRecord(body) || !isRecord(body['traceDTO'])) {
        return oauthError('invalid_request', 400);
      }
      return json({ traceId: state.nextId() });
    },
  },
];
