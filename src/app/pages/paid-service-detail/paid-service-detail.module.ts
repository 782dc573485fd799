/*
 * Declares `PaidServiceDetailPage` with its route, the shared components and the date picker.
 * `DateTimePickerComponent` is imported directly, which Angular allows only for a standalone
 * component; listing it under the declarations would fail.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { DateTimePickerComponent } from '../../components/date-time-picker/date-time-picker.component';
import { PaidServiceDetailPageRoutingModule } from './paid-service-detail-routing.module';
import { PaidServiceDetailPage } from './paid-service-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    DateTimePickerComponent,
    PaidServiceDetailPageRoutingModule,
  ],
  declarations: [PaidServiceDetailPage],
})
export class PaidServiceDetailPageModule {}
