/*
 * Stands in for the phone, the router and the toolkit's overlays, so that start-up code runs in a
 * unit test without a device. A test sets plain fields, hands the providers() lists to TestBed,
 * runs the code and then reads the spies and records. The spies read the fields when they are
 * called, so a field changed after the providers were handed out still counts. Handlers that the
 * code registers are kept, so a test can play a push or a press of the back button. The overlay
 * spies replace methods on controllers that TestBed creates, and so go on only after it is
 * configured.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, AlertOptions, LoadingController, ModalController, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { Config } from '../app.const';
import { MemoryStore } from './memory-store';
import { NetworkChange, PlatformKind, PushAdditionalData, PushHandlers, PushIds } from '../services/device/device.interfaces';
import {
  APP_LIFECYCLE_FACILITY,
  APP_STORE_FACILITY,
  BACK_BUTTON_FACILITY,
  BACKGROUND_MODE_FACILITY,
  BROWSER_FACILITY,
  DEVICE_IDENTITY_FACILITY,
  KEY_VALUE_STORE,
  KEYBOARD_FACILITY,
  NETWORK_FACILITY,
  ORIENTATION_FACILITY,
  PERMISSION_FACILITY,
  PLATFORM_FACILITY,
  PROTECTED_STORE,
  PUSH_FACILITY,
} from '../services/device/device.tokens';

/** A phone for unit tests of the start-up: every device facility, with knobs and records of what was asked. */
export class FakePhone {
  /**
   * The value 'ios' makes runsOnIos() true whatever onIos holds.
   */
  kind: PlatformKind = 'android';
  /** On the mobile web: whether the browser runs on iOS. */
  onIos = false;
  /**
   * setNetwork() overwrites this with 'wifi' or 'none'; set it directly for another connection
   * type.
   */
  connection = 'wifi';
  languageTag = 'tr-TR';
  deviceId: string | null = 'device-1';
  /** Null: the push service gives no ids. */
  pushIds: PushIds | null = { userId: 'player-1', pushToken: 'push-token' };
  /**
   * Each of these three flags makes the matching facility call reject instead of resolve.
   */
  permissionCheckFails = false;
  permissionRequestFails = false;
  appStoreFails = false;

  /**
   * Holds JSON texts under suffixed names, so go through seed() and stored() rather than writing
   * bare values.
   */
  readonly store = new MemoryStore();
  readonly secrets = new MemoryStore();
  /**
   * A plain Subject replays nothing: a change sent before the code subscribes is lost.
   */
  readonly networkChanges = new Subject<NetworkChange>();
  /**
   * Unset until the code under test calls push.initialize(); tap() and receive() depend on it.
   */
  pushHandlers?: PushHandlers;
  backHandler?: () => void;

  readonly platform = { kind: () => this.kind, runsOnIos: () => this.onIos || this.kind === 'ios', ready: vi.fn(async () => undefined) };
  readonly network = { connectionType: vi.fn(async () => this.connection), changes: vi.fn(() => this.networkChanges) };
  readonly push = {
    initialize: vi.fn(async (_appId: string, _sender: string, handlers: PushHandlers) => {
      this.pushHandlers = handlers;
    }),
    getIds: vi.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise and not a
      // synchronous error.
      if (!this.pushIds) throw new Error('no ids');
      return this.pushIds;
    }),
  };
  readonly backButton = {
    setHandler: vi.fn((_priority: number, handler: () => void) => {
      // Only the latest handler is kept, and the priority has no effect on which one that is.
      this.backHandler = handler;
    }),
  };
  readonly backgroundMode = { enable: vi.fn(async () => undefined), moveToForeground: vi.fn(async () => undefined) };
  readonly permission = {
    checkForegroundService: vi.fn(async () => {
      if (this.permissionCheckFails) throw new Error('check failed');
    }),
    requestForegroundService: vi.fn(async () => {
      if (this.permissionRequestFails) throw new Error('request failed');
    }),
  };
  readonly lifecycle = { exit: vi.fn(async () => undefined) };
  readonly keyboard = { setToolkitResizeMode: vi.fn(async () => undefined) };
  readonly orientation = { lockPortrait: vi.fn(async () => undefined) };
  readonly appStore = {
    open: vi.fn(async (_url: string) => {
      if (this.appStoreFails) throw new Error('no store');
    }),
  };
  readonly identity = { languageTag: vi.fn(async () => this.languageTag), deviceId: vi.fn(async () => this.deviceId) };
  readonly browser = { open: vi.fn(async (_url: string) => undefined) };

  /**
   * The fields themselves are handed out, so the spies a test inspects are the ones the services
   * called.
   */
  providers(): Provider[] {
    return [
      { provide: PLATFORM_FACILITY, useValue: this.platform },
      { provide: KEY_VALUE_STORE, useValue: this.store },
      { provide: PROTECTED_STORE, useValue: this.secrets },
      { provide: NETWORK_FACILITY, useValue: this.network },
      { provide: BROWSER_FACILITY, useValue: this.browser },
      { provide: PUSH_FACILITY, useValue: this.push },
      { provide: BACK_BUTTON_FACILITY, useValue: this.backButton },
      { provide: BACKGROUND_MODE_FACILITY, useValue: this.backgroundMode },
      { provide: PERMISSION_FACILITY, useValue: this.permission },
      { provide: APP_LIFECYCLE_FACILITY, useValue: this.lifecycle },
      { provide: KEYBOARD_FACILITY, useValue: this.keyboard },
      { provide: ORIENTATION_FACILITY, useValue: this.orientation },
      { provide: APP_STORE_FACILITY, useValue: this.appStore },
      { provide: DEVICE_IDENTITY_FACILITY, useValue: this.identity },
    ];
  }

  /** Stores a value as the app would, under its suffixed name. */
  seed(name: string | boolean, value: unknown): void {
    // A boolean name becomes the text "true" or "false" before the suffix is added; stored()
    // builds its key in the same way.
    this.store.entries.set(String(name) + Config.const, JSON.stringify(value));
  }

  /**
   * Gives undefined when nothing is stored under the name, while a stored JSON null comes back as
   * null.
   */
  stored<T>(name: string | boolean): T | undefined {
    const text = this.store.entries.get(String(name) + Config.const);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  setNetwork(connected: boolean): void {
    // Set before the change is sent: a Subject calls its subscribers at once, and one that asks
    // connectionType() in its handler must get the new state.
    this.connection = connected ? 'wifi' : 'none';
    this.networkChanges.next({ connected, connectionType: this.connection });
  }

  /**
   * Plays the guest opening a notification. It throws if push.initialize() has not been called
   * yet.
   */
  tap(notificationId: string, additionalData: PushAdditionalData | null): void {
    this.pushHandlers!.opened({ notificationId, additionalData });
  }

  /**
   * Plays a notification arriving without being opened, under the same condition as tap().
   */
  receive(notificationId: string, additionalData: PushAdditionalData | null): void {
    this.pushHandlers!.received({ notificationId, additionalData });
  }
}

