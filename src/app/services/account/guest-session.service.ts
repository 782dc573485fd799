import { Injectable, inject } from '@angular/core';
import { Config } from '../../app.const';
import { CustomerMobilLogin, UserData } from '../../interfaces/user';
import { SignInRegistrationService } from '../device-registration/sign-in-registration.service';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { failureSummary } from '../api/refusal-message';

const Keys = Config.Keys;

/** The stored and announced form of a guest: the password stays with the sign-in. */
export function withoutPassword(record: CustomerMobilLogin): UserData {
  const { password: _password, ...guest } = record;
  return guest;
}

/** The end of every sign-in: the device is registered for the guest, then the guest is signed in. */
@Injectable({ providedIn: 'root' })
export class GuestSessionService {
  private readonly registration = inject(SignInRegistrationService);
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);

  /**
   * Rejects, storing and announcing nothing, when the registration is refused. Listeners take
   * the guest from the announcement, so the store write is not waited for.
   */
  async signIn(record: CustomerMobilLogin, shortLanguageCode: string): Promise<UserData> {
    await this.registration.register(record.vantoCustomersId, shortLanguageCode);
    const guest = withoutPassword(record);
    this.storage
      .set(Keys.userData, guest)
      .catch((error: unknown) => console.error('Signed-in guest not stored', failureSummary(error)));
    this.events.publish(Keys.userData_refresh, guest);
    return guest;
  }
}
