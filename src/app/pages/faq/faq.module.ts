/*
 * Declares FAQPage and gathers what its template can draw on: common directives, forms, Ionic
 * elements and the shared components, plus the route that leads to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { FAQPageRoutingModule } from './faq-routing.module';
import { FAQPage } from './faq.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, FAQPageRoutingModule],
  declarations: [FAQPage],
})
export class FAQPageModule {}
