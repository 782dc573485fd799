import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonIcon, IonRow, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { SpaPageRoutingModule } from './spa-routing.module';
import { SpaPage } from './spa.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    SpaPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [SpaPage],
})
export class SpaPageModule {}
