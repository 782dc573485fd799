import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FramePagePageRoutingModule } from './frame-page-routing.module';
import { FramePagePage } from './frame-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, FramePagePageRoutingModule],
  declarations: [FramePagePage],
})
export class FramePagePageModule {}
