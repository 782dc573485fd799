/*
 * Answers for the device's facilities out of one injected SimulatedPhone, which is the state they
 * all share. Most calls from the app are noted in the phone's calls record, while answers come
 * from its config, network value, scan result and clock. In the other direction, push, back button
 * and network events are passed on through zone.run, so a test that drives the phone from outside
 * still reaches the app inside Angular's zone. Outside posts go further than the record: they are
 * then sent through the browser.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, skip } from 'rxjs';
import {
  AppLifecycleFacility,
  AppStoreFacility,
  BackButtonFacility,
  BackgroundModeFacility,
  BarcodeScannerFacility,
  BrowserFacility,
  ClockFacility,
  DeviceIdentityFacility,
  FormField,
  KeyboardFacility,
  NetworkChange,
  NetworkFacility,
  OrientationFacility,
  OutsidePostFacility,
  PermissionFacility,
  PlatformFacility,
  PlatformKind,
  PushFacility,
  PushHandlers,
  PushIds,
  ShareFacility,
  ShareOptions,
} from '../device.interfaces';
import { localOffsetMinutes } from '../system-clock';
import { BrowserOutsidePost } from '../web/web-outside-post';
import { SIMULATED_DEFAULTS, SimulatedPhone } from './simulated-phone';

@Injectable()
export class SimulatedPlatform implements PlatformFacility {
  private readonly phone = inject(SimulatedPhone);

  kind(): PlatformKind {
    return this.phone.config.platform;
  }

  runsOnIos(): boolean {
    return this.phone.config.platform === 'ios';
  }

  async ready(): Promise<void> {
    // The simulated phone is ready at once.
  }
}

@Injectable()
export class SimulatedNetwork implements NetworkFacility {
  private readonly phone = inject(SimulatedPhone);
  private readonly zone = inject(NgZone);

  async connectionType(): Promise<string> {
    return this.phone.network.value.connectionType;
  }

  /**
   * The phone's network holds a current value and replays it to each new subscriber; skip(1) drops
   * that replay, so only later changes are heard. The current state comes from connectionType.
   * Returning the inner subscription ends it together with the outer one.
   */
  changes(): Observable<NetworkChange> {
    // Tests call in from outside Angular, as a plugin would.
    return new Observable<NetworkChange>((subscriber) =>
      this.phone.network.pipe(skip(1)).subscribe((change) => this.zone.run(() => subscriber.next(change))),
    );
  }
}

@Injectable()
export class SimulatedBrowser implements BrowserFacility {
  private readonly phone = inject(SimulatedPhone);

  async open(url: string): Promise<void> {
    this.phone.calls.browser.push(url);
  }
}

@Injectable()
export class SimulatedAppStore implements AppStoreFacility {
  private readonly phone = inject(SimulatedPhone);

  async open(storePageUrl: string): Promise<void> {
    this.phone.calls.appStore.push(storePageUrl);
  }
}

@Injectable()
export class SimulatedPush implements PushFacility {
  private readonly phone = inject(SimulatedPhone);
  private readonly zone = inject(NgZone);

  async initialize(appId: string, senderNumber: string, handlers: PushHandlers): Promise<void> {
    this.phone.calls.push.push({ appId, senderNumber });
    // Registering can run the handlers at once, since the phone keeps taps made before the first
    // initialisation and delivers them here. A later call replaces these handlers.
    this.phone.setPushHandlers({
      received: (notification) => this.zone.run(() => handlers.received(notification)),
      opened: (notification) => this.zone.run(() => handlers.opened(notification)),
    });
  }

  async getIds(): Promise<PushIds> {
    // Undefined and null differ: an unset pushIds gives the defaults, while null means a push
    // service without ids and makes the call fail.
    const ids = this.phone.config.pushIds === undefined ? SIMULATED_DEFAULTS.pushIds : this.phone.config.pushIds;
    if (!ids) {
      throw new Error('The simulated push service gives no ids.');
    }
    // A copy, so a caller that changes the result alters neither the config nor the shared
    // defaults.
    return { ...ids };
  }
}

@Injectable()
export class SimulatedBackButton implements BackButtonFacility {
  private readonly phone = inject(SimulatedPhone);
  private readonly zone = inject(NgZone);

  setHandler(_priority: number, handler: () => void): void {
    // The priority has no effect here; the handler set last is the one that runs.
    this.phone.setBackHandler(() => this.zone.run(handler));
  }
}

