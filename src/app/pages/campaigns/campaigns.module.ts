/*
 * Declares CampaignsPage together with its route and the shared components.
 * JoiningComponentsModule is not among the imports, since this page only opens lists and groups.
 */
import { CommonModule } from "@angular/common";
import { NgModule } from "@angular/core";
import { IonicModule } from "@ionic/angular";
import { ComponentsModule } from "../../components/components.module";
import { CampaignsPageRoutingModule } from "./campaigns-routing.module";
import { CampaignsPage } from "./campaigns.page";

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    CampaignsPageRoutingModule,
  ],
  declarations: [CampaignsPage],
})
export class CampaignsPageModule {}
