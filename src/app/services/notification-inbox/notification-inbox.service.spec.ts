/*
 * Pins down what the inbox makes of an entry: what a tap opens, which mark and texts its row
 * shows, and what the activity detail is handed. Many cases use values outside the declared types,
 * since the answers come from the back-end. The page service is a plain object whose language a
 * test can switch, and the clock stands still. The day comparisons measure against the opening
 * time passed in, while the clock serves only an answer without a start date.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { InboxActivityDetail, NotificationListEntry } from '../../interfaces/notification';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { VyPageService } from '../vyPage/vy-page.service';
import { NotificationInboxService } from './notification-inbox.service';

/**
 * The extra members are spread last and replace whole members: a test that passes languageContent
 * loses the default texts entirely.
 */
const entry = (extra: Partial<NotificationListEntry> = {}): NotificationListEntry => ({
  id: 31,
  pushType: 3,
  pushId: 1001,
  isRead: false,
  languageContent: { en: { title: 'Welcome', description: 'Our reception is open around the clock.' } },
  ...extra,
});

/**
 * Null and undefined are passed through as they are, so the service meets the same missing
 * description the back-end can cause.
 */
const described = (description: string | null | undefined): NotificationListEntry =>
  entry({ languageContent: { en: { title: 'Spa', description } } });

/** The inbox was opened on 14 July 2025 at 09:30 local time; the clock has moved on since. */
const openedOn = new Date(2025, 6, 14, 9, 30);
/**
 * Still the same day as openedOn, so an absent start date, read from this clock, counts as today.
 */
const now = new Date(2025, 6, 14, 10, 0);

