import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SelectCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { Observable, map, of, switchMap } from 'rxjs';
import { Config } from '../../app.const';
import { AlacartePlace, AlacarteTable, TableStatusBody } from '../../interfaces/alacarte';
import { LanguageContentEntry, PageTexts } from '../../interfaces/language';
import { Booking, BookingKind, booking, bookingKind } from '../../services/alacarte-booking/booking';
import { HoldPosts } from '../../services/alacarte-booking/hold-posts';
import { countForPavilion, decreasedCount, increasedCount, unitWithId } from '../../services/alacarte-booking/pavilion-count';
import { toServerDate } from '../../services/alacarte-booking/reservation-days';
import { ChosenTable, TableChoice } from '../../services/alacarte-booking/table-choice';
import { getArray } from '../../services/alacarte-booking/table-plan';
import { isRecordId } from '../../services/api/record-id';
import { refusalMessage } from '../../services/api/refusal-message';
import { builtInWords } from '../../services/startup/built-in-words';
import { pageText } from '../../services/startup/page-text';
import { readDate, writeDate } from '../../services/utility/date-reading';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { VantoAlaCartesService } from '../../services/vanto-ala-cartes/vanto-ala-cartes.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'arrow-forward-outline': arrowForwardOutline });

const Keys = Config.Keys;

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

interface PlanCard {
  table: AlacarteTable;
  /** The arrival time as "HH:mm". */
  time: string;
  chairsAbove: number[];
  chairsBelow: number[];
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
})
export class AlacartePavilionReservationPage {
  readonly page = inject(VyPageService);
  private readonly alacartes = inject(VantoAlaCartesService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  readonly item = this.page.getData<AlacartePlace>(Keys.item);
  readonly reservationType = this.page.getData<string>(Keys.reservationType);
  readonly pageLanguageContent = this.page.getData<PageTexts>(Keys.pageLanguageContent);
  readonly makeRezervationText = this.text('MakeReservation');
  private readonly ground = this.bookingGround();
  /** Restaurant, pavilion or gazebo; none without the screen's page state. */
  readonly kind = this.ground?.kind;
  /** The restaurant plan's choice; none for pavilions and gazebos. */
  readonly choice = this.ground?.kind === 'table' ? new TableChoice(this.ground.customerId, this.ground.serverDate) : undefined;

  tableList: AlacarteTable[] = [];
  /** The restaurant plan: each row of the list with its chairs above and below the table. */
  plan: PlanCard[] = [];
  selectedPavilionTableItem?: AlacarteTable;
  selectedGazeboTableItem?: AlacarteTable;
  pavilionPersonCount = 1;
  /** False once the table list has been refused: the booking button goes. */
  reservationAvaible = true;

  private readonly holds = new HoldPosts();
  private readonly bookingRun = new OneAtATime();
  private goBackTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.destroyRef.onDestroy(() => this.leave());
    if (this.ground) {
      this.fetchTables(this.ground);
    }
  }

  get selectedTableIndex(): number | undefined {
    return this.choice?.selectedTableIndex;
  }

  get texts(): LanguageContentEntry | undefined {
    return this.item?.languageContent?.[this.page.shortLangCode];
  }

  text(key: string): string {
    return pageText(this.pageLanguageContent, this.page.shortLangCode, key);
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
   * a check or booking is unanswered are ignored.
   */
  makeRezervation(): void {
    const ground = this.ground;
    if (!ground || this.bookingRun.busy) {
      return;
    }
    const asked = this.choice?.current ?? null;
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
      shortLangCode: this.page.shortLangCode,
    });
    if (!planned) {
      return;
    }
    this.bookingRun.post(
      () =>
        this.alacartes.checkTableStatus(unit.id, ground.customerId).pipe(
          switchMap((free) => (free ? this.post(planned).pipe(map(() => true)) : of(false))),
          takeUntilDestroyed(this.destroyRef),
        ),
      {
        next: (booked) => (booked ? this.reservationCompleted(planned, asked) : this.takenMeanwhile(asked)),
        // The choice stays and the guest may try again.
        error: (error: unknown) => console.error('Booking failed', error),
      },
    );
  }

  ionViewWillLeave(): void {
    this.cancelGoBack();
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

  private fetchTables({ place, customerId, serverDate }: BookingGround): void {
    this.alacartes
      .alacarteTables(place.id, customerId, serverDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          this.tableList = rows;
          this.plan = rows.map((table) => ({
            table,
            time: writeDate(readDate(table.arrivalTime, 'HH:mm:ss'), 'HH:mm'),
            chairsAbove: getArray(table.maxPax, false),
            chairsBelow: getArray(table.maxPax, true),
          }));
        },
        error: (failure: unknown) => {
          this.reservationAvaible = false;
          this.alert(refusalMessage(failure, this.page.shortLangCode) ?? '');
          this.goBackTimer = setTimeout(() => this.page.goBack(), GO_BACK_AFTER_MS);
        },
      });
  }

  private post(planned: Booking): Observable<unknown> {
    return planned.kind === 'table' ? this.alacartes.reservation(planned.body) : this.alacartes.pavilionReservation(planned.body);
  }

  /** The booked table is the guest's now: it is no longer released when the screen is left. */
  private reservationCompleted(planned: Booking, asked: ChosenTable | null): void {
    if (asked) {
      this.choice?.settle(asked);
    }
    void this.openings.open(
      'reservation-completed',
      { reservationInfo: planned.info, pageLanguageContent: this.pageLanguageContent },
      { title: planned.info.title },
    );
  }

  /** A table found taken is no longer chosen; a pavilion or gazebo stays chosen in its select. */
  private takenMeanwhile(asked: ChosenTable | null): void {
    if (asked) {
      this.choice?.settle(asked);
    }
    this.warn('TableChooenAnotherPersonText');
  }

  private warn(messageKey: string): void {
    this.alert(this.text(messageKey));
  }

  private alert(message: string): void {
    // A dialog's one button never stands without a word.
    void this.notify.simpleAlertShow(this.text('Warning'), message, this.text('Ok') || builtInWords(this.page.shortLangCode).ok);
  }

  /** Leaving without a booking lets the chosen table go; holds and releases already given still go out. */
  private leave(): void {
    this.cancelGoBack();
    const release = this.choice?.leave();
    if (release) {
      this.removeTableSelectService(release);
    }
    this.holds.close();
  }

  private cancelGoBack(): void {
    clearTimeout(this.goBackTimer);
    this.goBackTimer = undefined;
  }
}
