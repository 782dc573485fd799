import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { DatetimeChangeEventDetail } from '@ionic/angular';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { Config } from '../../app.const';
import { MarkedActivity } from '../../interfaces/activity';
import { MenuItem } from '../../interfaces/menu';
import {
  calendarShown,
  childListPath,
  detailStateOf,
  isOtherDay,
  markActivities,
  reportedDay,
  timeOfDayOn,
  toTheSecond,
} from '../../services/activity/activity-day';
import { dayText, listIdOfPath } from '../../services/activity/activity-path';
import { ActivityService } from '../../services/activity/activity.service';
import { CLOCK_FACILITY } from '../../services/device/device.tokens';
import { shortCodeOf } from '../../services/language-choice/language-choice';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { textsIn } from '../../services/screen-words/record-texts';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'calendar-outline': calendarOutline });

const Keys = Config.Keys;

/** A row as drawn: the marked record and its texts, worked out once per answer. */
interface ActivityRow {
  record: MarkedActivity;
  /** The start as "HH:mm"; empty when it names no time. */
  time: string;
  title: string;
  /** Markup from the server, sanitised when bound. */
  info: string;
}

/** One day's activities of a list, as a timeline, with a month calendar where the menu entry asks for it. */
@Component({
  selector: 'app-activity',
  templateUrl: './activity.page.html',
  styleUrls: ['./activity.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class ActivityPage {
  private readonly words = inject(ScreenWords);
  private readonly activities = inject(ActivityService);
  private readonly storage = inject(VyStorageService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  private readonly clock = inject(CLOCK_FACILITY);
  private readonly destroyRef = inject(DestroyRef);

  /** The opening instant: the first chosen day, the reference of the detail's other-day marks and the calendar's time of day. */
  creation = toTheSecond(this.clock.now());
  selectedDate = this.creation;
  calendarOn = false;
  /** The calendar's first day, as the toolkit reads a date-time: local, without an offset. */
  calendarValue = '';
  rows: ActivityRow[] = [];

  /** Null when the path names no list: nothing is asked for. */
  private readonly listId = listIdOfPath(inject(Router).url);
  /** Read once, when the screen is made. */
  private rowLanguage: string = Config.Defaults.ShortLanguageCode;

  constructor() {
    // The rows are drawn in the stored language, read once before the first request.
    const language = this.readRowLanguage();
    this.openings.follow('activity', this.destroyRef, (handed) => {
      this.enter(handed.VantoActivity);
      void language.then(() => this.GetActivityData(this.selectedDate));
    });
  }

  get dayHeading(): string {
    return dayText(this.selectedDate);
  }

  /** The calendar reports a day; only another day than the one shown loads, so its first report loads nothing. */
  onCurrentDateChanged(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const day = reportedDay(event.detail.value, this.creation);
    if (day && isOtherDay(day, this.selectedDate)) {
      this.selectedDate = day;
      this.GetActivityData(day);
    }
  }

  /** A row with activities under it opens their list on the chosen day; any other row its detail. */
  goDetail(row: MarkedActivity): void {
    const title = this.words.of(row)?.title ?? '';
    if (row.hasChild) {
      void this.openings.open('activity', { ActivityItem: row }, { path: childListPath(row, this.selectedDate), title });
      return;
    }
    void this.openings.open('activity-detail', { ActivityDetailPage: detailStateOf(row, this.selectedDate, this.creation) }, { title });
  }

  /** Only the answer for the day still chosen is shown; a failed day leaves no rows of another day under its heading. */
  GetActivityData(date: Date): void {
    if (this.listId === null) {
      return;
    }
    const asked = dayText(date);
    const stillChosen = () => dayText(this.selectedDate) === asked;
    this.activities
      .GetActivity(this.listId, asked)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.notify.hide();
          if (stillChosen()) {
            this.rows = markActivities(answer.activities, this.clock.now(), this.selectedDate).map((row) => this.rowOf(row));
          }
        },
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Activities of the day could not be fetched', asked, error);
          if (stillChosen()) {
            this.rows = [];
          }
        },
      });
  }

  private async readRowLanguage(): Promise<void> {
    try {
      const tag = await this.storage.get<string>(Keys.languageCode);
      this.rowLanguage = shortCodeOf(tag ?? Config.Defaults.LongLanguageCode);
    } catch (error) {
      console.error('Stored language unreadable', error);
    }
  }

  /** At the screen's making and at each later opening of its address (another menu entry of the same list): today, afresh. */
  private enter(entry: MenuItem | undefined): void {
    this.creation = toTheSecond(this.clock.now());
    this.selectedDate = this.creation;
    this.calendarOn = calendarShown(entry);
    this.calendarValue = dayjs(this.creation).format('YYYY-MM-DDTHH:mm:ss');
    this.rows = [];
  }

  private rowOf(record: MarkedActivity): ActivityRow {
    const texts = textsIn(record, this.rowLanguage);
    return {
      record,
      time: timeOfDayOn(record.startTime, 'HH:mm:ss', dayjs(this.creation))?.format('HH:mm') ?? '',
      title: texts?.title ?? '',
      info: texts?.titleInfo ?? '',
    };
  }
}
