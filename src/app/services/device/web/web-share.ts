import { Injectable } from '@angular/core';
import { ShareFacility, ShareOptions } from '../device.interfaces';

/** The browser's Web Share sheet, where there is one. */
@Injectable()
export class WebShare implements ShareFacility {
  async share({ title, text, url, imageUrl }: ShareOptions): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet.');
    }
    // A browser attaches only files it holds; a picture travels as its address.
    await navigator.share({ title, text, url: url ?? imageUrl });
  }
}
