import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyFreeServicesPageRoutingModule } from './my-free-services-routing.module';
import { MyFreeServicesPage } from './my-free-services.page';

@NgModule({
  imports: [
    ComponentsModule,
    OrderHistoryListModule,
    MyFreeServicesPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [MyFreeServicesPage],
})
export class MyFreeServicesPageModule {}
