import { Component, DestroyRef, Signal, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, chevronForwardOutline, shareSocialSharp } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { CatalogueLanguageContent, PageTexts } from '../../interfaces/language';
import { PaidServiceState } from '../../interfaces/paid-service';
import { CareEmployee, CareProductCategory, CareProductListAnswer, CareProductRecord } from '../../interfaces/personal-care';
import { failureSummary } from '../../services/api/refusal-message';
import { pathSegment } from '../../services/api/api-path';
import { pathIdOf } from '../../services/api/record-id';
import { OpenedCardAnchor } from '../../services/card-anchor/opened-card-anchor';
import { PersonalCareService, careProductsListId } from '../../services/personal-care/personal-care.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { addDisabled, careBasketRows, countAfter } from '../../services/shopping-cart/basket-rows';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { amountWithSymbol, currencySymbol, plainAmount } from '../../services/utility/currency';
import { CARD_ROWS_PER_STEP, GrowingList } from '../../services/utility/growing-list';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline. Only icons the app draws
// elsewhere too: the icon set is one module, and what any screen takes of it comes with the first download.
addIcons({
  'arrow-forward-outline': arrowForwardOutline,
  'chevron-forward-outline': chevronForwardOutline,
  'share-social-sharp': shareSocialSharp,
});

/** What the guest has chosen on one product card, and what the card shows of it. */
export interface CareCard {
  product: CareProductRecord;
  /** The product's texts in the language shown, worked out again only when the language changes. */
  texts: Signal<CatalogueLanguageContent[string]>;
  opened: boolean;
  /** The count chosen, at least 1. */
  piece: number;
  piecePrice: number;
  /** count × unit price, with the card's symbol. */
  totalPrice: string;
  /** "" for a currency outside the table. */
  currency: string;
  joinDisabled: boolean;
  staff: CareEmployee[];
  /** The `id` of the staff member chosen; none at first. */
  selectedEmployee?: number;
}

/**
 * One personal-care category's products: tiles that open the paid services under a product, and
 * cards that put pieces into the personal-care basket, each with the staff member chosen.
 */
@Component({
  selector: 'app-spa',
  templateUrl: './spa.page.html',
  styleUrls: ['./spa.page.scss'],
  standalone: false,
  providers: [OpenedCardAnchor, ScreenWords],
})
export class SpaPage {
  private readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly personalCare = inject(PersonalCareService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(VyNotifyService);
  private readonly sharing = inject(RecordSharingService);
  private readonly cardAnchor = inject(OpenedCardAnchor);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** One per product, in the answer's order, drawn a step at a time. */
  readonly cards = new GrowingList<CareCard>(CARD_ROWS_PER_STEP);
  pageLanguageContent: PageTexts = {};

  private request?: Subscription;

  constructor() {
    void this.words.readHotelLook();
    this.openings.follow('spa', this.destroyRef, ({ item }) => this.load(item));
  }

  /** True draws text tiles, anything else picture tiles with a band. */
  get textTiles(): boolean {
    return this.page.globalAlignment?.butonDetailText === true;
  }

  /** Opens card i, or adds it when it is open already. */
  toggleDiv(product: CareProductRecord, i: number): void {
    const card = this.cards.all()[i];
    if (card.opened) {
      this.addOrder(product, i);
      return;
    }
    this.cards.all().forEach((other) => (other.opened = false));
    card.opened = true;
    this.cardAnchor.open(`campaignItem-${i}`);
  }

  increase(i: number): void {
    const card = this.cards.all()[i];
    card.piece = countAfter(card.piece, 1);
    this.setTotalPrice(i);
  }

  decrease(i: number): void {
    const card = this.cards.all()[i];
    card.piece = countAfter(card.piece, -1);
    this.setTotalPrice(i);
  }

  setTotalPrice(i: number): void {
    const card = this.cards.all()[i];
    card.totalPrice = amountWithSymbol(plainAmount(card.piece * card.piecePrice), card.currency);
  }

  /** Only a member of the product's staff counts as chosen. */
  chooseEmployee(i: number, value: unknown): void {
    const card = this.cards.all()[i];
    card.selectedEmployee = card.staff.find((employee) => employee.id === value)?.id;
  }

  /** The card's pieces, one row each, go to the basket together; the alert does not wait for the store. */
  addOrder(product: CareProductRecord, i: number): void {
    const card = this.cards.all()[i];
    const ok = this.words.textOr('Ok', 'ok');
    if (card.selectedEmployee === undefined) {
      void this.notify.simpleAlertShow('', this.words.text('choosePersonnel'), ok);
      return;
    }
    const rows = careBasketRows(product, card.piece, card.selectedEmployee);
    void (rows.length > 1 ? this.cart.spaAddBasketArray(rows) : this.cart.spaAddBasket(rows[0]));
    void this.notify.simpleAlertShow('', this.words.text('YourOrderAddedBasket'), ok);
  }

  /** A product with children lists the paid services under it. */
  goDetail(product: CareProductRecord): void {
    const id = pathIdOf(product.id);
    if (id === null) {
      console.warn('Product without an id: nothing to open');
      return;
    }
    const item: PaidServiceState = { pageLanguageContent: this.pageLanguageContent, item: product };
    void this.openings.open('paid-services', { item }, { path: `paid-services/${pathSegment(id)}`, title: this.words.of(product)?.title ?? '' });
  }

  share(product: CareProductRecord): Promise<void> {
    return this.sharing.share(this.words.of(product), product.imageUrl);
  }

  /** At creation and at each later opening for another category; without one (the route entered by itself) nothing is asked. */
  private load(category: CareProductCategory | undefined): void {
    this.request?.unsubscribe();
    this.cards.set([]);
    this.pageLanguageContent = {};
    this.words.usePageTexts(this.pageLanguageContent);
    const id = careProductsListId(category);
    if (id === null) {
      return;
    }
    void this.notify.show();
    this.request = this.personalCare
      .GetProducts(id)
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => this.receive(answer),
        error: (error: unknown) => console.error('Personal-care products could not be fetched', failureSummary(error)),
      });
  }

  private receive(answer: CareProductListAnswer): void {
    this.pageLanguageContent = answer.pageLanguageContent;
    this.words.usePageTexts(answer.pageLanguageContent);
    this.cards.set(answer.products.map((product) => this.cardOf(product)));
  }

  private cardOf(product: CareProductRecord): CareCard {
    const piecePrice = typeof product.price === 'number' ? product.price : 0;
    const currency = currencySymbol(product.priceCurrencyTypeId, 'fromZero');
    return {
      product,
      texts: computed(() => this.words.of(product)),
      opened: false,
      piece: 1,
      piecePrice,
      totalPrice: amountWithSymbol(piecePrice, currency),
      currency,
      joinDisabled: addDisabled(product),
      staff: Array.isArray(product.employees) ? product.employees : [],
    };
  }
}
