/*
 * Declares AlacartePavilionDetailPage and gathers what its template can draw on: common
 * directives, Ionic elements, the shared components and the child route that leads to the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionDetailPageRoutingModule } from './alacarte-pavilion-detail-routing.module';
import { AlacartePavilionDetailPage } from './alacarte-pavilion-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AlacartePavilionDetailPageRoutingModule],
  declarations: [AlacartePavilionDetailPage],
})
export class AlacartePavilionDetailPageModule {}
