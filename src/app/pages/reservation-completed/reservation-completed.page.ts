import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { ReservationInfo } from '../../interfaces/alacarte';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'arrow-forward-outline': arrowForwardOutline });

/** The summary of the booking just made, with the way on to the home screen. */
@Component({
  selector: 'app-reservation-completed',
  templateUrl: './reservation-completed.page.html',
  styleUrls: ['./reservation-completed.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class ReservationCompletedPage {
  readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);

  reservationInfo?: ReservationInfo;

  constructor() {
    inject(RecordOpeningService).follow('reservation-completed', inject(DestroyRef), (handed) => {
      this.reservationInfo = handed.reservationInfo;
      this.words.usePageTexts(handed.pageLanguageContent);
    });
  }

  goHome(): void {
    void this.page.goWithoutTitle('home');
  }
}
