import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { wifi } from 'ionicons/icons';
import { CLOSED_BY_APP } from '../../services/modal-pages/modal-pages';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';

addIcons({ wifi });

/** Shown while the device has no network; the start-up leaves it once the network is back. */
@Component({
  selector: 'app-connection-lost',
  templateUrl: './connection-lost.page.html',
  styleUrls: ['./connection-lost.page.scss'],
  standalone: false,
})
export class ConnectionLostPage {
  private readonly notify = inject(VyNotifyService);
  private readonly modals = inject(ModalController);

  /** Nothing stands in front of the message: any modal goes, and so does the start-up's spinner. */
  ionViewWillEnter(): void {
    void this.clearFront();
  }

  /**
   * One after the other: overlays that close side by side each find the other still shown, and
   * then none of them gives the screens back to screen readers.
   */
  private async clearFront(): Promise<void> {
    for (let modal = await this.modals.getTop(); modal; modal = await this.modals.getTop()) {
      // A modal that refuses to close would otherwise be asked for ever.
      if (!(await modal.dismiss(undefined, CLOSED_BY_APP))) {
        break;
      }
    }
    this.notify.hide();
  }
}
