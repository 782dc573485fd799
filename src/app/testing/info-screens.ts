import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { DestroyRef, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { FramePageData } from '../interfaces/frame-page';
import { GlobalAlignment } from '../interfaces/settings';
import { Config } from '../app.const';
import { OpeningOptions, RecordOpeningService } from '../services/record-opening/record-opening.service';
import { Handed, Screen } from '../services/record-opening/screen-records';
import { shortCodeOf } from '../services/language-choice/language-choice';
import { ShoppingCartService } from '../services/shopping-cart/shopping-cart.service';
import { VyEventService } from '../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../services/VyNotify/vy-notify.service';
import { VyPageService } from '../services/vyPage/vy-page.service';
import { VyStorageService } from '../services/VyStorage/vy-storage.service';

type Openings = Pick<RecordOpeningService, 'open' | 'openFramePage' | 'follow'>;

/**
 * Stands in for RecordOpeningService on a test's page state: records the openings (writing what
 * they hand, as the real one does) and lets a test open the followed screen again.
 */
export class FakeRecordOpenings implements Openings {
  readonly open = vi.fn(async (_screen: Screen, handed: object, options: OpeningOptions<Screen> = {}) => {
    for (const [id, value] of Object.entries(handed)) {
      this.page().setData(id, value);
    }
    if (options.title !== undefined) {
      this.page().setData(Config.Keys.pageTitle, options.title);
    }
    return true;
  });
  readonly openFramePage = vi.fn(async (_frame: FramePageData) => true);
  private readonly readers: Array<() => void> = [];

  /** The page state is looked up when used: a test's fakes may replace it after this is made. */
  constructor(private readonly page: () => Pick<FakePageState, 'state' | 'setData'>) {}

  follow<S extends Screen>(_screen: S, _destroyRef: DestroyRef, read: (handed: Handed<S>) => void): void {
    const reader = () => read(Object.fromEntries(this.page().state) as Handed<S>);
    this.readers.push(reader);
    reader();
  }

  /** Each opening as the address it went to and the title it set. */
  openedAddresses(): Array<[string, string | null | undefined]> {
    return this.open.mock.calls.map(([screen, , options]) => [options?.path ?? screen, options?.title]);
  }

  /** As a later opening of the followed screen's path does. */
  reopen(): void {
    this.readers.forEach((read) => read());
  }
}

/** The part of VyPageService that the information screens and their header use, with a real page state. */
export class FakePageState {
  readonly state = new Map<string, unknown>();
  shortLangCode = 'en';
  langCode = 'en-GB';
  globalAlignment: GlobalAlignment | null = null;
  readonly openUrl = vi.fn(async (_url: string | null | undefined) => undefined);
  readonly goBack = vi.fn();
  readonly goWithoutTitle = vi.fn(async () => true);
  readonly removeHTMLElement = VyPageService.prototype.removeHTMLElement;

  setData(id: string, value: unknown): void {
    this.state.set(id, value);
  }

  /** As the settings screen's choice does: published, so that the screens' words follow it too. */
  chooseLanguage(tag: string): void {
    this.langCode = tag;
    this.shortLangCode = shortCodeOf(tag);
    TestBed.inject(VyEventService).publish(Config.Keys.languageCode_refresh, tag);
  }

  getData<T>(id: string): T | undefined {
    return this.state.get(id) as T | undefined;
  }
}

/** What an information screen's test controls: page state, openings, stored values and the overlay. */
export class InfoScreenFakes {
  readonly page = new FakePageState();
  readonly openings = new FakeRecordOpenings(() => this.page);
  readonly stored: Record<string, unknown> = {};
  readonly notify = { show: vi.fn(async () => undefined), hide: vi.fn() };

  /** Back-end calls go to HttpTestingController; the header gets empty baskets. */
  providers(): Array<Provider | EnvironmentProviders> {
    return [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: VyPageService, useValue: this.page },
      { provide: RecordOpeningService, useValue: this.openings },
      { provide: VyStorageService, useValue: { get: vi.fn(async (key: string) => this.stored[key] ?? null) } },
      { provide: VyNotifyService, useValue: this.notify },
      { provide: ShoppingCartService, useValue: { basketList: async () => [], spaBasketList: async () => [] } },
      { provide: ModalController, useValue: { create: vi.fn() } },
    ];
  }
}
