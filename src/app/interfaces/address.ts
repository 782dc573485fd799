import { HotelRecord } from './hotel';

/** An entry of the hotel filter's district select; `id` 0 is the empty selection. */
export interface AddressDistrict {
  id: number;
  name?: string;
  parentId?: number;
}

export interface AddressCity {
  id: number;
  name?: string;
  parentId?: number;
  districts?: AddressDistrict[];
}

export interface AddressCountry {
  id: number;
  name?: string;
  countryCode?: string;
  cities?: AddressCity[];
}

/** Answer of Owners/address/<owner-group id>. */
export interface AddressTree {
  countries?: AddressCountry[];
}

/** Body posted to Owners/addressdetail; 0 stands for no city or district. */
export interface AddressDetailRequest {
  OwnerGroupId: string;
  CountryId: number;
  CityId: number;
  DistrictId: number;
}

/** Answer of Owners/addressdetail: the group's hotels in that place. */
export interface AddressDetailAnswer {
  owners?: HotelRecord[];
}
