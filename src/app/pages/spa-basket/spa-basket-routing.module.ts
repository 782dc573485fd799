/*
 * Shows the basket page at the empty path under whichever route loads this module, and re-exports
 * the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SpaBasketPage } from './spa-basket.page';

const routes: Routes = [{ path: '', component: SpaBasketPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpaBasketPageRoutingModule {}
