import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, chevronForwardOutline } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { FreeServiceRecord } from '../../interfaces/free-service';
import { PageTexts } from '../../interfaces/language';
import { MenuItem } from '../../interfaces/menu';
import { pathSegment } from '../../services/api/api-path';
import { pathIdOf } from '../../services/api/record-id';
import { FreeServiceService, freeServiceListId } from '../../services/freeService/free-service.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'arrow-forward-outline': arrowForwardOutline, 'chevron-forward-outline': chevronForwardOutline });


/** One level of the hotel's free services: groups open the next level, single services their request. */
@Component({
  selector: 'app-vanto-free-services',
  templateUrl: './vanto-free-services.page.html',
  styleUrls: ['./vanto-free-services.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class VantoFreeServicesPage {
  readonly words = inject(ScreenWords);
  private readonly freeServiceService = inject(FreeServiceService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  freeServices: FreeServiceRecord[] = [];
  /** This level's and the request screen's texts. */
  languageContent: PageTexts = {};

  private request?: Subscription;

  constructor() {
    this.openings.follow('vanto-free-services', this.destroyRef, ({ item }) => this.readLevel(item));
  }

  titleOf(record: FreeServiceRecord): string {
    return this.words.of(record)?.title ?? '';
  }

  /** A group opens its level, anything else the request screen; both get the record and the texts. */
  goDetail(record: FreeServiceRecord): void {
    const path = pathOf(record);
    if (path === null) {
      return;
    }
    const handed = { item: record, pageLanguageContent: this.languageContent };
    const title = this.titleOf(record);
    void (path === 'vanto-free-services-detail'
      ? this.openings.open(path, handed, { title })
      : this.openings.open('vanto-free-services', handed, { path, title }));
  }

  /** Also when the level's path is opened again for another record: what it showed goes first. */
  private readLevel(source: MenuItem | FreeServiceRecord | undefined): void {
    this.request?.unsubscribe();
    this.freeServices = [];
    this.languageContent = {};
    this.words.usePageTexts(this.languageContent);
    const listId = freeServiceListId(source);
    if (listId === null) {
      return;
    }
    void this.notify.show();
    this.request = this.freeServiceService
      .GetFreeServices(listId)
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          this.freeServices = answer.freeServices;
          this.languageContent = answer.languageContent;
          this.words.usePageTexts(answer.languageContent);
        },
        error: (error: unknown) => console.error('Free-service level could not be fetched', error),
      });
  }
}

/** A group without a usable id has no level of its own to open. */
function pathOf(record: FreeServiceRecord): 'vanto-free-services-detail' | `vanto-free-services/${string}` | null {
  if (record.hasChild !== true) {
    return 'vanto-free-services-detail';
  }
  const id = pathIdOf(record.id);
  return id === null ? null : `vanto-free-services/${pathSegment(id)}`;
}
