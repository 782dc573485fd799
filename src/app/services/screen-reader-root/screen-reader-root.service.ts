import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The overlays that hide the screens from screen readers while they are open. */
const BLOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';
const CLOSINGS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];
/** Where the toolkit sets `aria-hidden` on the screens. */
const SCREENS = 'ion-app ion-router-outlet, #ion-view-container-root';

/**
 * The toolkit hides the screens from screen readers while an overlay is open and shows them again
 * when the last one closes; but two overlays closing at the same moment each find the other still
 * open, and the screens stay hidden for good. After every closing the screens are shown again once
 * no overlay is left open.
 */
@Injectable({ providedIn: 'root' })
export class ScreenReaderRootService {
  private readonly document = inject(DOCUMENT);
  private listening = false;

  start(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    for (const closing of CLOSINGS) {
      this.document.addEventListener(closing, (event) => this.showScreensWhenNoOverlayIsOpen(event.target));
    }
  }

  /** The overlay that has just closed may not be marked hidden yet: it is not counted as open. */
  private showScreensWhenNoOverlayIsOpen(closed: EventTarget | null): void {
    const open = Array.from(this.document.querySelectorAll<HTMLElement>(BLOCKING_OVERLAYS)).some(
      (overlay) =>
        overlay !== closed &&
        (overlay as HTMLElement & { overlayIndex?: number }).overlayIndex !== undefined &&
        !overlay.classList.contains('overlay-hidden'),
    );
    if (!open) {
      this.document.querySelector(SCREENS)?.removeAttribute('aria-hidden');
    }
  }
}
