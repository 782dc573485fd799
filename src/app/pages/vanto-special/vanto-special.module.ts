/*
 * Bundles VantoSpecialPage with Ionic and the shared components for its template, and brings in
 * its empty-path route through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { VantoSpecialPageRoutingModule } from './vanto-special-routing.module';
import { VantoSpecialPage } from './vanto-special.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, VantoSpecialPageRoutingModule],
  declarations: [VantoSpecialPage],
})
export class VantoSpecialPageModule {}
