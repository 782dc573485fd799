import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { JoinDetailComponent } from './join-detail/join-detail.component';
import { JoinCounterComponent } from './join-counter/join-counter.component';
import { PlacesBadgeComponent } from './places-badge/places-badge.component';

/** The join screens' parts: only those screens import it, so it loads with them. */
@NgModule({
  imports: [IonicModule],
  declarations: [JoinCounterComponent, JoinDetailComponent, PlacesBadgeComponent],
  exports: [JoinCounterComponent, JoinDetailComponent, PlacesBadgeComponent],
})
export class JoiningComponentsModule {}
