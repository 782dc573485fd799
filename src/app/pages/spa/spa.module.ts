/*
 * Declares the product page together with its route, Ionic and the shared components whose
 * elements its template may then use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SpaPageRoutingModule } from './spa-routing.module';
import { SpaPage } from './spa.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SpaPageRoutingModule],
  declarations: [SpaPage],
})
export class SpaPageModule {}
