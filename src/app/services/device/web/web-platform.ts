import { Injectable } from '@angular/core';
import { isPlatform } from '@ionic/angular';
import { PlatformFacility, PlatformKind } from '../device.interfaces';

@Injectable()
export class WebPlatform implements PlatformFacility {
  kind(): PlatformKind {
    return 'mobileweb';
  }

  runsOnIos(): boolean {
    return isPlatform(window, 'ios');
  }

  async ready(): Promise<void> {
    // The page is usable once the app has booted.
  }
}
