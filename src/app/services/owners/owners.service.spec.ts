import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { expectSent, SentRequest, setUpHotelApi } from '../../testing/hotel-api-testing';
import { OwnersService } from './owners.service';

/** No hotel is chosen yet: the build's own token. */
const FALLBACK = 'Dmtk';

describe('OwnersService', () => {
  let http: HttpTestingController;
  let service: OwnersService;

  beforeEach(async () => {
    ({ http, service } = await setUpHotelApi(OwnersService));
  });

  afterEach(() => http.verify());

  const group = String(Config.Api.OwnerGroupID);
  const body = { OwnerGroupId: group, CountryId: 1, CityId: 0, DistrictId: 0 };

  it.each<[string, (owners: OwnersService) => Observable<unknown>, SentRequest]>([
    ['the group\'s hotels', (owners) => owners.GetOwners(), { method: 'GET', path: `Owners/${group}`, token: FALLBACK }],
    ['the places of its hotels', (owners) => owners.GetAddress(), { method: 'GET', path: `Owners/address/${group}`, token: FALLBACK }],
    ['the hotels of one place', (owners) => owners.GetAddressDetail(body), { method: 'POST', path: 'Owners/addressdetail', token: FALLBACK, body }],
  ])('asks for %s with the fallback token, never a hotel\'s', (_case, call, sent) => {
    expectSent(http, call(service), sent);
  });
});
