/*
 * Declares and exports the side menu component, giving its template Ionic's elements and the pipes
 * of PipesModule.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { SideMenuComponent } from './side-menu.component';

@NgModule({
  declarations: [SideMenuComponent],
  imports: [IonicModule, PipesModule],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}
