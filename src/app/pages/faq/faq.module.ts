import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FAQPageRoutingModule } from './faq-routing.module';
import { FAQPage } from './faq.page';

@NgModule({
  imports: [CommonModule, IonicModule, FAQPageRoutingModule],
  declarations: [FAQPage],
})
export class FAQPageModule {}
