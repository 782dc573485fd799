/*
 * Declares the contact screen with what its template draws on: the toolkit, form bindings, shared
 * components and the `trusted` pipe, which is imported, not declared, because it is standalone.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TrustedPipe } from '../../pipes/trusted/trusted.pipe';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [IonicModule, FormsModule, ComponentsModule, TrustedPipe, ContactPageRoutingModule],
  declarations: [ContactPage],
})
export class ContactPageModule {}
