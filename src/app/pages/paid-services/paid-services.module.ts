/*
 * Declares PaidServicesPage and gathers what its template can use: Angular's common directives,
 * Ionic's elements, the shared components and the date-time picker, which is imported directly as
 * a standalone component. The routing module supplies its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { DateTimePickerComponent } from '../../components/date-time-picker/date-time-picker.component';
import { PaidServicesPageRoutingModule } from './paid-services-routing.module';
import { PaidServicesPage } from './paid-services.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    DateTimePickerComponent,
    PaidServicesPageRoutingModule,
  ],
  declarations: [PaidServicesPage],
})
export class PaidServicesPageModule {}
