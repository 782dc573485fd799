import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { Config } from '../../app.const';
import { firstRowLength } from '../../components/tile/tile-rows';
import { MenuItem } from '../../interfaces/menu';
import { pathSegment } from '../../services/api/api-path';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { InfoListService } from './info-list.service';

const Keys = Config.Keys;

/** One level of the hotel's information pages: groups, pages with a detail, and web links. */
@Component({
  selector: 'app-vanto-info',
  templateUrl: './vanto-info.page.html',
  styleUrls: ['./vanto-info.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class VantoInfoPage {
  readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly infoList = inject(InfoListService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** The record of this level, as the opener handed it. */
  itemInfo?: MenuItem;
  parametrId?: number;
  /** Absent until an answer arrives. */
  data?: MenuItem[];
  /** How many entries the first row holds. */
  firstRowLength = 0;

  private request?: Subscription;

  constructor() {
    this.openings.follow('vanto-info', this.destroyRef, ({ item }) => this.readLevel(item));
  }

  /** True draws text cards, anything else image tiles. */
  get textCards(): boolean {
    return this.page.globalAlignment?.butonDetailText === true;
  }

  /** A web link opens as such whatever else the entry says; a group opens its level, anything else its detail. */
  goDetail(entry: MenuItem): void {
    // Also for a link opened in the browser, whose entry no screen reads.
    this.page.setData(Keys.item, entry);
    const texts = this.words.of(entry);
    const title = texts?.title ?? '';
    const webPageUrl = texts?.webPageUrl;
    if (webPageUrl !== null && webPageUrl !== undefined) {
      if (entry.isWebPageInOut) {
        void this.page.openUrl(webPageUrl);
      } else {
        void this.openings.openFramePage({ url: webPageUrl, title });
      }
    } else if (entry.hasChild === true) {
      void this.openings.open('vanto-info', { item: entry }, { path: `vanto-info/${pathSegment(entry.id)}`, title });
    } else {
      void this.openings.open('vanto-info-detail', { item: entry }, { title });
    }
  }

  /** Also when the level's path is opened again for another record: what it showed goes first. */
  private readLevel(record: MenuItem | undefined): void {
    this.request?.unsubscribe();
    this.data = undefined;
    this.words.usePageTexts(undefined);
    this.itemInfo = record;
    void this.words.readHotelLook();
    if (!this.itemInfo) {
      return;
    }
    this.parametrId = this.infoList.listIdOf(this.itemInfo);
    if (this.itemInfo.hasChild === false) {
      return;
    }
    this.request = this.infoList.entriesOf(this.itemInfo).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        this.data = answer?.vantoInfos ?? [];
        this.firstRowLength = firstRowLength(this.data);
        this.words.usePageTexts(answer?.pageLanguageContent);
      },
      error: (error: unknown) => console.error('Information level could not be fetched', error),
    });
  }
}
