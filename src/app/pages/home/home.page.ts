import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Config } from '../../app.const';
import { firstRowLength } from '../../components/tile/tile-rows';
import { PageTexts } from '../../interfaces/language';
import { MenuItem } from '../../interfaces/menu';
import { GlobalAlignment, GlobalSettings } from '../../interfaces/settings';
import { PUSH_FACILITY } from '../../services/device/device.tokens';
import { GetHomeService } from '../../services/get-home/get-home.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { BuiltInWords, builtInWords } from '../../services/startup/built-in-words';
import { pageText } from '../../services/startup/page-text';
import { UnreadCountService } from '../../services/UnreadCount/unread-count.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { HomeSliderComponent } from './home-slider/home-slider.component';
import { BandColors, readableBandColors } from '../../services/utility/readable-colors';

/** After a later showing of the screen, the slider moves on once this time has passed. */
const SLIDER_ADVANCE_DELAY_MS = 1500;

/** The hotel's landing screen: top bar, slider of notices or campaigns, and the grid of tiles. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  homeData: MenuItem[] = [];
  pageLanguageContent: PageTexts = {};
  globalSettings: GlobalSettings | null = null;
  topLogo?: string;
  pageTitleAling = false;
  exploreButton = false;
  butonDetailText = false;
  /** Nothing of the body shows before the stored layout switches are known. */
  isAlignmentComplete = false;
  /** 0 until the screen has been shown once. */
  sliderCount = 0;
  bandColors: BandColors = readableBandColors(null, null);
  /** How many tiles the first row holds. */
  firstRowLength = 0;

  @ViewChild(HomeSliderComponent) private slider?: HomeSliderComponent;

  private readonly getHome = inject(GetHomeService);
  private readonly storage = inject(VyStorageService);
  private readonly notify = inject(VyNotifyService);
  private readonly events = inject(VyEventService);
  private readonly page = inject(VyPageService);
  private readonly openPage = inject(OpenPageService);
  private readonly unreadCount = inject(UnreadCountService);
  private readonly push = inject(PUSH_FACILITY);
  private readonly destroyRef = inject(DestroyRef);
  private advanceTimer?: ReturnType<typeof setTimeout>;

  /** Follows the language the guest chooses, at once. */
  get shortLangCode(): string {
    return this.page.shortLangCode;
  }

  get languageTag(): string {
    return this.page.langCode;
  }

  /** The `explore` label's text in the current language, when the cards carry one. */
  get exploreText(): string | undefined {
    return (this.exploreButton && pageText(this.pageLanguageContent, this.shortLangCode, 'explore')) || undefined;
  }

  /** The app's own words in the current language. */
  get labels(): BuiltInWords {
    return builtInWords(this.shortLangCode);
  }

  ngOnInit(): void {
    this.getHomeData();
    void this.readStoredLayout();
  }

  ngOnDestroy(): void {
    clearTimeout(this.advanceTimer);
  }

  ionViewDidEnter(): void {
    this.advanceSlider();
    this.refreshUnreadCount();
  }

  ionViewWillLeave(): void {
    clearTimeout(this.advanceTimer);
    this.slider?.pause();
  }

  getHomeData(): void {
    this.getHome
      .GetHome()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.pageLanguageContent = answer?.pageLanguageContent ?? {};
          this.homeData = answer?.homePages ?? [];
          this.firstRowLength = firstRowLength(this.homeData);
          this.notify.hide();
        },
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Home tiles could not be fetched', error);
        },
      });
  }

  goDetail(item: MenuItem): void {
    this.openPage.OpenPage(item);
  }

  /** Without stored settings or layout switches the body stays hidden and no slider is fetched. */
  private async readStoredLayout(): Promise<void> {
    try {
      const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
      if (!settings) {
        return;
      }
      this.globalSettings = settings;
      this.topLogo = settings.topLogo;
      this.bandColors = readableBandColors(settings.menuColor, settings.fontColor);
      const alignment = await this.storage.get<GlobalAlignment>(Config.Keys.globalAlingment);
      if (!alignment) {
        return;
      }
      this.pageTitleAling = alignment.pageTitleAling === true;
      this.exploreButton = alignment.exploreButton === true;
      this.butonDetailText = alignment.butonDetailText === true;
      this.isAlignmentComplete = true;
    } catch (error) {
      console.error('Stored home layout unreadable', error);
    }
  }

  /** The first showing only counts; every later one moves the slider on a little later. */
  private advanceSlider(): void {
    if (this.sliderCount === 0) {
      this.sliderCount = 1;
      return;
    }
    clearTimeout(this.advanceTimer);
    this.advanceTimer = setTimeout(() => this.slider?.advance(), SLIDER_ADVANCE_DELAY_MS);
  }

  /** Without a push player id (always so on the mobile web) or a count, the badge keeps its last value. */
  private refreshUnreadCount(): void {
    this.push.getIds().then(
      ({ userId }) => {
        if (!userId) {
          return;
        }
        this.unreadCount
          .UnreadCount(userId)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: (count) => this.events.publish(Config.Keys.unreadNotificationCount_refresh, count),
            error: (error: unknown) => console.error('Unread count could not be fetched', error),
          });
      },
      (error: unknown) => console.info('No push player id', error),
    );
  }
}
