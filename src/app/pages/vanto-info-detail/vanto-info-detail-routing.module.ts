/*
 * Maps the empty child path to the information detail page, so the path that loads this module
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VantoInfoDetailPage } from './vanto-info-detail.page';

const routes: Routes = [{ path: '', component: VantoInfoDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VantoInfoDetailPageRoutingModule {}
