import { ActivityDetailState, MarkedActivity } from '../../interfaces/activity';
import { AlacartePlace, ReservationInfo } from '../../interfaces/alacarte';
import { CampaignDetail, CampaignRecord } from '../../interfaces/campaign';
import { FramePageData } from '../../interfaces/frame-page';
import { FreeServiceRecord } from '../../interfaces/free-service';
import { PageTexts } from '../../interfaces/language';
import { MenuItem } from '../../interfaces/menu';
import { NoticeRecord } from '../../interfaces/notice';
import { PaidServiceState } from '../../interfaces/paid-service';
import { CareProductCategory } from '../../interfaces/personal-care';

/** A screen that is handed nothing through the page state (its header still reads the title). */
type NoRecord = Record<never, never>;

/** A place on its day, the kind of booking (the menu entry's page name) and the places list's texts. */
interface PlaceBooking {
  item: AlacartePlace;
  reservationType: string | undefined;
  pageLanguageContent: PageTexts | undefined;
}

/**
 * What each screen is handed, by route: the page-state ids it reads, with the type of their values.
 * A member marked optional may be left out by an opener, which leaves the value already held (the
 * campaign screens' `compCampStatus`, set only by the menu, and the day view's `VantoActivity`).
 */
export interface ScreenRecords {
  '': NoRecord;
  'group-hotels': NoRecord;
  'group-filter': NoRecord;
  'open-qr': NoRecord;
  load: NoRecord;
  'connection-lost': NoRecord;
  'start-up': NoRecord;
  home: NoRecord;
  'vanto-info': { item: MenuItem };
  'vanto-info-detail': { item: MenuItem };
  faq: { item: MenuItem };
  'frame-page': { framePageData: FramePageData };
  'sign-in': NoRecord;
  register: NoRecord;
  profile: NoRecord;
  settings: NoRecord;
  qr: { pageLanguageContent: PageTexts | undefined };
  'vanto-free-services': { item: MenuItem | FreeServiceRecord; pageLanguageContent?: PageTexts };
  'vanto-free-services-detail': { item: FreeServiceRecord; pageLanguageContent: PageTexts };
  'paid-services': { item: MenuItem | PaidServiceState };
  'paid-service-detail': { item: PaidServiceState };
  basket: NoRecord;
  'spa-category': NoRecord;
  spa: { item: CareProductCategory };
  'spa-basket': NoRecord;
  'alacarte-pavilion': { item: MenuItem };
  'alacarte-pavilion-detail': PlaceBooking;
  'alacarte-pavilion-reservation': PlaceBooking;
  'reservation-completed': { reservationInfo: ReservationInfo; pageLanguageContent: PageTexts | undefined };
  reservations: { pageLanguageContent: PageTexts | undefined };
  activity: { VantoActivity?: MenuItem; ActivityItem?: MarkedActivity };
  'activity-detail': { ActivityDetailPage: ActivityDetailState };
  campaigns: { item: MenuItem | CampaignRecord; compCampStatus?: boolean };
  'campaign-special': { item: MenuItem | CampaignRecord; compCampStatus?: boolean };
  'campaign-detail': { item: CampaignDetail };
  'my-activities': { pageLanguageContent: PageTexts | undefined };
  'my-campaigns': { pageLanguageContent: PageTexts | undefined };
  'my-free-services': { pageLanguageContent: PageTexts | undefined };
  'my-paid-services': { pageLanguageContent: PageTexts | undefined };
  'my-product': { pageLanguageContent: PageTexts | undefined };
  announcements: { item: MenuItem };
  'announcement-detail': { item: NoticeRecord };
  'vanto-special': NoRecord;
  contact: NoRecord;
  dictionary: NoRecord;
}

export type Screen = keyof ScreenRecords;

/** What a screen finds in the page state: any member may be missing, as after a reload. */
export type Handed<S extends Screen> = { readonly [K in keyof ScreenRecords[S]]?: ScreenRecords[S][K] };

/** The screens that are handed nothing, which VyPageService's go and goWithoutTitle may open. */
export type PlainScreen = { [S in Screen]: keyof ScreenRecords[S] extends never ? S : never }[Screen];

/** A screen's address: its route, with the further path segments or matrix parameters its route takes. */
export type ScreenPath<S extends Screen> = S | `${S}/${string}` | `${S};${string}`;
