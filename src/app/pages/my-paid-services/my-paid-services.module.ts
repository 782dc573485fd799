/*
 * Makes `MyPaidServicesPage` available with its route, the shared components and the history list.
 * The declaration is needed because the page is marked `standalone: false`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyPaidServicesPageRoutingModule } from './my-paid-services-routing.module';
import { MyPaidServicesPage } from './my-paid-services.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, OrderHistoryListModule, MyPaidServicesPageRoutingModule],
  declarations: [MyPaidServicesPage],
})
export class MyPaidServicesPageModule {}
