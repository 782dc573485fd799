/*
 * Puts the booking summary at the empty child path, so it shows wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservationCompletedPage } from './reservation-completed.page';

const routes: Routes = [{ path: '', component: ReservationCompletedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservationCompletedPageRoutingModule {}
