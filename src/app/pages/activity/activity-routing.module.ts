/*
 * Shows the activity day view at the address its parent route gives, the path being empty.
 */
import { NgModule } from "@angular/core";
import { RouterModule, Routes } from "@angular/router";
import { ActivityPage } from "./activity.page";

const routes: Routes = [{ path: "", component: ActivityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActivityPageRoutingModule {}
