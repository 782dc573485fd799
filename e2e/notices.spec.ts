import type { Locator, Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import { HOSTILE_MARKUP_TITLE } from '../demo-backend/fixtures/notices';
import type { NoticeRecord } from '../src/app/interfaces/notice';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  shown,
  test,
  watchAppErrors,
  type DemoClient,
} from './support/fixtures';
import { apiCalls, dialog, expectCall, openHome, openSideMenu, sideMenu, unexpected, type Road, MANY_ROWS, CARD_LIST_STEP, expectDrawnAStepAtATime } from './support/walks';

const headerTitle = (page: Page) => shown(page).locator('app-header ion-title');
const goBack = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();
const noticeCards = (page: Page) => shown(page).locator('ion-card.notice');
const inboxRows = (page: Page) => shown(page).locator('ion-item');

const english = (notice: NoticeRecord) => notice.languageContent?.['en'] ?? {};

/** The notices of the list the menu's entry opens, in its order. */
function stayNotices(hotel: DemoHotel): NoticeRecord[] {
  return hotel.noticeLists.find((list) => list.id !== 0)?.entries ?? [];
}

async function openNotices(page: Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).locator('ion-item').filter({ hasText: 'Notices' }).click();
  await expect(page).toHaveURL(/\/announcements$/);
  await expect(headerTitle(page)).toHaveText('Notices');
}

async function openInbox(page: Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: /^Notifications/ }).click();
  await expect(page).toHaveURL(/\/vanto-special$/);
  await expect(headerTitle(page)).toHaveText('Notifications');
}

/** What a share sheet was handed, its files by name and type. */
interface RecordedShare {
  title?: string;
  text?: string;
  url?: string;
  files?: Array<{ name: string; type: string }>;
}

/** The browser's share sheet on the mobile web, which can share pictures: records what it is handed and closes at once. */
async function recordBrowserShares(page: Page): Promise<() => Promise<RecordedShare[]>> {
  await page.addInitScript(() => {
    const shared: RecordedShare[] = [];
    Object.assign(window, { sharedInTest: shared });
    navigator.canShare = (data?: ShareData) => (data?.files ?? []).every((file) => file.type.startsWith('image/'));
    navigator.share = async (data?: ShareData) => {
      const { files, ...rest } = data ?? {};
      shared.push({ ...rest, ...(files && { files: files.map(({ name, type }) => ({ name, type })) }) });
    };
  });
  return () => page.evaluate(() => (window as unknown as { sharedInTest: RecordedShare[] }).sharedInTest);
}

/** Whether the card's top edge stands at the top of the screen's scrolling area, or the area can scroll no further. */
async function scrolledToCard(page: Page, card: Locator): Promise<boolean> {
  const cardTop = (await card.boundingBox())?.y ?? Number.NaN;
  return shown(page)
    .locator('ion-content')
    .evaluate(async (content, top) => {
      const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      const atTop = Math.abs(top - scroller.getBoundingClientRect().top) <= 1;
      const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      return atTop || (atEnd && scroller.scrollTop > 0);
    }, cardTop);
}

/** The last segment of a picture's address: the name its file is shared under. */
const fileNameOf = (address: string | undefined) => new URL(address ?? '').pathname.split('/').pop();

/** An inbox description as a row shows it: its words without tags, cut after 70 units. */
function shownDescription(description: string | null | undefined): string {
  const words = (description ?? '').replace(/<[^>]+>/g, '');
  return words.length > 70 ? `${words.slice(0, 70)} ...` : words;
}

/** The inbox went on to the screen of the entry's record, under its title; the walk goes back to the inbox. */
async function expectOpened(page: Page, path: string, title: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  await expect(headerTitle(page)).toHaveText(title);
  await goBack(page);
  await expect(page).toHaveURL(/\/vanto-special$/);
  await expect(headerTitle(page)).toHaveText('Notifications');
}

async function mobileNotificationCalls(demo: DemoClient): Promise<string[]> {
  return (await apiCalls(demo)).filter((call) => call.includes('/api/MobileNotificationLists/'));
}

