import { Config } from '../../app.const';
import { Register } from '../../interfaces/register';
import { DeviceRegistration } from '../../interfaces/registration';
import { DeviceIdentityFacility, PlatformFacility, PushFacility } from '../device/device.interfaces';

/** A sign-in or a settings save must not hang on a push service that never answers. */
export const PUSH_IDS_TIME_LIMIT_MS = 5000;

/** The members every registration takes from the stored settings record. */
export type RegistrationSettings = Pick<DeviceRegistration, 'Version' | 'Contract' | 'NotifyPermision'>;

/** A device that never saved its settings registers with these. */
export function registrationSettings(register: Register | null | undefined): RegistrationSettings {
  return {
    Version: register?.Version ?? Config.Version,
    Contract: register?.Contract ?? false,
    NotifyPermision: register?.NotifyPermision ?? true,
  };
}

/**
 * The device's player id at the push service, or null when it gives none. With a time limit,
 * a push service that does not answer in time counts as giving none.
 */
export async function readPlayerId(push: PushFacility, timeLimitMs?: number): Promise<string | null> {
  const asked = push.getIds().then(
    (ids) => ids.userId || null,
    () => null,
  );
  if (timeLimitMs === undefined) {
    return asked;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), timeLimitMs)));
  try {
    return await Promise.race([asked, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The device's identifier, or "developer" when it has none. */
export function readDeviceId(identity: DeviceIdentityFacility): Promise<string> {
  return identity.deviceId().then(
    (id) => id || Config.Keys.developer,
    () => Config.Keys.developer,
  );
}

/**
 * The platform as the sign-in and the settings save name it: 0 on Android, 1 on other phones,
 * and on the mobile web whether the browser runs on iOS.
 */
export function registrationPlatformId(platform: PlatformFacility): number | boolean {
  const kind = platform.kind();
  if (kind === 'mobileweb') {
    return platform.runsOnIos();
  }
  return kind === 'android' ? 0 : 1;
}
