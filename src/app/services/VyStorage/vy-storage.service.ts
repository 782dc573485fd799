import { Injectable, inject } from '@angular/core';
import { Config } from '../../app.const';
import { KEY_VALUE_STORE, PROTECTED_STORE } from '../device/device.tokens';
import { KeyValueStoreFacility } from '../device/device.interfaces';

/** A stored name is the key in its text form; the hotel-chosen flag's key is the boolean false. */
export type StorageKey = string | boolean;

/**
 * The app's persistent state. Every stored name carries the build's suffix.
 * Operations take effect in the order they are issued, so a read after a write sees it.
 */
@Injectable({ providedIn: 'root' })
export class VyStorageService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly protectedStore = inject(PROTECTED_STORE);
  private queue: Promise<unknown> = Promise.resolve();

  get<T>(name: StorageKey): Promise<T | null> {
    return this.enqueue(() => read<T>(this.store, storedName(name)));
  }

  set<T>(name: StorageKey, value: T | null | undefined): Promise<void> {
    return this.enqueue(() => write(this.store, storedName(name), value));
  }

  remove(name: StorageKey): Promise<void> {
    return this.enqueue(() => this.store.remove(storedName(name)));
  }

  /** Clears the whole store, secrets included. */
  removeAll(): Promise<void> {
    return this.enqueue(async () => {
      await this.store.clear();
      await this.protectedStore.clear();
    });
  }

  /** Secrets live in the phone's protected store, encrypted at rest; on the mobile web in memory, for the run. */
  getSecret<T>(name: string): Promise<T | null> {
    return this.enqueue(() => read<T>(this.protectedStore, storedName(name)));
  }

  setSecret<T>(name: string, value: T | null | undefined): Promise<void> {
    return this.enqueue(() => write(this.protectedStore, storedName(name), value));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    // A failed operation reports to its caller only; later ones still run.
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function storedName(name: StorageKey): string {
  return String(name) + Config.const;
}

async function read<T>(store: KeyValueStoreFacility, name: string): Promise<T | null> {
  const text = await store.get(name);
  return text === null ? null : (JSON.parse(text) as T | null);
}

function write<T>(store: KeyValueStoreFacility, name: string, value: T | null | undefined): Promise<void> {
  return store.set(name, JSON.stringify(value ?? null));
}
