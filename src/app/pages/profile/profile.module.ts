import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    PipesModule,
    ProfilePageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
