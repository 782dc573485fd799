import { HttpTestingController } from '@angular/common/http/testing';
import { Config } from '../../app.const';
import { PageLanguageContent } from '../../interfaces/language';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { StartupService } from './startup.service';

describe('StartupService', () => {
  let http: HttpTestingController;
  let startup: StartupService;

  beforeEach(async () => {
    ({ http, service: startup } = await setUpHotelApi(StartupService));
  });

  afterEach(() => http.verify());

  it('fetches a screen\'s texts by page name with the hotel\'s token and hands the answer on unchanged', () => {
    const texts: PageLanguageContent = { languageContent: { tr: { Ok: 'Tamam' }, en: { Ok: 'OK' } } };
    let answer: PageLanguageContent | undefined;
    startup.GetStartUpLanguage('MobilStartUp').subscribe((a) => (answer = a));

    const request = http.expectOne(`${Config.Api.url}/StaticPageMobileLanguages/MobilStartUp`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
    request.flush(texts);
    expect(answer).toEqual(texts);
  });

  it('keeps a page name within its own path segment', () => {
    startup.GetStartUpLanguage('Past Order/Alert').subscribe();
    http.expectOne(`${Config.Api.url}/StaticPageMobileLanguages/Past%20Order%2FAlert`);
  });
});
