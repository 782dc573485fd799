import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { Register } from '../../interfaces/register';
import { DeviceRegistration } from '../../interfaces/registration';
import { DEVICE_IDENTITY_FACILITY, PLATFORM_FACILITY, PUSH_FACILITY } from '../device/device.tokens';
import { MobileRegistersService } from '../mobile-registers/mobile-registers.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import {
  PUSH_IDS_TIME_LIMIT_MS,
  readDeviceId,
  readPlayerId,
  registrationPlatformId,
  registrationSettings,
} from './device-registration';

/** What a phone knows about itself when a guest signs in. */
export interface PhoneFacts {
  platformId: number | boolean;
  playerId: string;
  deviceId: string;
}

/** The registration of a phone for the guest who has just signed in. */
export function phoneSignInRegistration(
  phone: PhoneFacts,
  customerId: string,
  shortLanguageCode: string,
  register: Register | null,
): DeviceRegistration {
  return {
    PlayerId: phone.playerId,
    DeviceId: phone.deviceId,
    PlatformId: phone.platformId,
    customerId,
    Lang: shortLanguageCode,
    ...registrationSettings(register),
  };
}

/** The mobile web has no push service and no saved settings: the registration names no guest. */
export function webSignInRegistration(
  platformId: number | boolean,
  deviceId: string,
  shortLanguageCode: string,
): DeviceRegistration {
  return {
    PlayerId: Config.Keys.developer,
    DeviceId: deviceId,
    PlatformId: platformId,
    Lang: shortLanguageCode,
    Version: Config.Version,
    Contract: true,
    NotifyPermision: true,
  };
}

/** Registers the device for a guest who has just been identified; a guest counts as signed in only once it is accepted. */
@Injectable({ providedIn: 'root' })
export class SignInRegistrationService {
  private readonly registers = inject(MobileRegistersService);
  private readonly storage = inject(VyStorageService);
  private readonly platform = inject(PLATFORM_FACILITY);
  private readonly push = inject(PUSH_FACILITY);
  private readonly identity = inject(DEVICE_IDENTITY_FACILITY);

  /** Completes when the back-end has accepted the registration; rejects when it refuses or cannot be reached. */
  async register(customerId: string, shortLanguageCode: string): Promise<void> {
    const body = await this.registration(customerId, shortLanguageCode);
    await firstValueFrom(this.registers.PostRegistration(body));
  }

  private async registration(customerId: string, shortLanguageCode: string): Promise<DeviceRegistration> {
    const kind = this.platform.kind();
    const platformId = registrationPlatformId(this.platform);
    if (kind === 'mobileweb') {
      return webSignInRegistration(platformId, await readDeviceId(this.identity), shortLanguageCode);
    }
    const playerId = (await readPlayerId(this.push, PUSH_IDS_TIME_LIMIT_MS)) ?? Config.Keys.developer;
    const deviceId = await readDeviceId(this.identity);
    // An unreadable settings record counts as none saved.
    const register = await this.storage.get<Register>(Config.Keys.register).catch(() => null);
    return phoneSignInRegistration({ platformId, playerId, deviceId }, customerId, shortLanguageCode, register);
  }
}
