/*
 * Covers the texts and the display language of the screens shown before a hotel is chosen. A plain
 * lookup function is tested on its own, while the service runs against a fake HTTP backend with
 * stubbed storage and device. The tests look at which token each request carries and at what comes
 * out of the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { MobileLanguage } from '../../interfaces/settings';
import { DEVICE_IDENTITY_FACILITY } from '../device/device.tokens';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { HotelChoiceTextsService, ScreenLanguage, pageText } from './hotel-choice-texts.service';

const languages = (...values: string[]): MobileLanguage[] => values.map((value) => ({ value, name: value }));

describe('pageText', () => {
  it('gives the text of the language, and an empty text for a missing key or language', () => {
    const texts = { tr: { filter: 'Filtrele' }, en: { filter: 'Filter' } };
    // Every miss gives an empty text, be it the key, the language or the whole map, so a template
    // can show the result without a check of its own.
    expect(pageText(texts, 'en', 'filter')).toBe('Filter');
    expect(pageText(texts, 'en', 'reset')).toBe('');
    expect(pageText(texts, 'de', 'filter')).toBe('');
    expect(pageText(undefined, 'tr', 'filter')).toBe('');
  });
});

describe('HotelChoiceTextsService', () => {
  let http: HttpTestingController;
  let texts: HotelChoiceTextsService;
  let languageTag: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A spy rather than a plain function, because the test must prove when it is called and not
    // only what it returns.
    languageTag = vi.fn(async () => 'de-CH');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: async () => null } },
        { provide: DEVICE_IDENTITY_FACILITY, useValue: { languageTag, deviceId: async () => null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    texts = TestBed.inject(HotelChoiceTextsService);
  });

  afterEach(() => http.verify());

  // The device tag wins when its short code is listed: de-CH matches de-DE through de and is kept
  // with its own region. For en-US and tr-TR there is no match, so the first one, en-US, is taken.
  it.each<[string, MobileLanguage[], ScreenLanguage]>([
    ['the device tag when its short code is offered', languages('tr-TR', 'de-DE'), { uniLang: 'de-CH', shortUniLang: 'de' }],
    ['the first listed language otherwise', languages('en-US', 'tr-TR'), { uniLang: 'en-US', shortUniLang: 'en' }],
    ['Turkish for an empty list', [], { uniLang: 'tr-TR', shortUniLang: 'tr' }],
  ])('asks the device only after the group languages arrived (caller token), choosing %s', async (_, list, expected) => {
    const chosen: ScreenLanguage[] = [];
    texts.screenLanguage('group-token').subscribe((language) => chosen.push(language));
    const request = http.expectOne(`${Config.Api.url}/StaticPageMobileLanguages/MobileLanguages`);
    expect(request.request.headers.get('ApplicationToken')).toBe('group-token');
    // Fails if the device is asked in parallel with the languages instead of after them.
    expect(languageTag).not.toHaveBeenCalled();

    request.flush({ languageContent: list });
    // Comparing the whole array also shows that just one language was emitted by then.
    await vi.waitFor(() => expect(chosen).toEqual([expected]));
  });

  it('sends the fallback token for texts when the caller has none, and hands on the language map', () => {
    let answer: unknown;
    // Null stands for a caller without a token; the request must still go out with a token header.
    texts.pageTexts('HotelFindPage', null).subscribe((t) => (answer = t));
    // The page's name forms the last path segment, in the place where the language request has
    // MobileLanguages.
    const request = http.expectOne(`${Config.Api.url}/StaticPageMobileLanguages/HotelFindPage`);
    expect(request.request.headers.get('ApplicationToken')).toBe('Dmtk');
    request.flush({ languageContent: { en: { filter: 'Filter' } } });
    // The languageContent wrapper is gone, leaving a map from short code to texts, the form that
    // pageText reads. No waiting is needed, since this path does not involve the device.
    expect(answer).toEqual({ en: { filter: 'Filter' } });
  });
});
