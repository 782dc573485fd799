/*
 * Builds the Angular provider list that puts one simulated phone behind the device tokens. The
 * phone arrives ready made and is bound by value, so whatever injects SimulatedPhone gets the same
 * instance the caller holds, with its state and its record of calls. The facilities are bound by
 * class: Angular creates each at its first injection and keeps one per injector. The key-value
 * store is not simulated, so its values land in the real localStorage and outlive the phone
 * object.
 */
import { Provider } from '@angular/core';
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
} from '../device.tokens';
import { BrowserOutsidePost } from '../web/web-outside-post';
import { WebKeyValueStore } from '../web/web-key-value-store';
import {
  SimulatedAppLifecycle,
  SimulatedAppStore,
  SimulatedBackButton,
  SimulatedBackgroundMode,
  SimulatedBarcodeScanner,
  SimulatedBrowser,
  SimulatedClock,
  SimulatedDeviceIdentity,
  SimulatedKeyboard,
  SimulatedNetwork,
  SimulatedOrientation,
  SimulatedOutsidePost,
  SimulatedPermission,
  SimulatedPlatform,
  SimulatedPush,
  SimulatedShare,
} from './simulated-facilities';
import { SimulatedPhone } from './simulated-phone';
import { SimulatedSecureStore } from './simulated-secure-store';

/** The facilities of a simulated phone; its key-value store is the browser's, as on the mobile web. */
export function simulatedProviders(phone: SimulatedPhone): Provider[] {
  // SimulatedSecureStore starts opening its database in its constructor, so that work begins when
  // PROTECTED_STORE is first injected, not when this list is built. BrowserOutsidePost stands
  // under its own class, beside the token bound to SimulatedOutsidePost, so it can be injected by
  // class; it needs an HttpClient from the same injector.
  return [
    { provide: SimulatedPhone, useValue: phone },
    { provide: PLATFORM_FACILITY, useClass: SimulatedPlatform },
    { provide: KEY_VALUE_STORE, useClass: WebKeyValueStore },
    { provide: PROTECTED_STORE, useClass: SimulatedSecureStore },
    { provide: NETWORK_FACILITY, useClass: SimulatedNetwork },
    { provide: BROWSER_FACILITY, useClass: SimulatedBrowser },
    { provide: PUSH_FACILITY, useClass: SimulatedPush },
    { provide: BACK_BUTTON_FACILITY, useClass: SimulatedBackButton },
    { provide: BACKGROUND_MODE_FACILITY, useClass: SimulatedBackgroundMode },
    { provide: PERMISSION_FACILITY, useClass: SimulatedPermission },
    { provide: APP_LIFECYCLE_FACILITY, useClass: SimulatedAppLifecycle },
    { provide: KEYBOARD_FACILITY, useClass: SimulatedKeyboard },
    { provide: ORIENTATION_FACILITY, useClass: SimulatedOrientation },
    { provide: APP_STORE_FACILITY, useClass: SimulatedAppStore },
    { provide: DEVICE_IDENTITY_FACILITY, useClass: SimulatedDeviceIdentity },
    { provide: BARCODE_SCANNER_FACILITY, useClass: SimulatedBarcodeScanner },
    { provide: SHARE_FACILITY, useClass: SimulatedShare },
    { provide: CLOCK_FACILITY, useClass: SimulatedClock },
    BrowserOutsidePost,
    { provide: OUTSIDE_POST_FACILITY, useClass: SimulatedOutsidePost },
  ];
}
