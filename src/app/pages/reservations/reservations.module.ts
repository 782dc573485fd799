import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ReservationCardsModule } from '../../components/reservation-cards.module';
import { ReservationsPageRoutingModule } from './reservations-routing.module';
import { ReservationsPage } from './reservations.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    ReservationCardsModule,
    ReservationsPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [ReservationsPage],
})
export class ReservationsPageModule {}
