/** Body of Account/Login: the stay, by room and the guest's year of birth. */
export interface Login {
  RoomNo: number;
  /** A whole year. */
  BirthDate: number;
}

/** Body of Account/loginWithEmail; a field the guest never typed into goes as null. */
export interface EmailLogin {
  email: string | null;
  password: string | null;
}

/** Body of Account/resetmailandpassword: the guest's confirmed address and chosen password. */
export interface ResetMailAndPassword {
  vantoCustomersId: string;
  mail: string | null;
  password: string | null;
}
