/** Answer of VantoCustomers/checkEmail/<email>: `data` is true when the address is already registered. */
export interface EmailCheckAnswer {
  data?: boolean | null;
}

/** Body of POST VantoCustomers. Dates go as "YYYY-MM-DDTHH:mm:ss", local time, no zone. */
export interface CustomerRegistration {
  fullName: string | null;
  /** The picked country's `countryCode`. */
  country: string | null;
  /** 1 male, 0 female. */
  sex: number;
  birthDate: string | null;
  email: string;
  password?: string | null;
  mariageDate: string | null;
  checkIn: string;
  checkOut: string;
  roomNo: string;
  pax: number;
  paidChildren: number;
  freeChildren: number;
  baby: number;
}
