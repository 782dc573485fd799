/** The guest's app settings, stored under `register` once the settings screen has saved them. */
export interface Register {
  Lang?: string;
  NotifyPermision?: boolean;
  AppPoint?: number | null;
  PlayerId?: string;
  DeviceId?: string;
  PlatformId?: number | boolean;
  Version?: string;
  Contract?: boolean;
}
