/*
 * Maps the empty child path to the free-services list page, which thus opens wherever this module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VantoFreeServicesPage } from './vanto-free-services.page';

const routes: Routes = [{ path: '', component: VantoFreeServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VantoFreeServicesPageRoutingModule {}
