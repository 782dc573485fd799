import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, finalize } from 'rxjs';
import { ReservationRow } from '../../interfaces/alacarte';
import { PageTexts } from '../../interfaces/language';
import { remainingWords, reservationRows } from '../../services/alacarte-booking/reservation-rows';
import { isRecordId } from '../../services/api/record-id';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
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
})
export class ReservationsPage {
  readonly page = inject(VyPageService);
  private readonly alacartes = inject(VantoAlaCartesService);
  private readonly notify = inject(VyNotifyService);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);

  reservations: ReservationRow[] = [];
  /** The row the overlay shows; none while it is closed. */
  selectedItem?: ReservationRow;

  private request?: Subscription;

  constructor() {
    inject(RecordOpeningService).follow('reservations', this.destroyRef, (handed) => this.load(handed.pageLanguageContent));
  }

  showDetail(row: ReservationRow): void {
    this.selectedItem = row;
  }

  /** Without a guest there is nothing to ask for. */
  private load(profileTexts: PageTexts | undefined): void {
    this.request?.unsubscribe();
    this.reservations = [];
    this.selectedItem = undefined;
    const customerId = this.page.userData?.vantoCustomersId;
    if (!isRecordId(customerId)) {
      return;
    }
    const language = this.page.shortLangCode;
    // The label's words from the profile's texts, in the language of the opening.
    const words = remainingWords(profileTexts, language);
    void this.notify.show();
    this.request = this.alacartes
      .guestReservations(customerId)
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (entries) => (this.reservations = reservationRows(entries, language, words, this.utility)),
        error: (error: unknown) => console.error('Reservations could not be fetched', error),
      });
  }
}
