/*
 * Checks the order of sources for the guest's text: the refusal's message in the asked language,
 * then the built-in words.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { refusalText } from './refusal-text';

describe('refusalText', () => {
  const refusal = (body: unknown) => new HttpErrorResponse({ status: 400, error: body });

  // The second refusal has a message, but only under `tr`, so `en` falls back.
  it.each<[string, unknown, string]>([
    ['the refusal\'s own message', refusal({ en: 'No places left' }), 'No places left'],
    ['the app\'s own words without one', refusal({ tr: 'Yer kalmadı' }), 'An error occurred'],
    ['the app\'s own words without an answer', new Error('timeout'), 'An error occurred'],
  ])('tells the guest %s', (_case, failure, text) => {
    expect(refusalText(failure, 'en')).toBe(text);
  });
});