/** Navigation as the screens see it: the path of the last navigation is the shown one. */
export class FakeNavigation {
  /**
   * Both spies below share this. It must stay above them, because field initializers run in order
   * and vi.fn(this.arrive) reads it at once; this.router is read only when a navigation happens.
   */
  private readonly arrive = async (url: string) => {
    this.router.url = url;
    this.router.navigated = true;
    return true;
  };
  /** A shown screen opened again is navigated to by the router itself. */
  readonly router = { url: '/', navigated: false, navigateByUrl: vi.fn(this.arrive) };
  /**
   * back() is recorded but leaves router.url alone, since no history is kept.
   */
  readonly nav = { navigateForward: vi.fn(this.arrive), back: vi.fn() };

  providers(): Provider[] {
    return [
      { provide: NavController, useValue: this.nav },
      { provide: Router, useValue: this.router },
      // No sign-in modal opens in these tests; the toolkit's own controller would need its full set-up.
      { provide: ModalController, useValue: { create: vi.fn() } },
    ];
  }

  /** Every navigation asked for, by either road, in the order asked. */
  paths(): string[] {
    // The call order is one counter shared by the spies, so two call lists can be merged by it.
    // With forward navigations numbered 4 and 9 and a router navigation numbered 6, the paths come
    // out as 4, 6, 9.
    const asked = [this.nav.navigateForward.mock, this.router.navigateByUrl.mock].flatMap((mock) =>
      mock.calls.map(([url], call) => ({ url, order: mock.invocationCallOrder[call] })),
    );
    return asked.sort((a, b) => a.order - b.order).map(({ url }) => url);
  }
}

/** The toolkit's dialogs and spinner, spied on: the dialogs' options are kept, nothing is drawn. */
export class ToolkitOverlays {
  readonly alerts: AlertOptions[] = [];
  /**
   * Unset until spy() has run.
   */
  loadingCreate!: ReturnType<typeof vi.fn>;

  /** Call after TestBed is configured. */
  spy(): void {
    // Injecting builds the test module, and TestBed refuses further configuration after that.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options?: AlertOptions) => {
      this.alerts.push(options ?? {});
      return { present: vi.fn(async () => undefined) } as unknown as HTMLIonAlertElement;
    });
    this.loadingCreate = vi.fn(async () => {
      // Never settles, so code that waits for the spinner to close keeps waiting, even after
      // dismiss() has resolved with true.
      const closing = new Promise<void>(() => undefined);
      return {
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        remove: vi.fn(),
        onWillDismiss: () => closing,
      };
    });
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(
      this.loadingCreate as unknown as LoadingController['create'],
    );
  }

  /** Presses the button of the last dialog with that text. */
  press(text: string): void {
    const alert = this.alerts.at(-1);
    // Buttons may be plain strings, which carry no handler, so only button objects can be pressed.
    const button = alert?.buttons?.find((candidate) => typeof candidate !== 'string' && candidate.text === text);
    if (!button || typeof button === 'string') throw new Error(`No button "${text}" in the last dialog`);
    // The handler runs synchronously and its result is dropped. The dialog stays in the list, so
    // it can be pressed again.
    button.handler?.(undefined);
  }
}
