import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocialSharp } from 'ionicons/icons';
import { Config } from '../../app.const';
import { CartItem } from '../../interfaces/cart';
import { PaidServiceRecord, PaidServiceState } from '../../interfaces/paid-service';
import { isRecord, textsOf } from '../../services/api/answer-shape';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { RecordSharingService } from '../../services/record-sharing/record-sharing.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { PaidServiceChoice } from '../../services/shopping-cart/paid-service-choice';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { localDateTime } from '../../services/utility/order-dates';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';

// Registered here so the icons come with the bundle and show offline. The plus and minus
// icons come from the build's own icon files ("svg/", on the phone as well) when first shown:
// registered, they would join every registered icon in the first download.
addIcons({ 'share-social-sharp': shareSocialSharp });

const Keys = Config.Keys;

/** One paid service on its own: a count, a date and time, the add button and sharing. */
@Component({
  selector: 'app-paid-service-detail',
  templateUrl: './paid-service-detail.page.html',
  styleUrls: ['./paid-service-detail.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class PaidServiceDetailPage {
  readonly words = inject(ScreenWords);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(VyNotifyService);
  private readonly events = inject(VyEventService);
  private readonly openings = inject(RecordOpeningService);
  private readonly sharing = inject(RecordSharingService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly destroyRef = inject(DestroyRef);

  /** None when the page state holds no service. */
  choice?: PaidServiceChoice;

  constructor() {
    // Every change of the basket starts the count again; the date stays.
    this.events.subscribe<CartItem[]>(Keys.shoppingCart_refresh, () => this.choice?.reset(), this.destroyRef);
    this.openings.follow('paid-service-detail', this.destroyRef, ({ item }) => this.readService(item));
  }

  get item(): PaidServiceRecord | undefined {
    return this.choice?.record;
  }

  increase(): void {
    this.choice?.step(1);
  }

  decrease(): void {
    this.choice?.step(-1);
  }

  /** The confirmation does not wait for the basket's write. */
  addOrder(): void {
    if (!this.choice) {
      return;
    }
    void this.cart.addBasket(this.choice.row());
    void this.notify.simpleAlertShow('', this.words.text('YourOrderAddedBasket'), this.words.textOr('Ok', 'ok'));
  }

  share(): Promise<void> {
    return this.item ? this.sharing.share(this.words.of(this.item), this.item.imageUrl) : Promise.resolve();
  }

  /** The state a catalogue tile leaves: the catalogue's texts and the service's record. */
  private readService(state: PaidServiceState | undefined): void {
    this.words.usePageTexts(isRecord(state) ? textsOf(state.pageLanguageContent) : {});
    this.choice = isRecord(state?.item) ? new PaidServiceChoice(state.item, localDateTime(this.clock.now())) : undefined;
  }
}
