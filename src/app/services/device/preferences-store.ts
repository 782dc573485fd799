/*
 * Adapts Capacitor Preferences to the app's key-value interface: get unwraps the value from the
 * plugin's result object, with null for a key that has none, and plugin errors reach the caller.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStoreFacility } from './device.interfaces';

/** Capacitor Preferences: the platform's own store on a phone. */
@Injectable()
export class PreferencesStore implements KeyValueStoreFacility {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
