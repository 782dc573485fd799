/*
 * Joins the booking summary page to its child route and to the Ionic and shared components; the
 * page is not standalone, so it needs a module to declare it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ReservationCompletedPageRoutingModule } from './reservation-completed-routing.module';
import { ReservationCompletedPage } from './reservation-completed.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ReservationCompletedPageRoutingModule],
  declarations: [ReservationCompletedPage],
})
export class ReservationCompletedPageModule {}
