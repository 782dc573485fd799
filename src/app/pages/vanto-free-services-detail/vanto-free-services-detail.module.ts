/*
 * Declares the detail page and gives its template the Ionic elements and shared components;
 * importing the routing module here brings the page's route along when the router loads this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { VantoFreeServicesDetailPageRoutingModule } from './vanto-free-services-detail-routing.module';
import { VantoFreeServicesDetailPage } from './vanto-free-services-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    VantoFreeServicesDetailPageRoutingModule,
  ],
  declarations: [VantoFreeServicesDetailPage],
})
export class VantoFreeServicesDetailPageModule {}
