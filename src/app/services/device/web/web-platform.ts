import { Injectable } from '@angular/core';
import { PlatformFacility, PlatformKind } from '../device.interfaces';

@Injectable()
export class WebPlatform implements PlatformFacility {
  kind(): PlatformKind {
    return 'mobileweb';
  }

  async ready(): Promise<void> {
    // The page is usable once the app has booted.
  }
}
