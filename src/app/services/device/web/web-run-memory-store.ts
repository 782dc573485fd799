import { Injectable } from '@angular/core';
import { ProtectedStoreFacility } from '../device.interfaces';

/**
 * Secrets on the mobile web: a browser cannot keep a key apart from what it encrypts on disk,
 * so they stay in memory for the run only. The start-up fetches them again at every start.
 */
@Injectable()
export class WebRunMemoryStore implements ProtectedStoreFacility {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
