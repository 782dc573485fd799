import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge, IonIcon } from '@ionic/angular/standalone';
import { MyServiceDetailComponent } from './my-service-detail/my-service-detail.component';
import { MyServiceComponent } from './my-service/my-service.component';

const COMPONENTS = [MyServiceComponent, MyServiceDetailComponent];

/**
 * The reservation list's card and overlay. Apart from ComponentsModule, which the root module
 * imports too: only the list's screen module imports this one, so they load with that screen.
 */
@NgModule({
  imports: [
    CommonModule,
    // The toolkit's controls these components place.
    IonBadge,
    IonIcon,
  ],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ReservationCardsModule {}
