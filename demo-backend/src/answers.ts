import type { ErrorLanguageContent } from '../../src/app/interfaces/language';
import { messages } from '../fixtures/messages';

/** A JSON answer, or a text of its own type (pictures, deliberately broken JSON). */
export type Answer = { status: number; json: unknown } | { status: number; text: string; contentType: string };

export function json(body: unknown, status = 200): Answer {
  return { status, json: body };
}

export function refusal(status: number, message: ErrorLanguageContent): Answer {
  return json(message, status);
}

export const notFound = (): Answer => refusal(404, messages.notFound);

/** The record as JSON, or 404 when there is none. */
export const found = (record: unknown): Answer => (record === undefined ? notFound() : json(record));

export const badRequest = (): Answer => refusal(400, messages.badRequest);

export const unauthorized = (): Answer => refusal(401, messages.unauthorized);

export const noContent: Answer = { status: 204, text: '', contentType: 'text/plain' };
