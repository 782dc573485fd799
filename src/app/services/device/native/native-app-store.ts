import { Injectable } from '@angular/core';
import { AppStoreFacility } from '../device.interfaces';

@Injectable()
export class NativeAppStore implements AppStoreFacility {
  async open(storePageUrl: string): Promise<void> {
    // The web view hands addresses outside the app to the phone, which opens store pages in its
    // store app; an in-app browser tab would close with this app when it exits after the update prompt.
    window.open(storePageUrl, '_system');
  }
}
