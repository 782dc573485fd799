import { Observable } from 'rxjs';

/** What the app runs on. */
export type PlatformKind = 'android' | 'ios' | 'mobileweb';

export interface PlatformFacility {
  kind(): PlatformKind;
  /** Resolves once the platform can be used. */
  ready(): Promise<void>;
}

/** The device's persistent key-value store. Values are texts. */
export interface KeyValueStoreFacility {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Empties the whole store. */
  clear(): Promise<void>;
}

/** A store for secrets, encrypted at rest. Same shape as the key-value store. */
export type ProtectedStoreFacility = KeyValueStoreFacility;

export interface NetworkChange {
  connected: boolean;
  /** "wifi", "cellular", "unknown", or "none" when offline. */
  connectionType: string;
}

export interface NetworkFacility {
  connectionType(): Promise<string>;
  /** Every change to online and to offline. */
  changes(): Observable<NetworkChange>;
}

/** Opens an address outside the app's screens. */
export interface BrowserFacility {
  open(url: string): Promise<void>;
}
