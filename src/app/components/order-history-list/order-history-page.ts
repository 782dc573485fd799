import { Directive, ViewChild } from '@angular/core';
import { PageTexts } from '../../interfaces/language';
import { HistoryGroup, HistoryScreen } from '../../services/order-history/history-screens';
import { OrderHistoryListComponent } from './order-history-list.component';

/** What a history screen is: the common header over the shared list, given its own row of the table. */
@Directive()
export abstract class OrderHistoryPage {
  abstract readonly screen: HistoryScreen;

  @ViewChild(OrderHistoryListComponent) private list?: OrderHistoryListComponent;

  /** The cancellation dialogs' texts, once they have come. */
  get AlertLangData(): PageTexts | undefined {
    return this.list?.AlertLangData;
  }

  /** The categories shown; each screen names them as its own. */
  protected get groups(): HistoryGroup[] {
    return this.list?.groups() ?? [];
  }
}
