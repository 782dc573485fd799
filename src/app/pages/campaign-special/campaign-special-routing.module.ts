/*
 * Maps the empty child path to CampaignSpecialPage and re-exports RouterModule, so importing this
 * module brings the route along.
 */
import { NgModule } from "@angular/core";
import { RouterModule, Routes } from "@angular/router";
import { CampaignSpecialPage } from "./campaign-special.page";

const routes: Routes = [{ path: "", component: CampaignSpecialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampaignSpecialPageRoutingModule {}
