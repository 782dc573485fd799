import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { shareSocialSharp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LanguageContentEntry } from '../../interfaces/language';
import { ButtonContentEntry, MenuItem } from '../../interfaces/menu';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { UtilityService } from '../../services/utility/utility.service';
import { VantoInfosService } from '../../services/vanto-infos/vanto-infos.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'share-social-sharp': shareSocialSharp });


/** One information record: picture, description, an optional link button and sharing. */
@Component({
  selector: 'app-vanto-info-detail',
  templateUrl: './vanto-info-detail.page.html',
  styleUrls: ['./vanto-info-detail.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class VantoInfoDetailPage {
  readonly words = inject(ScreenWords);
  private readonly page = inject(VyPageService);
  private readonly utility = inject(UtilityService);
  private readonly infos = inject(VantoInfosService);
  private readonly sharing = inject(RecordSharingService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** The record on show; none until it is known. */
  item?: MenuItem;

  private request?: Subscription;

  constructor() {
    this.openings.follow('vanto-info-detail', this.destroyRef, ({ item }) => this.readRecord(item));
  }

  /** The record's texts in the current language. */
  get texts(): LanguageContentEntry | undefined {
    return this.words.of(this.item);
  }

  /** The link button in the current language; none when it has no address. */
  get button(): ButtonContentEntry | undefined {
    const button = this.item?.buttonContent?.[this.words.language()];
    return this.utility.isNullOrUndefined(button?.btnUrl) ? undefined : button;
  }

  /** Only the exact text "true" makes a light button. */
  get buttonColor(): 'light' | 'dark' {
    return this.button?.btnIsFill === 'true' ? 'light' : 'dark';
  }

  /**
   * The frame page gets a record of its own: writing the address into the shown record would turn
   * the information list's entry, the same object, into a web link.
   */
  goDetail(): void {
    const url = this.button?.btnUrl;
    if (this.utility.isNullOrUndefined(url)) {
      return;
    }
    if (this.item?.isWebButtonInOut) {
      void this.page.openUrl(url);
    } else {
      void this.openings.openFramePage({ url, title: this.texts?.title ?? '' });
    }
  }

  /** Nothing to share until the record is on show. */
  share(): void {
    if (this.item) {
      void this.sharing.share(this.texts, this.item.imageUrl);
    }
  }

  /** Also when the path is opened again for another record: what it showed goes first. */
  private readRecord(record: MenuItem | undefined): void {
    this.request?.unsubscribe();
    this.item = undefined;
    if (!record) {
      return;
    }
    if (this.utility.isNullOrUndefined(record.parametrId)) {
      this.item = record;
      return;
    }
    // A parametrId of 0 asks for the record's own id.
    const id = record.parametrId || record.id;
    this.request = this.infos.GetInfoDetail(id).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => (this.item = answer?.info ?? undefined),
      error: (error: unknown) => console.error('Information detail could not be fetched', error),
    });
  }
}
