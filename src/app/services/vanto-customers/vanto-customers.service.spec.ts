/*
 * Checks the customers service against Angular's mocked HTTP backend: the address check must go
 * out as a GET and the registration as a POST, both with the hotel token. The service and its
 * controller are set up anew before each test, and verify() afterwards fails a test that left a
 * request unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CustomerRegistration } from '../../interfaces/customer-registration';
import { expectSent, setUpHotelApi, TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { VantoCustomersService } from './vanto-customers.service';

describe('VantoCustomersService', () => {
  let http: HttpTestingController;
  let service: VantoCustomersService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(VantoCustomersService));
  });

  afterEach(() => http.verify());

  it('puts the typed address into the path as one encoded segment', () => {
    // Slash, question mark, hash, space and percent are escaped so that none can end the segment
    // or start a query; the @ stays as typed.
    expectSent(http, service.CheckEmail('a/b?c#d e%@x.com'), {
      method: 'GET',
      path: 'VantoCustomers/checkEmail/a%2Fb%3Fc%23d%20e%25@x.com',
      token: TEST_HOTEL_TOKEN,
    });
  });

  it('posts the registration with the hotel token', () => {
    const registration = { fullName: 'Ayşe Yılmaz', email: 'ayse@example.com', password: 'gizli-1' } as CustomerRegistration;
    expectSent(http, service.PostCustomer(registration), {
      method: 'POST',
      path: 'VantoCustomers',
      token: TEST_HOTEL_TOKEN,
      body: registration,
    });
  });
});
