/*
 * Checks that the profile request is a GET to its own path carrying the hotel's token, with HTTP
 * replaced by Angular's testing controller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { expectSent, setUpHotelApi, TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { MobileProfilePagesService } from './mobile-profile-pages.service';

describe('MobileProfilePagesService', () => {
  let http: HttpTestingController;
  let service: MobileProfilePagesService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(MobileProfilePagesService));
  });

  // Fails the test if a request was made that no expectation matched, such as a second call.
  afterEach(() => http.verify());

  it('asks for the profile\'s entries and texts with the hotel token', () => {
    expectSent(http, service.GetProfilePages(), { method: 'GET', path: 'MobileProfilePages', token: TEST_HOTEL_TOKEN });
  });
});
