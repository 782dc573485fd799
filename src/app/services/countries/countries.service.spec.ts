import { HttpTestingController } from '@angular/common/http/testing';
import { expectSent, setUpHotelApi, TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { CountriesService } from './countries.service';

describe('CountriesService', () => {
  let http: HttpTestingController;
  let service: CountriesService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(CountriesService));
  });

  afterEach(() => http.verify());

  it('asks for the countries with the hotel token', () => {
    expectSent(http, service.GetCountries(), { method: 'GET', path: 'Countries', token: TEST_HOTEL_TOKEN }, [], []);
  });

  it.each<[string, unknown, unknown]>([
    ['a list', [{ id: 90, countryCode: 'TR', countryName: 'Türkiye' }], [{ id: 90, countryCode: 'TR', countryName: 'Türkiye' }]],
    ['a list with entries that are no records', [null, 'TR', { id: 90 }], [{ id: 90 }]],
    ['null', null, []],
    ['a record', { countries: [] }, []],
  ])('reads %s as the countries it can offer', (_case, answer, countries) => {
    let seen: unknown;
    service.GetCountries().subscribe((value) => (seen = value));
    http.expectOne(() => true).flush(answer as object);
    expect(seen).toEqual(countries);
  });
});
