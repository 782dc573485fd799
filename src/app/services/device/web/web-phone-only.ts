import { Injectable } from '@angular/core';
import {
  AppLifecycleFacility,
  BackButtonFacility,
  BackgroundModeFacility,
  KeyboardFacility,
  OrientationFacility,
  PermissionFacility,
} from '../device.interfaces';

/**
 * What only a phone has: a browser tab has no back button of its own, no background mode,
 * no foreground-service permission, no keyboard modes, no orientation lock and no way to close
 * itself. Every call completes, doing nothing.
 */
@Injectable()
export class WebPhoneOnlyFacilities
  implements
    BackButtonFacility,
    BackgroundModeFacility,
    PermissionFacility,
    AppLifecycleFacility,
    KeyboardFacility,
    OrientationFacility
{
  setHandler(): void {}

  async enable(): Promise<void> {}

  async moveToForeground(): Promise<void> {}

  async checkForegroundService(): Promise<void> {}

  async requestForegroundService(): Promise<void> {}

  async exit(): Promise<void> {}

  async setToolkitResizeMode(): Promise<void> {}

  async lockPortrait(): Promise<void> {}
}
