import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { HeaderComponent } from './header/header.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { SliderComponent } from './slider/slider.component';
import { StarRatingComponent } from './star-rating/star-rating.component';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: [HeaderComponent, SliderComponent, SearchableSelectComponent, StarRatingComponent],
  exports: [HeaderComponent, SliderComponent, SearchableSelectComponent, StarRatingComponent],
})
export class ComponentsModule {}
