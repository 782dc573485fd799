import { Injectable } from '@angular/core';

/**
 * The values one screen hands to the next, by page-state id. Kept apart from VyPageService so that
 * the opening of screens can write and read them without depending on the service that opens them.
 */
@Injectable({ providedIn: 'root' })
export class PageStateStore {
  /** Values themselves, not copies: a screen that changes a handed record changes it for its sender too. */
  private readonly values = new Map<string, unknown>();

  set(id: string, value: unknown): void {
    this.values.set(id, value);
  }

  get<T>(id: string): T | undefined {
    return this.values.get(id) as T | undefined;
  }

  /** Every value held, by id, as it is at this moment. */
  snapshot(): Readonly<Record<string, unknown>> {
    return Object.fromEntries(this.values);
  }
}
