/*
 * Maps the empty path to the start screen, relative to whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StartUpPage } from './start-up.page';

const routes: Routes = [{ path: '', component: StartUpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StartUpPageRoutingModule {}
