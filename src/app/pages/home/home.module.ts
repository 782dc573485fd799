import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonHeader, IonMenuButton, IonRow, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomeSliderComponent } from './home-slider/home-slider.component';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    HomePageRoutingModule,
    // The toolkit's controls that the screen's templates place.
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonMenuButton,
    IonRow,
    IonToolbar,
  ],
  declarations: [HomePage, HomeSliderComponent],
})
export class HomePageModule {}
