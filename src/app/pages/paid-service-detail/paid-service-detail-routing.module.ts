/*
 * Maps the empty child path to `PaidServiceDetailPage`; the parent route supplies the path under
 * which the page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaidServiceDetailPage } from './paid-service-detail.page';

const routes: Routes = [{ path: '', component: PaidServiceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaidServiceDetailPageRoutingModule {}
