/*
 * Maps the module's empty path to FramePagePage, so the parent route alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FramePagePage } from './frame-page.page';

const routes: Routes = [{ path: '', component: FramePagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FramePagePageRoutingModule {}
