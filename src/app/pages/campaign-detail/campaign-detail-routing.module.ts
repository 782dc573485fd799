/*
 * Maps the empty child path to the campaign page, so whichever route loads this module supplies
 * the address.
 */
import { NgModule } from "@angular/core";
import { RouterModule, Routes } from "@angular/router";
import { CampaignDetailPage } from "./campaign-detail.page";

const routes: Routes = [{ path: "", component: CampaignDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampaignDetailPageRoutingModule {}
