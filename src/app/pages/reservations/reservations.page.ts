import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { Config } from '../../app.const';
import { ReservationRow } from '../../interfaces/alacarte';
import { PageTexts } from '../../interfaces/language';
import { remainingWords, reservationRows } from '../../services/alacarte-booking/reservation-rows';
import { isRecordId } from '../../services/api/record-id';
import { UtilityService } from '../../services/utility/utility.service';
import { VantoAlaCartesService } from '../../services/vanto-ala-cartes/vanto-ala-cartes.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

const Keys = Config.Keys;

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

  /** The label's words from the profile's texts, in the language of the opening. */
  private readonly words = remainingWords(this.page.getData<PageTexts>(Keys.pageLanguageContent), this.page.shortLangCode);
  reservations: ReservationRow[] = [];
  /** The row the overlay shows; none while it is closed. */
  selectedItem?: ReservationRow;

  constructor() {
    this.load();
  }

  showDetail(row: ReservationRow): void {
    this.selectedItem = row;
  }

  /** Without a guest there is nothing to ask for. */
  private load(): void {
    const customerId = this.page.userData?.vantoCustomersId;
    if (!isRecordId(customerId)) {
      return;
    }
    const language = this.page.shortLangCode;
    void this.notify.show();
    this.alacartes
      .guestReservations(customerId)
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (entries) => (this.reservations = reservationRows(entries, language, this.words, this.utility)),
        error: (error: unknown) => console.error('Reservations could not be fetched', error),
      });
  }
}
