/*
 * Sets up the shared order history page for free services by choosing its entry in
 * `HISTORY_SCREENS`.
 */
import { Component } from '@angular/core';
import { OrderHistoryPage } from '../../components/order-history-list/order-history-page';
import { HISTORY_SCREENS, HistoryGroup } from '../../services/order-history/history-screens';

/** The guest's free-service requests, by category. */
@Component({
  selector: 'app-my-free-services',
  templateUrl: './my-free-services.page.html',
  standalone: false,
})
export class MyFreeServicesPage extends OrderHistoryPage {
  readonly screen = HISTORY_SCREENS['my-free-services'];

  /**
   * The same list as the inherited `groups`, so changing it here changes it there.
   */
  get freeServicesCategoryData(): HistoryGroup[] {
    return this.groups;
  }
}
