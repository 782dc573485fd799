/*
 * Declares the connection-lost screen and brings in its route, so that loading this one module is
 * enough to show the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConnectionLostPageRoutingModule } from './connection-lost-routing.module';
import { ConnectionLostPage } from './connection-lost.page';

@NgModule({
  imports: [CommonModule, IonicModule, ConnectionLostPageRoutingModule],
  declarations: [ConnectionLostPage],
})
export class ConnectionLostPageModule {}
