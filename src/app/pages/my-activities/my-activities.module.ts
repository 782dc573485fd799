/*
 * Bundles `MyActivitiesPage` with its route and the modules its template may draw on. The page is
 * not standalone, so it has to be declared here to be rendered.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyActivitiesPageRoutingModule } from './my-activities-routing.module';
import { MyActivitiesPage } from './my-activities.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, OrderHistoryListModule, MyActivitiesPageRoutingModule],
  declarations: [MyActivitiesPage],
})
export class MyActivitiesPageModule {}
