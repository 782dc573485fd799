/** The signed-in guest as the sign-in calls return it. */
export interface UserData {
  vantoCustomersId: string;
  fullName?: string;
  email?: string | null;
  roomNo?: string;
  /** The year of birth; order bodies send it as text. */
  birthDate?: number | string;
  /** The guest's full name. */
  adsoyad?: string;
  id?: number | string;
  kod?: string;
  [member: string]: unknown;
}

/**
 * A sign-in answer while the sign-in modal holds it. Only this form carries the guest's
 * password, which the modal compares in memory and never lets out: the stored guest is a
 * `UserData` without it.
 */
export interface CustomerMobilLogin extends UserData {
  password?: string | null;
}

/** What the sign-in modal closes with. */
export interface SignInResult {
  userSign: boolean;
}
