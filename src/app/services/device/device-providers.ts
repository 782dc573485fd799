/*
 * Binds the device tokens to classes, with one list for the native app and one for the browser,
 * and picks a list at run time. Both lists bind the same eighteen tokens; a token bound in only
 * one of them would make its injection fail on the other platform. Angular's Provider type does
 * not check a class against its token's interface, so a wrong pairing compiles and shows up only
 * in use. Some classes inject another token of the list, as NativeAppLifecycle does with
 * PLATFORM_FACILITY, so a list has to be provided as a whole.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceIdentity } from './device-identity';
import {
  APP_LIFECYCLE_FACILITY,
  APP_STORE_FACILITY,
  BACK_BUTTON_FACILITY,
  BACKGROUND_MODE_FACILITY,
  BARCODE_SCANNER_FACILITY,
  BROWSER_FACILITY,
  CLOCK_FACILITY,
  DEVICE_IDENTITY_FACILITY,
  KEY_VALUE_STORE,
  KEYBOARD_FACILITY,
  NETWORK_FACILITY,
  ORIENTATION_FACILITY,
  OUTSIDE_POST_FACILITY,
  PERMISSION_FACILITY,
  PLATFORM_FACILITY,
  PROTECTED_STORE,
  PUSH_FACILITY,
  SHARE_FACILITY,
} from './device.tokens';
import { NativeAppLifecycle } from './native/native-app-lifecycle';
import { NativeAppStore } from './native/native-app-store';
import { NativeBackButton } from './native/native-back-button';
import { NativeBackgroundMode } from './native/native-background-mode';
import { NativeBarcodeScanner } from './native/native-barcode-scanner';
import { NativeBrowser } from './native/native-browser';
import { NativeKeyboard } from './native/native-keyboard';
import { NativeNetwork } from './native/native-network';
import { NativeOrientation } from './native/native-orientation';
import { NativeOutsidePost } from './native/native-outside-post';
import { NativePermission } from './native/native-permission';
import { NativePlatform } from './native/native-platform';
import { NativeProtectedStore } from './native/native-protected-store';
import { NativePush } from './native/native-push';
import { NativeShare } from './native/native-share';
import { PreferencesStore } from './preferences-store';
import { SystemClock } from './system-clock';
import { WebBarcodeScanner } from './web/web-barcode-scanner';
import { WebBrowser } from './web/web-browser';
import { WebKeyValueStore } from './web/web-key-value-store';
import { WebNetwork } from './web/web-network';
import { BrowserOutsidePost } from './web/web-outside-post';
import { WebPhoneOnlyFacilities } from './web/web-phone-only';
import { WebPlatform } from './web/web-platform';
import { WebPush } from './web/web-push';
import { WebRunMemoryStore } from './web/web-run-memory-store';
import { WebShare } from './web/web-share';

/**
 * With useClass each token gets an instance of its own, created at its first injection and then
 * shared within that injector. DeviceIdentity and SystemClock also stand in the web list, so a
 * change to either reaches both platforms.
 */
export const nativeProviders: Provider[] = [
  { provide: PLATFORM_FACILITY, useClass: NativePlatform },
  { provide: KEY_VALUE_STORE, useClass: PreferencesStore },
  { provide: PROTECTED_STORE, useClass: NativeProtectedStore },
  { provide: NETWORK_FACILITY, useClass: NativeNetwork },
  { provide: BROWSER_FACILITY, useClass: NativeBrowser },
  { provide: PUSH_FACILITY, useClass: NativePush },
  { provide: BACK_BUTTON_FACILITY, useClass: NativeBackButton },
  { provide: BACKGROUND_MODE_FACILITY, useClass: NativeBackgroundMode },
  { provide: PERMISSION_FACILITY, useClass: NativePermission },
  { provide: APP_LIFECYCLE_FACILITY, useClass: NativeAppLifecycle },
  { provide: KEYBOARD_FACILITY, useClass: NativeKeyboard },
  { provide: ORIENTATION_FACILITY, useClass: NativeOrientation },
  { provide: APP_STORE_FACILITY, useClass: NativeAppStore },
  { provide: DEVICE_IDENTITY_FACILITY, useClass: DeviceIdentity },
  { provide: BARCODE_SCANNER_FACILITY, useClass: NativeBarcodeScanner },
  { provide: SHARE_FACILITY, useClass: NativeShare },
  { provide: CLOCK_FACILITY, useClass: SystemClock },
  { provide: OUTSIDE_POST_FACILITY, useClass: NativeOutsidePost },
];

/**
 * WebPhoneOnlyFacilities is listed by itself because the six useExisting entries after it are
 * aliases that look it up: without that line, injecting KEYBOARD_FACILITY, for one, would throw.
 * The six tokens share one instance, where useClass would create six. The app-store alias names a
 * token instead of a class, so it yields the very object that BROWSER_FACILITY gives; this fits
 * because both interfaces consist of one open method taking an address.
 */
export const webProviders: Provider[] = [
  { provide: PLATFORM_FACILITY, useClass: WebPlatform },
  { provide: KEY_VALUE_STORE, useClass: WebKeyValueStore },
  { provide: PROTECTED_STORE, useClass: WebRunMemoryStore },
  { provide: NETWORK_FACILITY, useClass: WebNetwork },
  { provide: BROWSER_FACILITY, useClass: WebBrowser },
  { provide: PUSH_FACILITY, useClass: WebPush },
  WebPhoneOnlyFacilities,
  { provide: BACK_BUTTON_FACILITY, useExisting: WebPhoneOnlyFacilities },
  { provide: BACKGROUND_MODE_FACILITY, useExisting: WebPhoneOnlyFacilities },
  { provide: PERMISSION_FACILITY, useExisting: WebPhoneOnlyFacilities },
  { provide: APP_LIFECYCLE_FACILITY, useExisting: WebPhoneOnlyFacilities },
  { provide: KEYBOARD_FACILITY, useExisting: WebPhoneOnlyFacilities },
  { provide: ORIENTATION_FACILITY, useExisting: WebPhoneOnlyFacilities },
  // A store page is a web page in a new tab, as any outside address.
  { provide: APP_STORE_FACILITY, useExisting: BROWSER_FACILITY },
  { provide: DEVICE_IDENTITY_FACILITY, useClass: DeviceIdentity },
  { provide: BARCODE_SCANNER_FACILITY, useClass: WebBarcodeScanner },
  { provide: SHARE_FACILITY, useClass: WebShare },
  { provide: CLOCK_FACILITY, useClass: SystemClock },
  { provide: OUTSIDE_POST_FACILITY, useClass: BrowserOutsidePost },
];

/** The guest build's choice: Capacitor's plugins inside the app, the browser's own facilities on the web. */
export function platformProviders(): Provider[] {
  // The platform is asked at each call. The result is the module's own array, not a copy, so a
  // caller that pushes into it would change the list for later callers too.
  return Capacitor.isNativePlatform() ? nativeProviders : webProviders;
}
