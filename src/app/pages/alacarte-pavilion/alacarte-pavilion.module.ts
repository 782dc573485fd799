import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionPageRoutingModule } from './alacarte-pavilion-routing.module';
import { AlacartePavilionPage } from './alacarte-pavilion.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    AlacartePavilionPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
    IonIcon,
  ],
  declarations: [AlacartePavilionPage],
})
export class AlacartePavilionPageModule {}
