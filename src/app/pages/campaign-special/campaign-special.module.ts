/*
 * Declares CampaignSpecialPage and gathers the modules its template can draw on. Importing it
 * brings the page together with its route, which is how the page's spec sets up its test bed.
 */
import { CommonModule } from "@angular/common";
import { NgModule } from "@angular/core";
import { IonicModule } from "@ionic/angular";
import { ComponentsModule } from "../../components/components.module";
import { JoiningComponentsModule } from "../../components/joining-components.module";
import { CampaignSpecialPageRoutingModule } from "./campaign-special-routing.module";
import { CampaignSpecialPage } from "./campaign-special.page";

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    JoiningComponentsModule,
    CampaignSpecialPageRoutingModule,
  ],
  declarations: [CampaignSpecialPage],
})
export class CampaignSpecialPageModule {}
