import { NgModule } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { VantoSpecialPageRoutingModule } from './vanto-special-routing.module';
import { VantoSpecialPage } from './vanto-special.page';

@NgModule({
  imports: [
    ComponentsModule,
    VantoSpecialPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [VantoSpecialPage],
})
export class VantoSpecialPageModule {}
