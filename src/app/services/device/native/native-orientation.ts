/*
 * Locks the screen to portrait through Capacitor's plugin; a failure of the plugin rejects the
 * returned promise.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { OrientationFacility } from '../device.interfaces';

@Injectable()
export class NativeOrientation implements OrientationFacility {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
