import { HotelRecord } from '../../interfaces/hotel';

const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Whether a hotel's code is the code the guest gave. A numeric code matches by value
 * (12 matches "012" and "12.0"), a text code only character for character.
 */
export function codeMatches(idCode: HotelRecord['idCode'], code: string): boolean {
  if (typeof idCode === 'number') {
    return decimalNumber.test(code) && Number(code) === idCode;
  }
  return typeof idCode === 'string' && idCode === code;
}

/** The hotels whose code is the given one, in list order. */
export function hotelsWithCode(hotels: readonly HotelRecord[], code: string): HotelRecord[] {
  return hotels.filter((hotel) => codeMatches(hotel.idCode, code));
}
