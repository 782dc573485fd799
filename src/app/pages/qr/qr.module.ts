/*
 * Declares `QrPage` and brings in its route, the Ionic controls and the shared components, so that
 * loading this module suffices.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { QrPageRoutingModule } from './qr-routing.module';
import { QrPage } from './qr.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, QrPageRoutingModule],
  declarations: [QrPage],
})
export class QrPageModule {}
