import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroupFilterPageRoutingModule } from './group-filter-routing.module';
import { GroupFilterPage } from './group-filter.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroupFilterPageRoutingModule],
  declarations: [GroupFilterPage],
})
export class GroupFilterPageModule {}
