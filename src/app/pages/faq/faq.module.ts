import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { FAQPageRoutingModule } from './faq-routing.module';
import { FAQPage } from './faq.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ComponentsModule,
    FAQPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
    IonIcon,
  ],
  declarations: [FAQPage],
})
export class FAQPageModule {}
