import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronForwardOutline } from 'ionicons/icons';
import { EMPTY, Observable, Subject, catchError, defer, finalize, switchMap } from 'rxjs';
import { AlacartePlace, AlacartePlacesAnswer, ReservationDate } from '../../interfaces/alacarte';
import { MenuItem } from '../../interfaces/menu';
import { reservationDays, tileWeekday } from '../../services/alacarte-booking/reservation-days';
import { isRecordId } from '../../services/api/record-id';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VantoAlaCartesService } from '../../services/vanto-ala-cartes/vanto-ala-cartes.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'calendar-outline': calendarOutline, 'chevron-forward-outline': chevronForwardOutline });


/** What one tile asks for. */
interface PlacesQuestion {
  parametrId: number;
  day: number;
}

/** The bookable days of a restaurant or pavilion menu entry and, for the chosen day, its places. */
@Component({
  selector: 'app-alacarte-pavilion',
  templateUrl: './alacarte-pavilion.page.html',
  styleUrls: ['./alacarte-pavilion.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class AlacartePavilionPage {
  readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly alacartes = inject(VantoAlaCartesService);
  private readonly notify = inject(VyNotifyService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  /** The menu entry that opened the list; kept when a place overwrites the page state's `item`. */
  item?: MenuItem;
  reservationDates: ReservationDate[] = [];
  sDateIndex = 0;
  /** The weekday number of the last request. */
  day?: number;
  /** The places of the chosen day; absent while they are asked for. */
  data?: AlacartePlace[];

  /** One question per opening or tap; a newer one drops the answer of the one before. */
  private readonly questions = new Subject<PlacesQuestion | null>();

  constructor() {
    this.questions
      .pipe(
        switchMap((question) => (question ? this.placesFor(question) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      // Each request's failure ends in placesFor, so the stream itself never fails.
      .subscribe((answer) => this.show(answer));
    this.openings.follow('alacarte-pavilion', this.destroyRef, (handed) => this.open(handed.item));
  }

  /** The marker moves at once; the tile's places replace the list when they arrive. */
  selectedDate(index: number): void {
    this.sDateIndex = index;
    this.data = undefined;
    const parametrId = this.item?.parametrId;
    const day = tileWeekday(this.reservationDates[index]?.date);
    if (!isRecordId(parametrId) || day === null) {
      this.questions.next(null);
      return;
    }
    this.day = day;
    this.questions.next({ parametrId, day });
  }

  /** The place goes on with the chosen tile's day, written into the very record the list shows. */
  goDetail(place: AlacartePlace): void {
    const tile = this.reservationDates[this.sDateIndex];
    if (!tile) {
      return;
    }
    place.reservationDate = tile.date;
    void this.openings.open(
      'alacarte-pavilion-detail',
      { item: place, reservationType: this.item?.mobilePage, pageLanguageContent: this.words.givenTexts() ?? undefined },
      { title: this.words.of(place)?.title ?? '' },
    );
  }

  /** At creation, and again when the menu opens this path anew for another entry. */
  private open(entry: MenuItem | undefined): void {
    this.item = entry;
    this.words.usePageTexts(undefined);
    // Fixed from here on, also across midnight. Without a list to ask for, there is nothing to choose from.
    this.reservationDates = isRecordId(this.item?.parametrId)
      ? reservationDays(this.page.mobileSettings?.alacarteSetting, this.clock.now())
      : [];
    if (this.reservationDates.length === 0) {
      this.sDateIndex = 0;
      this.data = undefined;
      this.questions.next(null);
      return;
    }
    this.selectedDate(0);
  }

  private placesFor({ parametrId, day }: PlacesQuestion): Observable<AlacartePlacesAnswer> {
    return defer(() => {
      void this.notify.show();
      return this.alacartes.getPlaces(parametrId, day);
    }).pipe(
      finalize(() => this.notify.hide()),
      // A failed day shows no places, never those of the day before.
      catchError((error: unknown) => {
        console.error('Places could not be fetched', error);
        this.data = [];
        return EMPTY;
      }),
    );
  }

  private show(answer: AlacartePlacesAnswer): void {
    this.data = answer.alaCartes;
    this.words.usePageTexts(answer.pageLanguageContent);
  }
}
