/*
 * Runs the activity day view through its real module, with a faked clock at 11:00 on 30.12.2026, a
 * stub router that only holds a path, and a mocked HTTP backend. A test creates the screen,
 * answers the request for a day and reads the rows; `pick` then plays the calendar and `tap` a
 * guest's choice. What a tap opens is read from the state left in the page service and from the
 * recorded addresses. Two languages are in play: the rows use the stored one, the title of an
 * opened screen the current one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Config } from '../../app.const';
import { ActivityDayList, ActivityDetailState, ActivityRecord } from '../../interfaces/activity';
import { MenuItem } from '../../interfaces/menu';
import { JoinScreenFakes } from '../../testing/joining-screens';
import { ActivityPageModule } from './activity.module';
import { ActivityPage } from './activity.page';

const Keys = Config.Keys;

/** A row of the day, texts in German and English, at times of day "HH:mm". */
function activity(id: number, start: string, end: string, extra: Partial<ActivityRecord> = {}): ActivityRecord {
  // `name` is set apart from the texts per language, so a test can tell a label taken from it from
  // the German title.
  return {
    id,
    startTime: `${start}:00`,
    endTime: `${end}:00`,
    imageUrl: `https://cdn.test/${id}.jpg`,
    name: `Activity ${id}`,
    languageContent: {
      de: { title: `Aktivität ${id}`, titleInfo: `<p>Info ${id}</p>` },
      en: { title: `Activity ${id}` },
    },
    ...extra,
  };
}

/** At the clock's 11:00: one over, the nearest, one later, one with activities under it. */
const day: ActivityDayList = {
  activities: [
    activity(1, '08:00', '09:00'),
    activity(2, '11:30', '12:30'),
    activity(3, '13:00', '14:00'),
    activity(4, '15:00', '17:00', { hasChild: true }),
  ],
};

/**
 * Handed over as the opening menu entry; the calendar is drawn only because of this flag.
 */
const withCalendar: MenuItem = { id: 9, isSettings: { isCalender: true } };

