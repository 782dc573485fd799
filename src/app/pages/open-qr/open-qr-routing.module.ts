/*
 * Maps the empty child path to `OpenQrPage`; the parent route decides the path before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpenQrPage } from './open-qr.page';

const routes: Routes = [{ path: '', component: OpenQrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenQrPageRoutingModule {}
