import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MyServiceDetailComponent } from './my-service-detail/my-service-detail.component';
import { MyServiceComponent } from './my-service/my-service.component';

const COMPONENTS = [MyServiceComponent, MyServiceDetailComponent];

/**
 * The reservation list's card and overlay. Apart from ComponentsModule, which home and most screens
 * import: only the list's screen module imports this one, so they load with that screen alone.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ReservationCardsModule {}
