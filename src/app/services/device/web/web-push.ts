import { Injectable } from '@angular/core';
import { PushFacility, PushIds } from '../device.interfaces';

/** The mobile web has no push service. */
@Injectable()
export class WebPush implements PushFacility {
  async initialize(): Promise<void> {
    // Nothing to initialise: no notification ever arrives.
  }

  async getIds(): Promise<PushIds> {
    throw new Error('The mobile web has no push service.');
  }
}
