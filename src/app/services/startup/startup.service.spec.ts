/*
 * Checks the cache that StartupService keeps of the screens' texts, against a fake HTTP back-end.
 * Each test asks for a page, answers the request through the testing controller, and then asks
 * again to see whether a second request leaves. The answers cached for the chosen hotel are
 * dropped by publishing a hotel with another token, so the event service is the second input
 * beside HTTP. Requests made before a hotel is chosen are told apart by the token in their header.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { PageLanguageContent } from '../../interfaces/language';
import { MobileLanguage } from '../../interfaces/settings';
import { TEST_HOTEL_TOKEN, setUpHotelApi } from '../../testing/hotel-api-testing';
import { VyEventService } from '../VyEvent/vy-event.service';
import { StartupService } from './startup.service';

/**
 * Inserts the page name as it is, so a test whose name needs escaping must pass the already
 * escaped form.
 */
const textsUrl = (pageName: string) => `${Config.Api.url}/StaticPageMobileLanguages/${pageName}`;
const startUpTexts: PageLanguageContent = { languageContent: { tr: { signIn: 'Giriş' }, en: { signIn: 'Sign in' } } };

/** Everything a subscription to the answer received. */
function received<T>(answer: Observable<T>): { values: T[]; errors: unknown[] } {
  // Lists rather than a last value, so that [startUpTexts] also proves the answer came exactly
  // once.
  const seen = { values: [] as T[], errors: [] as unknown[] };
  answer.subscribe({ next: (value) => seen.values.push(value), error: (error: unknown) => seen.errors.push(error) });
  return seen;
}

