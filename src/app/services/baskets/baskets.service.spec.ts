import { HttpTestingController } from '@angular/common/http/testing';
import { Config } from '../../app.const';
import { TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { settle, setUpOrdering } from '../../testing/ordering-testing';
import { BasketsService } from './baskets.service';

describe('BasketsService', () => {
  let http: HttpTestingController;
  let service: BasketsService;

  beforeEach(() => {
    ({ http, service } = setUpOrdering(BasketsService));
  });

  afterEach(() => http.verify());

  it.each<[string, object | null, object]>([
    ['the answer\'s texts', { pageLanguageContent: { en: { MyOrders: 'My orders' } } }, { en: { MyOrders: 'My orders' } }],
    ['no texts from an answer without them', { languageContent: { en: {} } }, {}],
    ['no texts from null', null, {}],
  ])('gives %s', async (_case, answer, texts) => {
    const received: unknown[] = [];
    service.GetBasketTexts().subscribe((value) => received.push(value));
    await settle();
    const request = http.expectOne(`${Config.Api.url}/Baskets`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
    request.flush(answer);
    expect(received).toEqual([texts]);
  });

  it('hands a failure to the caller', async () => {
    const failures: unknown[] = [];
    service.GetBasketTexts().subscribe({ error: (error) => failures.push(error) });
    await settle();
    http.expectOne(`${Config.Api.url}/Baskets`).error(new ProgressEvent('error'));
    expect(failures).toEqual([expect.objectContaining({ status: 0 })]);
  });
});
