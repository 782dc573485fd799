/*
 * Declares FramePagePage with the Ionic and shared components around its frame, the TrustedPipe,
 * which is imported directly as a standalone pipe, and the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TrustedPipe } from '../../pipes/trusted/trusted.pipe';
import { FramePagePageRoutingModule } from './frame-page-routing.module';
import { FramePagePage } from './frame-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, FramePagePageRoutingModule, TrustedPipe, ComponentsModule],
  declarations: [FramePagePage],
})
export class FramePagePageModule {}
