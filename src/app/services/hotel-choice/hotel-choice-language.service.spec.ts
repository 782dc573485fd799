import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { MobileLanguage } from '../../interfaces/settings';
import { DEVICE_IDENTITY_FACILITY } from '../device/device.tokens';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { HotelChoiceLanguageService, ScreenLanguage } from './hotel-choice-language.service';

const languages = (...values: string[]): MobileLanguage[] => values.map((value) => ({ value, name: value }));

describe('HotelChoiceLanguageService', () => {
  let http: HttpTestingController;
  let screens: HotelChoiceLanguageService;
  let languageTag: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The region differs from the de-DE on offer, so a match shows that only the short code is
    // compared.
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
    screens = TestBed.inject(HotelChoiceLanguageService);
  });

  afterEach(() => http.verify());

  // With de-CH as the device tag, a list holding de-DE keeps de-CH itself, not the listed tag. A
  // list without German gives its first entry, and an empty list gives tr-TR.
  it.each<[string, MobileLanguage[], ScreenLanguage]>([
    ['the device tag when its short code is offered', languages('tr-TR', 'de-DE'), { uniLang: 'de-CH', shortUniLang: 'de' }],
    ['the first listed language otherwise', languages('en-US', 'tr-TR'), { uniLang: 'en-US', shortUniLang: 'en' }],
    ['Turkish for an empty list', [], { uniLang: 'tr-TR', shortUniLang: 'tr' }],
  ])('asks the device only after the group languages arrived (caller token), choosing %s', async (_, list, expected) => {
    const chosen: ScreenLanguage[] = [];
    screens.screenLanguage('group-token').subscribe((language) => chosen.push(language));
    const request = http.expectOne(`${Config.Api.url}/StaticPageMobileLanguages/MobileLanguages`);
    expect(request.request.headers.get('ApplicationToken')).toBe('group-token');
    // Checked before the flush: the languages are still on their way, so the device must not have
    // been asked.
    expect(languageTag).not.toHaveBeenCalled();

    request.flush({ languageContent: list });
    // The device answers through a promise, so the choice arrives only after the flush has
    // returned and has to be waited for.
    await vi.waitFor(() => expect(chosen).toEqual([expected]));
  });
});
