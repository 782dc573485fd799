import { EnvironmentProviders, Provider } from '@angular/core';
import { Config } from '../app.const';
import { MobileSettings } from '../interfaces/settings';
import { UserData } from '../interfaces/user';
import { CLOCK_FACILITY } from '../services/device/device.tokens';
import { RecordOpeningService } from '../services/record-opening/record-opening.service';
import { FramePageSource, VyPageService } from '../services/vyPage/vy-page.service';
import { VyNotifyService } from '../services/VyNotify/vy-notify.service';
import { FakePageState, FakeRecordOpenings, InfoScreenFakes } from './info-screens';

/** A guest id with characters that must stay inside one path segment. */
export const TEST_GUEST: UserData = { vantoCustomersId: 'L204/85?A1', fullName: 'Elif Yılmaz' };
export const TEST_GUEST_SEGMENT = 'L204%2F85%3FA1';

/** The part of VyPageService the restaurant screens use, with a real page state. */
export class ReservationPageState extends FakePageState {
  userData: UserData | null = TEST_GUEST;
  mobileSettings: Pick<MobileSettings, 'alacarteSetting'> | null = null;
  readonly go = vi.fn(async (_page: string, title: string | null | undefined) => {
    this.setData(Config.Keys.pageTitle, title);
    return true;
  });
  /** As the shared gate: true with a guest, else the sign-in modal would open. */
  readonly isSignIn = vi.fn((_redirectPage: string | null) => (this.userData ? true : undefined));
  readonly openUrlInFrame = vi.fn(async (_record: FramePageSource) => true);
}

/**
 * What a restaurant screen's test controls: the page state and guest, the overlay and dialogs,
 * the device clock, and the header's needs. Back-end calls go to HttpTestingController.
 */
export class ReservationScreenFakes {
  private readonly screens = new InfoScreenFakes();
  readonly page = new ReservationPageState();
  readonly openings = new FakeRecordOpenings(() => this.page);
  readonly notify = {
    show: vi.fn(async (_text?: string | null) => undefined),
    hide: vi.fn(),
    simpleAlertShow: vi.fn(async (_title: string | null, _message: string, _okText: string) => undefined),
  };
  /** The device's now. */
  now = new Date(2021, 11, 30, 12, 0);

  providers(): Array<Provider | EnvironmentProviders> {
    return [
      ...this.screens.providers(),
      { provide: VyPageService, useValue: this.page },
      { provide: RecordOpeningService, useValue: this.openings },
      { provide: VyNotifyService, useValue: this.notify },
      { provide: CLOCK_FACILITY, useValue: { now: () => this.now, localOffsetMinutes: () => 0 } },
    ];
  }

  /** Every dialog shown, as title, message and button. */
  alerts(): Array<[string | null, string, string]> {
    return this.notify.simpleAlertShow.mock.calls;
  }
}
