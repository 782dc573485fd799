import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { ReservationInfo } from '../../interfaces/alacarte';
import { PageTexts } from '../../interfaces/language';
import { builtInWords } from '../../services/startup/built-in-words';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { pageText } from '../../services/startup/page-text';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'arrow-forward-outline': arrowForwardOutline });

/** The summary of the booking just made, with the way on to the home screen. */
@Component({
  selector: 'app-reservation-completed',
  templateUrl: './reservation-completed.page.html',
  styleUrls: ['./reservation-completed.page.scss'],
  standalone: false,
})
export class ReservationCompletedPage {
  readonly page = inject(VyPageService);

  reservationInfo?: ReservationInfo;
  pageLanguageContent?: PageTexts;

  constructor() {
    inject(RecordOpeningService).follow('reservation-completed', inject(DestroyRef), (handed) => {
      this.reservationInfo = handed.reservationInfo;
      this.pageLanguageContent = handed.pageLanguageContent;
    });
  }

  text(key: string): string {
    return pageText(this.pageLanguageContent, this.page.shortLangCode, key);
  }

  /** The header offers no way back, so this button never stands without a word. */
  get mainPageText(): string {
    return this.text('MainPage') || builtInWords(this.page.shortLangCode).home;
  }

  goHome(): void {
    void this.page.goWithoutTitle('home');
  }
}
