/*
 * Declares `LoadPage`, which is not standalone, and brings its route along, so importing this one
 * module is enough.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadPageRoutingModule } from './load-routing.module';
import { LoadPage } from './load.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoadPageRoutingModule],
  declarations: [LoadPage],
})
export class LoadPageModule {}
