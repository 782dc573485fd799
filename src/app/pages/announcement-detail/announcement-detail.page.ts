import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocialSharp } from 'ionicons/icons';
import { LanguageContentEntry } from '../../interfaces/language';
import { NoticeRecord } from '../../interfaces/notice';
import { isRecord } from '../../services/api/answer-shape';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'share-social-sharp': shareSocialSharp });

/** One notice whole, opened from the home slider, a notification or the inbox. */
@Component({
  selector: 'app-announcement-detail',
  templateUrl: './announcement-detail.page.html',
  styleUrls: ['./announcement-detail.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class AnnouncementDetailPage {
  readonly words = inject(ScreenWords);
  private readonly sharing = inject(RecordSharingService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** The notice on show; none when the opener handed no record. */
  item?: NoticeRecord;

  constructor() {
    // A notification for another notice while this one is shown opens this very screen again.
    this.openings.follow('announcement-detail', this.destroyRef, ({ item }) => (this.item = isRecord(item) ? item : undefined));
  }

  /** The notice's texts in the current language, looked up at each display. */
  get texts(): LanguageContentEntry | undefined {
    return this.words.of(this.item);
  }

  /** Nothing to share until a notice is on show. */
  share(): void {
    if (this.item) {
      void this.sharing.share(this.texts, this.item.imageUrl);
    }
  }
}
