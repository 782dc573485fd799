import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { FramePagePageRoutingModule } from './frame-page-routing.module';
import { FramePagePage } from './frame-page.page';

@NgModule({
  imports: [CommonModule, IonContent, FramePagePageRoutingModule, PipesModule, ComponentsModule],
  declarations: [FramePagePage],
})
export class FramePagePageModule {}
