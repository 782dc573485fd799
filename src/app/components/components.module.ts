import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { PipesModule } from '../pipes/pipes.module';
import { HeaderComponent } from './header/header.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { SliderComponent } from './slider/slider.component';
import { StarRatingComponent } from './star-rating/star-rating.component';
import { TileComponent } from './tile/tile.component';

const COMPONENTS = [HeaderComponent, SliderComponent, SearchableSelectComponent, StarRatingComponent, TileComponent];

@NgModule({
  imports: [
    CommonModule,
    PipesModule,
    // The toolkit's controls these components place.
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
