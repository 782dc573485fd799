/*
 * Binds VantoInfoPage to the empty child path, so the route that loads it supplies the whole
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VantoInfoPage } from './vanto-info.page';

const routes: Routes = [{ path: '', component: VantoInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VantoInfoPageRoutingModule {}
