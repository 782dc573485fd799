/*
 * Declares the list page and supplies the Ionic elements and shared components for its template;
 * the imported routing module adds the route that leads to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { VantoFreeServicesPageRoutingModule } from './vanto-free-services-routing.module';
import { VantoFreeServicesPage } from './vanto-free-services.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    VantoFreeServicesPageRoutingModule,
  ],
  declarations: [VantoFreeServicesPage],
})
export class VantoFreeServicesPageModule {}
