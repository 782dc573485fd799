/*
 * Declares the category page, which is not standalone and so needs a module, and brings in its
 * route, Ionic and the shared components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SpaCategoryPageRoutingModule } from './spa-category-routing.module';
import { SpaCategoryPage } from './spa-category.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SpaCategoryPageRoutingModule],
  declarations: [SpaCategoryPage],
})
export class SpaCategoryPageModule {}
