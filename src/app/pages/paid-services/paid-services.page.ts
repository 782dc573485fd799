import { Component, DestroyRef, Signal, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronUpOutline, shareSocialSharp } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { firstRowLength } from '../../components/tile/tile-rows';
import { CatalogueLanguageContent, PageTexts } from '../../interfaces/language';
import { MenuItem } from '../../interfaces/menu';
import { PaidServiceRecord, PaidServiceState } from '../../interfaces/paid-service';
import { pathSegment } from '../../services/api/api-path';
import { pathIdOf } from '../../services/api/record-id';
import { OpenedCardAnchor } from '../../services/card-anchor/opened-card-anchor';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { PaidServicesService, paidServiceListId } from '../../services/paid-services/paid-services.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { addDisabled } from '../../services/shopping-cart/basket-rows';
import { PaidServiceChoice } from '../../services/shopping-cart/paid-service-choice';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { CARD_ROWS_PER_STEP, GrowingList } from '../../services/utility/growing-list';
import { localDateTime, pickableDays } from '../../services/utility/order-dates';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline. The plus and minus
// icons come from the build's own icon files ("svg/", on the phone as well) when first shown:
// registered, they would join every registered icon in the first download.
addIcons({ 'chevron-up-outline': chevronUpOutline, 'share-social-sharp': shareSocialSharp });

const FULL_ROW = { pageCols: 12 };

/** A service's card: the guest's choice, and whether it is open. */
export interface CatalogueCard {
  choice: PaidServiceChoice;
  open: boolean;
  addDisabled: boolean;
  /** The service's texts in the language shown, worked out again only when the language changes. */
  texts: Signal<CatalogueLanguageContent[string]>;
}

/** A group opens the next level as a tile; any other record is a card. */
export type CatalogueEntry = { kind: 'tile'; record: PaidServiceRecord } | { kind: 'card'; record: PaidServiceRecord; card: CatalogueCard };

/** One level of the paid-services catalogue: groups as tiles, services as cards to add to the basket. */
@Component({
  selector: 'app-paid-services',
  templateUrl: './paid-services.page.html',
  styleUrls: ['./paid-services.page.scss'],
  standalone: false,
  providers: [OpenedCardAnchor, ScreenWords],
})
export class PaidServicesPage {
  private readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly paidServices = inject(PaidServicesService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  private readonly sharing = inject(RecordSharingService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly cardAnchor = inject(OpenedCardAnchor);
  private readonly destroyRef = inject(DestroyRef);

  /** The level's entries in the server's order, drawn a step at a time. */
  readonly entries = new GrowingList<CatalogueEntry>(CARD_ROWS_PER_STEP);
  /** How many entries at the top load their pictures at once. */
  firstRowLength = 0;
  pageLanguageContent: PageTexts = {};
  /** From today to the same day 90 years on. */
  readonly days = pickableDays(this.clock.now());

  private request?: Subscription;

  constructor() {
    void this.words.readHotelLook();
    this.openings.follow('paid-services', this.destroyRef, ({ item }) => this.readLevel(item));
  }

  /** True draws text tiles, anything else picture tiles. */
  get textTiles(): boolean {
    return this.page.globalAlignment?.butonDetailText === true;
  }

  titleOf(record: PaidServiceRecord): string {
    return this.words.of(record)?.title ?? '';
  }

  /** The next level gets this level's texts and the tile's record. */
  openLevel(record: PaidServiceRecord): void {
    const id = pathIdOf(record.id);
    if (id === null) {
      return;
    }
    const item: PaidServiceState = { pageLanguageContent: this.pageLanguageContent, item: record };
    void this.openings.open('paid-services', { item }, { path: `paid-services/${pathSegment(id)}`, title: this.titleOf(record) });
  }

  /** One card open at a time; the address names it and the view brings it in. */
  openCard(position: number): void {
    const entries = this.entries.all();
    for (const entry of entries) {
      if (entry.kind === 'card') {
        entry.card.open = false;
      }
    }
    const entry = entries[position];
    if (entry?.kind !== 'card') {
      return;
    }
    entry.card.open = true;
    this.cardAnchor.open(`campaignItem-${position}`);
  }

  closeCard(card: CatalogueCard): void {
    card.open = false;
  }

  /** The confirmation does not wait for the basket's write. */
  add(card: CatalogueCard): void {
    if (card.addDisabled) {
      return;
    }
    void this.cart.addBasket(card.choice.row());
    void this.notify.simpleAlertShow('', this.words.text('YourOrderAddedBasket'), this.words.textOr('Ok', 'ok'));
  }

  share(record: PaidServiceRecord): Promise<void> {
    return this.sharing.share(this.words.of(record), record.imageUrl);
  }

  /** Also when the level's path is opened again for another record: what it showed goes first. */
  private readLevel(source: MenuItem | PaidServiceState | undefined): void {
    this.request?.unsubscribe();
    this.entries.set([]);
    this.pageLanguageContent = {};
    this.words.usePageTexts(this.pageLanguageContent);
    const listId = paidServiceListId(source);
    if (listId === null) {
      return;
    }
    void this.notify.show();
    this.request = this.paidServices
      .GetPaidServices(listId)
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          // An untouched card orders for the time its list arrived.
          const arrival = localDateTime(this.clock.now());
          this.pageLanguageContent = answer.pageLanguageContent;
          this.words.usePageTexts(answer.pageLanguageContent);
          const entries = answer.paids.map((record) => this.entryOf(record, arrival));
          this.entries.set(entries);
          // A card takes a row of its own.
          this.firstRowLength = firstRowLength(entries.map((entry) => (entry.kind === 'tile' ? entry.record : FULL_ROW)));
        },
        error: (error: unknown) => console.error('Paid-services level could not be fetched', error),
      });
  }

  private entryOf(record: PaidServiceRecord, arrival: string): CatalogueEntry {
    if (record.hasChild === true) {
      return { kind: 'tile', record };
    }
    const card: CatalogueCard = {
      choice: new PaidServiceChoice(record, arrival),
      open: false,
      addDisabled: addDisabled(record),
      texts: computed(() => this.words.of(record)),
    };
    return { kind: 'card', record, card };
  }
}
