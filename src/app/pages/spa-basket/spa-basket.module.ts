import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { SpaBasketPageRoutingModule } from './spa-basket-routing.module';
import { SpaBasketPage } from './spa-basket.page';

@NgModule({
  imports: [
    CommonModule,
    SpaBasketPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonThumbnail,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SpaBasketPage],
})
export class SpaBasketPageModule {}

// The header opens the basket by this module, so it comes with its declarations.
export { SpaBasketPage };
