import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionReservationPageRoutingModule } from './alacarte-pavilion-reservation-routing.module';
import { AlacartePavilionReservationPage } from './alacarte-pavilion-reservation.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    AlacartePavilionReservationPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [AlacartePavilionReservationPage],
})
export class AlacartePavilionReservationPageModule {}
