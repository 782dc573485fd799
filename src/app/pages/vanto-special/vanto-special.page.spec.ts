/*
 * Exercises the notification list page through its real module, with HTTP caught by the testing
 * controller and the push service and clock replaced by functions each test can steer. The page
 * first asks for the player id, then fetches that device's list, and the tests claim and answer
 * those requests in that order. A tap sends two independent requests, a mark-read POST and a GET
 * for the detail, whose answer decides what is opened and under which title. The failure cases
 * check that the overlay closes, the error is logged and the list stays usable.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { NotificationListEntry } from '../../interfaces/notification';
import { PushIds } from '../../services/device/device.interfaces';
import { CLOCK_FACILITY, PUSH_FACILITY } from '../../services/device/device.tokens';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { InfoScreenFakes } from '../../testing/info-screens';
import { VantoSpecialPageModule } from './vanto-special.module';
import { VantoSpecialPage } from './vanto-special.page';

const Keys = Config.Keys;

/**
 * An undefined description triggers the default "Details", so an entry without the field has to
 * replace languageContent through overrides. Null is passed on as it is.
 */
function entry(id: number, overrides: Partial<NotificationListEntry> = {}, description: string | null | undefined = 'Details'): NotificationListEntry {
  return { id, pushType: 3, pushId: 1001, isRead: false, languageContent: { en: { title: `entry ${id}`, description } }, ...overrides };
}

/**
 * Gives both languages, so a test can tell which one is drawn.
 */
const titled = (title: string) => ({ languageContent: { en: { title }, de: { title: `${title} (de)` } } });

/** The screen is made on 14 July 2026 at 09:30 local time. */
const createdAt = new Date(2026, 6, 14, 9, 30);

