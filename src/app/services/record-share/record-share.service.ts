import { Injectable, inject } from '@angular/core';
import { LanguageContentEntry } from '../../interfaces/language';
import { SHARE_FACILITY } from '../device/device.tokens';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyPageService } from '../vyPage/vy-page.service';

/** Hands a record to the share sheet: its title, its description without markup and its picture. */
@Injectable({ providedIn: 'root' })
export class RecordShareService {
  private readonly page = inject(VyPageService);
  private readonly notify = inject(VyNotifyService);
  private readonly shareSheet = inject(SHARE_FACILITY);

  /** The spinner stays up while the sheet is open; completes when the sheet is done, shared or not. */
  share(texts: LanguageContentEntry | undefined, imageUrl: string | undefined): Promise<void> {
    void this.notify.show();
    return (
      this.shareSheet
        .share({ title: texts?.title, text: this.page.removeHTMLElement(texts?.description) ?? undefined, imageUrl })
        // A closed sheet counts as failed; neither is told to the guest.
        .catch((error: unknown) => console.info('Share ended without sharing', error))
        .finally(() => this.notify.hide())
    );
  }
}
