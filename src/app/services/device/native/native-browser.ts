import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { BrowserFacility } from '../device.interfaces';

@Injectable()
export class NativeBrowser implements BrowserFacility {
  async open(url: string): Promise<void> {
    if (/^https?:/i.test(url)) {
      await Browser.open({ url });
    } else {
      // mailto: and tel: go to the phone's own mail and dialler apps.
      window.open(url, '_system');
    }
  }
}
