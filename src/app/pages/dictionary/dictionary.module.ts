import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { DictionaryPageRoutingModule } from './dictionary-routing.module';
import { DictionaryPage } from './dictionary.page';

@NgModule({
  imports: [
    ComponentsModule,
    DictionaryPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [DictionaryPage],
})
export class DictionaryPageModule {}
