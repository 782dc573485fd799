/*
 * Binds VantoSpecialPage to the empty child path, so the route that loads it supplies the whole
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VantoSpecialPage } from './vanto-special.page';

const routes: Routes = [{ path: '', component: VantoSpecialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VantoSpecialPageRoutingModule {}
