import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Config } from '../../app.const';
import { FramePageData } from '../../interfaces/frame-page';
import { LanguageContent } from '../../interfaces/language';
import { GlobalAlignment, GlobalSettings, MobileLanguage, MobileSettings } from '../../interfaces/settings';
import { UserData } from '../../interfaces/user';
import { VyEventService } from '../VyEvent/vy-event.service';
import { shortCodeOf, showLanguage } from '../language-choice/language-choice';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { BROWSER_FACILITY } from '../device/device.tokens';
import { SignInModalService } from '../modal-pages/sign-in-modal.service';
import { PageStateStore } from '../page-state/page-state.store';
import { RecordOpeningService } from '../record-opening/record-opening.service';
import { PlainScreen } from '../record-opening/screen-records';

const Keys = Config.Keys;

/** Addresses that may leave the app; anything else (script addresses, relative or garbled text) is refused. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A record that can open in the in-app frame page. */
export interface FramePageSource {
  languageContent?: LanguageContent;
}

/**
 * What every screen shares: the page state handed from one screen to the next, the current
 * language, cached copies of the stored settings and guest, and navigation.
 */
@Injectable({ providedIn: 'root' })
export class VyPageService {
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(BROWSER_FACILITY);
  private readonly signInModal = inject(SignInModalService);
  private readonly recordOpening = inject(RecordOpeningService);
  private readonly pageState = inject(PageStateStore);

  langCode: string = Config.Defaults.LongLanguageCode;
  shortLangCode: string = Config.Defaults.ShortLanguageCode;
  mobileSettings?: MobileSettings | null;
  globalSettings?: GlobalSettings | null;
  mobileLanguages?: MobileLanguage[] | null;
  globalAlignment?: GlobalAlignment | null;
  userData?: UserData | null;

  constructor() {
    // Once for the run: every start-up run reads the store again, but one handler per topic is enough.
    const until = inject(DestroyRef);
    this.events.subscribe<MobileSettings>(Keys.mobileSettings, (value) => (this.mobileSettings = value), until);
    this.events.subscribe<MobileLanguage[]>(Keys.mobileLanguages, (value) => (this.mobileLanguages = value), until);
    this.events.subscribe<GlobalAlignment>(Keys.globalAlingment, (value) => (this.globalAlignment = value), until);
    this.events.subscribe<string>(Keys.languageCode_refresh, (tag) => this.setLanguage(tag), until);
    this.events.subscribe<UserData | null>(Keys.userData_refresh, (value) => (this.userData = value ?? null), until);
    void this.pageInit();
  }

  /** Loads the cached copies from the store, when created and at every start-up run. Completes when every read has. */
  pageInit(): Promise<void> {
    const reads = [
      this.load<MobileSettings>(Keys.mobileSettings, (value) => (this.mobileSettings = value)),
      this.load<GlobalSettings>(Keys.globalSettings, (value) => (this.globalSettings = value)),
      this.load<MobileLanguage[]>(Keys.mobileLanguages, (value) => (this.mobileLanguages = value)),
      this.load<string>(Keys.languageCode, (tag) => this.setLanguage(tag)),
      this.load<GlobalAlignment>(Keys.globalAlingment, (value) => (this.globalAlignment = value)),
      this.load<UserData>(Keys.userData, (value) => (this.userData = value)),
    ];
    return Promise.all(reads).then(() => undefined);
  }

  /** True with a signed-in guest; otherwise opens the sign-in modal and gives no value. */
  isSignIn(redirectPage: PlainScreen | null): true | undefined {
    if (this.userData !== null && this.userData !== undefined) {
      return true;
    }
    this.openSignInPageWithModal(redirectPage).catch((error: unknown) =>
      console.error('Sign-in modal failed to open', error),
    );
    return undefined;
  }

  /**
   * The stored guest, not the cached copy; without one, asks through the sign-in modal and tells
   * whether the guest signed in. A modal the app closed itself never answers.
   */
  async whenSignedIn(): Promise<boolean> {
    const guest = await this.storage.get<UserData>(Keys.userData);
    if (guest !== null && guest !== undefined) {
      return true;
    }
    const result = await this.signInModal.ask();
    return result?.userSign === true;
  }

  getShortLanguageCode(): string {
    return shortCodeOf(this.langCode);
  }

  setData<T>(id: string, data: T): void {
    this.pageState.set(id, data);
  }

  getData<T>(id: string): T | undefined {
    return this.pageState.get<T>(id);
  }

  /** For the screens that are handed no record; the others open through RecordOpeningService. */
  go(page: PlainScreen, pageTitle: string | null | undefined): Promise<boolean> {
    this.setData(Keys.pageTitle, pageTitle);
    return this.recordOpening.open(page, {});
  }

  goBack(): void {
    this.nav.back();
  }

  goWithoutTitle(page: PlainScreen): Promise<boolean> {
    return this.recordOpening.open(page, {});
  }

  /** Opens the address in the system browser; the app stays where it is. */
  async openUrl(url: string | null | undefined): Promise<void> {
    const address = openableAddress(url);
    if (address === null) {
      console.warn('Refused to open address', url);
      return;
    }
    try {
      await this.browser.open(address);
    } catch (error) {
      console.error('Browser failed to open', address, error);
    }
  }

  openUrlInFrame(item: FramePageSource): Promise<boolean> {
    const entry = item.languageContent?.[this.shortLangCode];
    const frame: FramePageData = { url: entry?.webPageUrl ?? '', title: entry?.title ?? '' };
    return this.recordOpening.openFramePage(frame);
  }

  /** Completes once the modal is shown; a sign-in that succeeds goes on to redirectPage when one is given. */
  async openSignInPageWithModal(redirectPage: PlainScreen | null | undefined): Promise<void> {
    const { closed } = await this.signInModal.show();
    void closed.then((result) => {
      if (result?.userSign === true && redirectPage !== null && redirectPage !== undefined) {
        void this.goWithoutTitle(redirectPage);
      }
    });
  }

  /** The text without its markup tags; a tag needs at least one character between its brackets. */
  removeHTMLElement(text: string | null | undefined): string | null {
    if (text === null || text === undefined) {
      return null;
    }
    return text.replace(/<[^>]+>/g, '');
  }

  private setLanguage(tag: string | null | undefined): void {
    if (tag) {
      this.langCode = tag;
      this.shortLangCode = shortCodeOf(tag);
      showLanguage(tag);
    }
  }

  private async load<T>(key: string, assign: (value: T | null) => void): Promise<void> {
    try {
      assign(await this.storage.get<T>(key));
    } catch (error) {
      console.error('Stored value unreadable', key, error);
    }
  }
}

function openableAddress(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  try {
    const address = new URL(url);
    return OPENABLE_SCHEMES.has(address.protocol) ? address.href : null;
  } catch {
    return null;
  }
}
