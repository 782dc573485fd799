/*
 * Hands string values by key straight to the secure storage plugin; it keeps no copy and catches
 * nothing, so a failed call rejects at the caller, who has to handle it.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { ProtectedStoreFacility } from '../device.interfaces';

/** The Keychain on iOS, the Keystore-backed store on Android. */
@Injectable()
export class NativeProtectedStore implements ProtectedStoreFacility {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
