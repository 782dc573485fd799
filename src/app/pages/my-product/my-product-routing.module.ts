/*
 * Maps the empty child path to `MyProductPage`, using `forChild` so the app's one router is kept.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyProductPage } from './my-product.page';

const routes: Routes = [{ path: '', component: MyProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyProductPageRoutingModule {}
