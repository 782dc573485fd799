/*
 * Declares `OpenQrPage` with its route. `CommonModule` and `IonicModule` supply the directives and
 * elements its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OpenQrPageRoutingModule } from './open-qr-routing.module';
import { OpenQrPage } from './open-qr.page';

@NgModule({
  imports: [CommonModule, IonicModule, OpenQrPageRoutingModule],
  declarations: [OpenQrPage],
})
export class OpenQrPageModule {}
