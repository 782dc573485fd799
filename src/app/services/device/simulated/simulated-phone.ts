import { BehaviorSubject } from 'rxjs';
import { NetworkChange, PushAdditionalData, PushHandlers, PushIds, PushNotification, ShareOptions } from '../device.interfaces';

export type SimulatedOutcome = 'ok' | 'fail';

/** The starting state a browser test gives the phone before the app loads. */
export interface SimulatedPhoneConfig {
  platform: 'android' | 'ios';
  /** The device's preferred language tag; "en-US" when not given. */
  language?: string;
  /** null: the device gives no identifier. */
  deviceId?: string | null;
  online?: boolean;
  connectionType?: string;
  /** null: the push service gives no ids. */
  pushIds?: PushIds | null;
  /** How the foreground-service permission check and request end as calls; both "ok" when not given. */
  permission?: { check: SimulatedOutcome; request: SimulatedOutcome };
  /** The code the next scan reads; null: the guest cancels. */
  scanResult?: string | null;
  /** The phone's clock as an ISO 8601 instant; it runs on from there. The real time when not given. */
  clock?: string;
}

/** What the app asked of the phone, for tests to read back. */
export interface SimulatedPhoneCalls {
  browser: string[];
  appStore: string[];
  exit: number;
  lockPortrait: number;
  /** Requests of the toolkit's keyboard resize mode. */
  keyboard: number;
  backgroundMode: ('enable' | 'moveToForeground')[];
  push: { appId: string; senderNumber: string }[];
  permission: ('check' | 'request')[];
  share: ShareOptions[];
  /** Scans started. */
  scanner: number;
  /** Posts outside the back-end, by form and address; their bodies are in the receiver's log only. */
  outsidePosts: { form: 'form' | 'json'; url: string }[];
}

declare global {
  interface Window {
    simulatedPhoneConfig?: SimulatedPhoneConfig;
    simulatedPhone?: SimulatedPhone;
  }
}

export const SIMULATED_DEFAULTS = {
  language: 'en-US',
  deviceId: 'simulated-device-id',
  pushIds: { userId: 'simulated-player-id', pushToken: 'simulated-push-token' },
} as const;

/**
 * A phone that exists only in development and test builds. Browser tests set
 * `window.simulatedPhoneConfig` before the app loads and drive `window.simulatedPhone`.
 * The facilities hand it handlers that already enter Angular's zone, since tests call
 * in from outside it, as the phone's plugins would.
 */
export class SimulatedPhone {
  readonly calls: SimulatedPhoneCalls = {
    browser: [],
    appStore: [],
    exit: 0,
    lockPortrait: 0,
    keyboard: 0,
    backgroundMode: [],
    push: [],
    permission: [],
    share: [],
    scanner: 0,
    outsidePosts: [],
  };
  readonly network: BehaviorSubject<NetworkChange>;
  scanResult: string | null;
  /** How far the phone's clock is ahead of the real one, in milliseconds. */
  private clockShift = 0;

  private backHandler?: () => void;
  private pushHandlers?: PushHandlers;
  /** Taps that came before the push service was initialised, as on a phone launched by a tap. */
  private readonly pendingTaps: PushNotification[] = [];
  private notificationCount = 0;

  constructor(readonly config: SimulatedPhoneConfig) {
    const online = config.online ?? true;
    this.network = new BehaviorSubject<NetworkChange>({
      connected: online,
      connectionType: online ? (config.connectionType ?? 'wifi') : 'none',
    });
    this.scanResult = config.scanResult ?? null;
    if (config.clock !== undefined) {
      this.setClock(config.clock);
    }
  }

  // The test's side.

  setNetwork(connected: boolean, connectionType = connected ? 'wifi' : 'none'): void {
    this.network.next({ connected, connectionType });
  }

  /** Runs the back-button handler in force, if the app has set one. */
  pressBack(): void {
    this.backHandler?.();
  }

  /** A notification arriving while the app runs; before the push service is initialised the app hears nothing of it. */
  receiveNotification(additionalData: PushAdditionalData | null, notificationId?: string): void {
    this.pushHandlers?.received(this.notification(additionalData, notificationId));
  }

  /** The guest taps a notification; before the push service is initialised the tap waits for it. */
  tapNotification(additionalData: PushAdditionalData | null, notificationId?: string): void {
    const notification = this.notification(additionalData, notificationId);
    if (this.pushHandlers) {
      this.pushHandlers.opened(notification);
    } else {
      this.pendingTaps.push(notification);
    }
  }

  setScanResult(text: string | null): void {
    this.scanResult = text;
  }

  /** Sets the phone's clock to an ISO 8601 instant; it runs on from there. */
  setClock(instant: string): void {
    const time = Date.parse(instant);
    if (Number.isNaN(time)) {
      throw new Error(`Not an ISO 8601 instant: ${instant}`);
    }
    this.clockShift = time - Date.now();
  }

  now(): Date {
    return new Date(Date.now() + this.clockShift);
  }

  // The app's side, through the simulated facilities.

  setBackHandler(handler: () => void): void {
    this.backHandler = handler;
  }

  setPushHandlers(handlers: PushHandlers): void {
    this.pushHandlers = handlers;
    for (const tap of this.pendingTaps.splice(0)) {
      handlers.opened(tap);
    }
  }

  private notification(additionalData: PushAdditionalData | null, notificationId?: string): PushNotification {
    this.notificationCount += 1;
    return { notificationId: notificationId ?? `simulated-notification-${this.notificationCount}`, additionalData };
  }
}
