import { Injectable, inject } from '@angular/core';
import { Config } from '../../app.const';
import { MobileLanguage } from '../../interfaces/settings';
import { AppShellStateService } from '../app-shell-state/app-shell-state.service';
import { BackButtonRuleService } from '../back-button/back-button-rule.service';
import {
  APP_LIFECYCLE_FACILITY,
  BACKGROUND_MODE_FACILITY,
  DEVICE_IDENTITY_FACILITY,
  KEYBOARD_FACILITY,
  PERMISSION_FACILITY,
} from '../device/device.tokens';
import { chooseLanguage } from '../language-choice/language-choice';
import { PushNotificationService } from '../push-notifications/push-notification.service';
import { StartupRegistrationService } from '../startup-registration/startup-registration.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';

/**
 * The part of a start-up run that only a phone has, once the hotel's settings are in: the back
 * button, the keyboard, the foreground-service permission, the background mode, the first
 * run's language, push and the device registration.
 */
@Injectable({ providedIn: 'root' })
export class PhoneStartService {
  private readonly backButton = inject(BackButtonRuleService);
  private readonly keyboard = inject(KEYBOARD_FACILITY);
  private readonly permission = inject(PERMISSION_FACILITY);
  private readonly lifecycle = inject(APP_LIFECYCLE_FACILITY);
  private readonly backgroundMode = inject(BACKGROUND_MODE_FACILITY);
  private readonly identity = inject(DEVICE_IDENTITY_FACILITY);
  private readonly storage = inject(VyStorageService);
  private readonly shell = inject(AppShellStateService);
  private readonly pushNotifications = inject(PushNotificationService);
  private readonly registration = inject(StartupRegistrationService);

  /** True once the device is registered (accepted or not); false when the app closes for want of the permission. */
  async prepare(): Promise<boolean> {
    this.backButton.register();
    void this.keyboard.setToolkitResizeMode().catch((error: unknown) => console.warn('Keyboard mode not set', error));
    if (!(await this.foregroundServiceAllowed())) {
      await this.lifecycle.exit().catch((error: unknown) => console.error('App could not close', error));
      return false;
    }
    await this.globalLanguage();
    await this.pushNotifications.initPushNotification();
    await this.registration.register(this.shell.shortUniLang);
    return true;
  }

  /** Only whether the calls complete counts: the platform's answer itself is not looked at. */
  private foregroundServiceAllowed(): Promise<boolean> {
    return this.permission.checkForegroundService().then(
      () => true,
      () =>
        this.permission.requestForegroundService().then(
          () => true,
          () => false,
        ),
    );
  }

  /** On a first run the device's language, if the hotel offers it; later runs keep the stored choice. */
  private async globalLanguage(): Promise<void> {
    void this.backgroundMode.enable().catch((error: unknown) => console.warn('Background mode not enabled', error));
    const deviceTag = await this.identity.languageTag().catch(() => Config.Defaults.LongLanguageCode);
    const firstRun = await this.storage.get<boolean>(Config.Keys.isThatFirstTimeLoadApp).catch(() => null);
    if (firstRun === false) {
      return;
    }
    void this.storage.set(Config.Keys.isThatFirstTimeLoadApp, false).catch(() => undefined);
    const languages = await this.storage.get<MobileLanguage[]>(Config.Keys.mobileLanguages).catch(() => null);
    const tag = chooseLanguage(deviceTag, languages);
    this.shell.setLanguage(tag);
    // Written before push starts, so the registration and the page state see the chosen language.
    await this.storage.set(Config.Keys.languageCode, tag).catch(() => undefined);
  }
}
