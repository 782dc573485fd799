import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Config } from '../../app.const';
import { SignInResult } from '../../interfaces/user';
import { VyEventService } from '../VyEvent/vy-event.service';
import { MODAL_PAGES } from './modal-pages';

/** A sign-in modal on screen; `closed` tells what it closed with (no result when it closed without one). */
export interface ShownSignIn {
  closed: Promise<SignInResult | undefined>;
}

/** Asks the guest to sign in, through the sign-in screen the root module registered. */
@Injectable({ providedIn: 'root' })
export class SignInModalService {
  private readonly modalController = inject(ModalController);
  private readonly events = inject(VyEventService);
  private readonly modalPages = inject(MODAL_PAGES);

  /**
   * Completes once the modal is shown. Until a sign-in screen is registered nobody can sign in:
   * no modal, and the closing gives no result.
   */
  async show(): Promise<ShownSignIn> {
    const loadSignIn = this.modalPages.signIn;
    if (!loadSignIn) {
      console.warn('No sign-in screen registered');
      return { closed: Promise.resolve(undefined) };
    }
    const component = await loadSignIn();
    const modal = await this.modalController.create({ component, cssClass: 'my-custom-class' });
    this.events.publish(Config.Keys.modalSignIn_added, modal);
    const closed = modal.onDidDismiss<SignInResult>().then(({ data }) => data);
    await modal.present();
    return { closed };
  }

  /** Completes when the modal has closed, with its result. */
  async ask(): Promise<SignInResult | undefined> {
    return (await this.show()).closed;
  }
}
