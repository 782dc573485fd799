/*
 * Checks that GetQr sends a GET with the hotel's token to a path ending in the guest's id, whose
 * trailing "==" must arrive unescaped.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { expectSent, setUpHotelApi, TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { QrService } from './qr.service';

describe('QrService', () => {
  let http: HttpTestingController;
  let service: QrService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(QrService));
  });

  afterEach(() => http.verify());

  it('tells of a showing of the guest\'s code, an id with "=" as it is', () => {
    expectSent(http, service.GetQr('QjUwMS05MA=='), { method: 'GET', path: 'Qr/QjUwMS05MA==', token: TEST_HOTEL_TOKEN });
  });
});
