/*
 * Declares the campaign page and joins it to its child route and the component modules it imports.
 * Importing this one module is enough to create the page, which is how its spec sets it up.
 */
import { CommonModule } from "@angular/common";
import { NgModule } from "@angular/core";
import { IonicModule } from "@ionic/angular";
import { ComponentsModule } from "../../components/components.module";
import { JoiningComponentsModule } from "../../components/joining-components.module";
import { CampaignDetailPageRoutingModule } from "./campaign-detail-routing.module";
import { CampaignDetailPage } from "./campaign-detail.page";

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    JoiningComponentsModule,
    CampaignDetailPageRoutingModule,
  ],
  declarations: [CampaignDetailPage],
})
export class CampaignDetailPageModule {}
