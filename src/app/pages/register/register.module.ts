import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

// The sign-in modal loads this module lazily and opens the page class it exports.
export { RegisterPage } from './register.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RegisterPageRoutingModule,
    // The toolkit's controls that the screen's template places.
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
