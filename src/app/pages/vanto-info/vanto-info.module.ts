import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { VantoInfoPageRoutingModule } from './vanto-info-routing.module';
import { VantoInfoPage } from './vanto-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonCol, IonContent, IonGrid, IonIcon, IonRow, VantoInfoPageRoutingModule, ComponentsModule],
  declarations: [VantoInfoPage],
})
export class VantoInfoPageModule {}
