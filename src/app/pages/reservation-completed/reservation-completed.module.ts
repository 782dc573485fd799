import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ReservationCompletedPageRoutingModule } from './reservation-completed-routing.module';
import { ReservationCompletedPage } from './reservation-completed.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    ReservationCompletedPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [ReservationCompletedPage],
})
export class ReservationCompletedPageModule {}
