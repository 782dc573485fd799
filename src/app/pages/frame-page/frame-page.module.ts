import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { TrustedPipe } from '../../pipes/trusted/trusted.pipe';
import { FramePagePageRoutingModule } from './frame-page-routing.module';
import { FramePagePage } from './frame-page.page';

@NgModule({
  imports: [
    CommonModule,
    FramePagePageRoutingModule,
    TrustedPipe,
    ComponentsModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
  ],
  declarations: [FramePagePage],
})
export class FramePagePageModule {}
