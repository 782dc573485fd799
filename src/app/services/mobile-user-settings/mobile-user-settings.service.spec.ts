/*
 * Checks that the settings service asks for its texts with a GET to the MobileUserSettings path,
 * carrying the hotel token. Angular's testing controller catches the request, and verify fails a
 * test that leaves one unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { expectSent, setUpHotelApi, TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { MobileUserSettingsService } from './mobile-user-settings.service';

describe('MobileUserSettingsService', () => {
  let http: HttpTestingController;
  let service: MobileUserSettingsService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(MobileUserSettingsService));
  });

  afterEach(() => http.verify());

  it('asks for the settings screen\'s texts with the hotel token', () => {
    expectSent(http, service.GetUserSettings(), { method: 'GET', path: 'MobileUserSettings', token: TEST_HOTEL_TOKEN });
  });
});
