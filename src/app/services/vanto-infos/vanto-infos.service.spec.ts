/*
 * Checks that the information service asks for a list and for one page by GET, under their own
 * paths and with the hotel token. A table row supplies the call and the path it must produce.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { expectSent, setUpHotelApi, TEST_HOTEL_TOKEN } from '../../testing/hotel-api-testing';
import { VantoInfosService } from './vanto-infos.service';

describe('VantoInfosService', () => {
  let http: HttpTestingController;
  let service: VantoInfosService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(VantoInfosService));
  });

  afterEach(() => http.verify());

  // Id 0 has its own row because it is falsy and must still reach the path, as VantoInfos/0.
  it.each<[string, (infos: VantoInfosService) => Observable<unknown>, string]>([
    ['the entries of a list', (infos) => infos.GetInfoList(31), 'VantoInfos/31'],
    ['the top of the list', (infos) => infos.GetInfoList(0), 'VantoInfos/0'],
    ['one page, under its path in small letters', (infos) => infos.GetInfoDetail(4), 'VantoInfos/detail/4'],
  ])('asks for %s with the hotel token', (_case, call, path) => {
    expectSent(http, call(service), { method: 'GET', path, token: TEST_HOTEL_TOKEN });
  });
});
