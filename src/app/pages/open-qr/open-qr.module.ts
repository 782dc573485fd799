import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonInput } from '@ionic/angular/standalone';
import { OpenQrPageRoutingModule } from './open-qr-routing.module';
import { OpenQrPage } from './open-qr.page';

@NgModule({
  imports: [
    CommonModule,
    OpenQrPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonInput,
  ],
  declarations: [OpenQrPage],
})
export class OpenQrPageModule {}
