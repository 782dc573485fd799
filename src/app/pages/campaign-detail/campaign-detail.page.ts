import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { shareSocialSharp } from 'ionicons/icons';
import { CampaignDetail, CampaignRecord } from '../../interfaces/campaign';
import { LanguageContentEntry, PageTexts } from '../../interfaces/language';
import { isRecord } from '../../services/api/answer-shape';
import { refusalMessage } from '../../services/api/refusal-message';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { campaignJoinOrder } from '../../services/joining/join-orders';
import { JoinWord, joinWord } from '../../services/joining/join-words';
import { isFull, isUnlimited, loweredCount, raisedCount, remainingPlaces } from '../../services/joining/places';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { BuiltInWords, builtInWords } from '../../services/startup/built-in-words';
import { OneAtATime } from '../../services/utility/one-at-a-time';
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
})
export class CampaignDetailPage {
  readonly page = inject(VyPageService);
  private readonly campaigns = inject(CompCampaignService);
  private readonly notify = inject(VyNotifyService);
  private readonly sharing = inject(RecordSharingService);
  private readonly openings = inject(RecordOpeningService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly destroyRef = inject(DestroyRef);

  /** None when the page state holds no campaign detail. */
  campaign?: CampaignRecord;
  languageContent?: PageTexts;
  remainingCount: number | null = null;
  campaignCount = 1;
  readonly guard = new OneAtATime();

  constructor() {
    // A push for another campaign while this one is shown opens the path again: it shows that one.
    this.openings.follow('campaign-detail', this.destroyRef, ({ item }) => this.read(item));
  }

  get texts(): LanguageContentEntry | undefined {
    return this.campaign?.languageContent?.[this.page.shortLangCode];
  }

  get labels(): BuiltInWords {
    return builtInWords(this.page.shortLangCode);
  }

  get badgeShown(): boolean {
    return !!this.campaign && !isUnlimited(this.campaign.isjoinUnlimited);
  }

  /** A negative remainder is not full; the button also waits for a post under way. */
  get buttonActive(): boolean {
    return !this.campaign || isFull(this.campaign.isjoinUnlimited, this.remainingCount) || this.guard.busy;
  }

  word(key: JoinWord): string {
    return joinWord(this.languageContent, this.page.shortLangCode, key);
  }

  decrease(): void {
    this.campaignCount = loweredCount(this.campaignCount);
  }

  increase(): void {
    if (this.campaign) {
      this.campaignCount = raisedCount(this.campaignCount, this.campaign.isjoinUnlimited, this.remainingCount);
    }
  }

  /** Without a guest, the sign-in gate opens the sign-in; the guest taps again once signed in. */
  joinCampaign(): void {
    const campaign = this.campaign;
    if (!campaign || this.buttonActive || !this.page.isSignIn(null) || !this.page.userData) {
      return;
    }
    const order = campaignJoinOrder(campaign, this.campaignCount, this.page.userData, this.clock);
    this.guard.post(() => this.campaigns.JoinCampaign(order).pipe(takeUntilDestroyed(this.destroyRef)), {
      next: () =>
        void this.notify.confirm2(this.word('Warning'), this.word('Successful'), this.word('Ok'), () => {
          void this.page.goWithoutTitle('home');
        }),
      error: (error: unknown) => {
        console.error('Campaign join refused', error);
        void this.notify.simpleAlertShow(this.word('Warning'), refusalMessage(error, this.page.shortLangCode) ?? '', this.word('Ok'));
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
    this.languageContent = this.campaign ? detail?.languageContent : undefined;
    this.remainingCount = this.campaign ? remainingPlaces(this.campaign) : null;
    this.campaignCount = 1;
    this.notify.hide();
  }
}
