import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BackButtonFacility } from '../device.interfaces';

/**
 * Goes through the toolkit's back-button queue rather than a plugin listener of its own: the
 * toolkit runs only the highest-priority handler (its outlet's default back has priority 0), so a
 * press never goes back twice, and it calls the handler inside Angular's zone.
 */
@Injectable()
export class NativeBackButton implements BackButtonFacility {
  private readonly platform = inject(Platform);
  private subscription?: Subscription;

  setHandler(priority: number, handler: () => void): void {
    this.subscription?.unsubscribe();
    this.subscription = this.platform.backButton.subscribeWithPriority(priority, () => handler());
  }
}
