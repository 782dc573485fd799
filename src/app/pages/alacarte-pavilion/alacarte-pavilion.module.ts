/*
 * Bundles the page with its child route and the Angular, Ionic and shared components its template
 * can use; importing this one module brings the route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionPageRoutingModule } from './alacarte-pavilion-routing.module';
import { AlacartePavilionPage } from './alacarte-pavilion.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AlacartePavilionPageRoutingModule],
  declarations: [AlacartePavilionPage],
})
export class AlacartePavilionPageModule {}
