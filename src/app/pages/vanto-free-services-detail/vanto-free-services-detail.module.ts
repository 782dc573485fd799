import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { VantoFreeServicesDetailPageRoutingModule } from './vanto-free-services-detail-routing.module';
import { VantoFreeServicesDetailPage } from './vanto-free-services-detail.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonIcon, ComponentsModule, VantoFreeServicesDetailPageRoutingModule],
  declarations: [VantoFreeServicesDetailPage],
})
export class VantoFreeServicesDetailPageModule {}
