import { Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, map } from 'rxjs';
import { firstRowLength } from '../../components/tile/tile-rows';
import { CampaignRecord } from '../../interfaces/campaign';
import { PageTexts } from '../../interfaces/language';
import { campaignListId, campaignListPath } from '../../services/CompCampaign/campaign-join';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { Handed } from '../../services/record-opening/screen-records';
import { ScreenWords } from '../../services/screen-words/screen-words';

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
  providers: [ScreenWords],
})
export class CampaignsPage {
  readonly words = inject(ScreenWords);
  private readonly campaigns = inject(CompCampaignService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  data: CampaignRecord[] = [];
  /** How many tiles at the top load their pictures at once. */
  firstRowLength = 0;
  /** Both switches on until the stored alignment has been read. */
  readonly layout = computed(() => {
    const alignment = this.words.alignment();
    return alignment
      ? { exploreButton: alignment.exploreButton === true, butonDetailText: alignment.butonDetailText === true }
      : { exploreButton: true, butonDetailText: true };
  });
  /** The own list's `explore` text; without one (a partner list, a missing language) the badge shows its arrow alone. */
  readonly exploreText = computed(() => (this.layout().exploreButton ? this.words.text('explore') : null));

  private request?: Subscription;

  constructor() {
    void this.words.readHotelLook();
    // The own and the partner list share this address: a later menu entry may open it for the other kind.
    this.openings.follow('campaigns', this.destroyRef, (handed) => this.load(handed));
  }

  /** A record with partner campaigns under it opens their list above this one; any other its group. */
  goDetail(campaign: CampaignRecord): void {
    const title = this.words.of(campaign)?.title ?? '';
    void (campaign.hasThirdPartyChild
      ? this.openings.open('campaigns', { item: campaign }, { path: campaignListPath(campaignListId(campaign)), title })
      : this.openings.open('campaign-special', { item: campaign }, { title }));
  }

  private load(handed: Handed<'campaigns'>): void {
    this.request?.unsubscribe();
    this.data = [];
    this.firstRowLength = 0;
    this.words.usePageTexts(undefined);
    this.request = this.list(handed)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ campaigns, texts }) => {
          this.data = campaigns;
          this.firstRowLength = firstRowLength(campaigns);
          this.words.usePageTexts(texts);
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
}
