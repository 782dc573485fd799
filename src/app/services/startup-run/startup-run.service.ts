import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { MobileSettings } from '../../interfaces/settings';
import { UserData } from '../../interfaces/user';
import { isUnanswered } from '../api/api.service';
import { AppShellStateService } from '../app-shell-state/app-shell-state.service';
import { currentPath } from '../current-path/current-path';
import { ORIENTATION_FACILITY, PLATFORM_FACILITY } from '../device/device.tokens';
import { GetGlobalSettingsService } from '../get-global-settings/get-global-settings.service';
import { GetMenuListService } from '../get-menu-list/get-menu-list.service';
import { PhoneStartService } from '../phone-start/phone-start.service';
import { PushNotificationService } from '../push-notifications/push-notification.service';
import { SettingsKeeperService } from '../settings-keeper/settings-keeper.service';
import { isRecord } from '../api/answer-shape';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyNetworkService } from '../VyNetwork/vy-network.service';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { MenuStep, firstScreenAfterMenu } from './first-screen';
import { StartupRunEndsService } from './startup-run-ends.service';

const Keys = Config.Keys;

/**
 * The road from the app's start (and from every choice of a hotel) to its first screen:
 * the hotel's settings, the language, on a phone push and the device registration, the
 * side menu, then the home screen or the start screen. Runs are not serialised; the
 * screen is the one of the last navigation.
 */
