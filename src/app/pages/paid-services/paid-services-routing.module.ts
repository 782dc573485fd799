/*
 * Routes the empty path, below whatever parent route loads this module, to PaidServicesPage and
 * re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaidServicesPage } from './paid-services.page';

const routes: Routes = [{ path: '', component: PaidServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaidServicesPageRoutingModule {}
