import { InjectionToken } from '@angular/core';
import {
  BrowserFacility,
  KeyValueStoreFacility,
  NetworkFacility,
  PlatformFacility,
  ProtectedStoreFacility,
} from './device.interfaces';

export const PLATFORM_FACILITY = new InjectionToken<PlatformFacility>('PlatformFacility');
export const KEY_VALUE_STORE = new InjectionToken<KeyValueStoreFacility>('KeyValueStoreFacility');
export const PROTECTED_STORE = new InjectionToken<ProtectedStoreFacility>('ProtectedStoreFacility');
export const NETWORK_FACILITY = new InjectionToken<NetworkFacility>('NetworkFacility');
export const BROWSER_FACILITY = new InjectionToken<BrowserFacility>('BrowserFacility');
