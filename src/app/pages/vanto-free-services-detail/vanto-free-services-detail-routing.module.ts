/*
 * Maps the empty child path to the detail page, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VantoFreeServicesDetailPage } from './vanto-free-services-detail.page';

const routes: Routes = [{ path: '', component: VantoFreeServicesDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VantoFreeServicesDetailPageRoutingModule {}
