import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NetworkChange } from '../device/device.interfaces';
import { NETWORK_FACILITY } from '../device/device.tokens';

/** Whether the device is online. Only the connection type "none" means offline. */
@Injectable({ providedIn: 'root' })
export class VyNetworkService {
  private readonly network = inject(NETWORK_FACILITY);

  /** Every change to online and to offline. */
  onchange(): Observable<NetworkChange> {
    return this.network.changes();
  }

  connectionType2(): Promise<boolean> {
    return this.network.connectionType().then(
      (type) => type !== 'none',
      // A device that cannot tell its connection is treated like an unknown kind: online.
      // Sending the guest to the connection-lost screen without proof would strand them there,
      // while a request made in fact offline still fails and reaches its caller.
      () => true,
    );
  }
}
