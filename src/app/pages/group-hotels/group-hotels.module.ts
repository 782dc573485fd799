import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard, IonCol, IonContent, IonFab, IonFabButton, IonGrid, IonIcon, IonRow } from '@ionic/angular/standalone';
import { GroupHotelsPageRoutingModule } from './group-hotels-routing.module';
import { GroupHotelsPage } from './group-hotels.page';

@NgModule({
  imports: [
    CommonModule,
    GroupHotelsPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonCard,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonGrid,
    IonIcon,
    IonRow,
  ],
  declarations: [GroupHotelsPage],
})
export class GroupHotelsPageModule {}