@Injectable({ providedIn: 'root' })
export class StartupRunService {
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);
  private readonly notify = inject(VyNotifyService);
  private readonly network = inject(VyNetworkService);
  private readonly page = inject(VyPageService);
  private readonly router = inject(Router);
  private readonly platform = inject(PLATFORM_FACILITY);
  private readonly orientation = inject(ORIENTATION_FACILITY);
  private readonly globalSettings = inject(GetGlobalSettingsService);
  private readonly menus = inject(GetMenuListService);
  private readonly keeper = inject(SettingsKeeperService);
  private readonly injector = inject(Injector);
  private readonly phone = inject(PhoneStartService);
  private readonly pushNotifications = inject(PushNotificationService);
  private readonly shell = inject(AppShellStateService);
  private readonly runEnds = inject(StartupRunEndsService);
  private readonly destroyRef = inject(DestroyRef);

  private watchingNetwork = false;
  /** The connection as last read, so its return is acted on once. */
  private online = true;
  /**
   * The run waits for the network, but its screen could not be shown: on the mobile web its code
   * may not have arrived when the connection went. The network's return then starts again all the same.
   */
  private connectionLostUnshown = false;

  /** Runs once, when the root view is created. */
  start(): void {
    // The back-end client heard the same event first and holds the new hotel's token.
    const until = this.destroyRef;
    this.events.subscribe(Keys.ActiveHotel_Refresh, () => void this.appStartConfiguration(), until);
    this.events.subscribe<string>(
      Keys.languageCode_refresh,
      (tag) => {
        this.shell.setLanguage(tag);
        this.shell.refreshLanguageStatus = true;
      },
      until,
    );
    this.events.subscribe<number | string>(
      Keys.unreadNotificationCount_refresh,
      (count) => (this.shell.unReadNotificationCount = Number(count)),
      until,
    );
    void this.appStartConfiguration();
  }

  async appStartConfiguration(): Promise<void> {
    const hotelChosen = await this.storage.get<boolean>(Keys.ActiveHotelSelected).catch(() => null);
    if (hotelChosen === null) {
      void this.page.goWithoutTitle(Config.Api.HotelOpenWithQR ? 'open-qr' : 'group-hotels');
      return;
    }
    void this.storage.get<string>(Keys.languageCode).then(
      (tag) => {
        if (tag) {
          this.shell.setLanguage(tag);
        }
      },
      () => undefined,
    );
    void this.page.goWithoutTitle('load');
    await this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready().catch((error: unknown) => console.warn('Platform not ready', error));
    // The request does not wait for the spinner to appear: a quick answer then shows none at all.
    void this.notify.show();
    this.watchNetwork();
    this.online = await this.network.connectionType2();
    if (!this.online) {
      this.showConnectionLost();
      return;
    }
    this.globalSettings.getGlobalSettings().subscribe({
      next: (settings) => void this.settingsAnswered(settings),
      error: (error: unknown) => {
        if (isUnanswered(error)) {
          console.warn('Hotel settings got no answer', error);
          // Counted as offline, so that the network's next return starts again from here.
          this.online = false;
          this.showConnectionLost();
        } else {
          void this.settingsFailed(error);
        }
      },
    });
    if (!this.isMobileWeb()) {
      void this.orientation.lockPortrait().catch((error: unknown) => console.warn('Portrait lock failed', error));
    }
  }

  private showConnectionLost(): void {
    void this.page.goWithoutTitle('connection-lost').then((shown) => (this.connectionLostUnshown = !shown));
  }

  private watchNetwork(): void {
    if (this.watchingNetwork) {
      return;
    }
    this.watchingNetwork = true;
    this.network
      .onchange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.connectionChanged());
  }

  private async connectionChanged(): Promise<void> {
    const online = await this.network.connectionType2();
    const cameBack = online && !this.online;
    this.online = online;
    if (!online) {
      // The hotel list there chooses the stored hotel again, and that run ends on the connection-lost screen.
      void this.page.goWithoutTitle('');
    } else if (cameBack && (this.connectionLostUnshown || currentPath(this.router) === '/connection-lost')) {
      this.connectionLostUnshown = false;
      void this.initializeApp();
    }
  }

  private async settingsAnswered(settings: MobileSettings): Promise<void> {
    const globalSettings = await this.keeper.keep(settings);
    this.shell.globalWhiteLogo = globalSettings?.whiteLogo;
    this.shell.leftBackground = globalSettings?.leftLogo;
    if (this.isMobileWeb()) {
      await this.webLanguage();
      await this.initLanguage();
      return;
    }
    if (!(await this.phone.prepare())) {
      return;
    }
    const hotel = await this.storage.get<HotelRecord>(Keys.ActiveHotel).catch(() => null);
    if (hotel?.startUp !== true) {
      void this.page.goWithoutTitle('home');
    }
    await this.initLanguage();
  }

  private async settingsFailed(error: unknown): Promise<void> {
    console.warn('Hotel settings not available', error);
    await this.showUpdateDialog().then(
      () => this.initializeApp(),
      (dialogError: unknown) => console.error('Update dialog failed', dialogError),
    );
  }

  /**
   * Loaded only when a run needs it, so that its texts and the app's own words stay out of the
   * first download: the back-end has just answered, so the app's own files are within reach.
   */
  private async showUpdateDialog(): Promise<void> {
    const { UpdateDialogService } = await import('../update-dialog/update-dialog.service');
    await this.injector.get(UpdateDialogService).show();
  }

  /** The mobile web has no push and asks the device nothing: the stored language, else Turkish. */
  private async webLanguage(): Promise<void> {
    void this.storage.set(Keys.registerToken, environment.mobileWebRegisterToken).catch(() => undefined);
    const stored = await this.storage.get<string>(Keys.languageCode).catch(() => null);
    if (stored) {
      this.shell.setLanguage(stored);
      return;
    }
    this.shell.setLanguage(Config.Defaults.LongLanguageCode);
    void this.storage.set(Keys.languageCode, Config.Defaults.LongLanguageCode).catch(() => undefined);
  }

  private async initLanguage(): Promise<void> {
    await this.page.pageInit();
    this.getMenuList();
  }

  /** A failed fetch, or an answer that is no menu, leaves the menu as it was and still leads to the first screen. */
  private getMenuList(): void {
    this.menus.GetMenuList().subscribe({
      next: (menu) => {
        if (isRecord(menu)) {
          this.shell.setMenu(menu);
        } else {
          console.warn('Side menu answer is not a menu', typeof menu);
        }
        void this.goToFirstScreen();
      },
      error: (error: unknown) => {
        console.warn('Side menu not available', error);
        void this.goToFirstScreen();
      },
    });
  }

  private async goToFirstScreen(): Promise<void> {
    this.notify.hide();
    if (this.isMobileWeb()) {
      await this.endRunOn('home');
      return;
    }
    const hotel = await this.storage.get<HotelRecord>(Keys.ActiveHotel).catch(() => null);
    const startUp = hotel?.startUp === true;
    const guest = startUp ? await this.storage.get<UserData>(Keys.userData).catch(() => null) : null;
    const step = firstScreenAfterMenu({
      startUp,
      guestStored: guest !== null && guest !== undefined,
      isPageNotification: this.pushNotifications.isPageNotification,
      refreshLanguageStatus: this.shell.refreshLanguageStatus,
    });
    if (step.clearsLanguageChange) {
      this.shell.refreshLanguageStatus = false;
    }
    if (step.actOnTapsAtOnce) {
      this.pushNotifications.actOnTapsAtOnce();
    }
    await this.endRunOn(step.path);
    if (step.replay) {
      await this.pushNotifications.replayStoredTap();
    }
  }

  private async endRunOn(path: MenuStep['path']): Promise<void> {
    await this.page.goWithoutTitle(path);
    this.runEnds.announce(`/${path}`);
  }

  private isMobileWeb(): boolean {
    return this.platform.kind() === 'mobileweb';
  }
}
