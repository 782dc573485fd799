import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Config } from '../../app.const';
import { LanguageContentEntry } from '../../interfaces/language';
import { MenuItem } from '../../interfaces/menu';
import { GlobalSettings } from '../../interfaces/settings';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { BandColors, readableBandColors } from '../../services/utility/readable-colors';
import { InfoListService } from '../vanto-info/info-list.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'chevron-up-outline': chevronUpOutline, 'chevron-forward-outline': chevronForwardOutline });

/** The cards appear at once; they can be opened only this long after the answer. */
const OPEN_FLAGS_DELAY_MS = 100;

/** The hotel's questions, each card unfolding its answer; at most one is open. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  standalone: false,
})
export class FAQPage {
  readonly page = inject(VyPageService);
  private readonly infoList = inject(InfoListService);
  private readonly storage = inject(VyStorageService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  data: MenuItem[] = [];
  /** By position in data: true while that card is open. */
  openStatus: boolean[] = [];
  globalMenuColor?: string;
  globalFontColor?: string;
  /** The hotel's colours, with a readable text colour where the hotel's own is too faint. */
  cardColors: BandColors = readableBandColors(null, null);

  private request?: Subscription;
  private flagsTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.openings.follow('faq', this.destroyRef, ({ item }) => this.readQuestions(item));
    this.destroyRef.onDestroy(() => clearTimeout(this.flagsTimer));
  }

  texts(entry: MenuItem): LanguageContentEntry | undefined {
    return entry.languageContent?.[this.page.shortLangCode];
  }

  /** Flips the card at index and closes every other; positions without a flag yet stay as they are. */
  openFunc(index: number): void {
    this.openStatus = this.openStatus.map((open, position) => (position === index ? !open : false));
  }

  /** Also when the path is opened again for another record: what it showed goes first. */
  private readQuestions(record: MenuItem | undefined): void {
    this.request?.unsubscribe();
    clearTimeout(this.flagsTimer);
    this.data = [];
    this.openStatus = [];
    this.readColors();
    if (!record) {
      return;
    }
    this.request = this.infoList.entriesOf(record).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        const entries = answer?.vantoInfos ?? [];
        this.data = entries;
        this.flagsTimer = setTimeout(() => (this.openStatus = entries.map(() => false)), OPEN_FLAGS_DELAY_MS);
      },
      // Nothing to tell: the guest sees no questions.
      error: () => undefined,
    });
  }

  private readColors(): void {
    this.storage.get<GlobalSettings>(Config.Keys.globalSettings).then(
      (settings) => {
        this.globalMenuColor = settings?.menuColor;
        this.globalFontColor = settings?.fontColor;
        this.cardColors = readableBandColors(this.globalMenuColor, this.globalFontColor);
      },
      (error: unknown) => console.error('Stored settings unreadable', error),
    );
  }
}
