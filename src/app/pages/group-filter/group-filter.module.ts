import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { GroupFilterPageRoutingModule } from './group-filter-routing.module';
import { GroupFilterPage } from './group-filter.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    GroupFilterPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [GroupFilterPage],
})
export class GroupFilterPageModule {}
