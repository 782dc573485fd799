import { Component } from '@angular/core';
import { OrderHistoryPage } from '../../components/order-history-list/order-history-page';
import { HISTORY_SCREENS, HistoryGroup } from '../../services/order-history/history-screens';

/** The guest's personal-care orders, by category; its colours are the other way round. */
@Component({
  selector: 'app-my-product',
  templateUrl: './my-product.page.html',
  standalone: false,
})
export class MyProductPage extends OrderHistoryPage {
  readonly screen = HISTORY_SCREENS['my-product'];

  get productData(): HistoryGroup[] {
    return this.groups;
  }
}
