/**
 * Body posted to MobileRegisters. Its senders fill it differently (the start-up sends
 * `PlatformId` as a boolean, the sign-in and settings screens as 0 or 1); members
 * without a value are left out, null values are sent as null.
 */
export interface DeviceRegistration {
  PlatformId: boolean | number;
  PlayerId: string | null;
  DeviceId: string;
  firstName?: string | null;
  mId?: number | string | null;
  mKod?: string | null;
  Lang: string;
  Version: string;
  Contract: boolean;
  NotifyPermision: boolean;
  customerId?: string | null;
  /** Only the settings screen sends the guest's rating. */
  AppPoint?: number;
}
