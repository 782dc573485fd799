import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '../app.const';
import { CartItem } from '../interfaces/cart';
import { UserData } from '../interfaces/user';
import { ShareOptions } from '../services/device/device.interfaces';
import { CLOCK_FACILITY, KEY_VALUE_STORE, OUTSIDE_POST_FACILITY, PROTECTED_STORE, SHARE_FACILITY } from '../services/device/device.tokens';
import { BrowserOutsidePost } from '../services/device/web/web-outside-post';
import { ShoppingCartService } from '../services/shopping-cart/shopping-cart.service';
import { VyStorageService } from '../services/VyStorage/vy-storage.service';
import { TEST_HOTEL_TOKEN } from './hotel-api-testing';
import { FakePageState, InfoScreenFakes } from './info-screens';
import { MemoryStore } from './memory-store';
import { FakeClock, storeIn } from './ordering-testing';

/** The page state with a guest: the sign-in gate answers as the app's does, and records that it was asked. */
export class GuestPageState extends FakePageState {
  userData: UserData | null = null;
  readonly isSignIn = vi.fn((_redirectPage: string | null): true | undefined => (this.userData ? true : undefined));
}

type Callback = () => void;

/** The overlay and the dialogs, in the order a screen asked for them; a test taps the buttons. */
export class FakeNotify {
  readonly log: string[] = [];
  readonly show = vi.fn(async () => void this.log.push('show'));
  readonly hide = vi.fn(() => void this.log.push('hide'));
  readonly simpleAlertShow = vi.fn(async (title: string | null, message: string, ok: string) => {
    this.log.push(`alert "${title}" "${message}" [${ok}]`);
  });
  readonly confirm = vi.fn(
    async (title: string | null, message: string, cancel: string, _onCancel: Callback, ok: string, _onOk: Callback) => {
      this.log.push(`confirm "${title}" "${message}" [${cancel}] [${ok}]`);
    },
  );
  readonly confirm2 = vi.fn(async (title: string | null, message: string, ok: string, _onOk: Callback) => {
    this.log.push(`confirm2 "${title}" "${message}" [${ok}]`);
  });

  /** The success button of the last confirmation. */
  tapConfirmOk(): void {
    this.confirm.mock.lastCall?.[5]();
  }

  tapConfirmCancel(): void {
    this.confirm.mock.lastCall?.[3]();
  }

  /** The one button of the last one-button dialog. */
  tapConfirm2Ok(): void {
    this.confirm2.mock.lastCall?.[3]();
  }
}

/**
 * What an ordering screen's test controls: page state with a guest, the overlay and dialogs, a
 * set clock, the share sheet, and stores in memory under the real basket lists, with a chosen hotel.
 */
export class OrderingScreenFakes extends InfoScreenFakes {
  override readonly page = new GuestPageState();
  override readonly notify = new FakeNotify();
  readonly store = new MemoryStore();
  /** The protected store, for the property-management settings. */
  readonly secrets = new MemoryStore();
  readonly clock = new FakeClock(new Date(2026, 11, 19, 14, 7, 9));
  readonly shareSheet = { share: vi.fn(async (_options: ShareOptions) => undefined) };

  constructor() {
    super();
    storeIn(this.store, Config.Keys.ActiveHotel, { token: TEST_HOTEL_TOKEN, companyName: 'Sea View' });
  }

  override providers(): Array<Provider | EnvironmentProviders> {
    return [
      ...super.providers(),
      { provide: KEY_VALUE_STORE, useValue: this.store },
      { provide: PROTECTED_STORE, useValue: this.secrets },
      { provide: VyStorageService, useClass: VyStorageService },
      { provide: ShoppingCartService, useClass: ShoppingCartService },
      { provide: OUTSIDE_POST_FACILITY, useClass: BrowserOutsidePost },
      { provide: CLOCK_FACILITY, useValue: this.clock },
      { provide: SHARE_FACILITY, useValue: this.shareSheet },
    ];
  }

  /** The paid basket as stored, once the changes made so far are. */
  async storedBasket(): Promise<CartItem[] | undefined> {
    await TestBed.inject(ShoppingCartService).basketList();
    const text = this.store.entries.get(`${Config.Keys.shoppingCart}${Config.const}`);
    return text === undefined ? undefined : (JSON.parse(text) as CartItem[]);
  }

  storeBasket(rows: CartItem[]): void {
    storeIn(this.store, Config.Keys.shoppingCart, rows);
  }
}
