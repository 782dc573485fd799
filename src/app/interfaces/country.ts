/** One entry of the Countries list, as the registration's country select offers it. */
export interface CountryRecord {
  /** The select's value. */
  id: number;
  /** What a registration sends. */
  countryCode: string;
  countryName: string;
}