test.describe('notice list, mobile web', () => {
  test('shows the cards closed, opens one at a time under its fragment, and shares a notice', async ({ page, demo, phone }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    const appErrors = watchAppErrors(page);
    const shares = await recordBrowserShares(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const notices = stayNotices(hotel);

    await openNotices(page);
    await expectCall(demo, 'GET', `/api/VantoNotices/${hotel.noticeLists.find((list) => list.id !== 0)?.id}`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(noticeCards(page).locator('.notice-title')).toHaveText(notices.map((notice) => english(notice).title ?? ''));
    await expect(noticeCards(page).locator('.notice-info')).toHaveText(notices.map((notice) => english(notice).titleInfo ?? ''));
    await expect(noticeCards(page).first().locator('img')).toHaveAttribute('alt', english(notices[0]).title ?? '');
    await expect(noticeCards(page).locator('.description')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('notices-list') });

    // The last card: the spa treatments, whose markup carries a script, a handler and a script link.
    const spa = noticeCards(page).nth(2);
    await spa.getByRole('button', { name: 'Show more' }).click();
    await expect(page).toHaveURL(/\/announcements#noticeItem-2$/);
    await expect.poll(() => scrolledToCard(page, spa)).toBe(true);
    const body = spa.locator('.description');
    await expect(body.locator('b')).toHaveText('spa treatments');
    await expect(body.locator('ul li')).toHaveText(['Classic massage', 'Turkish bath']);
    await expect(body.locator('script, [onclick]')).toHaveCount(0);
    await expect(body.getByText('Price list')).toHaveAttribute('href', /^unsafe:javascript:/);
    await body.getByText('Tap for prices').click();
    expect(await page.title()).not.toBe(HOSTILE_MARKUP_TITLE);
    await expect(spa.locator('.notice-info')).toHaveCount(0);
    await expect(spa.getByRole('button', { name: 'Show less' })).toHaveAttribute('aria-expanded', 'true');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('notices-card-open') });

    // Opening the first closes the last.
    const welcome = noticeCards(page).first();
    await welcome.getByRole('button', { name: 'Show more' }).click();
    await expect(page).toHaveURL(/\/announcements#noticeItem-0$/);
    await expect(spa.locator('.description')).toHaveCount(0);
    await expect(welcome.locator('.description')).toContainText('around the clock');
    await expect.poll(() => scrolledToCard(page, welcome)).toBe(true);

    await welcome.getByRole('button', { name: 'Share' }).click();
    // The picture goes as a file, and no link.
    await expect.poll(shares).toEqual([
      {
        title: english(notices[0]).title,
        text: 'Our reception is at your service around the clock for anything you need during your stay.',
        files: [{ name: fileNameOf(notices[0].imageUrl), type: 'image/svg+xml' }],
      },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await welcome.getByRole('button', { name: 'Show less' }).click();
    await expect(page).toHaveURL(/\/announcements$/);
    await expect(noticeCards(page).locator('.description')).toHaveCount(0);

    // The fragments took no steps of their own: back leaves the list.
    await goBack(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(appErrors).toEqual([]);
  });

  test('a refused list leaves the header alone, no overlay, and a way back', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const listId = hotel.noticeLists.find((list) => list.id !== 0)?.id;
    await demo.rule({ method: 'GET', path: `/api/VantoNotices/${listId}`, status: 500 });

    await openNotices(page);
    await expectCall(demo, 'GET', `/api/VantoNotices/${listId}`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(noticeCards(page)).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('notices-list-refused') });

    await goBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // The screen's own log line of the failure, nothing else.
    expect(appErrors).toEqual([expect.stringContaining('Notices could not be fetched')]);
  });
});

test.describe('notification inbox, mobile web', () => {
  test('without a push player id asks for nothing and lists nothing', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    await openHome(page, demo, phone, { road: 'mobileweb' });

    await openInbox(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(inboxRows(page)).toHaveCount(0);
    await expect(shown(page).locator('ion-content')).toHaveText('');
    await expectNoAxeViolations(page);
    // Asked for as the screen was made, the player id has long been refused by now.
    expect(await mobileNotificationCalls(demo)).toEqual([]);

    await goBack(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(appErrors).toEqual([]);
  });
});

/** The rows' read marks as the guest sees them: a bell, a struck bell or none. */
async function readMarks(page: Page): Promise<Array<string | null>> {
  return inboxRows(page).evaluateAll((rows) => rows.map((row) => row.querySelector('.read-mark ion-icon')?.getAttribute('name') ?? null));
}

/** Null marks count as unread, as the back-end counts them. */
const unreadAtStart = (hotel: DemoHotel) => hotel.notifications.filter((entry) => entry.isRead !== true).length;

const marks = { unread: 'notifications-outline', read: 'notifications-off-outline' } as const;

test.describe('notification inbox, android', () => {
  test('an inbox tap while a mark-read is pending opens its entry at once', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'android' });
    const [welcomeEntry, campaignEntry] = hotel.notifications;
    // The back-end takes its time over the first entry's mark.
    await demo.rule({ method: 'POST', path: `/api/MobileNotificationLists/${welcomeEntry.id}`, delayMs: 15_000, times: 1 });

    await openInbox(page);
    await inboxRows(page).nth(0).click();
    await expectOpened(page, 'announcement-detail', english(hotel.notices[0]).title ?? '');

    // Its mark still unanswered, the next tap marks and opens its own entry.
    await inboxRows(page).nth(1).click();
    await expectCall(demo, 'POST', `/api/MobileNotificationLists/${campaignEntry.id}`);
    await expectOpened(page, 'campaign-detail', campaignEntry.languageContent['en']?.title ?? '');
    expect(unexpected(appErrors)).toEqual([]);
  });
});

