/*
 * Maps the empty child path to AlacartePavilionReservationPage and re-exports RouterModule, so a
 * module importing this one gets the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlacartePavilionReservationPage } from './alacarte-pavilion-reservation.page';

const routes: Routes = [{ path: '', component: AlacartePavilionReservationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlacartePavilionReservationPageRoutingModule {}
