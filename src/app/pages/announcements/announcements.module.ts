/*
 * Declares AnnouncementsPage, gives its template Ionic's and the shared components, and takes its
 * route from the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AnnouncementsPageRoutingModule } from './announcements-routing.module';
import { AnnouncementsPage } from './announcements.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, AnnouncementsPageRoutingModule],
  declarations: [AnnouncementsPage],
})
export class AnnouncementsPageModule {}
