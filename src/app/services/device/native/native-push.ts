import { Injectable, NgZone, inject } from '@angular/core';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalPlugin,
  OSNotification,
  PushSubscriptionChangedState,
} from 'onesignal-cordova-plugin';
import { PushAdditionalData, PushFacility, PushHandlers, PushIds, PushNotification } from '../device.interfaces';

type PushSubscription = OneSignalPlugin['User']['pushSubscription'];

/** How long a first launch waits for the push service to register the device. */
export const SUBSCRIPTION_WAIT_MS = 15_000;

/**
 * OneSignal's Cordova plugin, which installs itself on `window.plugins` once the platform is
 * ready. Its listeners are added once and pass each event to the handlers of the latest
 * `initialize`, so a notification reaches one handler however many runs initialised the service.
 */
@Injectable()
export class NativePush implements PushFacility {
  private readonly zone = inject(NgZone);
  private handlers?: PushHandlers;
  private listening = false;

  /**
   * This version of the SDK takes the sender number from the push service's own settings of the
   * hotel's application, not from the app; it is accepted for the interface.
   */
  async initialize(appId: string, _senderNumber: string, handlers: PushHandlers): Promise<void> {
    const oneSignal = this.plugin();
    this.handlers = handlers;
    oneSignal.initialize(appId);
    // Earlier versions asked for the permission at initialisation; this one waits to be told, and
    // without it nothing shows on iOS or on Android 13 and later. It asks only while undecided.
    oneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
      console.warn('Notification permission request failed', error),
    );
    if (!this.listening) {
      this.listening = true;
      oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => this.onForeground(event));
      oneSignal.Notifications.addEventListener('click', (event) => this.onClick(event));
    }
  }

  async getIds(): Promise<PushIds> {
    const subscription = this.plugin().User.pushSubscription;
    const userId = await subscriptionId(subscription);
    if (!userId) {
      throw new Error('The push service gave no player id.');
    }
    return { userId, pushToken: await subscription.getTokenAsync() };
  }

  private plugin(): OneSignalPlugin {
    const oneSignal = window.plugins?.OneSignal;
    if (!oneSignal) {
      throw new Error('The push service is not available.');
    }
    return oneSignal;
  }

  /** A notification in front still shows in the notification area, as it would in the background. */
  private onForeground(event: NotificationWillDisplayEvent): void {
    event.preventDefault();
    const notification = event.getNotification();
    notification.display();
    this.zone.run(() => this.handlers?.received(toPushNotification(notification)));
  }

  private onClick(event: NotificationClickEvent): void {
    this.zone.run(() => this.handlers?.opened(toPushNotification(event.notification)));
  }
}

function toPushNotification(notification: OSNotification): PushNotification {
  const data: unknown = notification.additionalData;
  return {
    notificationId: notification.notificationId,
    additionalData: data !== null && typeof data === 'object' ? (data as PushAdditionalData) : null,
  };
}

/** The player id; right after a first initialisation it comes with the subscription's first change. */
function subscriptionId(subscription: PushSubscription): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: () => void) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        subscription.removeEventListener('change', onChange);
        outcome();
      }
    };
    const onChange = ({ current }: PushSubscriptionChangedState) => {
      if (current.id) {
        settle(() => resolve(current.id ?? null));
      }
    };
    subscription.addEventListener('change', onChange);
    subscription.getIdAsync().then(
      (id) => {
        if (id) {
          settle(() => resolve(id));
        } else if (!settled) {
          timer = setTimeout(() => settle(() => resolve(null)), SUBSCRIPTION_WAIT_MS);
        }
      },
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
