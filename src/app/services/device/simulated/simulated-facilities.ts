import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, skip } from 'rxjs';
import { BrowserFacility, NetworkChange, NetworkFacility, PlatformFacility, PlatformKind } from '../device.interfaces';
import { SimulatedPhone } from './simulated-phone';

@Injectable()
export class SimulatedPlatform implements PlatformFacility {
  private readonly phone = inject(SimulatedPhone);

  kind(): PlatformKind {
    return this.phone.config.platform;
  }

  async ready(): Promise<void> {
    // The simulated phone is ready at once.
  }
}

@Injectable()
export class SimulatedNetwork implements NetworkFacility {
  private readonly phone = inject(SimulatedPhone);
  private readonly zone = inject(NgZone);

  async connectionType(): Promise<string> {
    return this.phone.network.value.connectionType;
  }

  changes(): Observable<NetworkChange> {
    // Tests call in from outside Angular, as a plugin would.
    return new Observable<NetworkChange>((subscriber) =>
      this.phone.network.pipe(skip(1)).subscribe((change) => this.zone.run(() => subscriber.next(change))),
    );
  }
}

@Injectable()
export class SimulatedBrowser implements BrowserFacility {
  private readonly phone = inject(SimulatedPhone);

  async open(url: string): Promise<void> {
    this.phone.calls.browser.push(url);
  }
}
