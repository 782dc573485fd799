import { Injectable, inject } from '@angular/core';
import { GlobalSettings } from '../../interfaces/settings';
import { APP_STORE_FACILITY, PLATFORM_FACILITY } from '../device/device.tokens';

/** The hotel's own app page in the store of the platform the app runs on. */
@Injectable({ providedIn: 'root' })
export class AppStorePageService {
  private readonly platform = inject(PLATFORM_FACILITY);
  private readonly appStore = inject(APP_STORE_FACILITY);

  /** Completes when the store has opened and also when it could not: callers go on either way. */
  async open(settings: GlobalSettings | null | undefined): Promise<void> {
    const page = this.platform.kind() === 'android' ? settings?.androidMarket : settings?.iosMarket;
    if (!page) {
      console.warn('The hotel names no store page for this platform');
      return;
    }
    try {
      await this.appStore.open(page);
    } catch (error) {
      console.warn('Store page failed to open', page, error);
    }
  }
}
