import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { Register } from '../../interfaces/register';
import { DEVICE_IDENTITY_FACILITY, PLATFORM_FACILITY, PUSH_FACILITY } from '../device/device.tokens';
import { shortCodeOf } from '../language-choice/language-choice';
import { MobileRegistersService } from '../mobile-registers/mobile-registers.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { PUSH_IDS_TIME_LIMIT_MS, readDeviceId, readPlayerId, registrationPlatformId } from './device-registration';

const Keys = Config.Keys;

/** What the guest chose on the settings screen. */
export interface SettingsChoices {
  /** The long language tag, such as "en-US". */
  languageCode: string;
  /** "1" on, "0" off. */
  notificationStatus: string;
  /** Stars; none after the guest cleared them. */
  rate: number | null | undefined;
}

/** How the settings registration names this device. */
export type SettingsDevice = Pick<Register, 'PlayerId' | 'DeviceId' | 'PlatformId'>;

/** The settings record as it is posted and stored: these members, in this order, and no other. */
export function settingsRegister(choices: SettingsChoices, device: SettingsDevice): Register {
  return {
    Lang: shortCodeOf(choices.languageCode),
    NotifyPermision: choices.notificationStatus !== '0',
    AppPoint: choices.rate ?? null,
    PlayerId: device.PlayerId,
    DeviceId: device.DeviceId,
    PlatformId: device.PlatformId,
    Version: Config.Version,
    Contract: true,
  };
}

/** The device side of the settings save: who this device is, and the registration post. */
@Injectable({ providedIn: 'root' })
export class SettingsRegistrationService {
  private readonly registers = inject(MobileRegistersService);
  private readonly storage = inject(VyStorageService);
  private readonly platform = inject(PLATFORM_FACILITY);
  private readonly push = inject(PUSH_FACILITY);
  private readonly identity = inject(DEVICE_IDENTITY_FACILITY);

  /**
   * Never fails: a push service without ids, or one too slow to answer, leaves the save to go on
   * as "developer". The player id is kept under registerToken, whatever the post's outcome.
   */
  async device(): Promise<SettingsDevice> {
    const kind = this.platform.kind();
    const playerId =
      kind === 'mobileweb' ? Keys.developer : ((await readPlayerId(this.push, PUSH_IDS_TIME_LIMIT_MS)) ?? Keys.developer);
    void this.storage.set(Keys.registerToken, playerId).catch((error: unknown) => console.error('Player id not kept', error));
    return {
      PlayerId: playerId,
      DeviceId: await readDeviceId(this.identity),
      PlatformId: registrationPlatformId(this.platform),
    };
  }

  /** Resolves once the back-end accepted the record; rejects on a refusal or a lost connection. */
  async post(record: Register): Promise<void> {
    await firstValueFrom(this.registers.PostRegistration(record));
  }
}
