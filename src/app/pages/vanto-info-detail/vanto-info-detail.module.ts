import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VantoInfoDetailPageRoutingModule } from './vanto-info-detail-routing.module';
import { VantoInfoDetailPage } from './vanto-info-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, VantoInfoDetailPageRoutingModule],
  declarations: [VantoInfoDetailPage],
})
export class VantoInfoDetailPageModule {}
