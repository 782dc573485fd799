/*
 * Declares `MyProductPage` beside its route and the shared history list, so a parent that loads
 * this module gets a page ready to render.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { OrderHistoryListModule } from '../../components/order-history-list/order-history-list.module';
import { MyProductPageRoutingModule } from './my-product-routing.module';
import { MyProductPage } from './my-product.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, OrderHistoryListModule, MyProductPageRoutingModule],
  declarations: [MyProductPage],
})
export class MyProductPageModule {}