describe('ActivityPage', () => {
  let fakes: JoinScreenFakes;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = new JoinScreenFakes();
    // The rows follow the stored language, which differs from the screen's current one.
    fakes.stored[Keys.languageCode] = 'de-DE';
    // Has to be set before `create`, so that the screen finds its menu entry when it is built. The
    // calendar test replaces it for its second screen.
    fakes.page.setData(Keys.VantoActivity, withCalendar);
  });

  // Fails the test on any request that no expectation has picked up, such as a day loaded twice.
  afterEach(() => http.verify());

  /** The path's date is another day than the clock's: it is never read. */
  async function create(path = '/activity/40/01.01.2020'): Promise<ComponentFixture<ActivityPage>> {
    TestBed.configureTestingModule({
      imports: [ActivityPageModule],
      providers: [...fakes.providers(), { provide: Router, useValue: { url: path } }],
    });
    // Spied on before the screen exists, so a loading overlay raised during the first load would
    // be recorded as well.
    fakes.spyOnOverlays();
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ActivityPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // The list id 40 comes from the path, the day from the screen. Throws unless exactly one open
  // request fits both.
  const requestFor = (date: string) => http.expectOne((request) => request.url.endsWith(`/VantoActivitys/40/${date}`));
  // Redraws first, so the rows reflect an answer flushed just before the call.
  const rows = (fixture: ComponentFixture<ActivityPage>): HTMLElement[] => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('li.row'));
  };
  // Gives an empty text when there is no heading, so a missing one shows up as a failed
  // comparison.
  const heading = (fixture: ComponentFixture<ActivityPage>): string => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.day-heading')?.textContent?.trim() ?? '';
  };
  /** The row's control spreads over the whole row. */
  const tap = (row: HTMLElement) => (row.querySelector('button.title') as HTMLButtonElement).click();
  /** The calendar reports a day, as the toolkit's date picker does. */
  const pick = (fixture: ComponentFixture<ActivityPage>, value: string) =>
    fixture.componentInstance.onCurrentDateChanged(new CustomEvent('ionChange', { detail: { value } }));

  describe('the day', () => {
    it("loads the clock's day, in the stored language, with its marks and without an overlay", async () => {
      const fixture = await create();
      requestFor('30.12.2026').flush(day);

      const shown = rows(fixture);
      expect(shown.map((row) => row.querySelector('.time')?.textContent)).toEqual(['08:00', '11:30', '13:00', '15:00']);
      expect(shown.map((row) => row.querySelector('.title')?.textContent?.trim())).toEqual([
        'Aktivität 1',
        'Aktivität 2',
        'Aktivität 3',
        'Aktivität 4',
      ]);
      // Pairs of nearest and over at 11:00: the first row ended at 09:00 and is over, the second
      // starts next at 11:30 and is the nearest, the later two carry no mark.
      expect(shown.map((row) => [row.classList.contains('nearest'), row.classList.contains('over')])).toEqual([
        [false, true],
        [true, false],
        [false, false],
        [false, false],
      ]);
      expect(shown[0].querySelector('img')?.getAttribute('alt')).toBe('Activity 1');
      expect(shown[0].querySelector('.info')?.innerHTML).toBe('<p>Info 1</p>');
      expect(heading(fixture)).toBe('30.12.2026');
      expect(fakes.overlays.loadingCreate).not.toHaveBeenCalled();
    });

    it('sanitises the markup of a row and names a row without a title by its picture', async () => {
      // The sanitiser warns of what it takes out.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fixture = await create();
      const hostile = '<p onclick="steal()">Show</p><script>steal()</script><a href="javascript:steal()">Programme</a>';
      // This row has German markup but no title in any language, so the label expected below can
      // only come from `name`.
      requestFor('30.12.2026').flush({
        activities: [activity(1, '10:00', '11:00', { languageContent: { de: { titleInfo: hostile } } })],
      });

      const [row] = rows(fixture);
      expect(row.querySelector('.info')?.innerHTML).toBe('<p>Show</p><a href="unsafe:javascript:steal()">Programme</a>');
      expect(row.querySelector('.title')?.getAttribute('aria-label')).toBe('Activity 1');
    });

    it.each([
      ['a menu entry without a list', '/activity/none/30.12.2026'],
      ['an older path that held no list', '/activity/undefined/30.12.2026'],
    ])('with %s asks for nothing: the heading over an empty list', async (_case, path) => {
      const fixture = await create(path);

      // The predicate fits every request, so this fails on any call at all, not just one for a
      // day.
      http.expectNone(() => true);
      expect(heading(fixture)).toBe('30.12.2026');
      expect(rows(fixture)).toEqual([]);
    });

    it('an answer without activities and a failed first load both show no rows', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create();
      requestFor('30.12.2026').flush({ pageLanguageContent: {} });
      expect(rows(fixture)).toEqual([]);

      // Moves on to a second day because the first one is already answered; its failure must leave
      // the list empty too.
      pick(fixture, '2026-12-31');
      requestFor('31.12.2026').flush({}, { status: 500, statusText: 'Server Error' });
      expect(rows(fixture)).toEqual([]);
    });
  });

  describe('the calendar', () => {
    it('is shown in Turkish with weeks from Monday when the entry asks for it; else the day on an inert button', async () => {
      const fixture = await create();
      requestFor('30.12.2026').flush(day);
      const calendar = fixture.nativeElement.querySelector('ion-datetime') as HTMLIonDatetimeElement;
      // The value is the clock's time written as local time without an offset.
      expect([calendar.locale, calendar.firstDayOfWeek, calendar.presentation, calendar.value]).toEqual([
        'tr-TR',
        1,
        'date',
        '2026-12-30T11:00:00',
      ]);
      expect(fixture.nativeElement.querySelector('.day-button')).toBeNull();

      // A testing module can't be configured again once used, hence the reset. `create` then
      // assigns a new `http`, so the check after the test covers only the second screen; the first
      // one's request is already answered.
      TestBed.resetTestingModule();
      fakes.page.setData(Keys.VantoActivity, { id: 9 });
      const plain = await create();
      requestFor('30.12.2026').flush(day);
      plain.detectChanges();
      expect(plain.nativeElement.querySelector('ion-datetime')).toBeNull();
      expect(plain.nativeElement.querySelector('.day-button')?.textContent?.trim()).toBe('30.12.2026');
    });

    it('loads nothing more for its first report of the day shown, and another day at the time of day of the opening', async () => {
      const fixture = await create();
      requestFor('30.12.2026').flush(day);

      // Same day at another time of day: only the date counts, so nothing is fetched.
      pick(fixture, '2026-12-30T00:00:00');
      http.expectNone(() => true);

      // The calendar reports a bare date here. The screen adds the 11:00 of the opening, which the
      // `selectedDate` checked at the end shows.
      pick(fixture, '2027-01-02');
      expect(heading(fixture)).toBe('02.01.2027');
      requestFor('02.01.2027').flush(day);
      // A later day: nothing is over, the nearest mark stays.
      expect(rows(fixture).map((row) => row.className)).toEqual(['row', 'row nearest', 'row', 'row']);

      tap(rows(fixture)[2]);
      const state = fakes.page.getData<ActivityDetailState>(Keys.ActivityDetailPage);
      // Months count from 0 in `Date`, so this is 2 January 2027 at 11:00.
      expect(state?.selectedDate).toEqual(new Date(2027, 0, 2, 11, 0, 0));
    });

    it('an earlier day greys every row but the nearest', async () => {
      const fixture = await create();
      requestFor('30.12.2026').flush(day);

      pick(fixture, '2026-12-29');
      requestFor('29.12.2026').flush(day);
      // The nearest row is kept out of the greying, though the whole day lies in the past.
      expect(rows(fixture).map((row) => row.className)).toEqual(['row over', 'row nearest', 'row over', 'row over']);
    });

    it('shows only the answer for the day still chosen; a failed load of the chosen day clears the rows', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create();
      // Left unanswered for now, so that its answer can arrive after the one for the day picked
      // next.
      const first = requestFor('30.12.2026');

      pick(fixture, '2026-12-31');
      const second = requestFor('31.12.2026');
      second.flush({ activities: [activity(7, '10:00', '11:00')] });
      // The late answer for 30.12. must not replace the rows of 31.12. Flushing a cancelled
      // request throws, so the test relies on the first request being left open and its answer
      // ignored.
      first.flush(day);
      expect(rows(fixture).map((row) => row.querySelector('.title')?.textContent?.trim())).toEqual(['Aktivität 7']);

      pick(fixture, '2027-01-01');
      requestFor('01.01.2027').flush({}, { status: 500, statusText: 'Server Error' });
      // The heading already names the new day, so keeping the rows of the day before would show
      // them under the wrong date.
      expect(heading(fixture)).toBe('01.01.2027');
      expect(rows(fixture)).toEqual([]);
    });
  });

  describe('a tap on a row', () => {
    it('opens the detail with the row, the chosen day and how it lies to the day of the opening', async () => {
      // Sets the current language to English while the rows stay German, which is why the opened
      // title below is "Activity 1".
      fakes.page.shortLangCode = 'en';
      const fixture = await create();
      requestFor('30.12.2026').flush(day);
      pick(fixture, '2026-12-29');
      requestFor('29.12.2026').flush(day);

      // A finished row answers like any other.
      tap(rows(fixture)[0]);

      // The state is the whole row plus the choice. `disabled` is true because 29.12. is past, and
      // both flags compare that day with the 30.12. of the opening. `toEqual` ignores members that
      // are `undefined`, but not ones that are `false`.
      expect(fakes.page.getData(Keys.ActivityDetailPage)).toEqual({
        ...day.activities[0],
        disabled: true,
        selectedDate: new Date(2026, 11, 29, 11, 0, 0),
        isOtherDate: true,
        isBackward: true,
      });
      expect(fakes.openings.openedAddresses()).toEqual([['activity-detail', 'Activity 1']]);
    });

    it('on a row with activities under it opens their day view for the chosen day', async () => {
      // No row has Russian texts, so the title handed on is empty; `name` doesn't fill in for it.
      fakes.page.shortLangCode = 'ru';
      const fixture = await create();
      requestFor('30.12.2026').flush(day);
      pick(fixture, '2026-12-31');
      requestFor('31.12.2026').flush(day);

      tap(rows(fixture)[3]);

      expect(fakes.page.getData(Keys.ActivityItem)).toMatchObject({ id: 4, hasChild: true });
      // `hasChild` turns the row's own id 4 into the list of the next day view, and the picked day
      // goes into the address instead of the clock's.
      expect(fakes.openings.openedAddresses()).toEqual([['activity/4/31.12.2026', '']]);
    });
  });
});
