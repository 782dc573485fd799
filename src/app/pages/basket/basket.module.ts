import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BasketHeaderModule } from '../../components/basket-header/basket-header.module';
import { BasketPageRoutingModule } from './basket-routing.module';
import { BasketPage } from './basket.page';

@NgModule({
  imports: [CommonModule, IonicModule, BasketHeaderModule, BasketPageRoutingModule],
  declarations: [BasketPage],
})
export class BasketPageModule {}

// The header opens the page by this module, so it comes with its declarations.
export { BasketPage };