for (const road of ['android', 'ios'] as const satisfies readonly Road[]) {
  test.describe(`notification inbox, ${road}`, () => {
    test('lists the device’s entries with their marks and opens each type’s detail', async ({ page, demo, phone }) => {
      // Several screens and accessibility checks: more than the usual time on a loaded machine.
      test.slow();
      const appErrors = watchAppErrors(page);
      const hotel = await openHome(page, demo, phone, { road, device: { pushIds: { userId: 'player-42', pushToken: 'token-42' } } });
      const [welcomeEntry, campaignEntry, activityEntry, , breakfastEntry, showEntry, spaEntry] = hotel.notifications;
      const [welcome] = hotel.notices;

      await openInbox(page);
      await expectCall(demo, 'GET', '/api/MobileNotificationLists/player-42');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(inboxRows(page).locator('.special-title')).toHaveText(
        hotel.notifications.map((entry) => entry.languageContent['en']?.title ?? ''),
      );
      await expect.poll(() => readMarks(page)).toEqual([marks.unread, marks.unread, marks.read, null, marks.read, marks.read, marks.read]);
      const description = (index: number) => inboxRows(page).nth(index).locator('.special-description');
      // 70 units whole, 71 cut after 70, markup as its plain words.
      await expect(inboxRows(page).locator('.special-description')).toHaveText(
        hotel.notifications.map((entry) => shownDescription(entry.languageContent['en']?.description)),
      );
      expect(breakfastEntry.languageContent['en']?.description).toHaveLength(70);
      await expect(description(4)).toHaveText(breakfastEntry.languageContent['en']?.description ?? '');
      await expect(description(6)).toHaveText(`${(spaEntry.languageContent['en']?.description ?? '').slice(0, 70)} ...`);
      await expect(description(5)).toHaveText(/^Tonight at 21:30: the Turkish night show/);
      await expect(description(5).locator('*')).toHaveCount(0);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: screenshotPath(`inbox-${road}`) });

      // A notice: marked read, fetched, shown in its detail under its title.
      await inboxRows(page).nth(0).click();
      await expectCall(demo, 'POST', `/api/MobileNotificationLists/${welcomeEntry.id}`);
      await expectCall(demo, 'GET', `/api/VantoNotices/detail/${welcomeEntry.pushId}`);
      await expect(page).toHaveURL(/\/announcement-detail$/);
      await expect(headerTitle(page)).toHaveText(english(welcome).title ?? '');
      await expect(shown(page).locator('.description')).toContainText('around the clock');
      await expect(shown(page).locator('img.picture')).toHaveAttribute('src', welcome.imageUrl ?? '');
      await expectNoAxeViolations(page);
      await page.screenshot({ path: screenshotPath(`notice-detail-${road}`) });

      // Back on the list, which keeps its marks as it had them.
      await goBack(page);
      await expect(page).toHaveURL(/\/vanto-special$/);
      await expect.poll(() => readMarks(page)).toEqual([marks.unread, marks.unread, marks.read, null, marks.read, marks.read, marks.read]);

      // A campaign and an activity: the walk checks the requests and the way to their screens.
      await inboxRows(page).nth(1).click();
      await expectCall(demo, 'POST', `/api/MobileNotificationLists/${campaignEntry.id}`);
      await expectCall(demo, 'GET', `/api/VantoCampaigns/detail/${campaignEntry.pushId}`);
      await expectOpened(page, 'campaign-detail', campaignEntry.languageContent['en']?.title ?? '');

      await inboxRows(page).nth(2).click();
      await expectCall(demo, 'POST', `/api/MobileNotificationLists/${activityEntry.id}`);
      // The inbox's own path, with a small "d".
      await expectCall(demo, 'GET', `/api/VantoActivitys/detail/${activityEntry.pushId}`);
      const activity = hotel.activities.today.find(({ detail }) => detail.id === activityEntry.pushId);
      await expectOpened(page, 'activity-detail', activity?.detail.languageContent?.['en']?.title ?? '');

      // Types that open nothing are marked read all the same.
      const before = (await apiCalls(demo)).length;
      await inboxRows(page).nth(4).click();
      await expectCall(demo, 'POST', `/api/MobileNotificationLists/${breakfastEntry.id}`);
      await inboxRows(page).nth(5).click();
      await expectCall(demo, 'POST', `/api/MobileNotificationLists/${showEntry.id}`);
      await expect(page).toHaveURL(/\/vanto-special$/);
      // Taps are handled in turn: once a later tap's notice has opened, the two before it have opened nothing.
      await inboxRows(page).nth(0).click();
      await expect(page).toHaveURL(/\/announcement-detail$/);
      expect((await apiCalls(demo)).slice(before).filter((call) => call.startsWith('GET '))).toEqual([
        `GET /api/VantoNotices/detail/${welcomeEntry.pushId}`,
      ]);
      await goBack(page);
      await expect(page).toHaveURL(/\/vanto-special$/);

      // Home counts again: the two unread entries opened are read now.
      await shown(page).getByRole('button', { name: 'Home' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('ion-menu .unread-badge')).toHaveText(String(unreadAtStart(hotel) - 2));
      expect(unexpected(appErrors)).toEqual([]);
    });

  test('a notice notification while a notice is shown shows the new one, which shares', async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const hotel = await openHome(page, demo, phone, { road });
      const [welcome, pool] = hotel.notices;

      await openInbox(page);
      await inboxRows(page).nth(0).click();
      await expect(page).toHaveURL(/\/announcement-detail$/);
      await expect(headerTitle(page)).toHaveText(english(welcome).title ?? '');

      await phone.receiveNotification({ type: 'Notice', id: pool.id });
      await expectCall(demo, 'GET', `/api/VantoNotices/detail/${pool.id}`);
      await expect(shown(page).locator('.description')).toContainText('Towels are available at the pool bar.');
      await expect(headerTitle(page)).toHaveText(english(pool).title ?? '');
      await expect(shown(page).locator('img.picture')).toHaveAttribute('src', pool.imageUrl ?? '');

      await shown(page).getByRole('button', { name: 'Share' }).click();
      await expect.poll(async () => (await phone.calls()).share).toEqual([
        {
          title: english(pool).title,
          text: 'Our outdoor pool is open daily from 08:00 to 19:00. Towels are available at the pool bar.',
          imageUrl: pool.imageUrl,
        },
      ]);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // A refused notice leaves the one shown as it is.
      await demo.rule({ method: 'GET', path: `/api/VantoNotices/detail/${welcome.id}`, status: 500, times: 1 });
      await phone.receiveNotification({ type: 'Notice', id: welcome.id });
      await dialog(page).getByRole('button', { name: 'Tamam' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(headerTitle(page)).toHaveText(english(pool).title ?? '');
      await expect(shown(page).locator('.description')).toContainText('Towels are available at the pool bar.');

      // One detail screen all along: back leads to the inbox.
      await goBack(page);
      await expect(page).toHaveURL(/\/vanto-special$/);
      expect(unexpected(appErrors)).toEqual([]);
    });

    test('a refused list and a refused mark leave the guest a way on', async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const hotel = await openHome(page, demo, phone, { road });
      const [welcomeEntry] = hotel.notifications;
      // The list only: the unread count lives under the same resource.
      await demo.rule({ method: 'GET', path: '/api/MobileNotificationLists/simulated-player-id', status: 500, times: 1 });

      await openInbox(page);
      await expectCall(demo, 'GET', '/api/MobileNotificationLists/simulated-player-id');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(inboxRows(page)).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`inbox-refused-${road}`) });

      await goBack(page);
      await expect(page).toHaveURL(/\/home$/);
      await demo.rule({ method: 'POST', path: `/api/MobileNotificationLists/${welcomeEntry.id}`, status: 500 });
      await openInbox(page);
      await expect(inboxRows(page)).toHaveCount(hotel.notifications.length);
      await inboxRows(page).nth(0).click();
      // The notice opens although its mark was refused.
      await expect(page).toHaveURL(/\/announcement-detail$/);
      await expect.poll(() => unexpected(appErrors)).toEqual([
        expect.stringContaining('Notifications could not be fetched'),
        expect.stringContaining('Notification not marked read'),
      ]);
    });
  });
}

test.describe('notification inbox at a hotel’s size', () => {
  test('draws its first rows, and more as the guest scrolls to the end', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    await demo.rule({ method: 'GET', path: '/api/MobileNotificationLists/simulated-player-id', rows: MANY_ROWS });
    await openHome(page, demo, phone, { road: 'android' });

    await openInbox(page);
    await expectDrawnAStepAtATime(shown(page).locator('ion-content').first(), inboxRows(page), CARD_LIST_STEP);
    await page.screenshot({ path: screenshotPath('inbox-long') });
    expect(unexpected(appErrors)).toEqual([]);
  });
});
