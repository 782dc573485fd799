import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronUpOutline, shareSocialSharp } from 'ionicons/icons';
import { Observable, Subscription, finalize, map } from 'rxjs';
import { CampaignRecord } from '../../interfaces/campaign';
import { PageTexts } from '../../interfaces/language';
import { refusalMessage } from '../../services/api/refusal-message';
import { OpenedCardAnchor } from '../../services/card-anchor/opened-card-anchor';
import { campaignListId, groupJoinDisabled } from '../../services/CompCampaign/campaign-join';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { campaignGroupJoinOrder } from '../../services/joining/join-orders';
import { JoinWord, joinWordIn } from '../../services/joining/join-words';
import { LastingPosts } from '../../services/lasting-posts/lasting-posts';
import { isUnlimited, loweredCount, raisedCount, remainingPlaces } from '../../services/joining/places';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'chevron-up-outline': chevronUpOutline, 'share-social-sharp': shareSocialSharp });

/** The anchor name of the card at a position. */
function campaignAnchor(index: number): string {
  return `campaignItem-${index}`;
}

/** A group as loaded: its campaigns and, for the hotel's own groups, the screen's texts. */
interface LoadedGroup {
  campaigns: CampaignRecord[];
  texts?: PageTexts;
}

/** The campaigns of one group as cards; an open card joins its campaign for the count chosen on it. */
@Component({
  selector: 'app-campaign-special',
  templateUrl: './campaign-special.page.html',
  styleUrls: ['./campaign-special.page.scss'],
  standalone: false,
  providers: [OpenedCardAnchor, LastingPosts, ScreenWords],
})
export class CampaignSpecialPage {
  readonly words = inject(ScreenWords);
  private readonly page = inject(VyPageService);
  private readonly campaigns = inject(CompCampaignService);
  private readonly notify = inject(VyNotifyService);
  private readonly sharing = inject(RecordSharingService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly cardAnchor = inject(OpenedCardAnchor);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  data: CampaignRecord[] = [];
  /** Per card, by its place in the list. */
  openedData: boolean[] = [];
  campaignCount: number[] = [];
  remainingCount: Array<number | null> = [];
  readonly posts = inject(LastingPosts);

  // The group of the opening: a reload after a join shows the same one, whatever the page state holds by then.
  private groupId = 0;
  private partner = false;
  private request?: Subscription;

  constructor() {
    // Own and partner groups share this address: a later opening may be for another group or kind.
    this.openings.follow('campaign-special', this.destroyRef, ({ item, compCampStatus }) => {
      this.groupId = campaignListId(item);
      this.partner = compCampStatus === true;
      this.data = [];
      this.words.usePageTexts(undefined);
      this.openedData = [];
      this.getData();
    });
  }

  /** A partner group has no texts of its own: the app's words stand in. */
  word(key: JoinWord): string {
    return joinWordIn(this.words.texts(), this.words.language(), key);
  }

  badgeShown(campaign: CampaignRecord): boolean {
    return !isUnlimited(campaign.isjoinUnlimited);
  }

  /** A load closes every card and starts each count at 1. */
  getData(): void {
    this.request?.unsubscribe();
    void this.notify.show();
    this.request = this.group()
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ campaigns, texts }) => {
          this.data = campaigns;
          this.words.usePageTexts(texts);
          this.openedData = campaigns.map(() => false);
          this.campaignCount = campaigns.map(() => 1);
          this.remainingCount = campaigns.map(remainingPlaces);
        },
        error: (error: unknown) => console.error('Campaign group could not be fetched', error),
      });
  }

  /** Opens the card, closing the others and bringing it into view; on an open card, joins. */
  toggleDiv(campaign: CampaignRecord, index: number): void {
    if (this.openedData[index]) {
      this.joinCampaign(campaign, index);
      return;
    }
    this.openedData = this.data.map((_campaign, other) => other === index);
    this.cardAnchor.open(campaignAnchor(index), () => this.openedData[index]);
  }

  anchor(index: number): string {
    return campaignAnchor(index);
  }

  closeDiv(_campaign: CampaignRecord, index: number): void {
    this.openedData[index] = false;
    this.cardAnchor.close();
  }

  increase(campaign: CampaignRecord, index: number): void {
    this.campaignCount[index] = raisedCount(this.campaignCount[index], campaign.isjoinUnlimited, this.remainingCount[index]);
  }

  decrease(index: number): void {
    this.campaignCount[index] = loweredCount(this.campaignCount[index]);
  }

  /** Never for no one (the 0 a join leaves until the reload), nor for a full campaign. */
  isDisabledJoinButton(campaign: CampaignRecord, index: number): boolean {
    return groupJoinDisabled(campaign, this.remainingCount[index], this.campaignCount[index]);
  }

  /**
   * Without a guest, the sign-in gate opens the sign-in; the guest taps again once signed in. The
   * answer is told on whatever screen the guest is on; the group loads again while it still exists.
   */
  joinCampaign(campaign: CampaignRecord, index: number): void {
    const guest = this.page.userData;
    if (this.isDisabledJoinButton(campaign, index) || !this.page.isSignIn(null) || !guest) {
      return;
    }
    const count = this.campaignCount[index];
    const order = campaignGroupJoinOrder(campaign, count, guest, this.clock);
    this.posts.send(() => this.campaigns.JoinCampaign(order), {
      next: () => {
        void this.notify.simpleAlertShow(null, this.word('Successful'), this.word('Ok'));
        if (!this.posts.alive) {
          return;
        }
        const remaining = this.remainingCount[index];
        this.remainingCount[index] = remaining === null ? null : remaining - count;
        this.campaignCount[index] = 0;
        this.getData();
      },
      error: (error: unknown) => {
        console.error('Campaign join refused', error);
        void this.notify.simpleAlertShow(this.word('Warning'), refusalMessage(error, this.words.language()) ?? '', this.word('Ok'));
      },
    });
  }

  share(campaign: CampaignRecord): void {
    void this.sharing.share(this.words.of(campaign), campaign.imageUrl);
  }

  private group(): Observable<LoadedGroup> {
    return this.partner
      ? this.campaigns.GetCompCampaignList(this.groupId).pipe(map((campaigns) => ({ campaigns })))
      : this.campaigns.GetCampaignList(this.groupId).pipe(map((answer) => ({ campaigns: answer.campaigns, texts: answer.languageContent })));
  }
}
