import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { UserData } from '../interfaces/user';
import { ShareOptions } from '../services/device/device.interfaces';
import { CLOCK_FACILITY, SHARE_FACILITY } from '../services/device/device.tokens';
import { RecordOpeningService } from '../services/record-opening/record-opening.service';
import { PlainScreen } from '../services/record-opening/screen-records';
import { ShoppingCartService } from '../services/shopping-cart/shopping-cart.service';
import { VyEventService } from '../services/VyEvent/vy-event.service';
import { VyPageService } from '../services/vyPage/vy-page.service';
import { VyStorageService } from '../services/VyStorage/vy-storage.service';
import { FakePageState, FakeRecordOpenings } from './info-screens';
import { FakeClock } from './ordering-testing';
import { ToolkitOverlays } from './startup-fakes';

/** A guest signed in on the screens of these tests. */
export const TEST_GUEST: UserData = { vantoCustomersId: 'c-204', roomNo: '204', birthDate: 1985, fullName: 'Elif Yılmaz' };

/** The page state of the join screens: the shared guest, its sign-in gate and navigation, recorded. */
export class JoinPageState extends FakePageState {
  userData: UserData | null = null;
  readonly go = vi.fn(async (_path: PlainScreen, _title: string | null | undefined) => true);
  readonly openSignInPageWithModal = vi.fn(async (_redirect: string | null | undefined) => undefined);

  /** As the real gate: true with a guest, else the sign-in modal. */
  isSignIn(redirect: string | null): true | undefined {
    if (this.userData) {
      return true;
    }
    void this.openSignInPageWithModal(redirect);
    return undefined;
  }
}

/**
 * What a join screen's test controls: page state, openings, stored values, the clock and the
 * share sheet; the app's own dialog and overlay service runs on spied toolkit controllers.
 */
export class JoinScreenFakes {
  readonly page = new JoinPageState();
  readonly openings = new FakeRecordOpenings(() => this.page);
  readonly stored: Record<string, unknown> = {};
  readonly overlays = new ToolkitOverlays();
  /** 30 December 2026, 11:00 local time. */
  readonly clock = new FakeClock(new Date(2026, 11, 30, 11, 0, 0));
  readonly share = vi.fn(async (_options: ShareOptions) => undefined);
  readonly storage = { get: vi.fn(async (key: string) => this.stored[key] ?? null) };

  providers(): Array<Provider | EnvironmentProviders> {
    return [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: VyPageService, useValue: this.page },
      { provide: RecordOpeningService, useValue: this.openings },
      { provide: VyStorageService, useValue: this.storage },
      { provide: CLOCK_FACILITY, useValue: this.clock },
      { provide: SHARE_FACILITY, useValue: { share: this.share } },
      { provide: ShoppingCartService, useValue: { basketList: async () => [], spaBasketList: async () => [] } },
      { provide: ModalController, useValue: { create: vi.fn() } },
    ];
  }

  /** Call once TestBed is configured. */
  spyOnOverlays(): void {
    this.overlays.spy();
  }

  /** Whether a spinner is on the screen: made, and neither closed nor taken out again. */
  async spinnerUp(): Promise<boolean> {
    const made = await Promise.all(this.overlays.loadingCreate.mock.results.map((result) => result.value));
    return made.some(
      (spinner: { dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }) =>
        spinner.dismiss.mock.calls.length === 0 && spinner.remove.mock.calls.length === 0,
    );
  }

  publish(topic: string, value: unknown): void {
    TestBed.inject(VyEventService).publish(topic, value);
  }
}
