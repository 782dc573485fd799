import { NgModule } from '@angular/core';
import { IonCard, IonContent, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { AnnouncementsPageRoutingModule } from './announcements-routing.module';
import { AnnouncementsPage } from './announcements.page';

@NgModule({
  imports: [
    ComponentsModule,
    AnnouncementsPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonCard,
    IonContent,
    IonIcon,
  ],
  declarations: [AnnouncementsPage],
})
export class AnnouncementsPageModule {}
