/*
 * Reports the connection type and its changes from Capacitor's network plugin, with one shared
 * plugin listener for all subscribers and no replay of earlier changes.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, share } from 'rxjs';
import { NetworkChange, NetworkFacility } from '../device.interfaces';

@Injectable()
export class NativeNetwork implements NetworkFacility {
  private readonly zone = inject(NgZone);

  // Plugin listeners fire outside Angular's zone; re-enter it so views update.
  private readonly changes$ = new Observable<NetworkChange>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => subscriber.next({ connected: status.connected, connectionType: status.connectionType })),
    );
    // addListener answers with a promise, so removal waits for the handle; unsubscribing before it
    // arrives still removes the listener.
    return () => void handle.then((h) => h.remove());
  }).pipe(share());

  async connectionType(): Promise<string> {
    const status = await Network.getStatus();
    return status.connectionType;
  }

  changes(): Observable<NetworkChange> {
    return this.changes$;
  }
}
