import { NgModule } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { AnnouncementDetailPageRoutingModule } from './announcement-detail-routing.module';
import { AnnouncementDetailPage } from './announcement-detail.page';

@NgModule({
  imports: [
    ComponentsModule,
    AnnouncementDetailPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  declarations: [AnnouncementDetailPage],
})
export class AnnouncementDetailPageModule {}
