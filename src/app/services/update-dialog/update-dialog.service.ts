import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { PageTexts } from '../../interfaces/language';
import { MobileLanguage } from '../../interfaces/settings';
import { AppStorePageService } from '../app-store-page/app-store-page.service';
import { DEVICE_IDENTITY_FACILITY } from '../device/device.tokens';
import { chooseLanguage, shortCodeOf, showLanguage } from '../language-choice/language-choice';
import { builtInWords } from '../startup/built-in-words';
import { pageText } from '../startup/page-text';
import { StartupService } from '../startup/startup.service';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';

/**
 * The dialog that follows a failed settings fetch: the hotel no longer serves this app
 * version, so the guest is sent to the store page of the hotel's app.
 */
@Injectable({ providedIn: 'root' })
export class UpdateDialogService {
  private readonly startup = inject(StartupService);
  private readonly identity = inject(DEVICE_IDENTITY_FACILITY);
  private readonly notify = inject(VyNotifyService);
  private readonly storage = inject(VyStorageService);
  private readonly storePage = inject(AppStorePageService);

  /** Completes once the guest has pressed the button and the store page has opened, or failed to. */
  async show(): Promise<void> {
    const languages = await this.hotelLanguages();
    const deviceTag = await this.identity.languageTag().catch(() => Config.Defaults.LongLanguageCode);
    // Chosen as at a first run, but nothing is stored: the stored language stays as it is.
    const dialogLanguage = chooseLanguage(deviceTag, languages);
    const shortCode = shortCodeOf(dialogLanguage);
    // Without the hotel's texts the guest still gets a dialog with a way on, in the app's own words.
    const texts = await this.versionTexts();
    const builtIn = builtInWords(shortCode);
    const message = `${pageText(texts, shortCode, 'version') || builtIn.update} (${Config.Version})`;
    const button = pageText(texts, shortCode, 'OK') || builtIn.ok;

    this.notify.hide();
    showLanguage(dialogLanguage);
    await new Promise<void>((pressed, failed) => {
      this.notify.confirm2('', message, button, pressed).catch(failed);
    });
    await this.openStore();
  }

  /** The hotel record as it was chosen carries the store links; the fetched settings did not arrive. */
  private async openStore(): Promise<void> {
    const hotel = await this.storage.get<HotelRecord>(Config.Keys.ActiveHotel).catch(() => null);
    await this.storePage.open(hotel?.globalSettings);
  }

  private hotelLanguages(): Promise<MobileLanguage[]> {
    return firstValueFrom(this.startup.GetLanguages()).catch(() => []);
  }

  private versionTexts(): Promise<PageTexts | undefined> {
    return firstValueFrom(this.startup.GetStartUpLanguage(Config.PageNames.MobilVersion)).then(
      (answer) => answer?.languageContent,
      () => undefined,
    );
  }
}