describe('NotificationInboxService', () => {
  let http: HttpTestingController;
  let inbox: NotificationInboxService;
  let page: { shortLangCode: string; removeHTMLElement: VyPageService['removeHTMLElement'] };

  beforeEach(async () => {
    // The real markup removal runs here without constructing VyPageService or its dependencies, so
    // the description tests cover stripping and cutting together.
    page = { shortLangCode: 'en', removeHTMLElement: VyPageService.prototype.removeHTMLElement };
    // These providers must be registered before setUpHotelApi creates the service, because TestBed
    // refuses further configuration once something has been injected.
    TestBed.configureTestingModule({
      providers: [
        { provide: VyPageService, useValue: page },
        { provide: CLOCK_FACILITY, useValue: { now: () => now, localOffsetMinutes: () => 0 } },
      ],
    });
    ({ http, service: inbox } = await setUpHotelApi(NotificationInboxService));
  });

  // No test here expects a request, so one sent by the inbox service would fail at this point.
  afterEach(() => http.verify());

  // The service looks the type up in a Map, which doesn't convert keys: the text '2' misses the
  // number 2 and gives null.
  it.each<[unknown, string | null]>([
    [1, 'campaign'],
    [2, 'activity'],
    [3, 'notice'],
    [4, null],
    ['2', null],
    ['1', null],
    [null, null],
    [undefined, null],
  ])('opens for the type %j: %s', (pushType, target) => {
    expect(inbox.target(entry({ pushType: pushType as NotificationListEntry['pushType'] }))).toBe(target);
  });

  // Number() turns '' into 0, hence unread, and 'yes' into NaN, which matches neither mark. Null
  // would also become 0, so the service's type check has to turn it away before the conversion.
  it.each<[unknown, string | null]>([
    [false, 'unread'],
    [true, 'read'],
    [null, null],
    [undefined, null],
    [0, 'unread'],
    ['0', 'unread'],
    ['', 'unread'],
    [1, 'read'],
    ['1', 'read'],
    [2, null],
    ['yes', null],
  ])('marks isRead %j as %s', (isRead, mark) => {
    expect(inbox.readMark(entry({ isRead: isRead as NotificationListEntry['isRead'] }))).toBe(mark);
  });

  describe('description', () => {
    const seventy = 'x'.repeat(70);

    // In the cut markup case the visible text is 69 times "a" plus "bc", 71 units. Cutting after
    // 70 keeps the "b" and drops the "c", whereas a cut before the markup is removed would count
    // the tags too.
    it.each<[string, string | null | undefined, string | null]>([
      ['of 70 units whole', seventy, seventy],
      ['of 71 units cut after 70', seventy + 'y', `${seventy} ...`],
      ['of 70 visible units inside markup whole, as plain text', `<p><b>${seventy.slice(0, 35)}</b>${seventy.slice(35)}</p>`, seventy],
      ['of markup cut in its visible text, never inside a tag', `<p>${'a'.repeat(69)}<b>bc</b></p>`, `${'a'.repeat(69)}b ...`],
      ['of a script as its inert text', '<script>alert(1)</script>Hi', 'alert(1)Hi'],
      ['that is empty as an empty line', '', ''],
      ['that is null as no line', null, null],
      ['that is absent as no line', undefined, null],
    ])('shows a description %s', (_case, description, shown) => {
      expect(inbox.description(described(description))).toBe(shown);
    });

    // Each emoji is a surrogate pair, so 35 of them make exactly 70 units and stay whole. One more
    // letter makes 71, and the cut falls just after the last emoji.
    it('counts UTF-16 units, so an emoji counts two', () => {
      expect(inbox.description(described('😀'.repeat(35)))).toBe('😀'.repeat(35));
      expect(inbox.description(described('😀'.repeat(35) + 'a'))).toBe(`${'😀'.repeat(35)} ...`);
    });

    // The language is read at each call, so switching it after the service was created takes
    // effect.
    it('has no line and an empty title without texts in the current language', () => {
      page.shortLangCode = 'de';
      expect(inbox.description(entry())).toBeNull();
      expect(inbox.title(entry())).toBe('');
    });
  });

  describe('activityState', () => {
    // The activity's own date lies six days after the opening day, so a service that used it by
    // mistake would report another day.
    const activity = { id: 77, languageContent: { en: { title: 'Sunset yoga' } }, startDate: '2025-07-20T18:00:00' };
    // Without an extra startDate the member is missing altogether, which the service takes as now.
    const detail = (extra: Partial<InboxActivityDetail> = {}): InboxActivityDetail => ({
      activity,
      pageLanguageContent: { en: { join: 'Join' } },
      personLimit: 20,
      ...extra,
    });
    const flags = (startDate: unknown) => {
      const state = inbox.activityState(detail({ startDate: startDate as string }), 41, openedOn);
      return [state?.isOtherDate, state?.isBackward];
    };

    // Whole days are compared, not hours: 23:59 on the 13th is already backward and midnight on
    // the 15th is already another day. A date that can't be read counts as another day but never
    // as backward, because isBackward also requires a valid date.
    it.each<[string, unknown, [boolean, boolean]]>([
      ['yesterday', '2025-07-13T23:59:00', [true, true]],
      ['tomorrow', '2025-07-15T00:00:00', [true, false]],
      ['today at midnight', '2025-07-14T00:00:00', [false, false]],
      ['today late', '2025-07-14T23:59:59', [false, false]],
      ['today as a date alone', '2025-07-14', [false, false]],
      ['today in RFC 2822 form', 'Mon, 14 Jul 2025 12:00:00 +0000', [false, false]],
      ['an unreadable text', 'soon', [true, false]],
      ['the empty text', '', [true, false]],
      ['null', null, [true, false]],
      ['a number', 20250714, [true, false]],
    ])('a start date of %s is another day: %j', (_case, startDate, expected) => {
      expect(flags(startDate)).toEqual(expected);
    });

    it('takes an absent start date as now, ignoring the activity’s own, and hands no selected date on', () => {
      const state = inbox.activityState(detail(), 41, openedOn);
      expect([state?.isOtherDate, state?.isBackward]).toEqual([false, false]);
      expect(state?.selectedDate).toBeUndefined();
    });

    // The answer is spread first and the computed members after it, so 41 replaces 999 and false
    // replaces 'stale'. Reversing that order would let the answer overwrite them.
    it('hands every member of the answer on, the start date as received, and the entry’s id over the answer’s', () => {
      const state = inbox.activityState(detail({ startDate: '2025-07-15T10:00:00', id: 999, isBackward: 'stale' }), 41, openedOn);
      expect(state).toEqual({
        activity,
        pageLanguageContent: { en: { join: 'Join' } },
        personLimit: 20,
        startDate: '2025-07-15T10:00:00',
        selectedDate: '2025-07-15T10:00:00',
        isOtherDate: true,
        isBackward: false,
        id: 41,
      });
    });

    // A text such as 'Yoga' is present but is no record, so a check for mere presence would let it
    // through.
    it.each([[undefined], [null], ['Yoga']])('gives nothing to open for an answer whose activity is %j', (missing) => {
      expect(inbox.activityState(detail({ activity: missing as InboxActivityDetail['activity'] }), 41, openedOn)).toBeNull();
    });

    it('names the activity by its title in the current language', () => {
      expect(inbox.activityTitle(detail())).toBe('Sunset yoga');
      expect(inbox.activityTitle({})).toBe('');
    });
  });

});
