import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { MenuItem } from '../../interfaces/menu';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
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
  providers: [ScreenWords],
})
export class FAQPage {
  readonly words = inject(ScreenWords);
  private readonly infoList = inject(InfoListService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  data: MenuItem[] = [];
  /** By position in data: true while that card is open. */
  openStatus: boolean[] = [];

  private request?: Subscription;
  private flagsTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.openings.follow('faq', this.destroyRef, ({ item }) => this.readQuestions(item));
    this.destroyRef.onDestroy(() => clearTimeout(this.flagsTimer));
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
    void this.words.readHotelLook();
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
}
