/*
 * Bundles VantoInfoPage with what its template draws on: Ionic, forms and the shared components.
 * Importing it also brings in the page's empty-path route through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { VantoInfoPageRoutingModule } from './vanto-info-routing.module';
import { VantoInfoPage } from './vanto-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VantoInfoPageRoutingModule, ComponentsModule],
  declarations: [VantoInfoPage],
})
export class VantoInfoPageModule {}
