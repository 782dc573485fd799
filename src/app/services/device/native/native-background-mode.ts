import { Injectable } from '@angular/core';
import { BackgroundModeFacility } from '../device.interfaces';
import { cordovaPlugins } from './cordova-plugins';

/** A build without the background-mode plugin just runs as any app does. */
@Injectable()
export class NativeBackgroundMode implements BackgroundModeFacility {
  async enable(): Promise<void> {
    cordovaPlugins().backgroundMode?.enable();
  }

  async moveToForeground(): Promise<void> {
    cordovaPlugins().backgroundMode?.moveToForeground();
  }
}