@Injectable()
export class SimulatedBackgroundMode implements BackgroundModeFacility {
  private readonly phone = inject(SimulatedPhone);

  async enable(): Promise<void> {
    this.phone.calls.backgroundMode.push('enable');
  }

  async moveToForeground(): Promise<void> {
    this.phone.calls.backgroundMode.push('moveToForeground');
  }
}

@Injectable()
export class SimulatedPermission implements PermissionFacility {
  private readonly phone = inject(SimulatedPhone);

  checkForegroundService(): Promise<void> {
    return this.call('check');
  }

  requestForegroundService(): Promise<void> {
    return this.call('request');
  }

  /**
   * The operation is noted before it may fail, so failed calls show in the record too. Being
   * async, it turns the throw into a rejected promise. With no permission configured both
   * operations succeed.
   */
  private async call(operation: 'check' | 'request'): Promise<void> {
    this.phone.calls.permission.push(operation);
    if (this.phone.config.permission?.[operation] === 'fail') {
      throw new Error(`The simulated permission ${operation} failed.`);
    }
  }
}

@Injectable()
export class SimulatedAppLifecycle implements AppLifecycleFacility {
  private readonly phone = inject(SimulatedPhone);

  async exit(): Promise<void> {
    this.phone.calls.exit += 1;
  }
}

@Injectable()
export class SimulatedKeyboard implements KeyboardFacility {
  private readonly phone = inject(SimulatedPhone);

  async setToolkitResizeMode(): Promise<void> {
    this.phone.calls.keyboard += 1;
  }
}

@Injectable()
export class SimulatedOrientation implements OrientationFacility {
  private readonly phone = inject(SimulatedPhone);

  async lockPortrait(): Promise<void> {
    this.phone.calls.lockPortrait += 1;
  }
}

@Injectable()
export class SimulatedDeviceIdentity implements DeviceIdentityFacility {
  private readonly phone = inject(SimulatedPhone);

  async languageTag(): Promise<string> {
    return this.phone.config.language ?? SIMULATED_DEFAULTS.language;
  }

  async deviceId(): Promise<string | null> {
    const { deviceId } = this.phone.config;
    // Compared with undefined instead of using ??, because null is a valid setting, a device
    // without an id, and must not turn into the default.
    return deviceId === undefined ? SIMULATED_DEFAULTS.deviceId : deviceId;
  }
}

@Injectable()
export class SimulatedBarcodeScanner implements BarcodeScannerFacility {
  private readonly phone = inject(SimulatedPhone);

  canScan(): boolean {
    return true;
  }

  async scan(): Promise<string | null> {
    this.phone.calls.scanner += 1;
    // Read at each scan, so a test can change the result between two scans; null stands for a
    // cancelled one.
    return this.phone.scanResult;
  }
}

@Injectable()
export class SimulatedShare implements ShareFacility {
  private readonly phone = inject(SimulatedPhone);

  async share(options: ShareOptions): Promise<void> {
    // Copied, so later changes to the caller's object do not alter what was noted.
    this.phone.calls.share.push({ ...options });
  }
}

/** The phone's own clock, which a test may set; local times follow the browser's time zone. */
@Injectable()
export class SimulatedClock implements ClockFacility {
  private readonly phone = inject(SimulatedPhone);

  now(): Date {
    return this.phone.now();
  }

  /**
   * Without an argument the offset is taken at the simulated instant, not at the real present. The
   * default is worked out anew at each call.
   */
  localOffsetMinutes(at: Date = this.now()): number {
    return localOffsetMinutes(at);
  }
}

/** Notes each outside post, then sends it through the browser, as the mobile web does. */
@Injectable()
export class SimulatedOutsidePost implements OutsidePostFacility {
  private readonly phone = inject(SimulatedPhone);
  private readonly browser = inject(BrowserOutsidePost);

  postForm(url: string, fields: readonly FormField[]): Promise<unknown> {
    // Only the kind and the address are noted, not the fields, which may hold credentials. The
    // note comes before sending, so a post that fails is recorded as well.
    this.phone.calls.outsidePosts.push({ form: 'form', url });
    return this.browser.postForm(url, fields);
  }

  postJson(url: string, body: unknown, bearerToken: string): Promise<unknown> {
    // The body and the bearer token are left out of the record.
    this.phone.calls.outsidePosts.push({ form: 'json', url });
    return this.browser.postJson(url, body, bearerToken);
  }
}
