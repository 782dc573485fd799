/*
 * Declares the activity detail screen and brings in the shared and joining components for its
 * template. The imported routing module carries the route, so a spec that imports this module gets
 * the whole screen.
 */
import { CommonModule } from "@angular/common";
import { NgModule } from "@angular/core";
import { IonicModule } from "@ionic/angular";
import { ComponentsModule } from "../../components/components.module";
import { JoiningComponentsModule } from "../../components/joining-components.module";
import { ActivityDetailPageRoutingModule } from "./activity-detail-routing.module";
import { ActivityDetailPage } from "./activity-detail.page";

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    JoiningComponentsModule,
    ActivityDetailPageRoutingModule,
  ],
  declarations: [ActivityDetailPage],
})
export class ActivityDetailPageModule {}
