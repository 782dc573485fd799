/*
 * Declares GroupFilterPage with the Ionic elements and shared components its template can draw on,
 * the searchable selects among them, plus the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { GroupFilterPageRoutingModule } from './group-filter-routing.module';
import { GroupFilterPage } from './group-filter.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, GroupFilterPageRoutingModule],
  declarations: [GroupFilterPage],
})
export class GroupFilterPageModule {}
