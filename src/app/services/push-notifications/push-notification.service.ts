import { Injectable, inject } from '@angular/core';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { PushPayload } from '../../interfaces/push';
import { PushNotification } from '../device/device.interfaces';
import { BACKGROUND_MODE_FACILITY, PUSH_FACILITY } from '../device/device.tokens';
import { PushActionsService } from '../push-actions/push-actions.service';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';


/**
 * The hotel's push notifications on a phone. Arrivals act at once. Taps are stored until a
 * start-up run has shown its first screen and replayed the stored one; from then on they act
 * at once. A notification acted on is not acted on again when it is tapped afterwards.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PUSH_FACILITY);
  private readonly backgroundMode = inject(BACKGROUND_MODE_FACILITY);
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);
  private readonly actions = inject(PushActionsService);

  /** True: a tap acts at once; false: it is stored. Never goes back to false. */
  isOpenClickedTNotification = false;
  /** A tapped notification has been acted on in this app's life. */
  isPageNotification = false;

  private readonly actedOn = new Set<string>();
  private storedTapId: string | null = null;

  /** Starts the push service for the chosen hotel; its handlers replace those of an earlier run. */
  async initPushNotification(): Promise<void> {
    const hotel = await this.storage.get<HotelRecord>(Config.Keys.ActiveHotel).catch(() => null);
    try {
      await this.push.initialize(hotel?.oneSignalAppId ?? '', Config.Api.OneSignalGoogleProjectNumber, {
        received: (notification) => this.received(notification),
        opened: (notification) => this.opened(notification),
      });
    } catch (error) {
      // The device still registers, without push.
      console.warn('Push service did not start', error);
    }
  }

  /** Acts once on a tap stored before the first screen; does nothing once taps act at once. */
  async replayStoredTap(): Promise<void> {
    if (this.isOpenClickedTNotification) {
      return;
    }
    const payload = await this.storage.get<PushPayload>(Config.Keys.saveMyNotificationData).catch(() => null);
    // Another run may have replayed it while the read was pending.
    if (payload === null || this.isOpenClickedTNotification) {
      return;
    }
    this.isPageNotification = true;
    this.isOpenClickedTNotification = true;
    void this.storage.set(Config.Keys.saveMyNotificationData, null).catch(() => undefined);
    if (this.storedTapId === null || !this.actedOn.has(this.storedTapId)) {
      this.act(payload, this.storedTapId);
    }
  }

  /** From now on taps act at once; a tap stored until now is left unused. */
  actOnTapsAtOnce(): void {
    this.isOpenClickedTNotification = true;
  }

  private received(notification: PushNotification): void {
    void this.backgroundMode.moveToForeground().catch(() => undefined);
    this.act(payloadOf(notification), notification.notificationId);
  }

  private opened(notification: PushNotification): void {
    if (this.actedOn.has(notification.notificationId)) {
      return;
    }
    if (this.isOpenClickedTNotification) {
      this.isPageNotification = true;
      this.act(payloadOf(notification), notification.notificationId);
      return;
    }
    this.storedTapId = notification.notificationId;
    void this.storage.set(Config.Keys.saveMyNotificationData, payloadOf(notification)).catch(() => undefined);
  }

  private act(payload: PushPayload | null, notificationId: string | null): void {
    if (notificationId !== null) {
      this.actedOn.add(notificationId);
    }
    this.actions._notificationActions(payload);
    this.events.publish(Config.Keys.notification, payload);
  }
}

function payloadOf(notification: PushNotification): PushPayload | null {
  return notification.additionalData as PushPayload | null;
}
