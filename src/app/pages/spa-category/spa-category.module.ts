import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { SpaCategoryPageRoutingModule } from './spa-category-routing.module';
import { SpaCategoryPage } from './spa-category.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    SpaCategoryPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
    IonIcon,
  ],
  declarations: [SpaCategoryPage],
})
export class SpaCategoryPageModule {}
