import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonHeader, IonIcon, IonMenuButton, IonRow, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomeSliderComponent } from './home-slider/home-slider.component';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonCol, IonContent, IonGrid, IonHeader, IonIcon, IonMenuButton, IonRow, IonToolbar, PipesModule, ComponentsModule, HomePageRoutingModule],
  declarations: [HomePage, HomeSliderComponent],
})
export class HomePageModule {}
