/*
 * Narrows the shared order history page to the campaigns screen, adding only a screen entry and a
 * named view of the groups.
 */
import { Component } from '@angular/core';
import { OrderHistoryPage } from '../../components/order-history-list/order-history-page';
import { HISTORY_SCREENS, HistoryGroup } from '../../services/order-history/history-screens';

/** The campaigns the guest joined, by category. */
@Component({
  selector: 'app-my-campaigns',
  templateUrl: './my-campaigns.page.html',
  standalone: false,
})
export class MyCampaignsPage extends OrderHistoryPage {
  readonly screen = HISTORY_SCREENS['my-campaigns'];

  /**
   * Keeps no copy, so it follows the inherited `groups`.
   */
  get campaignCategoryData(): HistoryGroup[] {
    return this.groups;
  }
}
