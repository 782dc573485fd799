/*
 * Maps the empty child path to `MyFreeServicesPage`; the module re-exports `RouterModule` along
 * with the route it registers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyFreeServicesPage } from './my-free-services.page';

const routes: Routes = [{ path: '', component: MyFreeServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyFreeServicesPageRoutingModule {}
