import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { VantoInfoPageRoutingModule } from './vanto-info-routing.module';
import { VantoInfoPage } from './vanto-info.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    VantoInfoPageRoutingModule,
    ComponentsModule,
    // The toolkit's controls that the screen's template places.
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
  ],
  declarations: [VantoInfoPage],
})
export class VantoInfoPageModule {}
