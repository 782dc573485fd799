/*
 * Binds the shared order history page to the activities screen; loading and grouping are left to
 * the base class.
 */
import { Component } from '@angular/core';
import { OrderHistoryPage } from '../../components/order-history-list/order-history-page';
import { HISTORY_SCREENS, HistoryGroup } from '../../services/order-history/history-screens';

/** The activities the guest joined, by category, to the minute. */
@Component({
  selector: 'app-my-activities',
  templateUrl: './my-activities.page.html',
  standalone: false,
})
export class MyActivitiesPage extends OrderHistoryPage {
  readonly screen = HISTORY_SCREENS['my-activities'];

  /**
   * Passes on the inherited groups as they are at each read.
   */
  get activityCategoryData(): HistoryGroup[] {
    return this.groups;
  }
}
