/*
 * Puts AnnouncementDetailPage at the empty child path, so it shows at whatever address its module
 * is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnnouncementDetailPage } from './announcement-detail.page';

const routes: Routes = [{ path: '', component: AnnouncementDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnnouncementDetailPageRoutingModule {}
