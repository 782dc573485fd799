import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceIdentityFacility } from './device.interfaces';

/**
 * Capacitor Device: the phone's own language and identifier; on the web the browser's language
 * and a random identifier that the plugin keeps in localStorage, so it stays the same.
 */
@Injectable()
export class DeviceIdentity implements DeviceIdentityFacility {
  async languageTag(): Promise<string> {
    const { value } = await Device.getLanguageTag();
    return value;
  }

  async deviceId(): Promise<string | null> {
    const { identifier } = await Device.getId();
    return identifier || null;
  }
}
