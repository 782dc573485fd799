import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Config } from '../app.const';
import { CartItem } from '../interfaces/cart';
import { UserData } from '../interfaces/user';
import { CLOCK_FACILITY, KEY_VALUE_STORE, PROTECTED_STORE, SHARE_FACILITY } from '../services/device/device.tokens';
import { ShoppingCartService } from '../services/shopping-cart/shopping-cart.service';
import { VyNotifyService } from '../services/VyNotify/vy-notify.service';
import { VyStorageService } from '../services/VyStorage/vy-storage.service';
import { TEST_HOTEL_TOKEN } from './hotel-api-testing';
import { FakePageState, InfoScreenFakes } from './info-screens';
import { MemoryStore } from './memory-store';
import { FakeClock, settle, storeIn } from './ordering-testing';

/** The page state of the personal-care screens: with navigation forward and the sign-in gate. */
export class CarePageState extends FakePageState {
  userData: UserData | null = null;
  readonly go = vi.fn(async (_route: string, _title: string | null | undefined) => true);
  /** As the real gate: true with a guest, else the sign-in modal (not shown here) and no value. */
  readonly isSignIn = vi.fn((_redirectPage: string | null) => (this.userData ? (true as const) : undefined));
}

/**
 * What a personal-care screen's test controls: page state, the overlay and dialogs, the clock,
 * the share sheet and the modals; the baskets are the real ones over a store in memory, and the
 * back-end calls go to HttpTestingController with the chosen hotel's token.
 */
export class CareScreenFakes extends InfoScreenFakes {
  override readonly page = new CarePageState();
  override readonly notify = {
    show: vi.fn(async () => undefined),
    hide: vi.fn(),
    simpleAlertShow: vi.fn(async () => undefined),
    confirm: vi.fn(async () => undefined),
    customInputAlert: vi.fn(async () => undefined),
  };
  readonly store = new MemoryStore();
  readonly clock = new FakeClock(new Date(2026, 11, 19, 14, 5, 7, 123), 180);
  readonly shareSheet = { share: vi.fn(async () => undefined) };
  /** The toolkit's modals: the header opens them, the basket closes itself. */
  readonly modals = { create: vi.fn(), dismiss: vi.fn(async () => true) };

  constructor() {
    super();
    storeIn(this.store, Config.Keys.ActiveHotel, { token: TEST_HOTEL_TOKEN, companyName: 'Sea View' });
  }

  override providers(): Array<Provider | EnvironmentProviders> {
    return [
      ...super.providers(),
      { provide: VyStorageService, useClass: VyStorageService },
      { provide: ShoppingCartService, useClass: ShoppingCartService },
      { provide: KEY_VALUE_STORE, useValue: this.store },
      { provide: PROTECTED_STORE, useValue: new MemoryStore() },
      { provide: VyNotifyService, useValue: this.notify },
      { provide: CLOCK_FACILITY, useValue: this.clock },
      { provide: SHARE_FACILITY, useValue: this.shareSheet },
      { provide: ModalController, useValue: this.modals },
    ];
  }

  /** The screen made in its own module over these fakes and drawn once, with the controller of its requests. */
  createScreen<T>(screenModule: Type<unknown>, screen: Type<T>): { fixture: ComponentFixture<T>; http: HttpTestingController } {
    TestBed.configureTestingModule({ imports: [screenModule], providers: this.providers() });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    return { fixture, http };
  }

  storeValue(name: string, value: unknown): void {
    storeIn(this.store, name, value);
  }

  /** The personal-care list as the store holds it now. */
  storedCareRows(): CartItem[] | null {
    const text = this.store.entries.get(`${Config.Keys.spaShoppingCart}${Config.const}`);
    return text === undefined ? null : (JSON.parse(text) as CartItem[]);
  }
}

/** The one request whose address ends with this path. */
export function requestTo(http: HttpTestingController, path: string) {
  return http.expectOne((request) => request.url.endsWith(`/${path}`));
}

/** The first element of the screen that matches, if any. */
export function elementIn(fixture: ComponentFixture<unknown>, selector: string): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
}

/** Every element of the screen that matches, in the page's order. */
export function elementsIn(fixture: ComponentFixture<unknown>, selector: string): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));
}

/** Lets store reads, their requests and the store writes behind them run. */
export async function settleStore(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await settle();
  }
}

