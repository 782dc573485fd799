/*
 * Declares the bookings list, which is not standalone, and gives it its child route, the Ionic and
 * shared components and the separate module for reservation cards.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ReservationCardsModule } from '../../components/reservation-cards.module';
import { ReservationsPageRoutingModule } from './reservations-routing.module';
import { ReservationsPage } from './reservations.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ReservationCardsModule, ReservationsPageRoutingModule],
  declarations: [ReservationsPage],
})
export class ReservationsPageModule {}
