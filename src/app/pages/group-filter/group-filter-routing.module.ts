/*
 * Maps the module's empty path to GroupFilterPage, so the parent route alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroupFilterPage } from './group-filter.page';

const routes: Routes = [{ path: '', component: GroupFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroupFilterPageRoutingModule {}
