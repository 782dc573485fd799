/*
 * Lets the app find the hotels of the owner group before one is chosen: all of them, the tree of
 * places, or the hotels at a given place. Every route first compares the group id sent with the
 * one in the fixtures and answers not found when they differ. Hotels are returned as their
 * records, without the location used for filtering.
 */
import type { AddressDetailAnswer } from '../../../src/app/interfaces/address';
import type { OwnersAnswer } from '../../../src/app/interfaces/hotel';
import { badRequest, json, notFound } from '../answers';
import { isRecord } from '../records';
import type { Route } from '../router';

/** 0 asks for any place at that level. */
const placeMatches = (wanted: number, actual: number) => wanted === 0 || wanted === actual;

export const ownerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Owners/:ownerGroupId',
    auth: 'pre-hotel',
    handler: ({ params, fixtures }) =>
      params['ownerGroupId'] === fixtures.ownerGroupId
        ? json({
            owners: fixtures.hotels.map((hotel) => hotel.record),
            ownerGroupsImageUrl: fixtures.groupImageUrl,
          } satisfies OwnersAnswer)
        : notFound(),
  },
  {
    method: 'GET',
    pattern: 'Owners/address/:ownerGroupId',
    auth: 'pre-hotel',
    handler: ({ params, fixtures }) =>
      params['ownerGroupId'] === fixtures.ownerGroupId ? json(fixtures.addressTree) : notFound(),
  },
  {
    method: 'POST',
    pattern: 'Owners/addressdetail',
    auth: 'pre-hotel',
    handler: ({ body, fixtures }) => {
      if (!isRecord(body)) {
        return badRequest();
      }
      // Compared without conversion, so an id sent as another type does not match.
      if (body['OwnerGroupId'] !== fixtures.ownerGroupId) {
        return notFound();
      }
      // A missing or null level becomes 0, which matches any place. CountryId 1 alone gives 1, 0,
      // 0 and so selects all hotels of country 1; "7" is read as 7.
      const [country, city, district] = ['CountryId', 'CityId', 'DistrictId'].map((name) => Number(body[name] ?? 0));
      // NaN equals nothing, so without this test a value such as "abc" would give an empty list
      // instead of an error.
      if ([country, city, district].some(Number.isNaN)) {
        return badRequest();
      }
      const owners = fixtures.hotels
        .filter(
          ({ location }) =>
            placeMatches(country, location.countryId) &&
            placeMatches(city, location.cityId) &&
            placeMatches(district, location.districtId),
        )
        .map((hotel) => hotel.record);
      return json({ owners } satisfies AddressDetailAnswer);
    },
  },
];
