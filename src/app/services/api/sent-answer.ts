import { HttpErrorResponse } from '@angular/common/http';

/**
 * The answer to a post or put, read as text: its JSON value when it is JSON, none when it is
 * empty, else the text itself. A 2xx is the back-end's acceptance whatever it sends with it.
 */
export function sentAnswer(text: string | null): unknown {
  if (text === null || text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The failure with its body read as the other requests' failures carry it: a refusal's JSON
 * (`ErrorLanguageContent`) parsed, an empty body none, any other text as it came.
 */
export function withReadBody(failure: unknown): unknown {
  if (!(failure instanceof HttpErrorResponse) || typeof failure.error !== 'string') {
    return failure;
  }
  return new HttpErrorResponse({
    error: sentAnswer(failure.error),
    headers: failure.headers,
    status: failure.status,
    statusText: failure.statusText,
    url: failure.url ?? undefined,
  });
}
