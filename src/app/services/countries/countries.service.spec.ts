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
    expectSent(http, service.GetCountries(), { method: 'GET', path: 'Countries', token: TEST_HOTEL_TOKEN });
  });
});
