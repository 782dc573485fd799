import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonList } from '@ionic/angular/standalone';
import { PipesModule } from '../../pipes/pipes.module';
import { OrderHistoryListComponent } from './order-history-list.component';

/** Only for the history screens: the shared components module would bring the sliding cards to every screen. */
@NgModule({
  imports: [
    CommonModule,
    PipesModule,
    // The toolkit's controls the list places.
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
  ],
  declarations: [OrderHistoryListComponent],
  exports: [OrderHistoryListComponent],
})
export class OrderHistoryListModule {}
