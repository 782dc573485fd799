import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { PageTexts } from '../../interfaces/language';
import { GlobalSettings } from '../../interfaces/settings';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { StartupService } from '../../services/startup/startup.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';

const Keys = Config.Keys;

/** The screen's texts; a literal of this screen, not one of the configured page names. */
const START_UP_PAGE_NAME = 'MobilStartUp';

/** The choice a guest who is not signed in makes: sign in, or explore the hotel first. */
@Component({
  selector: 'app-start-up',
  templateUrl: './start-up.page.html',
  styleUrls: ['./start-up.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class StartUpPage implements OnInit {
  private readonly page = inject(VyPageService);
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);
  private readonly startup = inject(StartupService);
  private readonly destroyRef = inject(DestroyRef);
  readonly words = inject(ScreenWords);

  loginLogo?: string;
  pageTopLogo?: string;
  globalColor?: string = 'white';
  fontColor?: string = 'black';
  langCode: string = Config.Defaults.LongLanguageCode;
  shortLangCode: string = Config.Defaults.ShortLanguageCode;
  /** The screen's texts as they came, every language; read through `words`. */
  startUpWords: PageTexts = {};
  /** The logo's alternative text. */
  hotelName = '';

  // Stored values, publications and the text answer may arrive in any order: the last one wins.
  ngOnInit(): void {
    this.words.useLanguage(this.shortLangCode);
    this.events.subscribe<GlobalSettings>(Keys.globalSettings, (settings) => this.setBranding(settings), this.destroyRef);
    this.events.subscribe<string>(Keys.languageCode_refresh, (tag) => this.setLanguage(tag), this.destroyRef);
    void this.read<string>(Keys.languageCode, (tag) => this.setLanguage(tag));
    void this.read<GlobalSettings>(Keys.globalSettings, (settings) => this.setBranding(settings));
    void this.read<HotelRecord>(Keys.ActiveHotel, (hotel) => (this.hotelName = hotel.companyName ?? ''));
    this.getLang();
  }

  getLang(): void {
    this.startup
      .GetStartUpLanguage(START_UP_PAGE_NAME)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.startUpWords = answer?.languageContent ?? {};
          this.words.usePageTexts(this.startUpWords);
        },
        error: (error: unknown) => console.error('Start screen texts failed', error),
      });
  }

  go(page: string): void {
    if (page === 'signin') {
      // Without a guest the sign-in modal opens; after a sign-in it goes on to home by itself.
      if (this.page.isSignIn('home')) {
        void this.page.goWithoutTitle('home');
      }
      return;
    }
    void this.page.goWithoutTitle('home');
  }

  private setBranding(settings: GlobalSettings | null | undefined): void {
    if (!settings) {
      return;
    }
    // A member missing from the settings leaves its value empty.
    this.loginLogo = settings.loginLogo;
    this.globalColor = settings.menuColor;
    this.fontColor = settings.fontColor;
    this.pageTopLogo = settings.whiteLogo;
  }

  private setLanguage(tag: string | null | undefined): void {
    if (tag) {
      this.langCode = tag;
      this.shortLangCode = tag.split('-')[0];
      // The stored language, followed here, not the app's cached one.
      this.words.useLanguage(this.shortLangCode);
    }
  }

  /** A value that was never stored keeps the field as it is. */
  private async read<T>(key: string, assign: (value: T) => void): Promise<void> {
    try {
      const value = await this.storage.get<T>(key);
      if (value !== null && value !== undefined) {
        assign(value);
      }
    } catch (error) {
      console.error('Stored value unreadable', key, error);
    }
  }
}
