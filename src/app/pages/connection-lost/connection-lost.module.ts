import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { ConnectionLostPageRoutingModule } from './connection-lost-routing.module';
import { ConnectionLostPage } from './connection-lost.page';

@NgModule({
  imports: [
    CommonModule,
    ConnectionLostPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
    IonIcon,
  ],
  declarations: [ConnectionLostPage],
})
export class ConnectionLostPageModule {}
