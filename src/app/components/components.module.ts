import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { HeaderComponent } from './header/header.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { SliderComponent } from './slider/slider.component';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: [HeaderComponent, SliderComponent, SearchableSelectComponent],
  exports: [HeaderComponent, SliderComponent, SearchableSelectComponent],
})
export class ComponentsModule {}
