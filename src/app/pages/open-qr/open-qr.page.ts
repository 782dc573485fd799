import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { PageTexts } from '../../interfaces/language';
import { BARCODE_SCANNER_FACILITY } from '../../services/device/device.tokens';
import { HotelChoiceLanguageService } from '../../services/hotel-choice/hotel-choice-language.service';
import { HotelChoiceService } from '../../services/hotel-choice/hotel-choice.service';
import { OwnersService } from '../../services/owners/owners.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { StartupService } from '../../services/startup/startup.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { hotelsWithCode } from './hotel-code';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'qr-code-outline': qrCodeOutline });

/** Opens the group's hotel whose code the guest types or scans. */
@Component({
  selector: 'app-open-qr',
  templateUrl: './open-qr.page.html',
  styleUrls: ['./open-qr.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class OpenQrPage implements OnInit {
  ownerGroupData?: HotelRecord[];
  /** The screen's texts as they came, every language; read through `words`. */
  pageLangContent?: PageTexts;
  loadedLangData = false;
  writtenCode?: string | null;
  showAcceptCodeButton = false;
  uniLang: string = Config.Defaults.LongLanguageCode;
  shortUniLang: string = Config.Defaults.ShortLanguageCode;

  private readonly owners = inject(OwnersService);
  private readonly notify = inject(VyNotifyService);
  private readonly startup = inject(StartupService);
  private readonly screenLanguage = inject(HotelChoiceLanguageService);
  private readonly hotelChoice = inject(HotelChoiceService);
  private readonly scanner = inject(BARCODE_SCANNER_FACILITY);
  private readonly destroyRef = inject(DestroyRef);
  readonly words = inject(ScreenWords);

  /** The mobile web cannot scan: the screen then offers the typed code only. */
  readonly canScan = this.scanner.canScan();

  constructor() {
    // Shown before the hotel's language is chosen: the screen speaks its own from the start.
    this.words.useLanguage(this.shortUniLang);
  }

  async ngOnInit(): Promise<void> {
    await this.notify.show();
    this.owners
      .GetOwners()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.useGroup(answer?.owners ?? []),
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Hotel list could not be loaded', error);
        },
      });
  }

  /** The code field's input event carries the field's current text. */
  inputTextChange(event: CustomEvent<{ value?: string | null }>): void {
    this.writtenCode = event.detail.value;
    this.showAcceptCodeButton = !!this.writtenCode;
  }

  acceptCode(): void {
    this.lookForHotel(this.writtenCode ?? '');
  }

  async scanCode(): Promise<void> {
    try {
      const text = await this.scanner.scan();
      // A cancelled scan reads nothing, so it chooses nothing.
      if (text !== null) {
        this.lookForHotel(text);
      }
    } catch (error) {
      console.error('Scan failed', error);
    }
  }

  setOwner(ownerItem: HotelRecord): void {
    this.hotelChoice.setHotel(ownerItem).catch((error: unknown) => console.error('Hotel could not be chosen', error));
  }

  private useGroup(owners: HotelRecord[]): void {
    const first = owners[0];
    if (!first) {
      // Nothing to open and no token for the texts: only the overlay would be left.
      this.notify.hide();
      return;
    }
    const token = first.token ?? null;
    this.screenLanguage
      .screenLanguage(token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (language) => {
          this.uniLang = language.uniLang;
          this.shortUniLang = language.shortUniLang;
          this.words.useLanguage(this.shortUniLang);
        },
        error: (error: unknown) => console.error('Screen language could not be chosen', error),
      });
    this.ownerGroupData = owners;
    this.startup
      .GetStartUpLanguage(Config.PageNames.OpenQRPage, { token })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.notify.hide();
          this.loadedLangData = true;
          this.pageLangContent = answer?.languageContent ?? {};
          this.words.usePageTexts(this.pageLangContent);
        },
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Screen texts could not be loaded', error);
        },
      });
  }

  /** Several hotels with one code: the last of them is the one that would stay chosen, so it alone is chosen. */
  private lookForHotel(code: string): void {
    const trimmed = code.trim();
    if (!trimmed) {
      return;
    }
    const matches = hotelsWithCode(this.ownerGroupData ?? [], trimmed);
    const last = matches[matches.length - 1];
    if (last) {
      this.setOwner(last);
    }
  }
}
