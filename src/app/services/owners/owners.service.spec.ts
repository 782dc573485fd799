/*
 * The tests call OwnersService against a mocked HTTP back-end and check both directions. One table
 * compares the request each call sends, with its method, path, token and body; the others feed odd
 * answers and compare what the caller receives. The difference to keep in mind is that GetOwners
 * fails on an answer that is no record, while GetAddress and GetAddressDetail turn it into an
 * empty result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { AnswerShapeError } from '../api/answer-shape';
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

  // Fails a test that leaves a request unanswered, so an extra call to the back-end cannot go
  // unnoticed.
  afterEach(() => http.verify());

  const group = String(Config.Api.OwnerGroupID);
  const body = { OwnerGroupId: group, CountryId: 1, CityId: 0, DistrictId: 0 };

  const none = { owners: [] };

  // The last two columns are the back-end's answer and what the caller gets. They differ for
  // GetAddressDetail, which unwraps `owners` and hands on the bare array.
  it.each<[string, (owners: OwnersService) => Observable<unknown>, SentRequest, object, unknown]>([
    ['the group\'s hotels', (owners) => owners.GetOwners(), { method: 'GET', path: `Owners/${group}`, token: FALLBACK }, none, none],
    ['the places of its hotels', (owners) => owners.GetAddress(), { method: 'GET', path: `Owners/address/${group}`, token: FALLBACK }, { countries: [] }, { countries: [] }],
    ['the hotels of one place', (owners) => owners.GetAddressDetail(body), { method: 'POST', path: 'Owners/addressdetail', token: FALLBACK, body }, none, []],
  ])('asks for %s with the fallback token, never a hotel\'s', (_case, call, sent, answer, given) => {
    expectSent(http, call(service), sent, answer, given);
  });

  /** What a call gave, once the back-end has answered the one request it sent. */
  function answered<T>(call: Observable<T>, answer: unknown): { value?: T; error?: unknown } {
    const seen: { value?: T; error?: unknown } = {};
    call.subscribe({ next: (value) => (seen.value = value), error: (error: unknown) => (seen.error = error) });
    // The matcher accepts whatever was sent, but expectOne still fails unless exactly one request
    // is open. Flushing runs the subscriber at once, so `seen` is filled before it is returned.
    http.expectOne(() => true).flush(answer as object);
    return seen;
  }

  const hotel = { token: 'sea', companyName: 'Sea View' };

  // In the last case the picture 7 becomes an `ownerGroupsImageUrl` of undefined. toEqual treats
  // an undefined member like an absent one, so the expected object leaves it out.
  it.each<[string, unknown, unknown]>([
    ['a list of hotels and its picture', { owners: [hotel], ownerGroupsImageUrl: 'https://cdn.test/group.jpg' }, { owners: [hotel], ownerGroupsImageUrl: 'https://cdn.test/group.jpg' }],
    ['hotels that are no list', { owners: { 0: hotel } }, { owners: [] }],
    ['entries that are no records and a picture that is no text', { owners: [null, hotel, 'x'], ownerGroupsImageUrl: 7 }, { owners: [hotel] }],
  ])('reads a hotel list with %s as the hotels it can show', (_case, answer, list) => {
    expect(answered(service.GetOwners(), answer).value).toEqual(list);
  });

  // The inner brackets around each case are the argument list, so the second case passes a whole
  // array as the answer. A bare array of hotels is refused as well, since the list must sit under
  // `owners`.
  it.each([[null], [[{ token: 'sea' }]], ['ok']])('fails on a hotel list that is %j', (answer) => {
    expect(answered(service.GetOwners(), answer).error).toBeInstanceOf(AnswerShapeError);
  });

  // In the nested case 7, null and 'x' are dropped at their own level. City 4 has no districts and
  // country 5 has an object for its cities, and both end up with an empty list, so a reader can
  // loop over each level without checking it.
  it.each<[string, unknown, unknown]>([
    ['null', null, { countries: [] }],
    ['countries that are no list', { countries: 'x' }, { countries: [] }],
    [
      'entries that are no records at each level',
      { countries: [7, { id: 1, cities: [null, { id: 2, districts: [{ id: 3 }, 'x'] }, { id: 4 }] }, { id: 5, cities: {} }] },
      { countries: [{ id: 1, cities: [{ id: 2, districts: [{ id: 3 }] }, { id: 4, districts: [] }] }, { id: 5, cities: [] }] },
    ],
  ])('reads an address tree of %s as the places it can offer', (_case, answer, tree) => {
    expect(answered(service.GetAddress(), answer).value).toEqual(tree);
  });

  it.each<[string, unknown, unknown]>([
    ['a list of hotels', { owners: [hotel] }, [hotel]],
    ['no record', null, []],
    ['hotels that are no list, or no records', { owners: [null, 'x'] }, []],
  ])('reads the hotels of one place from %s', (_case, answer, hotels) => {
    expect(answered(service.GetAddressDetail(body), answer).value).toEqual(hotels);
  });
});
