import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BasketHeaderModule } from '../../components/basket-header/basket-header.module';
import { SpaBasketPageRoutingModule } from './spa-basket-routing.module';
import { SpaBasketPage } from './spa-basket.page';

@NgModule({
  imports: [CommonModule, IonicModule, BasketHeaderModule, SpaBasketPageRoutingModule],
  declarations: [SpaBasketPage],
})
export class SpaBasketPageModule {}

// The header opens the basket by this module, so it comes with its declarations.
export { SpaBasketPage };
