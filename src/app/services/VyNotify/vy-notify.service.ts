import { Injectable, inject } from '@angular/core';
import { AlertButton, AlertController, AlertInput, AlertOptions, LoadingController } from '@ionic/angular';
import { answeringOnce } from './answering-once';

/**
 * The toolkit stacks its dialogs, modals and popovers by the order they were opened, from this
 * base, but puts every spinner far above them: a dialog opened over a spinner could not be tapped
 * until the spinner went. The spinner takes the dialogs' base, so whatever opens last is on top.
 */
const DIALOG_STACK_BASE = 20000;

/** What an input dialog's success button receives for inputs that are not radios: entries keyed by input name. */
export type AlertInputRecord = Record<string, string>;

/**
 * The loading overlay and the standard dialogs. The service keeps at most one spinner:
 * asking again while one is open or on its way changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class VyNotifyService {
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);

  /** The spinner on screen, until it closes. */
  private overlay: HTMLIonLoadingElement | null = null;
  /** The spinner being created, and whether a hide came in meanwhile. */
  private creating: Promise<void> | null = null;
  private hideWhenCreated = false;
  /** The last spinner's closing, until it has ended. */
  private closing: Promise<unknown> | null = null;

  /** Completes when the spinner exists and has begun to show. */
  show(text?: string | null): Promise<void> {
    if (this.overlay) {
      return Promise.resolve();
    }
    // A show after a hide, both before the creation ended: the spinner is wanted after all.
    this.hideWhenCreated = false;
    this.creating ??= this.create(text)
      // A spinner that cannot be made must not hold up the caller's request.
      .catch((error: unknown) => console.error('Loading overlay failed', error))
      .finally(() => (this.creating = null));
    return this.creating;
  }

  hide(): void {
    if (this.overlay) {
      void this.overlay.dismiss();
      this.overlay = null;
    } else if (this.creating) {
      this.hideWhenCreated = true;
    }
  }

  simpleAlertShow(title: string | null, message: string, okText: string): Promise<void> {
    return this.presentAlert({ header: headerOf(title), message, cssClass: 'my-custom-class', buttons: [okText] });
  }

  confirm(
    title: string | null,
    message: string,
    cancelButtonText: string,
    cancelButtonCallback: () => void,
    successButtonText: string,
    successButtonCallback: () => void,
  ): Promise<void> {
    return this.presentAlert({
      header: headerOf(title),
      message,
      buttons: confirmButtons(cancelButtonText, cancelButtonCallback, successButtonText, closing(successButtonCallback)),
    });
  }

  /** A dialog that leads on only through its one button. */
  confirm2(
    title: string | null,
    message: string,
    successButtonText: string,
    successButtonCallback: () => void,
  ): Promise<void> {
    return this.presentAlert({
      header: headerOf(title),
      message,
      backdropDismiss: false,
      buttons: [{ text: successButtonText, handler: closing(successButtonCallback) }],
    });
  }

  texboxAlert(
    title: string | null,
    message: string,
    cancelButtonText: string,
    cancelButtonCallback: () => void,
    successButtonText: string,
    successButtonCallback: (values: AlertInputRecord) => void,
    inputID: string,
    placeholder: string,
    inputName: string,
  ): Promise<void> {
    return this.customInputAlert(
      title,
      message,
      cancelButtonText,
      cancelButtonCallback,
      successButtonText,
      successButtonCallback,
      [{ type: 'text', id: inputID, placeholder, name: inputName }],
    );
  }

  /**
   * The success button receives the chosen value for radio inputs (type it with T),
   * otherwise what was entered, keyed by each input's name.
   */
  customInputAlert<T = AlertInputRecord>(
    title: string | null,
    message: string,
    cancelButtonText: string,
    cancelButtonCallback: () => void,
    successButtonText: string,
    successButtonCallback: (values: T) => void,
    inputData: AlertInput[],
  ): Promise<void> {
    return this.presentAlert({
      header: headerOf(title),
      message,
      inputs: inputData,
      buttons: confirmButtons(
        cancelButtonText,
        cancelButtonCallback,
        successButtonText,
        closingWithValues(successButtonCallback),
      ),
    });
  }

  private async create(text?: string | null): Promise<void> {
    const message = text?.trim() ? text : undefined;
    // A spinner shown while the last one is still closing leaves the screens hidden from screen readers.
    if (this.closing) {
      await this.closing;
    }
    const overlay = await this.loadingController.create({
      id: 'loading-indicator',
      spinner: 'circles',
      message,
      duration: message ? 4000 : 8000,
      // The toolkit's closing waits for its opening animation: without one, a hide closes a spinner
      // at once, even one still appearing. The style sheet fades it in instead.
      animated: false,
    });
    if (this.hideWhenCreated) {
      this.hideWhenCreated = false;
      // Never shown, so there is nothing to dismiss: take it out of the page.
      overlay.remove();
      return;
    }
    overlay.style.zIndex = String(DIALOG_STACK_BASE + overlay.overlayIndex);
    this.overlay = overlay;
    // Forget it as soon as it starts closing (its time limit or a hide), so the next show makes a new one.
    void overlay.onWillDismiss().then(() => {
      if (this.overlay === overlay) {
        this.overlay = null;
      }
      const closing = overlay.onDidDismiss().finally(() => {
        if (this.closing === closing) {
          this.closing = null;
        }
      });
      this.closing = closing;
    });
    void overlay.present();
  }

  private async presentAlert(options: AlertOptions): Promise<void> {
    const alert = await this.alertController.create({ ...options, buttons: answeringOnce(options.buttons ?? []) });
    await alert.present();
  }
}

function headerOf(title: string | null): string | undefined {
  return title || undefined;
}

// The toolkit keeps a dialog open when a handler gives false; these handlers give nothing, so every button closes it.
function closing(callback: () => void): () => void {
  return () => {
    callback();
  };
}

function closingWithValues<T>(callback: (values: T) => void): (values: T) => void {
  return (values) => {
    callback(values);
  };
}

/** The cancel button comes first; its role makes the toolkit run it on a dismissal without a button too. */
function confirmButtons(
  cancelButtonText: string,
  cancelButtonCallback: () => void,
  successButtonText: string,
  successHandler: AlertButton['handler'],
): AlertButton[] {
  return [
    { text: cancelButtonText, role: 'cancel', handler: closing(cancelButtonCallback) },
    { text: successButtonText, handler: successHandler },
  ];
}
