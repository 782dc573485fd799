import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { expectSent, setUpHotelApi, TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { VantoNoticesService } from './vanto-notices.service';

describe('VantoNoticesService', () => {
  let http: HttpTestingController;
  let service: VantoNoticesService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(VantoNoticesService));
  });

  afterEach(() => http.verify());

  it.each<[string, (notices: VantoNoticesService) => Observable<unknown>, string]>([
    ['the top list without an id', (notices) => notices.GetNoticeList(), 'VantoNotices/0'],
    ['a list by id', (notices) => notices.GetNoticeList(5), 'VantoNotices/5'],
    ['one notice', (notices) => notices.GetNoticeDetail('7'), 'VantoNotices/detail/7'],
  ])('asks for %s with the hotel token', (_case, call, path) => {
    expectSent(http, call(service), { method: 'GET', path, token: TEST_HOTEL_TOKEN });
  });
});
