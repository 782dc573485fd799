import { NgModule } from "@angular/core";
import { RouterModule, Routes } from "@angular/router";
import { CampaignsPage } from "./campaigns.page";

// A further list carries its id as a matrix parameter ("campaigns;list=5"), which this path matches.
const routes: Routes = [{ path: "", component: CampaignsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampaignsPageRoutingModule {}
