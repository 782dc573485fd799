import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { StartUpPageRoutingModule } from './start-up-routing.module';
import { StartUpPage } from './start-up.page';

@NgModule({
  imports: [
    CommonModule,
    StartUpPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [StartUpPage],
})
export class StartUpPageModule {}
