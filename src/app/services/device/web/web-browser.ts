/*
 * Opens links in a new tab; noopener leaves that page no window.opener.
 */
import { Injectable } from '@angular/core';
import { BrowserFacility } from '../device.interfaces';

@Injectable()
export class WebBrowser implements BrowserFacility {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
