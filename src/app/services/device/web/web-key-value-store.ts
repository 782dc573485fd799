import { Injectable } from '@angular/core';
import { KeyValueStoreFacility } from '../device.interfaces';

/** Where Capacitor's Preferences keeps its values in a browser, so that values stored earlier stay readable. */
const PREFIX = 'CapacitorStorage.';

/**
 * The key-value store on the mobile web: the browser's localStorage, read at once. Capacitor's
 * Preferences keeps its values in the same place, but fetches its web code first: a request of its
 * own before the start-up's first read.
 */
@Injectable()
export class WebKeyValueStore implements KeyValueStoreFacility {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }

  /** Only this store's values: the page's other stored data stays. */
  async clear(): Promise<void> {
    for (const name of Object.keys(localStorage)) {
      if (name.startsWith(PREFIX)) {
        localStorage.removeItem(name);
      }
    }
  }
}
