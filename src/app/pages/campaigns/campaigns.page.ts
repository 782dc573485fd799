import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, map } from 'rxjs';
import { Config } from '../../app.const';
import { firstRowLength } from '../../components/tile/tile-rows';
import { CampaignRecord } from '../../interfaces/campaign';
import { LanguageContentEntry, PageTexts } from '../../interfaces/language';
import { GlobalAlignment, GlobalSettings } from '../../interfaces/settings';
import { campaignListId, campaignListPath } from '../../services/CompCampaign/campaign-join';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { Handed } from '../../services/record-opening/screen-records';
import { pageText } from '../../services/startup/page-text';
import { BandColors, readableBandColors } from '../../services/utility/readable-colors';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';

const Keys = Config.Keys;

/** A list as loaded: its campaigns and, for the hotel's own lists, the texts that name the explore badge. */
interface LoadedList {
  campaigns: CampaignRecord[];
  texts?: PageTexts;
}

/** The hotel's own or its partners' campaigns under one list, as tiles that open a group or a further list. */
@Component({
  selector: 'app-campaigns',
  templateUrl: './campaigns.page.html',
  styleUrls: ['./campaigns.page.scss'],
  standalone: false,
})
export class CampaignsPage {
  readonly page = inject(VyPageService);
  private readonly campaigns = inject(CompCampaignService);
  private readonly storage = inject(VyStorageService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  data: CampaignRecord[] = [];
  /** How many tiles at the top load their pictures at once. */
  firstRowLength = 0;
  /** Both on until the stored alignment has been read. */
  exploreButton = true;
  butonDetailText = true;
  bandColors: BandColors = readableBandColors(null, null);

  private pageTexts?: PageTexts;
  private request?: Subscription;

  constructor() {
    void this.readLayout();
    // The own and the partner list share this address: a later menu entry may open it for the other kind.
    this.openings.follow('campaigns', this.destroyRef, (handed) => this.load(handed));
  }

  /** The own list's `explore` text; without one (a partner list, a missing language) the badge shows its arrow alone. */
  get exploreLabel(): string {
    return pageText(this.pageTexts, this.page.shortLangCode, 'explore');
  }

  textsOf(campaign: CampaignRecord): LanguageContentEntry | undefined {
    return campaign.languageContent?.[this.page.shortLangCode];
  }

  /** A record with partner campaigns under it opens their list above this one; any other its group. */
  goDetail(campaign: CampaignRecord): void {
    const title = this.textsOf(campaign)?.title ?? '';
    void (campaign.hasThirdPartyChild
      ? this.openings.open('campaigns', { item: campaign }, { path: campaignListPath(campaignListId(campaign)), title })
      : this.openings.open('campaign-special', { item: campaign }, { title }));
  }

  private load(handed: Handed<'campaigns'>): void {
    this.request?.unsubscribe();
    this.data = [];
    this.firstRowLength = 0;
    this.pageTexts = undefined;
    this.request = this.list(handed)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ campaigns, texts }) => {
          this.data = campaigns;
          this.firstRowLength = firstRowLength(campaigns);
          this.pageTexts = texts;
        },
        error: (error: unknown) => console.error('Campaign list could not be fetched', error),
      });
  }

  private list({ item, compCampStatus }: Handed<'campaigns'>): Observable<LoadedList> {
    const listId = campaignListId(item);
    return compCampStatus === true
      ? this.campaigns.GetCompCampaignList(listId).pipe(map((campaigns) => ({ campaigns })))
      : this.campaigns.GetCampaignList(listId).pipe(map((answer) => ({ campaigns: answer.campaigns, texts: answer.languageContent })));
  }

  /** The band's colours first, then the layout switches. */
  private async readLayout(): Promise<void> {
    try {
      const settings = await this.storage.get<GlobalSettings>(Keys.globalSettings);
      this.bandColors = readableBandColors(settings?.menuColor, settings?.fontColor);
      const alignment = await this.storage.get<GlobalAlignment>(Keys.globalAlingment);
      if (alignment) {
        this.exploreButton = alignment.exploreButton === true;
        this.butonDetailText = alignment.butonDetailText === true;
      }
    } catch (error) {
      console.error('Stored layout unreadable', error);
    }
  }
}
