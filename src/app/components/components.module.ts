/*
 * Bundles the shared header, slider, select, rating and tile so that a module importing this one
 * can place them in its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { HeaderComponent } from './header/header.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { SliderComponent } from './slider/slider.component';
import { StarRatingComponent } from './star-rating/star-rating.component';
import { TileComponent } from './tile/tile.component';

/**
 * Declared and exported from one list, so a component added here becomes usable outside at once.
 */
const COMPONENTS = [HeaderComponent, SliderComponent, SearchableSelectComponent, StarRatingComponent, TileComponent];

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
