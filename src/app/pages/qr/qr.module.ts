import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { QrPageRoutingModule } from './qr-routing.module';
import { QrPage } from './qr.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    QrPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [QrPage],
})
export class QrPageModule {}
