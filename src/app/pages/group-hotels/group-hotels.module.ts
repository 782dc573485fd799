/*
 * Declares the non-standalone page together with the common directives, Ionic components and child
 * route that its template and navigation rely on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroupHotelsPageRoutingModule } from './group-hotels-routing.module';
import { GroupHotelsPage } from './group-hotels.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroupHotelsPageRoutingModule],
  declarations: [GroupHotelsPage],
})
export class GroupHotelsPageModule {}
