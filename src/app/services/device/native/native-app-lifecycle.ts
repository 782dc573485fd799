import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLifecycleFacility } from '../device.interfaces';
import { PLATFORM_FACILITY } from '../device.tokens';

@Injectable()
export class NativeAppLifecycle implements AppLifecycleFacility {
  private readonly platform = inject(PLATFORM_FACILITY);

  async exit(): Promise<void> {
    // iOS gives apps no way to close themselves (and rejects apps that try): the app stays open.
    if (this.platform.kind() === 'android') {
      await App.exitApp();
    }
  }
}
