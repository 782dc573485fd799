import { Component, DestroyRef, ElementRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  cardOutline,
  flowerOutline,
  handLeftOutline,
  pricetagsOutline,
  qrCodeOutline,
  restaurantOutline,
} from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { PageTexts } from '../../interfaces/language';
import {
  LastOrderRecord,
  ProfileMenuEntry,
  ProfileMenuKey,
  ProfileMenus,
} from '../../interfaces/profile';
import { UserData } from '../../interfaces/user';
import { GetUserLastService } from '../../services/GetUserLast/get-user-last.service';
import { GetUserPointService } from '../../services/GetUserPoint/get-user-point.service';
import { MobileProfilePagesService } from '../../services/mobile-profile-pages/mobile-profile-pages.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { Screen } from '../../services/record-opening/screen-records';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { orderTime } from '../../services/utility/order-time';

// The code icon and the icons the hotels name for the entries, bundled so they draw offline;
// another name the back-end sends still draws, from the icon files the build copies.
addIcons({
  'qr-code-outline': qrCodeOutline,
  'calendar-outline': calendarOutline,
  'restaurant-outline': restaurantOutline,
  'pricetags-outline': pricetagsOutline,
  'hand-left-outline': handLeftOutline,
  'card-outline': cardOutline,
  'flower-outline': flowerOutline,
});

const Keys = Config.Keys;

/** The screen each entry opens. */
const MENU_ROUTES = {
  activity: 'my-activities',
  alacarte: 'reservations',
  campaign: 'my-campaigns',
  freeService: 'my-free-services',
  paidService: 'my-paid-services',
  product: 'my-product',
  qr: 'qr',
} as const satisfies Record<ProfileMenuKey, Screen>;

type ProfileScreen = (typeof MENU_ROUTES)[ProfileMenuKey];

/** The menu area's entries in their fixed order; the code screen opens from the card instead. */
const LISTED_ENTRIES: readonly ProfileMenuKey[] = ['activity', 'alacarte', 'campaign', 'freeService', 'paidService', 'product'];

/** The scroll to the menu heading waits until the opening has ended. */
const SCROLL_AFTER_OPENING_MS = 1001;

/** How the menu area stands: it starts open and shuts without animation when the last orders arrive. */
export type MenuAreaState = 'open' | 'closed' | 'closed-at-once';

export interface ListedEntry {
  key: ProfileMenuKey;
  entry: ProfileMenuEntry;
}

/** The signed-in guest's card with points, the last orders, the way to the history screens, and sign-out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class ProfilePage {
  private readonly page = inject(VyPageService);
  private readonly events = inject(VyEventService);
  private readonly storage = inject(VyStorageService);
  private readonly profilePages = inject(MobileProfilePagesService);
  private readonly notify = inject(VyNotifyService);
  private readonly userPoints = inject(GetUserPointService);
  private readonly userLast = inject(GetUserLastService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);
  readonly words = inject(ScreenWords);

  userData?: UserData | null;
  ActiveHotelData?: HotelRecord | null;
  profileMenus?: ProfileMenus;
  /** The screen's texts as they came, every language: read through `words`, handed on whole. */
  pageLanguageContent?: PageTexts;
  userPointData = 0;
  userLastData?: LastOrderRecord[];
  showCategories = false;
  menuArea: MenuAreaState = 'open';

  @ViewChild('menuHeading') private menuHeading?: ElementRef<HTMLElement>;

  constructor() {
    this.storage.get<UserData>(Keys.userData).then(
      (guest) => (this.userData = guest),
      (error: unknown) => console.error('Stored guest unreadable', error),
    );
    this.events.subscribe<UserData | null>(Keys.userData_refresh, (guest) => (this.userData = guest ?? null), this.destroyRef);
    this.storage
      .get<HotelRecord>(Keys.ActiveHotel)
      .then(
        (hotel) => (this.ActiveHotelData = hotel),
        // Without the hotel record only its logo is missing.
        (error: unknown) => console.error('Stored hotel unreadable', error),
      )
      .then(() => {
        this.userData = this.page.userData;
        this.loadPageTexts();
      });
  }

  /** The code button's name for screen readers. */
  get codeLabel(): string {
    return this.entryTitle(this.profileMenus?.qr) || this.words.labels().guestCode;
  }

  /** The active entries of the menu area, in their fixed order. */
  get listedEntries(): ListedEntry[] {
    const menus = this.profileMenus;
    if (!menus) {
      return [];
    }
    return LISTED_ENTRIES.flatMap((key) => {
      const entry = menus[key];
      return entry?.isActive === true ? [{ key, entry }] : [];
    });
  }

  entryTitle(entry: ProfileMenuEntry | undefined): string | undefined {
    return entry?.pagesTitleLanguages?.[this.words.language()];
  }

  orderTime(order: LastOrderRecord): string {
    return orderTime(order.useDate);
  }

  /** Before the menu has arrived, or for an entry the hotel does not send, nothing opens. */
  clickMenu(param: ProfileMenuKey): void {
    const entry = this.profileMenus?.[param];
    if (!entry) {
      return;
    }
    void this.openPage(MENU_ROUTES[param], this.entryTitle(entry));
  }

  /** The next screens take the words of their remaining-time labels from the handed texts. */
  openPage(page: ProfileScreen, title: string | undefined): Promise<boolean> {
    return this.openings.open(page, { pageLanguageContent: this.pageLanguageContent }, { title: title ?? '' });
  }

  /** A later tap takes over from an animation still running; the earlier scroll still comes. */
  ShowMore(): void {
    this.showCategories = !this.showCategories;
    if (this.showCategories) {
      this.menuArea = 'open';
      setTimeout(() => this.menuHeading?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' }), SCROLL_AFTER_OPENING_MS);
    } else {
      this.menuArea = 'closed';
    }
  }

  /** Signing out is the device's own matter: the back-end hears nothing of it. */
  exit(): void {
    this.storage.remove(Keys.userData).catch((error: unknown) => console.error('Stored guest not removed', error));
    this.events.publish(Keys.userData_refresh, null);
    this.page.goBack();
  }

  private loadPageTexts(): void {
    void this.notify.show();
    const answer = this.profilePages.GetProfilePages();
    // The overlay waits for the texts only, and goes also when they fail.
    this.follow(answer.pipe(finalize(() => this.notify.hide())), 'Profile texts', (pages) => {
      this.profileMenus = pages.mobileProfilePages;
      this.pageLanguageContent = pages.languageContent;
      this.words.usePageTexts(this.pageLanguageContent);
      this.whileSignedIn((guestId) => this.loadPoints(guestId));
    });
  }

  private loadPoints(guestId: string): void {
    this.follow(this.userPoints.GetUserPoint(guestId), 'Points', (points) => {
      this.userPointData = points;
      this.whileSignedIn((id) => this.loadLastOrders(id));
    });
  }

  private loadLastOrders(guestId: string): void {
    this.follow(this.userLast.GetUserLast(guestId), 'Last orders', (orders) => {
      this.userLastData = orders;
      this.menuArea = 'closed-at-once';
    });
  }

  /** An answer that comes after the sign-out asks nothing more of the back-end. */
  private whileSignedIn(request: (guestId: string) => void): void {
    const guestId = this.userData?.vantoCustomersId;
    if (guestId !== undefined && guestId !== null) {
      request(guestId);
    }
  }

  /** A failure shows nothing: what arrived so far stays on the screen. */
  private follow<T>(answer: Observable<T>, what: string, handle: (value: T) => void): void {
    answer.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: handle,
      error: (error: unknown) => console.error(`${what} not loaded`, error),
    });
  }
}
