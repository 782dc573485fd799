/*
 * Declares `MyFreeServicesPage` and imports its route together with the shared history list.
 * Without the routing module here, loading this module would bring no route to the page.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyFreeServicesPageRoutingModule } from './my-free-services-routing.module';
import { MyFreeServicesPage } from './my-free-services.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, OrderHistoryListModule, MyFreeServicesPageRoutingModule],
  declarations: [MyFreeServicesPage],
})
export class MyFreeServicesPageModule {}
