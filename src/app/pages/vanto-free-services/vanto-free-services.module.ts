import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { VantoFreeServicesPageRoutingModule } from './vanto-free-services-routing.module';
import { VantoFreeServicesPage } from './vanto-free-services.page';

@NgModule({
  imports: [CommonModule, IonCol, IonContent, IonGrid, IonIcon, IonRow, ComponentsModule, VantoFreeServicesPageRoutingModule],
  declarations: [VantoFreeServicesPage],
})
export class VantoFreeServicesPageModule {}
