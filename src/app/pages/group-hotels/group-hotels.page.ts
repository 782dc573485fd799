import { Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { funnel, refresh } from 'ionicons/icons';
import { Config } from '../../app.const';
import { FilterResult, HotelRecord, OwnersAnswer } from '../../interfaces/hotel';
import { DEVICE_IDENTITY_FACILITY } from '../../services/device/device.tokens';
import { HotelChoiceService } from '../../services/hotel-choice/hotel-choice.service';
import { shortCodeOf } from '../../services/language-choice/language-choice';
import { OwnersService } from '../../services/owners/owners.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { builtInLanguage, builtInWords } from '../../services/startup/built-in-words';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { CARD_ROWS_PER_STEP, GrowingList } from '../../services/utility/growing-list';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { GroupFilterPage } from '../group-filter/group-filter.page';

// Registered here so the icons come with the bundle and show offline.
addIcons({ funnel, refresh });

let nextScreenId = 0;

/** What the guest is told when the list cannot be loaded. */
export interface ListFailedWords {
  message: string;
  retry: string;
}

/** A hotel's card as drawn, worked out once per list. */
export interface HotelCard {
  hotel: HotelRecord;
  /** A card of width 4 fills its row's height; the text "4" counts as 4. */
  stretched: boolean;
  bandId: string;
}

/** The owner group's hotels as cards; choosing one makes it the app's hotel. */
@Component({
  selector: 'app-group-hotels',
  templateUrl: './group-hotels.page.html',
  styleUrls: ['./group-hotels.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class GroupHotelsPage {
  loginLogo: string | null = null;
  OwnerGroupImageURL: string | null = null;
  ownerGroupData: HotelRecord[] | null = null;
  /** `ownerGroupData`'s cards, drawn a step at a time. */
  readonly cards = new GrowingList<HotelCard>(CARD_ROWS_PER_STEP);
  isFiltered = false;
  /** The words shown while the last list request has failed, with their language; none otherwise. */
  listFailed: (ListFailedWords & { lang: string }) | null = null;

  private readonly owners = inject(OwnersService);
  readonly words = inject(ScreenWords);
  private readonly storage = inject(VyStorageService);
  private readonly notify = inject(VyNotifyService);
  private readonly hotelChoice = inject(HotelChoiceService);
  private readonly modalController = inject(ModalController);
  private readonly identity = inject(DEVICE_IDENTITY_FACILITY);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The empty path and "group-hotels" may both keep a list in the back stack: keep band ids apart. */
  private readonly screenId = `group-hotels-${nextScreenId++}`;
  /** One filter modal at a time, from the tap until it has closed. */
  private readonly filterOpening = new OneAtATime();

  /**
   * At every entry, also back to a list still in the back stack: after a change of hotel the
   * flag is empty and the group is fetched again; with a hotel stored it is chosen again.
   */
  ionViewWillEnter(): void {
    // Builds that open hotels by code show the list only after the filter.
    if (!Config.Api.HotelOpenWithQR) {
      void this.GetOtelList();
    }
  }

  async GetOtelList(): Promise<void> {
    this.isFiltered = false;
    this.listFailed = null;
    await this.notify.show();
    const storedHotel = await this.storedChoice();
    if (storedHotel) {
      this.loginLogo = storedHotel.globalSettings?.loginLogo ?? null;
      this.notify.hide();
      this.SetHotel(storedHotel);
      return;
    }
    this.owners.GetOwners().subscribe({
      next: (answer) => this.showGroup(answer),
      error: (error: unknown) => void this.failed('Hotel list could not be loaded', error),
    });
  }

  SetHotel(item: HotelRecord): void {
    this.hotelChoice.setHotel(item).catch((error: unknown) => console.error('Hotel could not be chosen', error));
  }

  async openFilters(): Promise<void> {
    await this.filterOpening.run(async () => {
      // Without it the filter's texts go out with the fallback token, which still answers.
      await this.storage
        .set(Config.Keys.randomToken, Config.Api.OwnerGroupID)
        .catch((error: unknown) => console.error('Filter token could not be stored', error));
      const modal = await this.modalController.create({ component: GroupFilterPage });
      await modal.present();
      const { data } = await modal.onDidDismiss<FilterResult>();
      this.applyFilter(data);
    });
  }

  /**
   * The height left for a stretched card's picture above its name band, in whole pixels. The
   * layout gives the picture exactly this area by itself (the card is a column whose picture takes
   * what the band leaves), so drawing the list measures nothing, however many hotels it holds.
   */
  calculateHeight(id: string): number {
    const band = this.host.querySelector<HTMLElement>(`[id="${id}"]`);
    const card = band?.closest<HTMLElement>('ion-card');
    return band && card ? Math.max(0, card.offsetHeight - band.offsetHeight) : 0;
  }

  private async storedChoice(): Promise<HotelRecord | null> {
    try {
      const chosen = await this.storage.get<boolean>(Config.Keys.ActiveHotelSelected);
      return chosen === true ? await this.storage.get<HotelRecord>(Config.Keys.ActiveHotel) : null;
    } catch (error) {
      console.error('Stored hotel could not be read', error);
      return null;
    }
  }

  private showGroup(answer: OwnersAnswer): void {
    this.notify.hide();
    const owners = answer.owners;
    if (owners.length === 1) {
      this.SetHotel(owners[0]);
      return;
    }
    this.OwnerGroupImageURL = answer.ownerGroupsImageUrl ?? null;
    this.showHotels(owners);
  }

  private showHotels(hotels: HotelRecord[]): void {
    this.ownerGroupData = hotels;
    this.cards.set(
      hotels.map((hotel, index) => ({
        hotel,
        stretched: Number(hotel.pageCols) === 4,
        bandId: `${this.screenId}-band-${index}`,
      })),
    );
  }

  /** The guest is told, in the device's language where the app has it, and can ask again. */
  private async failed(what: string, detail: unknown): Promise<void> {
    this.notify.hide();
    console.error(what, detail);
    const tag = await this.identity.languageTag().catch(() => Config.Defaults.LongLanguageCode);
    const lang = builtInLanguage(shortCodeOf(tag));
    const deviceWords = builtInWords(lang);
    this.listFailed = { message: deviceWords.hotelsNotLoaded, retry: deviceWords.tryAgain, lang };
  }

  private applyFilter(result: FilterResult | undefined): void {
    if (!result) {
      return;
    }
    if (result.closeButton) {
      void this.GetOtelList();
    } else {
      this.showHotels(result.data);
      this.isFiltered = true;
    }
  }

  /** The stored hotel's login picture behind the whole screen while it is chosen again. */
  get background(): string | null {
    return this.loginLogo ? `url(${JSON.stringify(this.loginLogo)}) center / cover no-repeat` : null;
  }
}
