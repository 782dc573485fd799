/*
 * Serves SpaCategoryPage at the empty child path, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SpaCategoryPage } from './spa-category.page';

const routes: Routes = [{ path: '', component: SpaCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpaCategoryPageRoutingModule {}
