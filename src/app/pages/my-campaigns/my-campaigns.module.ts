import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyCampaignsPageRoutingModule } from './my-campaigns-routing.module';
import { MyCampaignsPage } from './my-campaigns.page';

@NgModule({
  imports: [
    ComponentsModule,
    OrderHistoryListModule,
    MyCampaignsPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [MyCampaignsPage],
})
export class MyCampaignsPageModule {}
