import { DestroyRef, Injectable, Signal, computed, inject, signal } from '@angular/core';
import { Config } from '../../app.const';
import { LanguageContentEntry, PageTexts } from '../../interfaces/language';
import { GlobalAlignment, GlobalSettings } from '../../interfaces/settings';
import { shortCodeOf } from '../language-choice/language-choice';
import { BuiltInWord, BuiltInWords, builtInWords } from '../startup/built-in-words';
import { hasPageTexts, pageTextsIn } from '../startup/page-text';
import { BandColors, readableBandColors } from '../utility/readable-colors';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { WithTexts, textsIn } from './record-texts';

const Keys = Config.Keys;

/**
 * A screen's words, in one place: its page texts with the app's own words where the hotel's lack
 * one, a record's texts in the current language, and the hotel's colours and layout switches as
 * stored. Each is worked out when what it depends on changes, not at every redraw. Provided by
 * each screen or component for itself, so it ends with it.
 */
@Injectable()
export class ScreenWords {
  private readonly page = inject(VyPageService);
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly shortLanguage = signal(this.page.shortLangCode);
  private readonly pageTexts = signal<PageTexts | null | undefined>(undefined);
  private readonly storedSettings = signal<GlobalSettings | null>(null);
  private readonly storedAlignment = signal<GlobalAlignment | null>(null);
  private readonly ownLanguage = signal<string | null>(null);
  private readonly languageListeners: Array<() => void> = [];

  /** The short code of the language the screen shows: the app's, or the one the screen chose itself. */
  readonly language: Signal<string> = computed(() => this.ownLanguage() ?? this.shortLanguage());
  /** The app's own words in that language. */
  readonly labels: Signal<BuiltInWords> = computed(() => builtInWords(this.language()));
  /** The screen's page texts as they came, every language: for the components that take them whole. */
  readonly givenTexts: Signal<PageTexts | null | undefined> = this.pageTexts.asReadonly();
  /** The screen's page texts in that language, key by key; only texts, never another kind of value. */
  readonly texts: Signal<Readonly<Record<string, string>>> = computed(() => pageTextsIn(this.pageTexts(), this.language()));
  /** Whether those texts hold the language at all: the screen's own words have arrived. */
  readonly hasTexts: Signal<boolean> = computed(() => hasPageTexts(this.pageTexts(), this.language()));
  /** The hotel's stored settings; none until read, or when none are stored. */
  readonly settings: Signal<GlobalSettings | null> = this.storedSettings.asReadonly();
  /** The hotel's stored layout switches; none until read, or when none are stored. */
  readonly alignment: Signal<GlobalAlignment | null> = this.storedAlignment.asReadonly();
  /** Bands and cards in the hotel's colours, with a text colour that reads on them; the theme's until read. */
  readonly bandColors: Signal<BandColors> = computed(() => {
    const settings = this.storedSettings();
    return readableBandColors(settings?.menuColor, settings?.fontColor);
  });

  constructor() {
    this.events.subscribe<string>(
      Keys.languageCode_refresh,
      (tag) => {
        if (tag) {
          this.shortLanguage.set(shortCodeOf(tag));
          this.languageChanged();
        }
      },
      this.destroyRef,
    );
    this.events.subscribe<GlobalAlignment | null>(Keys.globalAlingment, (alignment) => this.storedAlignment.set(alignment ?? null), this.destroyRef);
  }

  /** The screen's texts, as its answer brought them (every language); none clears them. */
  usePageTexts(texts: PageTexts | null | undefined): void {
    this.pageTexts.set(texts);
  }

  /** For the screens shown before a hotel's language is chosen: they pick their own. */
  useLanguage(shortCode: string): void {
    this.ownLanguage.set(shortCode);
    this.languageChanged();
  }

  /** `changed` runs after each change of the language shown: for what a screen works out once per language, such as its rows. */
  onLanguageChange(changed: () => void): void {
    this.languageListeners.push(changed);
  }

  /** The page text of the key; empty when the hotel's texts lack it. */
  text(key: string): string {
    return this.texts()[key] ?? '';
  }

  /** The page text of the key in another language than the one shown; empty when the texts lack it. */
  textIn(shortCode: string, key: string): string {
    return pageTextsIn(this.pageTexts(), shortCode)[key] ?? '';
  }

  /** The page text of the key, else the app's own word, so that a control never stands without one. */
  textOr(key: string, builtIn: BuiltInWord): string {
    return this.text(key) || this.labels()[builtIn];
  }

  /** A record's texts in the language shown; none when it has none in it. */
  of<Entry = LanguageContentEntry>(record: WithTexts<Entry> | null | undefined): Entry | undefined {
    return textsIn(record, this.language());
  }

  private languageChanged(): void {
    this.languageListeners.forEach((changed) => changed());
  }

  /**
   * Reads the hotel's stored settings and its layout switches, both at once. The screens that draw
   * with them call it once, when made; the answer comes before the first switch is read from `alignment`.
   */
  async readHotelLook(): Promise<void> {
    try {
      const [settings, alignment] = await Promise.all([
        this.storage.get<GlobalSettings>(Keys.globalSettings),
        this.storage.get<GlobalAlignment>(Keys.globalAlingment),
      ]);
      this.storedSettings.set(settings);
      this.storedAlignment.set(alignment);
    } catch (error) {
      console.error('Stored hotel look unreadable', error);
    }
  }
}
