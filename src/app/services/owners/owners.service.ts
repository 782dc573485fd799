import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { AddressDetailAnswer, AddressDetailRequest, AddressTree } from '../../interfaces/address';
import { OwnersAnswer } from '../../interfaces/hotel';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { oneRecord } from '../api/answer-shape';

/**
 * The build's owner group: its hotels and the places they stand in. Asked before a hotel is
 * chosen, so with the build's fallback token. Holds no state; failures go to the caller.
 */
@Injectable({ providedIn: 'root' })
export class OwnersService {
  private readonly api = inject(ApiService);

  /** An answer that is not a record fails. */
  GetOwners(): Observable<OwnersAnswer> {
    return this.api.getWithoutToken<unknown>(ownerGroupPath(Config.Api.Owners)).pipe(oneRecord<OwnersAnswer>('a hotel list'));
  }

  /** The countries, cities and districts of the group's hotels. */
  GetAddress(): Observable<AddressTree> {
    return this.api.getWithoutToken<AddressTree>(ownerGroupPath(Config.Api.Owners_Adress));
  }

  /** The group's hotels in one place. */
  GetAddressDetail(body: AddressDetailRequest): Observable<AddressDetailAnswer> {
    return this.api.postWithoutToken<AddressDetailAnswer>(Config.Api.Owners_Adress_Detail, body);
  }
}

/** A build without a group id still asks, and gets a failure. */
function ownerGroupPath(resource: string): string {
  return apiPath(resource, String(Config.Api.OwnerGroupID));
}
