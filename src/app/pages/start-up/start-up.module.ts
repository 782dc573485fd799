/*
 * Declares the start screen and joins its route with the common and Ionic directives available to
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StartUpPageRoutingModule } from './start-up-routing.module';
import { StartUpPage } from './start-up.page';

@NgModule({
  imports: [CommonModule, IonicModule, StartUpPageRoutingModule],
  declarations: [StartUpPage],
})
export class StartUpPageModule {}
