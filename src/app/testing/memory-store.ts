import { KeyValueStoreFacility } from '../services/device/device.interfaces';

/** An in-memory device store for unit tests; it answers a little later, as the device does. */
export class MemoryStore implements KeyValueStoreFacility {
  readonly entries = new Map<string, string>();
  failReads = false;

  async get(key: string) {
    await Promise.resolve();
    if (this.failReads) throw new Error('store unavailable');
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async clear() {
    this.entries.clear();
  }
}
