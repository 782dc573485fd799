/*
 * Maps the empty child path to the page, so the address itself is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroupHotelsPage } from './group-hotels.page';

const routes: Routes = [{ path: '', component: GroupHotelsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroupHotelsPageRoutingModule {}
