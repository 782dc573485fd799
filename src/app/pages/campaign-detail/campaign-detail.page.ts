import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocialSharp } from 'ionicons/icons';
import { CampaignDetail, CampaignRecord } from '../../interfaces/campaign';
import { LanguageContentEntry } from '../../interfaces/language';
import { isRecord } from '../../services/api/answer-shape';
import { refusalMessage } from '../../services/api/refusal-message';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { campaignJoinOrder } from '../../services/joining/join-orders';
import { JoinWord, joinWordIn } from '../../services/joining/join-words';
import { LastingPosts } from '../../services/lasting-posts/lasting-posts';
import { isFull, isUnlimited, loweredCount, raisedCount, remainingPlaces } from '../../services/joining/places';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'share-social-sharp': shareSocialSharp });

/** One campaign as its opener fetched it: places, description, joining it and sharing it. */
@Component({
  selector: 'app-campaign-detail',
  templateUrl: './campaign-detail.page.html',
  styleUrls: ['./campaign-detail.page.scss'],
  standalone: false,
  providers: [LastingPosts, ScreenWords],
})
export class CampaignDetailPage {
  readonly words = inject(ScreenWords);
  private readonly page = inject(VyPageService);
  private readonly campaigns = inject(CompCampaignService);
  private readonly notify = inject(VyNotifyService);
  private readonly sharing = inject(RecordSharingService);
  private readonly openings = inject(RecordOpeningService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly destroyRef = inject(DestroyRef);

  /** None when the page state holds no campaign detail. */
  campaign?: CampaignRecord;
  remainingCount: number | null = null;
  campaignCount = 1;
  readonly posts = inject(LastingPosts);

  constructor() {
    // A push for another campaign while this one is shown opens the path again: it shows that one.
    this.openings.follow('campaign-detail', this.destroyRef, ({ item }) => this.read(item));
  }

  get texts(): LanguageContentEntry | undefined {
    return this.words.of(this.campaign);
  }

  get badgeShown(): boolean {
    return !!this.campaign && !isUnlimited(this.campaign.isjoinUnlimited);
  }

  /** A negative remainder is not full; the button also waits for a post under way. */
  get buttonActive(): boolean {
    return !this.campaign || isFull(this.campaign.isjoinUnlimited, this.remainingCount) || this.posts.busy;
  }

  word(key: JoinWord): string {
    return joinWordIn(this.words.texts(), this.words.language(), key);
  }

  decrease(): void {
    this.campaignCount = loweredCount(this.campaignCount);
  }

  increase(): void {
    if (this.campaign) {
      this.campaignCount = raisedCount(this.campaignCount, this.campaign.isjoinUnlimited, this.remainingCount);
    }
  }

  /**
   * Without a guest, the sign-in gate opens the sign-in; the guest taps again once signed in. The
   * answer is told on whatever screen the guest is on; the success dialog leads home only from this one.
   */
  joinCampaign(): void {
    const campaign = this.campaign;
    if (!campaign || this.buttonActive || !this.page.isSignIn(null) || !this.page.userData) {
      return;
    }
    const order = campaignJoinOrder(campaign, this.campaignCount, this.page.userData, this.clock);
    this.posts.send(() => this.campaigns.JoinCampaign(order), {
      next: () =>
        void this.notify.confirm2(this.word('Warning'), this.word('Successful'), this.word('Ok'), () => {
          if (this.posts.shown) {
            void this.page.goWithoutTitle('home');
          }
        }),
      error: (error: unknown) => {
        console.error('Campaign join refused', error);
        void this.notify.simpleAlertShow(this.word('Warning'), refusalMessage(error, this.words.language()) ?? '', this.word('Ok'));
      },
    });
  }

  /** Nothing to share without a campaign. */
  share(): void {
    if (this.campaign) {
      void this.sharing.share(this.texts, this.campaign.imageUrl);
    }
  }

  private read(detail: CampaignDetail | undefined): void {
    this.campaign = isRecord(detail) && isRecord(detail.campaign) ? detail.campaign : undefined;
    this.words.usePageTexts(this.campaign ? detail?.languageContent : undefined);
    this.remainingCount = this.campaign ? remainingPlaces(this.campaign) : null;
    this.campaignCount = 1;
    this.notify.hide();
  }
}
