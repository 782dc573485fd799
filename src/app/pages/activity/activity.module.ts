/*
 * Declares the activity day view with the shared components for its template; the imported routing
 * module carries the route that shows it.
 */
import { CommonModule } from "@angular/common";
import { NgModule } from "@angular/core";
import { IonicModule } from "@ionic/angular";
import { ComponentsModule } from "../../components/components.module";
import { ActivityPageRoutingModule } from "./activity-routing.module";
import { ActivityPage } from "./activity.page";

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ActivityPageRoutingModule,
  ],
  declarations: [ActivityPage],
})
export class ActivityPageModule {}
