/*
 * Draws a screen's title bar and keeps its title and two basket counts current. The constructor
 * subscribes to the basket topics and starts reading the stored look; ngOnInit then adds the title
 * topic, starts both basket reads, whose answers arrive later, and takes the current page title.
 * After that, published events overwrite the same fields, and the buttons hand over to the page
 * service or open a basket modal.
 */
import { Component, DestroyRef, Input, OnInit, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { basketOutline, chevronBackSharp, home } from 'ionicons/icons';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { GlobalAlignment } from '../../interfaces/settings';
import { MODAL_PAGES, ModalPageLoader } from '../../services/modal-pages/modal-pages';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { UtilityService } from '../../services/utility/utility.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'chevron-back-sharp': chevronBackSharp, home, 'basket-outline': basketOutline });

/** The title's style until the stored switches have been read, and when none are stored. */
const LOWERED_TITLE: GlobalAlignment = { pageTitleAling: true };

/** The common page header: the screen's title, back and home buttons or a basket button. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class HeaderComponent implements OnInit {
  @Input() customClass?: string;
  @Input() isBox?: boolean;
  @Input() isSpaBox?: boolean;
  /**
   * Left unset it counts as true; false hides every button.
   */
  @Input() isNavigate?: boolean;

  readonly words = inject(ScreenWords);
  title = '';
  /**
   * Only a missing record falls back to the default; a record without pageTitleAling is passed on
   * as it is.
   */
  readonly globalAlignment = computed(() => this.words.alignment() ?? LOWERED_TITLE);
  boxItemCount = 0;
  spaBoxItemCount = 0;

  private readonly page = inject(VyPageService);
  private readonly cart = inject(ShoppingCartService);
  private readonly events = inject(VyEventService);
  private readonly utility = inject(UtilityService);
  private readonly modalController = inject(ModalController);
  private readonly modalPages = inject(MODAL_PAGES);
  private readonly router = inject(Router);
  /** The screen this header belongs to; Ionic keeps screens of the back stack alive. */
  private readonly screenUrl = this.router.url;
  /**
   * Handed over with each subscription, so that it can end with this header.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.follow<CartItem[]>(Config.Keys.shoppingCart_refresh, (rows) => (this.boxItemCount = paidCount(rows)));
    this.follow<CartItem[]>(Config.Keys.spaShoppingCart_refresh, (rows) => (this.spaBoxItemCount = rows.length));
    void this.words.readHotelLook();
  }

  ngOnInit(): void {
    // A title published for another screen must not replace this one's.
    this.follow<string | undefined>(Config.Keys.pageTitle, (title) => {
      // Checked at the moment of publishing: a header created at /paid-services/12 ignores a title
      // sent while the router is at /paid-services/13.
      if (this.router.url === this.screenUrl) {
        this.title = title ?? '';
      }
    });
    this.updateBasketListCount();
    this.updateSpaBasketList();
    this.title = this.page.getData<string>(Config.Keys.pageTitle) ?? '';
  }

  goBack(): void {
    this.page.goBack();
  }

  goHome(): void {
    this.page.goWithoutTitle('home');
  }

  /**
   * A failed read is only logged, and the count keeps its last value.
   */
  updateBasketListCount(): void {
    this.cart
      .basketList()
      .then((rows) => (this.boxItemCount = paidCount(rows)))
      .catch((error) => console.error('Paid basket could not be read', error));
  }

  updateSpaBasketList(): void {
    this.cart
      .spaBasketList()
      .then((rows) => (this.spaBoxItemCount = rows.length))
      .catch((error) => console.error('Personal-care basket could not be read', error));
  }

  goBox(): void {
    void this.openModal(this.modalPages.basket);
  }

  goSpaBox(): void {
    void this.openModal(this.modalPages.spaBasket);
  }

  navigateControl(): boolean {
    return !this.utility.isFull(this.isNavigate) || this.isNavigate === true;
  }

  private follow<T>(topic: string, handler: (data: T) => void): void {
    this.events.subscribe<T>(topic, handler, this.destroyRef);
  }

  /**
   * The loader runs only when a basket is opened, so this header does not ask for the screen's
   * code earlier. Callers drop the promise, so a failure in loading, creating or presenting has to
   * be caught here; without a loader nothing opens.
   */
  private async openModal(loader: ModalPageLoader | undefined): Promise<void> {
    if (!loader) {
      return;
    }
    try {
      const modal = await this.modalController.create({ component: await loader() });
      await modal.present();
    } catch (error) {
      console.error('Basket could not be opened', error);
    }
  }
}

/**
 * Sums pax over the rows, so two rows with pax 2 and 3 give 5; the starting 0 makes an empty
 * basket give 0.
 */
function paidCount(rows: CartItem[]): number {
  return rows.reduce((sum, row) => sum + row.pax, 0);
}
