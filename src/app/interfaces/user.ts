/** The signed-in guest as the sign-in calls return it. */
export interface UserData {
  vantoCustomersId: string;
  fullName?: string;
  email?: string;
  roomNo?: string;
  birthDate?: string;
  /** The guest's full name. */
  adsoyad?: string;
  id?: number | string;
  kod?: string;
  [member: string]: unknown;
}

/** What the sign-in modal closes with. */
export interface SignInResult {
  userSign: boolean;
}
