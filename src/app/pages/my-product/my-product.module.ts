import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyProductPageRoutingModule } from './my-product-routing.module';
import { MyProductPage } from './my-product.page';

@NgModule({
  imports: [
    ComponentsModule,
    OrderHistoryListModule,
    MyProductPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [MyProductPage],
})
export class MyProductPageModule {}
