import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VantoInfoPageRoutingModule } from './vanto-info-routing.module';
import { VantoInfoPage } from './vanto-info.page';

@NgModule({
  imports: [CommonModule, IonicModule, VantoInfoPageRoutingModule],
  declarations: [VantoInfoPage],
})
export class VantoInfoPageModule {}
