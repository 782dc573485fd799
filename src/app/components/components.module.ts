import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonModal, IonNote, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { PipesModule } from '../pipes/pipes.module';
import { HeaderComponent } from './header/header.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { SliderComponent } from './slider/slider.component';
import { StarRatingComponent } from './star-rating/star-rating.component';

@NgModule({
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonModal, IonNote, IonSearchbar, IonTitle, IonToolbar, PipesModule],
  declarations: [HeaderComponent, SliderComponent, SearchableSelectComponent, StarRatingComponent],
  exports: [HeaderComponent, SliderComponent, SearchableSelectComponent, StarRatingComponent],
})
export class ComponentsModule {}
