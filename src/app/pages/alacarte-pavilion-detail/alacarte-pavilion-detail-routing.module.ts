/*
 * Maps the empty child path to AlacartePavilionDetailPage and re-exports RouterModule, so a module
 * importing this one gets the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlacartePavilionDetailPage } from './alacarte-pavilion-detail.page';

const routes: Routes = [{ path: '', component: AlacartePavilionDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlacartePavilionDetailPageRoutingModule {}
