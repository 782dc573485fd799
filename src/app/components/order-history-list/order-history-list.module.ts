import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OrderHistoryListComponent } from './order-history-list.component';

/** Imported by the history screens alone, so the list loads with them and with no other screen. */
@NgModule({
  imports: [IonicModule],
  declarations: [OrderHistoryListComponent],
  exports: [OrderHistoryListComponent],
})
export class OrderHistoryListModule {}
