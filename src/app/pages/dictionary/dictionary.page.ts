import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSelect } from '@ionic/angular';
import { finalize } from 'rxjs';
import { Config } from '../../app.const';
import { DictionaryEntry } from '../../interfaces/dictionary';
import { MobileLanguage } from '../../interfaces/settings';
import { DictionaryService } from '../../services/dictionary/dictionary.service';
import { otherLanguages } from '../../services/dictionary/phrase-book-languages';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { GrowingList } from '../../services/utility/growing-list';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';

const Keys = Config.Keys;

/** The phrase pairs between the current language and another of the hotel's, chosen in the picker. */
@Component({
  selector: 'app-dictionary',
  templateUrl: './dictionary.page.html',
  styleUrls: ['./dictionary.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class DictionaryPage implements AfterViewInit {
  /** The picker's buttons in the guest's language rather than the toolkit's English. */
  readonly words = inject(ScreenWords);
  private readonly storage = inject(VyStorageService);
  private readonly dictionary = inject(DictionaryService);
  private readonly notify = inject(VyNotifyService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  langList: MobileLanguage[] = [];
  selectedLang?: string;
  /** The pairs shown, drawn a step at a time. */
  readonly dictionaryData = new GrowingList<DictionaryEntry>();

  @ViewChild(IonSelect) private picker?: IonSelect;
  private viewReady = false;

  constructor() {
    // A later opening from the menu starts afresh: no rows, and the picker opens again.
    inject(RecordOpeningService).follow('dictionary', this.destroyRef, () => {
      if (this.viewReady) {
        this.selectedLang = undefined;
        this.dictionaryData.set([]);
        void this.getLangList();
      }
    });
  }

  /** Once the picker is there to be opened. */
  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.getLangList();
  }

  /** At each opening: the hotel's other languages, and the picker opens by itself when there are any. */
  async getLangList(): Promise<void> {
    try {
      const stored = await this.storage.get<MobileLanguage[]>(Keys.mobileLanguages);
      const current = await this.storage.get<string>(Keys.languageCode);
      this.langList = otherLanguages(stored, current);
    } catch (error) {
      console.error('Phrase book languages unreadable', error);
      return;
    }
    if (this.langList.length > 0 && !this.destroyRef.destroyed) {
      // The options must be in the picker before it opens.
      this.changes.detectChanges();
      this.picker?.open().catch((error: unknown) => console.error('Language picker did not open', error));
    }
  }

  onLangChanged(value: string | null | undefined): void {
    if (!value || value === this.selectedLang) {
      return;
    }
    this.selectedLang = value;
    void this.getDictionary();
  }

  /**
   * The pairs for the chosen language from the current one. Only the answer for the language
   * still chosen is shown, and the overlay goes once that one has settled, whatever came of it.
   */
  async getDictionary(): Promise<void> {
    const asked = this.selectedLang;
    const stillChosen = () => asked === this.selectedLang;
    void this.notify.show();
    let current: string | null;
    try {
      current = await this.storage.get<string>(Keys.languageCode);
    } catch (error) {
      console.error('Current language unreadable', error);
      current = null;
    }
    if (!asked || !current || this.destroyRef.destroyed) {
      this.notify.hide();
      return;
    }
    this.dictionary
      .GetData(asked, current)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        // Also when the screen is left first: no overlay outlives it.
        finalize(() => {
          if (stillChosen()) {
            this.notify.hide();
          }
        }),
      )
      .subscribe({
        next: (rows) => {
          if (stillChosen()) {
            this.dictionaryData.set(rows);
          }
        },
        error: (error: unknown) => console.error('Phrase book not loaded', error),
      });
  }
}
