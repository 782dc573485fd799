/*
 * Tells the app which phone platform it runs on, as Capacitor reports it, and lets callers wait
 * until Ionic has the platform ready.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { PlatformFacility, PlatformKind } from '../device.interfaces';

@Injectable()
export class NativePlatform implements PlatformFacility {
  private readonly platform = inject(Platform);

  kind(): PlatformKind {
    // Only 'android' is told apart; whatever else Capacitor answers counts as 'ios'.
    return Capacitor.getPlatform() === 'android' ? 'android' : 'ios';
  }

  runsOnIos(): boolean {
    return this.kind() === 'ios';
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
