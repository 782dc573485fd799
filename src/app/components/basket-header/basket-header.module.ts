import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BasketHeaderComponent } from './basket-header.component';

/** Apart from ComponentsModule, so that it loads with the baskets alone. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BasketHeaderComponent],
  exports: [BasketHeaderComponent],
})
export class BasketHeaderModule {}
