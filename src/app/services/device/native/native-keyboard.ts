import { Injectable, inject } from '@angular/core';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { KeyboardFacility } from '../device.interfaces';
import { PLATFORM_FACILITY } from '../device.tokens';

@Injectable()
export class NativeKeyboard implements KeyboardFacility {
  private readonly platform = inject(PLATFORM_FACILITY);

  async setToolkitResizeMode(): Promise<void> {
    // Only iOS lets an app change it while running; Android's mode is the activity's
    // soft-input setting in the native project.
    if (this.platform.kind() === 'ios') {
      await Keyboard.setResizeMode({ mode: KeyboardResize.Ionic });
    }
  }
}
