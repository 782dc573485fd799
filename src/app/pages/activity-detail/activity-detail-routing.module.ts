/*
 * Shows the activity detail screen at the address its parent route gives, since the path here is
 * empty.
 */
import { NgModule } from "@angular/core";
import { RouterModule, Routes } from "@angular/router";
import { ActivityDetailPage } from "./activity-detail.page";

const routes: Routes = [{ path: "", component: ActivityDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActivityDetailPageRoutingModule {}
