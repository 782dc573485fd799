/*
 * Drives the phrase book's data service against a fake HTTP backend, from the request it sends to
 * what its subscriber receives. Setup runs afresh before each test, and verifying afterwards fails
 * a test that leaves an unexpected request open. The answers are flushed by hand, so values and
 * errors reach the subscriber before the next line runs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { DictionaryEntry } from '../../interfaces/dictionary';
import { TEST_HOTEL_TOKEN, setUpHotelApi } from '../../testing/hotel-api-testing';
import { AnswerShapeError } from '../api/answer-shape';
import { DictionaryPageModule } from '../../pages/dictionary/dictionary.module';
import { DictionaryService } from './dictionary.service';

describe('DictionaryService', () => {
  let http: HttpTestingController;
  let dictionary: DictionaryService;

  beforeEach(async () => {
    ({ http, service: dictionary } = await setUpHotelApi(DictionaryService));
  });

  afterEach(() => http.verify());

  it('asks for the target and source tags as given, with the hotel token and the JSON headers', () => {
    const pairs: DictionaryEntry[] = [{ languageValue: 'Merhaba', translateValue: 'Hello' }];
    let received: DictionaryEntry[] | undefined;
    dictionary.GetData('en-US', 'tr-TR').subscribe((answer) => (received = answer));

    // The target comes first in the path and the source second, so swapping the two arguments
    // would fail here.
    const request = http.expectOne(`${Config.Api.url}/VantoDictionarys/en-US/tr-TR`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.params.keys()).toEqual([]);
    request.flush(pairs);
    expect(received).toEqual(pairs);
  });

  it('keeps a tag with path characters in its own segment', () => {
    dictionary.GetData('de/DE', 'tr?TR').subscribe();

    // Unescaped, the slash would add a path segment and the question mark would start a query
    // string.
    http.expectOne(`${Config.Api.url}/VantoDictionarys/de%2FDE/tr%3FTR`).flush([]);
  });

  // Each row pairs a way of answering with the error class it must produce; the second is a
  // successful response, so only the check of its shape can fail it.
  it.each<[string, (request: TestRequest) => void, new (...args: never[]) => Error]>([
    ['a refusal', (request) => request.flush({ en: 'No' }, { status: 500, statusText: 'Server Error' }), HttpErrorResponse],
    ['a record in place of the list', (request) => request.flush({ data: [] }), AnswerShapeError],
  ])('fails on %s', (_case, answer, failure) => {
    const errors: unknown[] = [];
    dictionary.GetData('en-US', 'tr-TR').subscribe({ error: (error: unknown) => errors.push(error) });

    answer(http.expectOne(`${Config.Api.url}/VantoDictionarys/en-US/tr-TR`));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(failure);
  });

  it('is one instance for the run: each opening of the phrase book, a lazily loaded module of its own, finds the same', () => {
    // Each module gets its own injector under the root one. A provider for the service in the
    // module itself would yield a second instance and break the identity check.
    const openings = [1, 2].map(() => createNgModule(DictionaryPageModule, TestBed.inject(EnvironmentInjector)).injector);
    for (const injector of openings) {
      expect(injector.get(DictionaryService)).toBe(dictionary);
    }
  });
});