describe('VantoSpecialPage', () => {
  let fakes: InfoScreenFakes;
  let http: HttpTestingController;
  let getIds: ReturnType<typeof vi.fn<() => Promise<PushIds>>>;
  let now: Date;

  // The clock and ids are reset for each test, because some tests move the time or replace the
  // getIds behaviour.
  beforeEach(() => {
    fakes = new InfoScreenFakes();
    getIds = vi.fn(async () => ({ userId: 'player-7', pushToken: 'token' }));
    now = createdAt;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // Verifying first turns any unclaimed request into a failure; restoring then gives the real
  // console back to the next test.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  async function create(): Promise<ComponentFixture<VantoSpecialPage>> {
    // The clock provider reads the variable on each call, so assigning a new time after creation
    // takes effect in the running page.
    TestBed.configureTestingModule({
      imports: [VantoSpecialPageModule],
      providers: [
        ...fakes.providers(),
        { provide: PUSH_FACILITY, useValue: { getIds, initialize: vi.fn() } },
        { provide: CLOCK_FACILITY, useValue: { now: () => now, localOffsetMinutes: () => 0 } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(VantoSpecialPage);
    fixture.detectChanges();
    // The list request goes out only after the promise from getIds settles, so without this wait
    // requestTo would find nothing to claim.
    await fixture.whenStable();
    return fixture;
  }

  // The method is part of the match because the list GET and the mark-read POST share the
  // MobileNotificationLists path. The last argument names the request in a failure message.
  const requestTo = (method: string, path: string) =>
    http.expectOne((request) => request.method === method && request.url.endsWith(`/${path}`), `${method} ${path}`);

  // Claims the list request for player-7, the id the default getIds gives; a test that changes the
  // ids has to call create() instead.
  async function shown(entries: NotificationListEntry[]): Promise<ComponentFixture<VantoSpecialPage>> {
    const fixture = await create();
    requestTo('GET', 'MobileNotificationLists/player-7').flush(entries);
    fixture.detectChanges();
    return fixture;
  }

  const rows = (fixture: ComponentFixture<VantoSpecialPage>): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('ion-item'));
  const within = (row: HTMLElement, selector: string) => row.querySelector<HTMLElement>(selector);

  describe('loading', () => {
    it('asks the push service for the player id, then fetches that device’s list behind the overlay', async () => {
      const fixture = await shown([entry(31), entry(32)]);

      expect(getIds).toHaveBeenCalledTimes(1);
      expect(fakes.notify.show).toHaveBeenCalledTimes(1);
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(rows(fixture).map((row) => within(row, '.special-title')?.textContent)).toEqual(['entry 31', 'entry 32']);
      // Not the id the registration kept, which may be outdated.
      expect(TestBed.inject(VyStorageService).get).not.toHaveBeenCalledWith(Keys.registerToken);
    });

    // A rejected promise, a null id and an empty id all end the same way: with no player id there
    // is no list to ask for, so the overlay must not appear either.
    it.each<[string, () => Promise<PushIds>]>([
      ['the push service cannot give them (the mobile web)', async () => Promise.reject(new Error('No push service'))],
      ['they hold no player id', async () => ({ userId: null, pushToken: null })],
      ['the player id is empty', async () => ({ userId: '', pushToken: 'token' })],
    ])('when %s, asks for nothing, shows no overlay and lists nothing', async (_case, ids) => {
      getIds.mockImplementation(ids);
      const fixture = await create();

      http.expectNone(() => true);
      expect(fakes.notify.show).not.toHaveBeenCalled();
      expect(rows(fixture)).toEqual([]);
    });

    // The second case answers with status 200 but an object in place of an array, so the page has
    // to check the shape itself and treat it like a failed request.
    it.each([
      ['a refusal', (request: TestRequest) => request.flush(null, { status: 500, statusText: 'Server Error' })],
      ['an answer that is no list', (request: TestRequest) => request.flush({ entries: [] })],
    ])('after %s hides the overlay, logs and lists nothing', async (_case, fail) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create();

      fail(requestTo('GET', 'MobileNotificationLists/player-7'));
      fixture.detectChanges();

      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalled();
      expect(rows(fixture)).toEqual([]);
      expect(fixture.nativeElement.querySelector('ion-content')?.textContent?.trim()).toBe('');
    });

    it('hides the overlay when the screen is left before the answer', async () => {
      const fixture = await create();
      const request = requestTo('GET', 'MobileNotificationLists/player-7');

      // Destroying the page ends its subscription, which cancels the request. The overlay must
      // still close then, or it would stay over the next screen.
      fixture.destroy();

      expect(request.cancelled).toBe(true);
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
    });
  });

  describe('rows', () => {
    it('mark unread entries with a bell, read ones with a struck bell and unknown ones with nothing', async () => {
      // The text "0" counts as unread just like false, while null is unknown and gets neither icon
      // nor label.
      const fixture = await shown([entry(31, { isRead: false }), entry(32, { isRead: true }), entry(33, { isRead: null }), entry(34, { isRead: '0' })]);

      expect(rows(fixture).map((row) => within(row, '.read-mark ion-icon')?.getAttribute('name') ?? null)).toEqual([
        'notifications-outline',
        'notifications-off-outline',
        null,
        'notifications-outline',
      ]);
      expect(rows(fixture).map((row) => within(row, '.read-mark')?.textContent?.trim())).toEqual(['Unread', 'Read', '', 'Unread']);
    });

    it('show the description as plain text without its tags, cut at 70 units of what is seen; none without one', async () => {
      const seventy = 'x'.repeat(70);
      // The first description is 77 characters with its tags but 70 without, so it is not cut; the
      // second has 71 and loses its last one to " ...". In the third the tags go and the words
      // between them stay as text.
      const fixture = await shown([
        entry(31, {}, `<p>${seventy}</p>`),
        entry(32, {}, `${seventy}y`),
        entry(33, {}, '<b onclick="steal()">Tonight</b> <script>steal()</script>'),
        entry(34, {}, null),
        entry(35, { languageContent: { en: { title: 'No description' } } }),
      ]);

      const descriptions = rows(fixture).map((row) => within(row, '.special-description'));
      expect(descriptions.map((line) => line?.textContent ?? null)).toEqual([seventy, `${seventy} ...`, 'Tonight steal()', null, null]);
      // No child elements, so the description was put in as text and not as markup.
      expect(descriptions[2]?.children).toHaveLength(0);
    });

    it('follow a change of language', async () => {
      const fixture = await shown([entry(31, titled('Welcome'))]);

      // The region is dropped when texts are chosen: de-DE draws the "de" block. No new list is
      // fetched, since an extra request would fail in afterEach.
      fakes.page.chooseLanguage('de-DE');
      fixture.detectChanges();

      expect(within(rows(fixture)[0], '.special-title')?.textContent).toBe('Welcome (de)');
    });
  });

  describe('a tap', () => {
    // Campaign and activity answers wrap the record that carries the title in a field of its own,
    // while a notice answer is the record itself. The three openings differ accordingly.
    const campaignDetail = { campaign: { id: 1011, ...titled('Spa offer') }, languageContent: {} };
    const activityDetail = { activity: { id: 1041, ...titled('Yoga') }, startDate: '2026-07-13T18:00:00', id: 9 };
    const noticeRecord = { id: 1001, ...titled('Welcome') };

    // Each row gives the push type, the detail path, the answer, the route and title opened, and
    // the key and value handed on. The title comes from the fetched detail, such as "Spa offer",
    // not from the list's "entry 31".
    it.each<[string, number, string, object, string, string, unknown]>([
      ['campaign', 1, 'VantoCampaigns/detail/1011', campaignDetail, 'campaign-detail', 'Spa offer', [Keys.item, campaignDetail]],
      ['notice', 3, 'VantoNotices/detail/1011', noticeRecord, 'announcement-detail', 'Welcome', [Keys.item, noticeRecord]],
    ])('on a %s entry marks it read and opens its fetched detail under its title', async (_case, pushType, path, answer, route, title, handed) => {
      const fixture = await shown([entry(31, { pushType, pushId: 1011 })]);

      rows(fixture)[0].click();

      const markRead = requestTo('POST', 'MobileNotificationLists/31');
      expect(markRead.request.body).toEqual({});
      // The detail does not wait for the mark.
      requestTo('GET', path).flush(answer);
      // The opening follows the flushed answer asynchronously, so the check is repeated until it
      // holds.
      await vi.waitFor(() => expect(fakes.openings.openedAddresses()).toEqual([[route, title]]));
      const [key, value] = handed as [string, unknown];
      expect(fakes.page.getData(key)).toEqual(value);
      markRead.flush({});
    });

    it('on an activity entry hands the activity on, dated against the day the screen was made', async () => {
      const fixture = await shown([entry(31, { pushType: 2, pushId: 1041 })]);
      now = new Date(2026, 6, 20, 12, 0);

      rows(fixture)[0].click();

      requestTo('POST', 'MobileNotificationLists/31').flush({});
      requestTo('GET', 'VantoActivitys/detail/1041').flush(activityDetail);
      await vi.waitFor(() => expect(fakes.openings.openedAddresses()).toEqual([['activity-detail', 'Yoga']]));
      // The start on 13 July falls before the day the screen was made, 14 July, and both flags are
      // true. The activity's own id, 1041, replaces the outer 9 of the answer.
      expect(fakes.page.getData(Keys.ActivityDetailPage)).toEqual({
        ...activityDetail,
        selectedDate: '2026-07-13T18:00:00',
        isOtherDate: true,
        isBackward: true,
        id: 1041,
      });
    });

    // Types are compared strictly, so the text "2" is not the activity type 2. Both rows send the
    // mark and no detail request, which afterEach would otherwise report.
    it.each<[string, NotificationListEntry['pushType']]>([
      ['a type that opens nothing', 4],
      ['an activity type sent as a text', '2'],
    ])('on %s marks it read and opens nothing', async (_case, pushType) => {
      const fixture = await shown([entry(31, { pushType })]);

      rows(fixture)[0].click();

      requestTo('POST', 'MobileNotificationLists/31').flush({});
      expect(fakes.openings.open).not.toHaveBeenCalled();
    });

    // The first two answers succeed with status 200 but lack the nested record, so the page has to
    // notice that itself; the third fails at HTTP level.
    it.each<[string, number, string, object | null, number]>([
      ['a campaign answer without its campaign', 1, 'VantoCampaigns/detail/1011', { languageContent: {} }, 200],
      ['an activity answer without its activity', 2, 'VantoActivitys/detail/1011', { startDate: '2026-07-14' }, 200],
      ['a refused notice', 3, 'VantoNotices/detail/1011', null, 404],
    ])('after %s opens nothing, logs and keeps the list as it was', async (_case, pushType, path, answer, status) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await shown([entry(31, { pushType, pushId: 1011 }), entry(32)]);

      rows(fixture)[0].click();

      requestTo('POST', 'MobileNotificationLists/31').flush({});
      requestTo('GET', path).flush(answer, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
      fixture.detectChanges();
      expect(fakes.openings.open).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalled();
      expect(rows(fixture)).toHaveLength(2);
      // The mark was accepted, yet the row keeps its unread bell: the list on show is not changed
      // by a tap.
      expect(within(rows(fixture)[0], '.read-mark ion-icon')?.getAttribute('name')).toBe('notifications-outline');
    });

    it('opens the detail although the mark is refused, which is only logged', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await shown([entry(31, { pushType: 3, pushId: 1001 })]);

      rows(fixture)[0].click();

      // The refusal arrives before the detail's answer, so it would stop the opening if the two
      // requests were chained.
      requestTo('POST', 'MobileNotificationLists/31').flush(null, { status: 500, statusText: 'Server Error' });
      requestTo('GET', 'VantoNotices/detail/1001').flush(noticeRecord);
      await vi.waitFor(() => expect(fakes.openings.openedAddresses()).toEqual([['announcement-detail', 'Welcome']]));
      expect(logged).toHaveBeenCalledWith('Notification not marked read', 31, expect.anything());
    });

    it('is ignored while an earlier tap’s detail is unanswered; a mark-read still pending holds up no tap', async () => {
      const fixture = await shown([entry(31, { pushType: 3, pushId: 1001 }), entry(32, { pushType: 3, pushId: 1002 })]);

      // Three taps, but only the first counts: the second repeats the same row and the third hits
      // another row while the detail for 1001 is still unanswered.
      rows(fixture)[0].click();
      rows(fixture)[0].click();
      rows(fixture)[1].click();
      // Claiming exactly one POST for 31 shows that the repeated tap sent nothing. This mark is
      // left open on purpose until the end of the test.
      const firstMark = requestTo('POST', 'MobileNotificationLists/31');
      requestTo('GET', 'VantoNotices/detail/1001').flush(noticeRecord);
      await vi.waitFor(() => expect(fakes.openings.open).toHaveBeenCalledTimes(1));

      // The first detail has been answered, so this tap goes through although mark 31 is still
      // pending. The single match for 32 also shows that the earlier tap on this row sent no mark.
      rows(fixture)[1].click();
      requestTo('POST', 'MobileNotificationLists/32').flush({});
      requestTo('GET', 'VantoNotices/detail/1002').flush({ id: 1002, ...titled('Pool hours') });
      await vi.waitFor(() => expect(fakes.openings.openedAddresses().at(-1)).toEqual(['announcement-detail', 'Pool hours']));
      firstMark.flush({});
    });
  });
});
