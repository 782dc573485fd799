import { Injectable, inject } from '@angular/core';
import { Config } from '../../app.const';
import { MenuItem } from '../../interfaces/menu';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { dayViewPath } from '../activity/activity-path';
import { pathIdOf } from '../api/record-id';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { VyPageService } from '../vyPage/vy-page.service';
import { RecordOpeningService } from '../record-opening/record-opening.service';
import { PlainScreen } from '../record-opening/screen-records';

const Keys = Config.Keys;
const Pages = Config.PageNames;

type OpenAction = (item: MenuItem) => void;

/** The day view's list segment for an entry without a list: no number, so the day view asks for nothing. */
const NO_LIST = 'none';

/** Turns a tapped side-menu entry or home tile into a screen, by its page name. */
@Injectable({ providedIn: 'root' })
export class OpenPageService {
  private readonly page = inject(VyPageService);
  private readonly storage = inject(VyStorageService);
  private readonly openings = inject(RecordOpeningService);
  private readonly clock = inject(CLOCK_FACILITY);

  private readonly actions = new Map<string, OpenAction>([
    [Pages.HomePage, () => this.openGroupPage()],
    [Pages.VantoInfo, (item) => void this.openings.open('vanto-info', { item }, { path: 'vanto-info/0' })],
    [Pages.VantoInfoDetail, (item) => void this.openings.open('vanto-info-detail', { item })],
    [Pages.VantoFreeService, (item) => void this.openings.open('vanto-free-services', { item }, { path: 'vanto-free-services/0' })],
    [Pages.VantoPaidService, (item) => void this.openings.open('paid-services', { item }, { path: 'paid-services/0' })],
    [Pages.VantoAlacarte, (item) => void this.openings.open('alacarte-pavilion', { item })],
    [Pages.VantoPavilion, (item) => void this.openings.open('alacarte-pavilion', { item })],
    [Pages.FramePage, (item) => this.FramePageOpen(item)],
    [Pages.WebPage, (item) => this.WebPageOpen(item)],
    [Pages.VantoSettingsContact, () => void this.openings.open('contact', {})],
    [Pages.VantoActivity, (item) => this.openActivity(item)],
    [Pages.VantoDictionary, () => void this.openings.open('dictionary', {})],
    [Pages.MobilProfile, () => this.openProfile()],
    [Pages.MobilRegister, () => this.go('settings')],
    [Pages.VantoCampaing, (item) => this.openCampaigns('campaigns', item, false)],
    [Pages.VantoCompCampaing, (item) => this.openCampaigns('campaigns', item, true)],
    [Pages.VantoCampaingDetail, (item) => this.openCampaigns('campaign-special', item, false)],
    [Pages.VantoCompCampaingDetail, (item) => this.openCampaigns('campaign-special', item, true)],
    [Pages.VantoNotices, (item) => void this.openings.open('announcements', { item })],
    [Pages.VantoSpecial, () => void this.openings.open('vanto-special', {})],
    [Pages.VantoOwner, () => this.changeHotel()],
    [Pages.VantoInfoSSS, (item) => void this.openings.open('faq', { item })],
    [Pages.VantoProducts, () => void this.openings.open('spa-category', {})],
  ]);

  /** The item and its title stay in the page state even when its page name opens nothing. */
  OpenPage(item: MenuItem): void {
    this.page.setData(Keys.pageTitle, this.textOf(item, 'title') ?? '');
    this.page.setData(Keys.item, item);
    const action = item.mobilePage === undefined ? undefined : this.actions.get(item.mobilePage);
    action?.(item);
  }

  FramePageOpen(item: MenuItem): void {
    this.openBehindSignIn(item, () => void this.page.openUrlInFrame(item));
  }

  WebPageOpen(item: MenuItem): void {
    this.openBehindSignIn(item, () => void this.page.openUrl(this.textOf(item, 'webPageUrl')));
  }

  go(page: PlainScreen): void {
    void this.page.goWithoutTitle(page);
  }

  private openGroupPage(): void {
    if (Config.Api.OpenGroupPage) {
      this.changeHotel();
    }
  }

  private openActivity(item: MenuItem): void {
    void this.openings.open('activity', { VantoActivity: item }, { path: dayViewPath(pathIdOf(item.parametrId) ?? NO_LIST, this.clock.now()) });
  }

  /** The profile entry asks through the shared gate, whose modal goes on to "profile" itself. */
  private openProfile(): void {
    if (this.page.isSignIn('profile')) {
      this.go('profile');
    }
  }

  private openCampaigns(screen: 'campaigns' | 'campaign-special', item: MenuItem, partnerCampaigns: boolean): void {
    void this.openings.open(screen, { item, compCampStatus: partnerCampaigns });
  }

  /** Forgets everything stored, the guest and the basket included, and starts again from the hotel list. */
  private changeHotel(): void {
    this.storage.removeAll().then(
      () => {
        // The store is empty already, so the hotel list need not wait for this write.
        this.storage
          .set(Keys.ActiveHotelSelected, null)
          .catch((error: unknown) => console.error('Hotel-chosen flag not written', error));
        // The previous hotel's screens must not come back: home among them would show its logo and tiles.
        void this.openings.open('group-hotels', {}, { asRoot: true });
      },
      (error: unknown) => console.error('Store not cleared', error),
    );
  }

  /** Entries marked for signed-in guests open only once a guest is stored or has just signed in. */
  private openBehindSignIn(item: MenuItem, open: () => void): void {
    // Loose on purpose: the back-end sends the mark as 1, "1" or true.
    if (Number(item.isSettings?.isLogin) !== 1) {
      open();
      return;
    }
    this.page.whenSignedIn().then(
      (signedIn) => (signedIn ? open() : this.go('home')),
      (error: unknown) => console.error('Sign-in check failed', error),
    );
  }

  private textOf(item: MenuItem, member: 'title' | 'webPageUrl'): string | undefined {
    return item.languageContent?.[this.page.shortLangCode]?.[member];
  }
}
