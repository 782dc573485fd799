/*
 * Creates the keys under which the device facilities are injected, since TypeScript interfaces do
 * not exist at run time and cannot serve as keys themselves. The type argument makes inject()
 * return the matching interface. No token has a default factory, so injecting one that no provider
 * list binds throws. Angular tells tokens apart by object identity; the text only appears in error
 * messages.
 */
import { InjectionToken } from '@angular/core';
import {
  AppLifecycleFacility,
  AppStoreFacility,
  BackButtonFacility,
  BackgroundModeFacility,
  BarcodeScannerFacility,
  BrowserFacility,
  ClockFacility,
  DeviceIdentityFacility,
  KeyboardFacility,
  KeyValueStoreFacility,
  NetworkFacility,
  OrientationFacility,
  OutsidePostFacility,
  PermissionFacility,
  PlatformFacility,
  ProtectedStoreFacility,
  PushFacility,
  ShareFacility,
} from './device.interfaces';

export const PLATFORM_FACILITY = new InjectionToken<PlatformFacility>('PlatformFacility');
/**
 * This token and PROTECTED_STORE have the same value type, so the compiler does not notice when
 * one is injected in place of the other; a secret would then land in the ordinary store.
 */
export const KEY_VALUE_STORE = new InjectionToken<KeyValueStoreFacility>('KeyValueStoreFacility');
export const PROTECTED_STORE = new InjectionToken<ProtectedStoreFacility>('ProtectedStoreFacility');
export const NETWORK_FACILITY = new InjectionToken<NetworkFacility>('NetworkFacility');
export const BROWSER_FACILITY = new InjectionToken<BrowserFacility>('BrowserFacility');
export const PUSH_FACILITY = new InjectionToken<PushFacility>('PushFacility');
export const BACK_BUTTON_FACILITY = new InjectionToken<BackButtonFacility>('BackButtonFacility');
export const BACKGROUND_MODE_FACILITY = new InjectionToken<BackgroundModeFacility>('BackgroundModeFacility');
export const PERMISSION_FACILITY = new InjectionToken<PermissionFacility>('PermissionFacility');
export const APP_LIFECYCLE_FACILITY = new InjectionToken<AppLifecycleFacility>('AppLifecycleFacility');
export const KEYBOARD_FACILITY = new InjectionToken<KeyboardFacility>('KeyboardFacility');
export const ORIENTATION_FACILITY = new InjectionToken<OrientationFacility>('OrientationFacility');
/**
 * Has the same shape as BROWSER_FACILITY, which lets the web providers alias it to that token.
 */
export const APP_STORE_FACILITY = new InjectionToken<AppStoreFacility>('AppStoreFacility');
export const DEVICE_IDENTITY_FACILITY = new InjectionToken<DeviceIdentityFacility>('DeviceIdentityFacility');
export const BARCODE_SCANNER_FACILITY = new InjectionToken<BarcodeScannerFacility>('BarcodeScannerFacility');
export const SHARE_FACILITY = new InjectionToken<ShareFacility>('ShareFacility');
export const CLOCK_FACILITY = new InjectionToken<ClockFacility>('ClockFacility');
export const OUTSIDE_POST_FACILITY = new InjectionToken<OutsidePostFacility>('OutsidePostFacility');
