import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { VantoInfoDetailPageRoutingModule } from './vanto-info-detail-routing.module';
import { VantoInfoDetailPage } from './vanto-info-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ComponentsModule,
    VantoInfoDetailPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  declarations: [VantoInfoDetailPage],
})
export class VantoInfoDetailPageModule {}
