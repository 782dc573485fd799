/*
 * Checks the two requests on the MobileRegisters path, which differ in method and body: a GET for
 * the texts and a POST for a registration. Both must carry the hotel's token, and HTTP is replaced
 * by Angular's testing controller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { DeviceRegistration } from '../../interfaces/registration';
import { expectSent, setUpHotelApi, TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { MobileRegistersService } from './mobile-registers.service';

describe('MobileRegistersService', () => {
  let http: HttpTestingController;
  let service: MobileRegistersService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(MobileRegistersService));
  });

  afterEach(() => http.verify());

  it('asks for the sign-in modal\'s texts with the hotel token', () => {
    expectSent(http, service.GetSignInTexts(), { method: 'GET', path: 'MobileRegisters', token: TEST_HOTEL_TOKEN });
  });

  it('posts a registration as it is given, with the hotel token', () => {
    // The member names are the keys that are sent, so their capitals and spelling count.
    const body: DeviceRegistration = {
      PlayerId: 'developer',
      DeviceId: 'd-1',
      PlatformId: true,
      Lang: 'en',
      Version: 'v4.0.3',
      Contract: true,
      NotifyPermision: true,
    };
    // The same object is passed in and expected back, so a renamed, added or dropped member would
    // fail here.
    expectSent(http, service.PostRegistration(body), { method: 'POST', path: 'MobileRegisters', token: TEST_HOTEL_TOKEN, body });
  });
});
