import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyPaidServicesPageRoutingModule } from './my-paid-services-routing.module';
import { MyPaidServicesPage } from './my-paid-services.page';

@NgModule({
  imports: [
    ComponentsModule,
    OrderHistoryListModule,
    MyPaidServicesPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [MyPaidServicesPage],
})
export class MyPaidServicesPageModule {}
