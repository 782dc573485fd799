/*
 * Maps the empty child path to `LoadPage`, so the page opens at whatever path its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoadPage } from './load.page';

const routes: Routes = [{ path: '', component: LoadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoadPageRoutingModule {}
