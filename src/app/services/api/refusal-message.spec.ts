/*
 * Checks what a failed call yields for the guest and for the log, passing hand-built failures
 * straight to both functions, so no request is sent.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { failureSummary, refusalMessage } from './refusal-message';

describe('refusal message', () => {
  // The status is 400 in every refusal, so those rows differ only in the body, which
  // HttpErrorResponse exposes as `error`.
  const refusal = (body: unknown) => new HttpErrorResponse({ status: 400, error: body });

  it.each<[string, unknown, string | undefined]>([
    ['the entry for the language', refusal({ tr: 'Yer kalmadı', en: 'No places left' }), 'No places left'],
    ['nothing for a blank entry', refusal({ en: '  ' }), undefined],
    ['nothing for a body without the language', refusal({ tr: 'Yer kalmadı' }), undefined],
    ['nothing for a body that is a text', refusal('No places left'), undefined],
    ['nothing for a body that is no text map', refusal({ en: { text: 'No' } }), undefined],
    ['nothing without a body', refusal(null), undefined],
    ['nothing for a failure without an answer', new Error('timeout'), undefined],
    ['nothing for no failure', undefined, undefined],
  ])('gives %s', (_case, failure, message) => {
    expect(refusalMessage(failure, 'en')).toBe(message);
  });

  // The mail address sits in the body, the error's message and a bare string in turn; `toBe` wants
  // the exact summary, so a leak of it fails the row.
  it.each<[string, unknown, string]>([
    ['an answer by its status alone', refusal({ en: 'secret@example.com' }), 'status 400'],
    ['an error by its name', new TypeError('secret@example.com'), 'TypeError'],
    ['anything else as unknown', 'secret@example.com', 'unknown failure'],
  ])('logs %s', (_case, failure, summary) => {
    expect(failureSummary(failure)).toBe(summary);
  });
});
