import { FormField } from './device.interfaces';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

/**
 * An outside post that failed. It names the status only (0: no answer), never the address,
 * the body or the answer, which may carry credentials.
 */
export class OutsidePostError extends Error {
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(`Outside post failed: ${reason}`);
    this.name = 'OutsidePostError';
  }
}

/** The standard form encoding of the fields, in their order ("a b&c" as "a+b%26c"). */
export function formEncoded(fields: readonly FormField[]): string {
  return new URLSearchParams(fields.map(([name, value]) => [name, value])).toString();
}

/** The headers of each form of outside post. */
export function formHeaders(): Record<string, string> {
  return { 'Content-Type': FORM_CONTENT_TYPE };
}

export function bearerJsonHeaders(bearerToken: string): Record<string, string> {
  return { 'Content-Type': JSON_CONTENT_TYPE, Authorization: `Bearer ${bearerToken}` };
}
