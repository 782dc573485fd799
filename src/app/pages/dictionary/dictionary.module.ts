/*
 * Declares the phrase book screen with its route, the toolkit it draws with and the shared
 * components its template uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { DictionaryPageRoutingModule } from './dictionary-routing.module';
import { DictionaryPage } from './dictionary.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, DictionaryPageRoutingModule],
  declarations: [DictionaryPage],
})
export class DictionaryPageModule {}
