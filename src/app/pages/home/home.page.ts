import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Config } from '../../app.const';
import { firstRowLength } from '../../components/tile/tile-rows';
import { MenuItem } from '../../interfaces/menu';
import { PUSH_FACILITY } from '../../services/device/device.tokens';
import { GetHomeService } from '../../services/get-home/get-home.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { UnreadCountService } from '../../services/UnreadCount/unread-count.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { HomeSliderComponent } from './home-slider/home-slider.component';
import { ScreenWords } from '../../services/screen-words/screen-words';

/** After a later showing of the screen, the slider moves on once this time has passed. */
const SLIDER_ADVANCE_DELAY_MS = 1500;

/** The hotel's landing screen: top bar, slider of notices or campaigns, and the grid of tiles. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class HomePage implements OnInit, OnDestroy {
  readonly words = inject(ScreenWords);
  homeData: MenuItem[] = [];
  /** 0 until the screen has been shown once. */
  sliderCount = 0;
  /** How many tiles the first row holds. */
  firstRowLength = 0;

  @ViewChild(HomeSliderComponent) private slider?: HomeSliderComponent;

  private readonly getHome = inject(GetHomeService);
  private readonly notify = inject(VyNotifyService);
  private readonly events = inject(VyEventService);
  private readonly page = inject(VyPageService);
  private readonly openPage = inject(OpenPageService);
  private readonly unreadCount = inject(UnreadCountService);
  private readonly push = inject(PUSH_FACILITY);
  private readonly destroyRef = inject(DestroyRef);
  private advanceTimer?: ReturnType<typeof setTimeout>;

  /** The stored settings and layout switches: nothing of the body shows before both are known. */
  readonly look = computed(() => {
    const settings = this.words.settings();
    const alignment = this.words.alignment();
    return settings && alignment
      ? { settings, pageTitleAling: alignment.pageTitleAling === true, butonDetailText: alignment.butonDetailText === true }
      : null;
  });

  /** The `explore` label's text in the current language, when the cards carry one. */
  readonly exploreText = computed(() => (this.words.alignment()?.exploreButton === true && this.words.text('explore')) || undefined);

  get languageTag(): string {
    return this.page.langCode;
  }

  ngOnInit(): void {
    this.getHomeData();
    void this.words.readHotelLook();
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
          this.words.usePageTexts(answer?.pageLanguageContent ?? {});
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
