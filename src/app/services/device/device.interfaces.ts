import { Observable } from 'rxjs';

/** What the app runs on. */
export type PlatformKind = 'android' | 'ios' | 'mobileweb';

export interface PlatformFacility {
  kind(): PlatformKind;
  /** Whether the app runs on iOS: an iPhone, or a browser on one for the mobile web. */
  runsOnIos(): boolean;
  /** Resolves once the platform can be used. */
  ready(): Promise<void>;
}

/** The device's persistent key-value store. Values are texts. */
export interface KeyValueStoreFacility {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Empties the whole store. */
  clear(): Promise<void>;
}

/** A store for secrets, encrypted at rest. Same shape as the key-value store. */
export type ProtectedStoreFacility = KeyValueStoreFacility;

export interface NetworkChange {
  connected: boolean;
  /** "wifi", "cellular", "unknown", or "none" when offline. */
  connectionType: string;
}

export interface NetworkFacility {
  connectionType(): Promise<string>;
  /** Every change to online and to offline. */
  changes(): Observable<NetworkChange>;
}

/** Opens an address outside the app's screens. */
export interface BrowserFacility {
  open(url: string): Promise<void>;
}

/** The data a push notification carries, as the hotel's sender set it. */
export type PushAdditionalData = Record<string, unknown>;

export interface PushNotification {
  /** The push service's own id of the notification. */
  notificationId: string;
  additionalData: PushAdditionalData | null;
}

export interface PushHandlers {
  /** A notification arrived while the app runs. */
  received(notification: PushNotification): void;
  /** The guest tapped a notification. */
  opened(notification: PushNotification): void;
}

export interface PushIds {
  /** The device's player id at the push service. */
  userId: string | null;
  pushToken: string | null;
}

export interface PushFacility {
  /**
   * Initialises the push service for a hotel's application id, showing notifications
   * that arrive while the app is in front, and replaces the handlers of an earlier call.
   */
  initialize(appId: string, senderNumber: string, handlers: PushHandlers): Promise<void>;
  /** Rejects when the push service cannot give the ids. */
  getIds(): Promise<PushIds>;
}

/** The hardware back button (Android). */
export interface BackButtonFacility {
  /**
   * At most one handler is in force: a later call replaces the earlier one. The toolkit's own
   * back handlers (open overlays, the side menu) keep their higher priorities.
   */
  setHandler(priority: number, handler: () => void): void;
}

export interface BackgroundModeFacility {
  enable(): Promise<void>;
  moveToForeground(): Promise<void>;
}

/** The foreground-service permission; each call resolves when it completes as a call. */
export interface PermissionFacility {
  checkForegroundService(): Promise<void>;
  requestForegroundService(): Promise<void>;
}

export interface AppLifecycleFacility {
  exit(): Promise<void>;
}

export interface KeyboardFacility {
  /** The toolkit resizes the content itself; neither the web view nor the body is resized. */
  setToolkitResizeMode(): Promise<void>;
}

export interface OrientationFacility {
  lockPortrait(): Promise<void>;
}

export interface AppStoreFacility {
  open(storePageUrl: string): Promise<void>;
}

export interface DeviceIdentityFacility {
  /** The device's preferred language tag, such as "de-DE". */
  languageTag(): Promise<string>;
  /** The device's identifier; null when the device gives none. */
  deviceId(): Promise<string | null>;
}

export interface BarcodeScannerFacility {
  /** False where the platform cannot scan (the mobile web). */
  canScan(): boolean;
  /** The text read, or null when the guest cancelled; rejects when the scanner cannot be used. */
  scan(): Promise<string | null>;
}

/** What a share hands the sheet: never a link, only the picture itself where the platform can attach it. */
export interface ShareOptions {
  /** The subject, where the receiving app has one (e-mail). */
  title?: string;
  text?: string;
  /** A picture's web address; the picture itself is shared where the platform can attach files. */
  imageUrl?: string;
}

/** The platform's share sheet. */
export interface ShareFacility {
  /** Settles once the sheet is done; rejects when the guest cancels it or sharing fails. */
  share(options: ShareOptions): Promise<void>;
}

/**
 * The device's clock: every "now" of the app is read here, so tests can set it. Local times
 * follow the runtime's time zone.
 */
export interface ClockFacility {
  now(): Date;
  /** Minutes ahead of UTC of local time at `at` (now when not given), as +180 for UTC+03:00. */
  localOffsetMinutes(at?: Date): number;
}

/** One field of a form post, in its place. */
export type FormField = readonly [name: string, value: string];

/**
 * Posts to an address outside the back-end, such as the hotel's property-management system.
 * Both forms answer JSON. A refusal, no answer within the time limit, or an answer that is no
 * JSON rejects with an OutsidePostError.
 */
export interface OutsidePostFacility {
  /** The fields form-encoded, in their order. */
  postForm(url: string, fields: readonly FormField[]): Promise<unknown>;
  /** A JSON body with the bearer token as `Authorization`. */
  postJson(url: string, body: unknown, bearerToken: string): Promise<unknown>;
}
