import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { LoadPageRoutingModule } from './load-routing.module';
import { LoadPage } from './load.page';

@NgModule({
  imports: [
    CommonModule,
    LoadPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [LoadPage],
})
export class LoadPageModule {}
