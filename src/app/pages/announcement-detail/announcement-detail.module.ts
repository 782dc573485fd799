/*
 * Declares AnnouncementDetailPage and gives its template Ionic's and the shared components; the
 * imported routing module brings the route that opens it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AnnouncementDetailPageRoutingModule } from './announcement-detail-routing.module';
import { AnnouncementDetailPage } from './announcement-detail.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, AnnouncementDetailPageRoutingModule],
  declarations: [AnnouncementDetailPage],
})
export class AnnouncementDetailPageModule {}
