import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { CampaignRecord } from '../../../interfaces/campaign';
import { NoticeRecord } from '../../../interfaces/notice';
import { SliderComponent, SliderOptions } from '../../../components/slider/slider.component';
import { CompCampaignService } from '../../../services/CompCampaign/comp-campaign.service';
import { RecordOpeningService } from '../../../services/record-opening/record-opening.service';
import { VantoNoticesService } from '../../../services/vanto-notices/vanto-notices.service';
import { ScreenWords } from '../../../services/screen-words/screen-words';

/** The hotel's `slider` setting: which records the home slider shows. */
export const SliderKind = { None: 0, Notices: 1, Campaigns: 2 } as const;

/**
 * The home screen's slider of the hotel's notices or campaigns. Filled once, when created;
 * a failed fetch switches it off for the life of the screen.
 */
@Component({
  selector: 'app-home-slider',
  templateUrl: './home-slider.component.html',
  styleUrls: ['./home-slider.component.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class HomeSliderComponent implements OnInit {
  /** `slider` of the stored global settings. */
  @Input() slider?: number;
  /** `sliderParametrId` of the stored global settings: the list the slides come from. */
  @Input() sliderParametrId?: number;

  /** The slider control, while the block is shown. */
  @ViewChild(SliderComponent) homeSlider?: SliderComponent;

  globalSliderWorkScheme: number = SliderKind.None;
  sliderData: Array<NoticeRecord | CampaignRecord> = [];
  readonly slideOpts: SliderOptions = { initialSlide: 0, speed: 400, autoplayDelay: 1500 };

  readonly words = inject(ScreenWords);
  private readonly notices = inject(VantoNoticesService);
  private readonly campaigns = inject(CompCampaignService);
  private readonly openings = inject(RecordOpeningService);

  ngOnInit(): void {
    this.globalSliderWorkScheme = this.slider ?? SliderKind.None;
    const parametrId = this.sliderParametrId ?? 0;
    if (this.globalSliderWorkScheme === SliderKind.Notices) {
      this.getSliderAnnouncement(parametrId);
    } else if (this.globalSliderWorkScheme === SliderKind.Campaigns) {
      this.getSliderCampaigns(parametrId);
    }
  }

  getSliderAnnouncement(parametrId = 0): void {
    this.notices.GetNotices(parametrId).subscribe({
      next: (notices) => (this.sliderData = notices),
      error: (error: unknown) => this.switchOff('Slider notices could not be fetched', error),
    });
  }

  getSliderCampaigns(parametrId = 0): void {
    this.campaigns.GetCampaignList(parametrId).subscribe({
      next: (list) => (this.sliderData = list.campaigns),
      error: (error: unknown) => this.switchOff('Slider campaigns could not be fetched', error),
    });
  }

  /** Every completed change of slide, a swipe included, starts the turning afresh. */
  sliderChange(): void {
    this.homeSlider?.stopAutoplay();
    this.homeSlider?.startAutoplay();
  }

  openSliderItem(index: number): void {
    const item = this.sliderData[index];
    if (!item) {
      return;
    }
    this.homeSlider?.stopAutoplay();
    if (this.globalSliderWorkScheme === SliderKind.Notices) {
      this.openAnnouncementDetail(item);
    } else {
      this.openCampaignDetail(item);
    }
  }

  openAnnouncementDetail(item: NoticeRecord): void {
    void this.openings.open('announcement-detail', { item }, { title: this.titleOf(item) });
  }

  openCampaignDetail(item: CampaignRecord | NoticeRecord): void {
    this.campaigns.GetCampaignDetail(item.id).subscribe({
      next: (detail) => {
        void this.openings.open('campaign-detail', { item: detail }, { title: this.titleOf(detail.campaign) });
      },
      error: (error: unknown) => this.switchOff('Campaign detail could not be fetched', error),
    });
  }

  /** The home screen was shown again: move on one slide, which starts the turning again after a tap. */
  advance(): void {
    if (this.globalSliderWorkScheme !== SliderKind.None) {
      this.homeSlider?.slideNext();
    }
  }

  /** The home screen is left: nothing turns behind the next screen. */
  pause(): void {
    this.homeSlider?.stopAutoplay();
  }

  private titleOf(record: NoticeRecord | CampaignRecord | undefined): string {
    return this.words.of(record)?.title ?? '';
  }

  private switchOff(message: string, error: unknown): void {
    this.globalSliderWorkScheme = SliderKind.None;
    console.error(message, error);
  }
}
