/*
 * Maps the empty child path to the page, so the address comes from whichever parent route loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlacartePavilionPage } from './alacarte-pavilion.page';

const routes: Routes = [{ path: '', component: AlacartePavilionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlacartePavilionPageRoutingModule {}
