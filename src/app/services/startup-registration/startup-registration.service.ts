import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { Register } from '../../interfaces/register';
import { DeviceRegistration } from '../../interfaces/registration';
import { UserData } from '../../interfaces/user';
import { DEVICE_IDENTITY_FACILITY, PLATFORM_FACILITY, PUSH_FACILITY } from '../device/device.tokens';
import { readDeviceId, readPlayerId, registrationSettings } from '../device-registration/device-registration';
import { MobileRegistersService } from '../mobile-registers/mobile-registers.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';

const Keys = Config.Keys;

/** The registration a phone sends at every start, for the guest stored on it (if any). */
export function startupRegistration(
  isAndroid: boolean,
  playerId: string | null,
  deviceId: string,
  shortLanguageCode: string,
  guest: UserData | null,
  register: Register | null,
): DeviceRegistration {
  return {
    PlatformId: !isAndroid,
    PlayerId: playerId,
    DeviceId: deviceId,
    firstName: guest ? guest.adsoyad : null,
    mId: guest ? guest.id : null,
    mKod: guest ? guest.kod : null,
    Lang: shortLanguageCode,
    ...registrationSettings(register),
    customerId: guest ? guest.vantoCustomersId : null,
  };
}

/** Registers the phone with the back-end for its push notifications at every start-up run. */
@Injectable({ providedIn: 'root' })
export class StartupRegistrationService {
  private readonly registers = inject(MobileRegistersService);
  private readonly storage = inject(VyStorageService);
  private readonly platform = inject(PLATFORM_FACILITY);
  private readonly push = inject(PUSH_FACILITY);
  private readonly identity = inject(DEVICE_IDENTITY_FACILITY);

  /**
   * Completes when the back-end has answered, accepted or not: a refusal leads on the same way.
   * A device without push ids still registers, without a player id.
   */
  async register(shortLanguageCode: string): Promise<void> {
    const playerId = await readPlayerId(this.push);
    if (playerId) {
      void this.storage.set(Keys.registerToken, playerId).catch(() => undefined);
    }
    const deviceId = await readDeviceId(this.identity);
    const guest = await this.storage.get<UserData>(Keys.userData).catch(() => null);
    const register = await this.storage.get<Register>(Keys.register).catch(() => null);
    const body = startupRegistration(
      this.platform.kind() === 'android',
      playerId,
      deviceId,
      shortLanguageCode,
      guest,
      register,
    );
    await firstValueFrom(this.registers.PostRegistration(body)).catch((error: unknown) =>
      console.warn('Device registration refused', error),
    );
  }
}
