import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { QrPageRoutingModule } from './qr-routing.module';
import { QrPage } from './qr.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, QrPageRoutingModule],
  declarations: [QrPage],
})
export class QrPageModule {}
