import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SelectCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { Observable, Subscription, map, of, switchMap } from 'rxjs';
import { AlacartePlace, AlacarteTable, TableStatusBody } from '../../interfaces/alacarte';
import { Booking, BookingKind, booking, bookingKind } from '../../services/alacarte-booking/booking';
import { HoldPosts } from '../../services/alacarte-booking/hold-posts';
import { countForPavilion, decreasedCount, increasedCount, unitWithId } from '../../services/alacarte-booking/pavilion-count';
import { toServerDate } from '../../services/alacarte-booking/reservation-days';
import { BookingOutcome, ChosenTable, TableChoice } from '../../services/alacarte-booking/table-choice';
import { PlanCard, planCards, shownArrivalTime } from '../../services/alacarte-booking/table-plan';
import { isRecordId } from '../../services/api/record-id';
import { LastingPosts } from '../../services/lasting-posts/lasting-posts';
import { refusalMessage } from '../../services/api/refusal-message';
import { VantoAlaCartesService } from '../../services/vanto-ala-cartes/vanto-ala-cartes.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { Handed } from '../../services/record-opening/screen-records';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'arrow-forward-outline': arrowForwardOutline });

/** After a refused table list the screen goes back by itself, once the guest has had a moment to read why. */
const GO_BACK_AFTER_MS = 2000;

/** What the screen books with: without any of it the screen shows its header alone and sends nothing. */
interface BookingGround {
  place: AlacartePlace;
  kind: BookingKind;
  customerId: string;
  /** The place's day as "YYYY-MM-DD". */
  serverDate: string;
}

/** The message of the booking button with nothing chosen, by kind. */
const NOTHING_CHOSEN: Record<BookingKind, string> = {
  table: 'PleaseChooseTable',
  pavilion: 'PleaseChoosePavilion',
  gazebo: 'PleaseChooseGazebo',
};

/**
 * The booking screen of one place on one day: a restaurant's table plan, whose tapped table is
 * held on the server while the guest decides, or the pavilion or gazebo choice; and the booking.
 */
@Component({
  selector: 'app-alacarte-pavilion-reservation',
  templateUrl: './alacarte-pavilion-reservation.page.html',
  styleUrls: ['./alacarte-pavilion-reservation.page.scss'],
  standalone: false,
  providers: [LastingPosts, ScreenWords],
})
export class AlacartePavilionReservationPage {
  readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly alacartes = inject(VantoAlaCartesService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  item?: AlacartePlace;
  reservationType?: string;
  /** Restaurant, pavilion or gazebo; none without the screen's page state. */
  kind?: BookingKind;
  /** The restaurant plan's choice; none for pavilions and gazebos. */
  choice?: TableChoice;

  tableList: AlacarteTable[] = [];
  /** The restaurant plan: each row of the list with its chairs above and below the table. */
  plan: PlanCard[] = [];
  selectedPavilionTableItem?: AlacarteTable;
  selectedGazeboTableItem?: AlacarteTable;
  pavilionPersonCount = 1;
  /** False once the table list has been refused: the booking button goes. */
  reservationAvaible = true;

  private readonly holds = new HoldPosts();
  /** The booking: its answer is heard also after the guest has left the screen. */
  private readonly posts = inject(LastingPosts);
  private ground: BookingGround | null = null;
  /** Counts the openings of this screen: a booking's answer leads on only from the opening that sent it. */
  private opening = 0;
  private tables?: Subscription;
  private goBackTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.destroyRef.onDestroy(() => this.destroyed());
    // A later opening, for another place or day, finds this screen on the back stack: it starts afresh.
    this.openings.follow('alacarte-pavilion-reservation', this.destroyRef, (handed) => this.enter(handed));
  }

  get selectedTableIndex(): number | undefined {
    return this.choice?.selectedTableIndex;
  }

