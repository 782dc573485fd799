import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BROWSER_FACILITY, KEY_VALUE_STORE, NETWORK_FACILITY, PLATFORM_FACILITY, PROTECTED_STORE } from './device.tokens';
import { NativeBrowser } from './native/native-browser';
import { NativeNetwork } from './native/native-network';
import { NativePlatform } from './native/native-platform';
import { NativeProtectedStore } from './native/native-protected-store';
import { PreferencesStore } from './preferences-store';
import { WebBrowser } from './web/web-browser';
import { WebNetwork } from './web/web-network';
import { WebPlatform } from './web/web-platform';
import { WebProtectedStore } from './web/web-protected-store';

export const nativeProviders: Provider[] = [
  { provide: PLATFORM_FACILITY, useClass: NativePlatform },
  { provide: KEY_VALUE_STORE, useClass: PreferencesStore },
  { provide: PROTECTED_STORE, useClass: NativeProtectedStore },
  { provide: NETWORK_FACILITY, useClass: NativeNetwork },
  { provide: BROWSER_FACILITY, useClass: NativeBrowser },
];

export const webProviders: Provider[] = [
  { provide: PLATFORM_FACILITY, useClass: WebPlatform },
  { provide: KEY_VALUE_STORE, useClass: PreferencesStore },
  { provide: PROTECTED_STORE, useClass: WebProtectedStore },
  { provide: NETWORK_FACILITY, useClass: WebNetwork },
  { provide: BROWSER_FACILITY, useClass: WebBrowser },
];

/** The guest build's choice: Capacitor's plugins inside the app, the browser's own facilities on the web. */
export function platformProviders(): Provider[] {
  return Capacitor.isNativePlatform() ? nativeProviders : webProviders;
}