describe('StartupService', () => {
  let http: HttpTestingController;
  let startup: StartupService;

  beforeEach(async () => {
    ({ http, service: startup } = await setUpHotelApi(StartupService));
  });

  // A request that no test step has matched fails here, so an unexpected extra fetch cannot go
  // unnoticed.
  afterEach(() => http.verify());

  const chooseHotel = (token: string) =>
    TestBed.inject(VyEventService).publish(Config.Keys.ActiveHotel_Refresh, { token, companyName: token });

  describe('with the chosen hotel\'s token', () => {
    it('fetches a page once for the run, also for those who ask while it is pending', () => {
      const first = received(startup.GetStartUpLanguage('MobilStartUp'));
      // Asked before the flush, so it joins the shared pending request; a second request would
      // make expectOne fail.
      const meanwhile = received(startup.GetStartUpLanguage('MobilStartUp'));
      const request = http.expectOne(textsUrl('MobilStartUp'));
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      request.flush(startUpTexts);

      // The flush has replaced the pending entry with the finished answer, which a new subscriber
      // gets at once without HTTP.
      const later = received(startup.GetStartUpLanguage('MobilStartUp'));
      http.expectNone(textsUrl('MobilStartUp'));
      expect([first.values, meanwhile.values, later.values]).toEqual([[startUpTexts], [startUpTexts], [startUpTexts]]);
    });

    it('keeps no failure: the next asking fetches again', () => {
      const failed = received(startup.GetStartUpLanguage('RegisterPage'));
      // The 503 makes the service delete the entry for this page; if it stayed, the retry below
      // would send nothing.
      http.expectOne(textsUrl('RegisterPage')).flush(null, { status: 503, statusText: 'Unavailable' });
      expect(failed.errors).toHaveLength(1);

      const retried = received(startup.GetStartUpLanguage('RegisterPage'));
      http.expectOne(textsUrl('RegisterPage')).flush(startUpTexts);
      expect(retried.values).toEqual([startUpTexts]);
    });

    it('fetches again for another hotel, not for the same hotel chosen again', () => {
      received(startup.GetStartUpLanguage('MobilStartUp'));
      http.expectOne(textsUrl('MobilStartUp')).flush(startUpTexts);

      // A token that differs from the last one published empties the hotel's texts, so the same
      // page has to be fetched again.
      chooseHotel('other-hotel');
      received(startup.GetStartUpLanguage('MobilStartUp'));
      const request = http.expectOne(textsUrl('MobilStartUp'));
      expect(request.request.headers.get('ApplicationToken')).toBe('other-hotel');
      request.flush(startUpTexts);

      // Publishing the same token a second time leaves the map alone, hence no request follows.
      chooseHotel('other-hotel');
      received(startup.GetStartUpLanguage('MobilStartUp'));
      http.expectNone(textsUrl('MobilStartUp'));
    });

    it('keeps no answer that was asked for the hotel chosen before', () => {
      received(startup.GetStartUpLanguage('MobilStartUp'));
      const before = http.expectOne(textsUrl('MobilStartUp'));
      // Clears the map while the request is still open. The late answer then finds its own pending
      // entry gone and is not stored.
      chooseHotel('other-hotel');
      before.flush(startUpTexts);

      received(startup.GetStartUpLanguage('MobilStartUp'));
      // Had the late answer been stored, this asking would be served from the map and no request
      // would exist to match.
      expect(http.expectOne(textsUrl('MobilStartUp')).request.headers.get('ApplicationToken')).toBe('other-hotel');
    });

    it('keeps a page name within its own path segment', () => {
      received(startup.GetStartUpLanguage('Past Order/Alert'));
      // The space becomes %20 and the slash %2F; an unescaped slash would split the name into two
      // path segments.
      http.expectOne(textsUrl('Past%20Order%2FAlert'));
    });
  });

  describe('before a hotel is chosen', () => {
    it.each([
      ['the screen\'s token', 'group-token', 'group-token'],
      ['the fallback token for none', null, 'Dmtk'],
    ])('sends %s, and keeps the answer per token', (_case, token, sent) => {
      received(startup.GetStartUpLanguage('HotelFindPage', { token }));
      const request = http.expectOne(textsUrl('HotelFindPage'));
      expect(request.request.headers.get('ApplicationToken')).toBe(sent);
      request.flush(startUpTexts);

      // The key is made of token and page name, for example ["group-token","HotelFindPage"], so
      // the same pair is answered from the map.
      received(startup.GetStartUpLanguage('HotelFindPage', { token }));
      http.expectNone(textsUrl('HotelFindPage'));
      received(startup.GetStartUpLanguage('HotelFindPage', { token: 'another-group' }));
      // Without the second argument the text belongs to the chosen hotel's map, so the answers
      // kept for the group tokens do not serve it.
      received(startup.GetStartUpLanguage('HotelFindPage'));
      const others = http.match(textsUrl('HotelFindPage'));
      expect(others.map((other) => other.request.headers.get('ApplicationToken'))).toEqual(['another-group', TEST_HOTEL_TOKEN]);
      others.forEach((other) => other.flush(startUpTexts));
    });
  });

  describe('languages', () => {
    const languages: MobileLanguage[] = [{ value: 'de-DE', name: 'Deutsch' }];

    // Only an array counts as a language list. Reading languageContent of the number 7 gives
    // undefined, which ends as an empty list instead of an error.
    it.each<[string, unknown, MobileLanguage[]]>([
      ['a list', { languageContent: languages }, languages],
      ['a text map', { languageContent: { tr: {} } }, []],
      ['no record', 7, []],
    ])('gives the list of an answer holding %s, and none otherwise', (_case, answer, expected) => {
      const hotel = received(startup.GetLanguages());
      const group = received(startup.GetLanguages({ token: 'group-token' }));
      // The two askings go to separate maps, so the same page is requested twice, once with each
      // token.
      const requests = http.match(textsUrl('MobileLanguages'));
      expect(requests.map((request) => request.request.headers.get('ApplicationToken'))).toEqual([TEST_HOTEL_TOKEN, 'group-token']);
      requests.forEach((request) => request.flush(answer as object));
      expect([hotel.values, group.values]).toEqual([[expected], [expected]]);
    });
  });
});