  /**
   * The hold protocol: the tapped table is chosen at once and held once the server says it is
   * free; a tap on the chosen table lets it go; moving on lets the one before go.
   */
  selectTable(position: number): void {
    const table = this.tableList[position];
    if (!this.choice || !this.ground || !table) {
      return;
    }
    const choice = this.choice;
    const tap = choice.tap(position, table);
    if (tap.release) {
      this.removeTableSelectService(tap.release);
    }
    const asked = tap.check;
    if (!asked) {
      return;
    }
    this.alacartes
      .checkTableStatus(asked.table.id, this.ground.customerId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (free) => {
          const outcome = choice.statusAnswered(asked, free);
          if (outcome.kind === 'hold') {
            this.holds.send(this.alacartes.tableStatusBusy(outcome.body));
          } else if (outcome.kind === 'taken') {
            this.warn('TableChooenAnotherPersonText');
          }
        },
        error: (error: unknown) => console.error('Table status could not be checked', error),
      });
  }

  removeTableSelectService(body: TableStatusBody): void {
    this.holds.send(this.alacartes.tableStatusSuitable(body));
  }

  /** Another pavilion keeps the count only as far as its seats allow. */
  selectedPavilionTable(event: SelectCustomEvent): void {
    this.selectedPavilionTableItem = unitWithId(this.tableList, event.detail.value);
    if (this.selectedPavilionTableItem) {
      this.pavilionPersonCount = countForPavilion(this.pavilionPersonCount, this.selectedPavilionTableItem.maxPax);
    }
  }

  selectedGazeboTable(event: SelectCustomEvent): void {
    this.selectedGazeboTableItem = unitWithId(this.tableList, event.detail.value);
  }

  increase(): void {
    if (this.selectedPavilionTableItem) {
      this.pavilionPersonCount = increasedCount(this.pavilionPersonCount, this.selectedPavilionTableItem.maxPax);
    }
  }

  decrease(): void {
    if (this.selectedPavilionTableItem) {
      this.pavilionPersonCount = decreasedCount(this.pavilionPersonCount);
    }
  }

  /**
   * The booking button: the unit chosen at the tap is checked once more and booked. Taps while
   * a check or booking is unanswered are ignored. The answer settles the booked table and is told
   * also after the guest has left; the confirmation opens only from this screen.
   */
  makeRezervation(): void {
    const ground = this.ground;
    const choice = this.choice;
    const opening = this.opening;
    if (!ground || this.posts.busy) {
      return;
    }
    const asked = choice?.current ?? null;
    const unit = this.chosenUnit(ground.kind, asked);
    if (!unit) {
      this.warn(NOTHING_CHOSEN[ground.kind]);
      return;
    }
    const planned = booking({
      kind: ground.kind,
      place: ground.place,
      unit,
      pavilionPersonCount: this.pavilionPersonCount,
      customerId: ground.customerId,
      shortLangCode: this.words.language(),
    });
    if (!planned) {
      return;
    }
    if (asked) {
      choice?.bookingSent(asked);
    }
    this.posts.send(
      () =>
        this.alacartes
          .checkTableStatus(unit.id, ground.customerId)
          .pipe(switchMap((free) => (free ? this.post(planned).pipe(map(() => true)) : of(false)))),
      {
        next: (booked) => (booked ? this.booked(planned, choice, asked, opening) : this.takenMeanwhile(choice, asked)),
        // The choice stays and the guest may try again.
        error: (error: unknown) => {
          console.error('Booking failed', error);
          this.bookingAnswered(choice, asked, 'failed');
        },
      },
    );
  }

  /** Leaving by any road lets the chosen table go; coming back, a new tap holds again. */
  ionViewWillLeave(): void {
    this.cancelGoBack();
    this.leave();
  }

  private chosenUnit(kind: BookingKind, asked: ChosenTable | null): AlacarteTable | undefined {
    switch (kind) {
      case 'table':
        return asked?.table;
      case 'pavilion':
        return this.selectedPavilionTableItem;
      case 'gazebo':
        return this.selectedGazeboTableItem;
    }
  }

  private bookingGround(): BookingGround | null {
    const place = this.item;
    const customerId = this.page.userData?.vantoCustomersId;
    const serverDate = toServerDate(place?.reservationDate);
    if (!place || !isRecordId(customerId) || serverDate === null) {
      return null;
    }
    return { place, kind: bookingKind(this.reservationType, place), customerId, serverDate };
  }

  private enter(handed: Handed<'alacarte-pavilion-reservation'>): void {
    this.opening++;
    this.cancelGoBack();
    this.tables?.unsubscribe();
    this.item = handed.item;
    this.reservationType = handed.reservationType;
    this.words.usePageTexts(handed.pageLanguageContent);
    this.ground = this.bookingGround();
    this.kind = this.ground?.kind;
    this.choice = this.ground?.kind === 'table' ? new TableChoice(this.ground.customerId, this.ground.serverDate) : undefined;
    this.tableList = [];
    this.plan = [];
    this.selectedPavilionTableItem = undefined;
    this.selectedGazeboTableItem = undefined;
    this.pavilionPersonCount = 1;
    this.reservationAvaible = true;
    if (this.ground) {
      this.fetchTables(this.ground);
    }
  }

  private fetchTables({ place, customerId, serverDate }: BookingGround): void {
    this.tables = this.alacartes
      .alacarteTables(place.id, customerId, serverDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          this.tableList = rows;
          this.plan = planCards(rows);
        },
        error: (failure: unknown) => {
          this.reservationAvaible = false;
          this.alert(refusalMessage(failure, this.words.language()) ?? '');
          this.goBackTimer = setTimeout(() => this.page.goBack(), GO_BACK_AFTER_MS);
        },
      });
  }

  private post(planned: Booking): Observable<unknown> {
    return planned.kind === 'table' ? this.alacartes.reservation(planned.body) : this.alacartes.pavilionReservation(planned.body);
  }

  /**
   * The booked table is the guest's now: it is no longer released when the screen is left. The
   * confirmation opens from this screen; a guest who has gone on is told on the screen shown.
   */
  private booked(planned: Booking, choice: TableChoice | undefined, asked: ChosenTable | null, opening: number): void {
    this.bookingAnswered(choice, asked, 'booked');
    if (!this.posts.shown || opening !== this.opening) {
      const { title, reservationDate, reservationTime } = planned.info;
      const completed = this.words.textOr('ReservationCompleted', 'successful');
      this.alert(`${completed}: ${title}, ${reservationDate} ${shownArrivalTime(reservationTime)}`.trim());
      return;
    }
    void this.openings.open(
      'reservation-completed',
      { reservationInfo: planned.info, pageLanguageContent: this.words.givenTexts() ?? undefined },
      { title: planned.info.title },
    );
  }

  /** A table found taken is no longer chosen; a pavilion or gazebo stays chosen in its select. */
  private takenMeanwhile(choice: TableChoice | undefined, asked: ChosenTable | null): void {
    this.bookingAnswered(choice, asked, 'taken');
    this.warn('TableChooenAnotherPersonText');
  }

  /** A failed booking of a table the guest has left lets it go; once the screen has gone, nothing more is sent. */
  private bookingAnswered(choice: TableChoice | undefined, asked: ChosenTable | null, outcome: BookingOutcome): void {
    const release = asked && choice?.bookingAnswered(asked, outcome);
    if (release) {
      this.removeTableSelectService(release);
    }
    if (!this.posts.alive) {
      this.holds.close();
    }
  }

  private warn(messageKey: string): void {
    this.alert(this.words.text(messageKey));
  }

  private alert(message: string): void {
    // A dialog's one button never stands without a word.
    void this.notify.simpleAlertShow(this.words.text('Warning'), message, this.words.textOr('Ok', 'ok'));
  }

  private leave(): void {
    const release = this.choice?.leave();
    if (release) {
      this.removeTableSelectService(release);
    }
  }

  /** Holds and releases already given still go out; an unanswered booking may still have its table to let go of. */
  private destroyed(): void {
    this.cancelGoBack();
    this.leave();
    if (!this.posts.busy) {
      this.holds.close();
    }
  }

  private cancelGoBack(): void {
    clearTimeout(this.goBackTimer);
    this.goBackTimer = undefined;
  }
}
