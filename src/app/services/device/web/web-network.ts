/*
 * Turns the window's online and offline events into one stream of network changes, and reads the
 * present state from navigator.onLine. The stream gives no starting value, so a caller asks
 * connectionType() first.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, fromEvent, map, merge, share } from 'rxjs';
import { NetworkChange, NetworkFacility } from '../device.interfaces';

/** The browser only knows online or offline; it cannot tell the kind of connection. */
@Injectable()
export class WebNetwork implements NetworkFacility {
  private readonly zone = inject(NgZone);

  /**
   * Subscribers share one pair of window listeners, removed when the last one leaves.
   */
  private readonly changes$: Observable<NetworkChange> = merge(
    fromEvent(window, 'online').pipe(map(() => true)),
    fromEvent(window, 'offline').pipe(map(() => false)),
  ).pipe(
    map((connected) => this.zone.run(() => ({ connected, connectionType: connected ? 'unknown' : 'none' }))),
    share(),
  );

  async connectionType(): Promise<string> {
    return navigator.onLine ? 'unknown' : 'none';
  }

  changes(): Observable<NetworkChange> {
    return this.changes$;
  }
}
