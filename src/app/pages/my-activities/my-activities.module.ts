import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyActivitiesPageRoutingModule } from './my-activities-routing.module';
import { MyActivitiesPage } from './my-activities.page';

@NgModule({
  imports: [
    ComponentsModule,
    OrderHistoryListModule,
    MyActivitiesPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [MyActivitiesPage],
})
export class MyActivitiesPageModule {}
