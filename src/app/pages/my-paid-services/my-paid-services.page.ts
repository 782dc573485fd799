/*
 * Sets up the shared order history page for paid services; only the screen entry and the getter's
 * name differ from its sister pages.
 */
import { Component } from '@angular/core';
import { OrderHistoryPage } from '../../components/order-history-list/order-history-page';
import { HISTORY_SCREENS, HistoryGroup } from '../../services/order-history/history-screens';

/** The guest's paid-service orders, by category. */
@Component({
  selector: 'app-my-paid-services',
  templateUrl: './my-paid-services.page.html',
  standalone: false,
})
export class MyPaidServicesPage extends OrderHistoryPage {
  readonly screen = HISTORY_SCREENS['my-paid-services'];

  /**
   * Reads through to the inherited `groups` each time.
   */
  get paidServicesCategoryData(): HistoryGroup[] {
    return this.groups;
  }
}
