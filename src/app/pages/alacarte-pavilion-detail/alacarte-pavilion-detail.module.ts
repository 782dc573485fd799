import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionDetailPageRoutingModule } from './alacarte-pavilion-detail-routing.module';
import { AlacartePavilionDetailPage } from './alacarte-pavilion-detail.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    AlacartePavilionDetailPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [AlacartePavilionDetailPage],
})
export class AlacartePavilionDetailPageModule {}
