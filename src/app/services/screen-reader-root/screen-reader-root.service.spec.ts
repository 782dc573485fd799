/*
 * Recreates the moment after an overlay closes: the screens start out hidden from screen readers,
 * overlays are plain elements marked open or closed, and a bubbling dismiss event reaches the
 * service's listener on the document. Each case then reads whether the attribute is still there.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenReaderRootService } from './screen-reader-root.service';

describe('ScreenReaderRootService', () => {
  let screens: HTMLElement;

  function overlay(tag: string, open: boolean): HTMLElement {
    // The service counts only elements with an overlay index, so without one even an open overlay
    // would be ignored.
    const element = Object.assign(document.createElement(tag), { overlayIndex: 1 });
    element.classList.toggle('overlay-hidden', !open);
    document.body.appendChild(element);
    return element;
  }

  beforeEach(() => {
    // Replacing the body also removes the overlays of the case before.
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    screens = document.querySelector('ion-router-outlet')!;
    TestBed.inject(ScreenReaderRootService).start();
  });

  it('shows the screens again once the last of two overlays closing together has closed', () => {
    const alert = overlay('ion-alert', false);
    overlay('ion-loading', false);
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    expect(screens.hasAttribute('aria-hidden')).toBe(false);
  });

  it('shows them again when the overlay closing last is not yet marked hidden as it tells of its closing', () => {
    overlay('ion-loading', false);
    // Still looks open by its class; it is left out only because it is the event's target.
    const alert = overlay('ion-alert', true);
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    expect(screens.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps them hidden while another overlay is still open', () => {
    // Open and not the one closing, so it alone keeps the attribute in place.
    overlay('ion-modal', true);
    const alert = overlay('ion-alert', false);
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    expect(screens.getAttribute('aria-hidden')).toBe('true');
  });
});
