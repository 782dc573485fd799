import { Injectable, inject } from '@angular/core';
import { CatalogueLanguageContent } from '../../interfaces/language';
import { SHARE_FACILITY } from '../device/device.tokens';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyPageService } from '../vyPage/vy-page.service';

/** A catalogue record as the share sheet takes it. */
export interface SharedRecord {
  imageUrl?: string;
  languageContent?: CatalogueLanguageContent;
}

/** Hands a record to the device's share sheet: its title, its description without markup and its picture, no link. */
@Injectable({ providedIn: 'root' })
export class RecordSharingService {
  private readonly page = inject(VyPageService);
  private readonly notify = inject(VyNotifyService);
  private readonly shareSheet = inject(SHARE_FACILITY);

  /** Completes when the sheet has closed; a cancelled or failed share is told to nobody. */
  async share(record: SharedRecord): Promise<void> {
    const texts = record.languageContent?.[this.page.shortLangCode];
    void this.notify.show();
    try {
      await this.shareSheet.share({
        title: texts?.title,
        text: this.page.removeHTMLElement(texts?.description) ?? undefined,
        imageUrl: record.imageUrl,
      });
    } catch (error) {
      console.info('Share ended without sharing', error);
    } finally {
      this.notify.hide();
    }
  }
}
