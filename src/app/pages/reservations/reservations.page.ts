/*
 * Loads the guest's bookings whenever the opening service hands over page state, and turns the
 * answer into rows for the cards. The texts are taken over first, since the labels are built from
 * them. Each load drops the previous request and clears the old rows before it asks again. A
 * tapped row is kept as the selection for the overlay.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, finalize } from 'rxjs';
import { ReservationRow } from '../../interfaces/alacarte';
import { remainingWords, reservationRows } from '../../services/alacarte-booking/reservation-rows';
import { isRecordId } from '../../services/api/record-id';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { UtilityService } from '../../services/utility/utility.service';
import { VantoAlaCartesService } from '../../services/vanto-ala-cartes/vanto-ala-cartes.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

/** The guest's restaurant, pavilion and gazebo bookings, past and coming, labelled as of the opening. */
@Component({
  selector: 'app-reservations',
  templateUrl: './reservations.page.html',
  styleUrls: ['./reservations.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class ReservationsPage {
  readonly page = inject(VyPageService);
  private readonly alacartes = inject(VantoAlaCartesService);
  private readonly notify = inject(VyNotifyService);
  private readonly utility = inject(UtilityService);
  private readonly words = inject(ScreenWords);
  private readonly destroyRef = inject(DestroyRef);

  reservations: ReservationRow[] = [];
  /** The row the overlay shows; none while it is closed. */
  selectedItem?: ReservationRow;

  /**
   * Kept so that a new load can cancel the one before it.
   */
  private request?: Subscription;

  constructor() {
    inject(RecordOpeningService).follow('reservations', this.destroyRef, (handed) => {
      // Has to precede `load`, which reads both the language and the label words from here.
      this.words.usePageTexts(handed.pageLanguageContent);
      this.load();
    });
  }

  showDetail(row: ReservationRow): void {
    this.selectedItem = row;
  }

  /** Without a guest there is nothing to ask for. */
  private load(): void {
    // A late answer to the earlier request can then no longer overwrite the new rows. Cancelling
    // also runs its `finalize`, so the old overlay is hidden before the new one is shown.
    this.request?.unsubscribe();
    // Cleared before the guest is checked, so an opening without a guest does not keep the rows of
    // an earlier one.
    this.reservations = [];
    this.selectedItem = undefined;
    const customerId = this.page.userData?.vantoCustomersId;
    if (!isRecordId(customerId)) {
      return;
    }
    // Read once before the request, so the rows of one load stay in one language even if it
    // changes while the answer is on its way.
    const language = this.words.language();
    // The label's words from the profile's texts, in the language of the opening.
    const words = remainingWords(this.words.texts());
    // Not awaited: the request starts at once, and `finalize` hides the overlay on success, on
    // failure, on cancelling and when the page is destroyed.
    void this.notify.show();
    this.request = this.alacartes
      .guestReservations(customerId)
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Rows are built once per answer, so the labels do not count down while the page stays
        // open. After a failure the list remains empty.
        next: (entries) => (this.reservations = reservationRows(entries, language, words, this.utility)),
        error: (error: unknown) => console.error('Reservations could not be fetched', error),
      });
  }
}
