import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { Register } from '../../interfaces/register';
import { MobileLanguage } from '../../interfaces/settings';
import {
  SettingsDevice,
  SettingsRegistrationService,
  settingsRegister,
} from '../../services/device-registration/settings-registration.service';
import { shortCodeOf } from '../../services/language-choice/language-choice';
import { MobileUserSettingsService } from '../../services/mobile-user-settings/mobile-user-settings.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { BuiltInWord, builtInWords } from '../../services/startup/built-in-words';
import { hasPageTexts } from '../../services/startup/page-text';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { OneAtATime } from '../../services/utility/one-at-a-time';

const Keys = Config.Keys;

/** Shown while the language list names none of the current language. */
const BUILT_IN_LANGUAGE: MobileLanguage = { name: 'Türkçe', value: Config.Defaults.LongLanguageCode };

/** The save dialogs speak the app's own words where the page texts have none for the language. */
const DIALOG_WORDS = {
  Warning: 'warning',
  Successful: 'successful',
  OneErrorOccur: 'errorOccurred',
  Ok: 'ok',
} as const satisfies Record<string, BuiltInWord>;

type DialogText = keyof typeof DIALOG_WORDS;
export type DocumentKind = 'terms' | 'kvkk';

const DOCUMENT_TITLE_KEYS: Record<DocumentKind, string> = { terms: 'ConditionsOfUse', kvkk: 'KVKK' };

/**
 * The guest's app settings: language, notifications, a star rating and the hotel's documents.
 * A save registers the device anew; only once the back-end accepts it does the app switch
 * language and keep the choices.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class SettingsPage {
  private readonly page = inject(VyPageService);
  private readonly events = inject(VyEventService);
  private readonly storage = inject(VyStorageService);
  private readonly userSettings = inject(MobileUserSettingsService);
  private readonly registration = inject(SettingsRegistrationService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  readonly words = inject(ScreenWords);

  register: Register = {
    Lang: Config.Defaults.LongLanguageCode,
    NotifyPermision: Config.Defaults.NotificationStatus,
    AppPoint: Config.Defaults.AppPoint,
  };
  /** The screen's texts as they came, every language; read through `words`. */
  pageLanguageContent?: PageTexts;
  languageList: MobileLanguage[] = [];
  selectedLangObject: MobileLanguage = BUILT_IN_LANGUAGE;
  /** The tag a save applies. */
  selectedLanguageCode: string;
  /** The screen's own display language, ahead of the app's until a save. */
  shortLangCode: string = Config.Defaults.ShortLanguageCode;
  /** "1" on, "0" off. */
  notificationStatus = '1';
  rate: number | null | undefined;
  isButtonActive = false;

  /** From a tap on save until the registration has answered: further taps are ignored. */
  private readonly saving = new OneAtATime();

  constructor() {
    this.words.useLanguage(this.shortLangCode);
    this.storage.get<string>(Keys.languageCode).then((tag) => {
      if (tag) {
        this.page.langCode = tag;
      }
    }, logUnreadable(Keys.languageCode));
    this.userSettings
      .GetUserSettings()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          this.pageLanguageContent = answer?.pageLanguageContent;
          this.words.usePageTexts(this.pageLanguageContent);
        },
        error: (error: unknown) => console.error('Settings texts not fetched', error),
      });
    this.storage.get<Register>(Keys.register).then((stored) => this.readRegister(stored), logUnreadable(Keys.register));
    this.selectedLanguageCode = this.page.langCode;
    this.storage
      .get<MobileLanguage[]>(Keys.mobileLanguages)
      .then((list) => this.readLanguages(list), logUnreadable(Keys.mobileLanguages));
  }

  /** Whether the screen's texts in its display language have arrived. */
  get hasTexts(): boolean {
    return hasPageTexts(this.pageLanguageContent, this.shortLangCode);
  }

  /** What the notification picker shows for the current choice. */
  get notifyStatusString(): string {
    return this.words.text(this.notificationStatus === '1' ? 'Open' : 'Closed');
  }

  selectLanguage(tag: string): void {
    this.selectedLanguageCode = tag;
    this.isButtonActive = true;
    const entry = this.languageList.find((language) => language.value === tag);
    if (entry) {
      this.selectLanguageEntry(entry);
    }
  }

  changeNotifyStatus(status: string): void {
    this.notificationStatus = status;
    this.isButtonActive = true;
  }

  onRateChange(stars: number): void {
    this.rate = stars;
    this.isButtonActive = true;
  }

  /** Sent only with a save that another change enabled. */
  clearRate(): void {
    this.rate = null;
  }

  /** The hotel has one document address, its personal-data notice, which serves both rows. */
  goFramePage(kind: DocumentKind): void {
    const url = this.page.globalSettings?.kvkk;
    if (!isWebAddress(url)) {
      console.warn('No document address to open', url);
      return;
    }
    // The app's language, which may not yet be the one the screen shows.
    const title = this.words.textIn(this.page.shortLangCode, DOCUMENT_TITLE_KEYS[kind]);
    void this.openings.openFramePage({ url, title });
  }

  async saveChanges(): Promise<void> {
    await this.saving.run(async () => {
      void this.notify.show();
      await this.fillRegisterObject(await this.registration.device());
    });
  }

  async fillRegisterObject(device: SettingsDevice): Promise<void> {
    const tag = this.selectedLanguageCode;
    this.register = settingsRegister(
      { languageCode: tag, notificationStatus: this.notificationStatus, rate: this.rate },
      device,
    );
    try {
      await this.registration.post(this.register);
    } catch (error) {
      console.error('Settings registration refused', error);
      this.notify.hide();
      // The app still speaks the language from before the save.
      this.showDialog('OneErrorOccur');
      return;
    }
    this.notify.hide();
    this.events.publish(Keys.languageCode_refresh, tag);
    const title = this.words.textIn(shortCodeOf(tag), 'Settings');
    if (title) {
      this.events.publish(Keys.pageTitle, title);
    }
    void this.storage.set(Keys.languageCode, tag).catch(logUnwritten(Keys.languageCode));
    void this.storage.set(Keys.register, this.register).catch(logUnwritten(Keys.register));
    this.isButtonActive = false;
    // The publish above has switched the app, so the dialog speaks the new language.
    this.showDialog('Successful');
  }

  private readRegister(stored: Register | null): void {
    if (stored) {
      this.register = stored;
    }
    const permission = this.register.NotifyPermision;
    this.notificationStatus = permission === true || permission === null || permission === undefined ? '1' : '0';
    this.rate = this.register.AppPoint;
  }

  private readLanguages(list: MobileLanguage[] | null): void {
    this.languageList = list ?? [];
    const entry = this.languageList.find((language) => language.value === this.page.langCode);
    if (entry) {
      this.selectLanguageEntry(entry);
    }
  }

  private selectLanguageEntry(entry: MobileLanguage): void {
    this.selectedLangObject = entry;
    this.shortLangCode = shortCodeOf(entry.value);
    this.words.useLanguage(this.shortLangCode);
  }

  private showDialog(message: DialogText): void {
    const language = this.page.shortLangCode;
    const text = (key: DialogText) => this.words.textIn(language, key) || builtInWords(language)[DIALOG_WORDS[key]];
    void this.notify.simpleAlertShow(text('Warning'), text(message), text('Ok'));
  }
}

function isWebAddress(url: string | null | undefined): url is string {
  if (!url) {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function logUnreadable(key: string): (error: unknown) => void {
  return (error) => console.error('Stored value unreadable', key, error);
}

function logUnwritten(key: string): (error: unknown) => void {
  return (error) => console.error('Value not stored', key, error);
}
