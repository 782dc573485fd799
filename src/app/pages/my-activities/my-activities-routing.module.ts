/*
 * Maps the empty child path to `MyActivitiesPage`; `forChild` adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyActivitiesPage } from './my-activities.page';

const routes: Routes = [{ path: '', component: MyActivitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyActivitiesPageRoutingModule {}
