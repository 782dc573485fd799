import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { AddressCity, AddressCountry, AddressDetailRequest, AddressDistrict, AddressTree } from '../../interfaces/address';
import { HotelRecord, OwnersAnswer } from '../../interfaces/hotel';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { AnswerShapeError, isRecord, recordsOrNone } from '../api/answer-shape';

/**
 * The build's owner group: its hotels and the places they stand in. Asked before a hotel is
 * chosen, so with the build's fallback token. Holds no state; failures go to the caller.
 * Each answer comes checked: its lists hold records only.
 */
@Injectable({ providedIn: 'root' })
export class OwnersService {
  private readonly api = inject(ApiService);

  /** An answer that is not a record fails; one without a list of hotels is a group of none. */
  GetOwners(): Observable<OwnersAnswer> {
    return this.api.getWithoutToken<unknown>(ownerGroupPath(Config.Api.Owners)).pipe(map(hotelList));
  }

  /** The countries, cities and districts of the group's hotels; whatever is not such a list is none. */
  GetAddress(): Observable<AddressTree> {
    return this.api.getWithoutToken<unknown>(ownerGroupPath(Config.Api.Owners_Adress)).pipe(map(addressTree));
  }

  /** The group's hotels in one place; an answer without a list of them is none. */
  GetAddressDetail(body: AddressDetailRequest): Observable<HotelRecord[]> {
    return this.api.postWithoutToken<unknown>(Config.Api.Owners_Adress_Detail, body).pipe(map(hotelsOf));
  }
}

/** A build without a group id still asks, and gets a failure. */
function ownerGroupPath(resource: string): string {
  return apiPath(resource, String(Config.Api.OwnerGroupID));
}

function hotelsOf(answer: unknown): HotelRecord[] {
  return recordsOrNone<HotelRecord>(isRecord(answer) ? answer['owners'] : undefined);
}

function hotelList(answer: unknown): OwnersAnswer {
  if (!isRecord(answer)) {
    throw new AnswerShapeError('a hotel list');
  }
  const picture = answer['ownerGroupsImageUrl'];
  return { owners: hotelsOf(answer), ownerGroupsImageUrl: typeof picture === 'string' ? picture : undefined };
}

function addressTree(answer: unknown): AddressTree {
  const countries = recordsOrNone<AddressCountry>(isRecord(answer) ? answer['countries'] : undefined);
  return {
    countries: countries.map((country) => ({
      ...country,
      cities: recordsOrNone<AddressCity>(country.cities).map((city) => ({
        ...city,
        districts: recordsOrNone<AddressDistrict>(city.districts),
      })),
    })),
  };
}
