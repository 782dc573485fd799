/*
 * Joins `MyCampaignsPage`, its route and the shared history list in one module. Components used in
 * the page's template must be exported by one of these imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyCampaignsPageRoutingModule } from './my-campaigns-routing.module';
import { MyCampaignsPage } from './my-campaigns.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, OrderHistoryListModule, MyCampaignsPageRoutingModule],
  declarations: [MyCampaignsPage],
})
export class MyCampaignsPageModule {}
