/*
 * Declares the information detail page and provides forms support, Ionic elements and shared
 * components to its template; the imported routing module contributes the route to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { VantoInfoDetailPageRoutingModule } from './vanto-info-detail-routing.module';
import { VantoInfoDetailPage } from './vanto-info-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, VantoInfoDetailPageRoutingModule],
  declarations: [VantoInfoDetailPage],
})
export class VantoInfoDetailPageModule {}
