/*
 * Drives the activity screens of the app against the demo back-end: the day view, the detail with
 * its join button, and pushes and sharing on phones. openDayView starts each test by setting the
 * clocks, going through home and landing on the day of the fixed date. The tests then steer the
 * demo with rules that delay, hold or refuse a request, and compare what the screen shows with
 * what the demo recorded. Expectations on rows, marks and posted dates all rest on the shared
 * clock value.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import { signInWords } from '../demo-backend/fixtures/sign-in-texts';
import type { UserData } from '../src/app/interfaces/user';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  shown,
  test,
  watchAppErrors,
  type DemoClient,
  type PhoneDriver,
} from './support/fixtures';
import { apiCalls, demoHotel, dialog, expectCall, openHome, openSideMenu, sideMenu, type HomeWalk } from './support/walks';

/** Both clocks, the browser's or the phone's and the demo's: a morning between the day's activities. */
const clock = '2026-12-30T11:00:00';
/**
 * The clock's day in the form that the app's addresses and the day requests use; the two constants
 * must change together.
 */
const today = '30.12.2026';

const rows = (page: Page): Locator => shown(page).locator('li.row');
const rowTitles = (page: Page): Locator => rows(page).locator('.title');
/**
 * hasText matches part of a title and ignores case, so the title given must not occur inside
 * another row's.
 */
const row = (page: Page, title: string): Locator => rows(page).filter({ has: page.locator('.title', { hasText: title }) });
const headerTitle = (page: Page): Locator => shown(page).locator('app-header ion-title');
/** The toolkit's calendar marks its chosen day with an attribute that buttons may not carry; checked apart. */
const calendarDefect = [{ control: 'ion-datetime', rule: 'aria-allowed-attr' }];
/**
 * Year and month are fixed, so this reaches days of December 2026 only. The attributes tell the
 * day apart from the same number in a neighbouring month.
 */
const calendarDay = (page: Page, day: number): Locator =>
  shown(page).locator(`ion-datetime button.calendar-day[data-year="2026"][data-month="12"][data-day="${day}"]`);
/**
 * Taps a day of the calendar. The calendar scrolls its months into place as it settles, and on a
 * loaded machine a tap by position can land on a day of the month scrolling past: the tap goes to the day itself.
 */
const pickDay = (page: Page, day: number) => calendarDay(page, day).dispatchEvent('click');
const joinHost = (page: Page): Locator => shown(page).locator('app-join-counter ion-button.join');
/** The toolkit's own button inside, which holds the disabled state. */
const joinButton = (page: Page): Locator => joinHost(page).locator('button');
// By their names: after the sign-in modal and the spinners have closed, the screen is there for screen readers again.
const plusButton = (page: Page): Locator => shown(page).getByRole('button', { name: 'Increase' });
const shareButton = (page: Page): Locator => shown(page).getByRole('button', { name: 'Share' });
const goBack = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();

/** Whether a tap at the middle of the element reaches it, or something lies over it. */
function onTop(target: Locator): Promise<boolean> {
  // A visibility check does not notice an overlay, so the page is asked what lies at the element's
  // centre. A child of the element counts as the element; a point outside the viewport yields
  // null, and the result is false.
  return target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
}

/** The classes of the rows' marks, in order: "nearest", "over" or "". */
async function marks(page: Page): Promise<string[]> {
  // An item with both classes is reported as "nearest", since that class is tested first.
  return rows(page).evaluateAll((items) =>
    items.map((item) => (item.classList.contains('nearest') ? 'nearest' : item.classList.contains('over') ? 'over' : '')),
  );
}

/** The machine's offset from UTC at that instant, as the app writes it: "+03:00". */
function offsetOf(at: Date): string {
  // getTimezoneOffset counts minutes behind UTC, hence the minus sign: three hours ahead gives
  // -180, then 180, then "+03:00". With 330 minutes the hours are 5.5, floored to 5, and the rest
  // is 30, so "+05:30".
  const minutes = -at.getTimezoneOffset();
  const two = (value: number) => String(Math.floor(value)).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${two(Math.abs(minutes) / 60)}:${two(Math.abs(minutes) % 60)}`;
}

/** The demo hotel's guest as the app stores a signed-in guest. */
function guestOf(hotel: DemoHotel, fullName: string): UserData {
  // Throws on an unknown name, so a changed fixture fails here with a clear message and not later
  // on a missing sign-in.
  const found = hotel.guests.find(({ account }) => account.fullName === fullName);
  if (!found) {
    throw new Error(`${hotel.key} has no guest ${fullName}`);
  }
  // The password is taken out, so that it does not end up in the stored guest.
  const { password: _password, ...guest } = found.account;
  return guest;
}

/** Home at the set clock, then the day view from the side menu. */
async function openDayView(page: Page, demo: DemoClient, phone: PhoneDriver, walk: HomeWalk = {}): Promise<DemoHotel> {
  const road = walk.road ?? 'mobileweb';
  // Set before home opens, so the demo's answers are built around this time from the first request
  // on.
  await demo.setClock(clock);
  // Only the browser road fixes the page's own clock here; the phone roads get the time through
  // the device settings below, where it also overrides a clock given in the walk.
  if (road === 'mobileweb') {
    await page.clock.setFixedTime(new Date(clock));
  }
  const hotel = await openHome(page, demo, phone, { ...walk, road, device: { ...walk.device, clock } });
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Daily activities' }).click();
  // The dots of the date are escaped, because an unescaped dot in a pattern matches any character.
  // Waiting for the address means that a test starts on the day view.
  await expect(page).toHaveURL(new RegExp(`/activity/${hotel.activities.listId}/${today.replace(/\./g, '\\.')}$`));
  return hotel;
}

/**
 * Lists the requests for a day and leaves out those for a detail, which share the same prefix. The
 * test ignores case because the detail path is written with a capital D.
 */
async function dayRequests(demo: DemoClient): Promise<string[]> {
  return (await apiCalls(demo)).filter((call) => call.startsWith('GET /api/VantoActivitys/') && !/\/detail\//i.test(call));
}

/**
 * Bodies of the join requests the demo received, refused ones included, since the demo records a
 * request before answering it.
 */
async function joinPosts(demo: DemoClient): Promise<unknown[]> {
  return (await demo.posts()).filter((post) => post.path === '/api/VantoOrders/activity').map((post) => post.body);
}

test.describe('activity day view', () => {
  test('shows the day around the clock under the month calendar', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openDayView(page, demo, phone);

    await expect(headerTitle(page)).toHaveText('Daily activities');
    await expect(shown(page).locator('.day-heading')).toHaveText(today);
    await expect(rowTitles(page)).toHaveText([
      'Morning yoga',
      'Aqua gym',
      'Table tennis tournament',
      'Darts contest',
      "Kids' club",
      'Turkish night',
    ]);
    await expect(rows(page).locator('.time')).toHaveText(['08:00', '09:00', '10:30', '11:30', '13:00', '16:00']);
    // At 11:00 the activities of 08:00 and 09:00 are over. The one of 10:30 has begun but carries
    // no mark, and the one of 11:30 is the nearest.
    expect(await marks(page)).toEqual(['over', 'over', '', 'nearest', '', '']);
    // The calendar speaks Turkish whatever the guest's language.
    await expect(shown(page).locator('ion-datetime')).toContainText('Aralık 2026');
    await expectNoAxeViolations(page, calendarDefect);
    await page.screenshot({ path: screenshotPath('activity-day-calendar') });

    // Back from a detail: the same rows, without a request.
    await row(page, 'Aqua gym').click();
    await expect(page).toHaveURL(/\/activity-detail$/);
    await goBack(page);
    await expect(rowTitles(page)).toHaveCount(6);
    // The day has been shown twice by now, so a single request proves that coming back did not
    // fetch again.
    expect(await dayRequests(demo)).toEqual([`GET /api/VantoActivitys/1040/${today}`]);
    expect(errors).toEqual([]);
  });

  test('without the calendar shows the day on a button that leads nowhere', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openDayView(page, demo, phone, { hotel: 'konyaalti' });

    await expect(shown(page).locator('ion-datetime')).toHaveCount(0);
    const dayButton = shown(page).locator('.day-button ion-button');
    await expect(dayButton).toHaveText(today);
    await expect(rowTitles(page)).toHaveCount(6);
    await dayButton.click();
    await expect(page).toHaveURL(/\/activity\/2040\//);
    // Still the one request from opening the view: the tap on the day fetched nothing.
    expect(await dayRequests(demo)).toHaveLength(1);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('activity-day-no-calendar') });
    expect(errors).toEqual([]);
  });

  test('another day: the late answer of the first day never replaces it; a failed day leaves no rows', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    // The first day's answer is held until the other day shows.
    await demo.rule({ path: `/api/VantoActivitys/1040/${today}`, held: true, times: 1 });
    // Set up before the view opens and awaited only after the release, so that the response cannot
    // slip by unseen.
    const lateAnswer = page.waitForResponse((response) => response.url().endsWith(`/api/VantoActivitys/1040/${today}`));
    await openDayView(page, demo, phone);
    // The demo records a request before it holds it, so this confirms that the first day is
    // pending before another is picked.
    await expectCall(demo, 'GET', `/api/VantoActivitys/1040/${today}`);

    // An earlier day: everything is over but the nearest, marked by today's clock.
    await pickDay(page, 29);
    await expect(shown(page).locator('.day-heading')).toHaveText('29.12.2026');
    await expect(rowTitles(page)).toHaveText(['Pilates', 'Beach volleyball', 'Live music']);
    expect(await marks(page)).toEqual(['nearest', 'over', 'over']);
    // The first day's answer comes in late and is dropped.
    await demo.release();
    // Waits until the whole late answer has reached the browser. Without this the next check could
    // pass simply because the answer was still on its way.
    await (await lateAnswer).finished();
    await expect(rowTitles(page)).toHaveText(['Pilates', 'Beach volleyball', 'Live music']);

    // No times is given, so the day fails however often it is asked for.
    await demo.rule({ path: '/api/VantoActivitys/1040/31.12.2026', status: 500 });
    await pickDay(page, 31);
    await expect(shown(page).locator('.day-heading')).toHaveText('31.12.2026');
    // The rows must be gone after a request that was really sent, so the call is checked before
    // the empty list.
    await expectCall(demo, 'GET', '/api/VantoActivitys/1040/31.12.2026');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('activity-day-failed') });
    // The failed day reports an expected error, which is filtered out; any other one fails the
    // test.
    expect(errors.filter((error) => !error.startsWith('Activities of the day could not be fetched'))).toEqual([]);
  });

  test('a row with activities under it opens their list for the chosen day', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openDayView(page, demo, phone);

    await row(page, "Kids' club").click();
    // The row's id takes the place of the list id in the address while the date stays, so the
    // sub-list belongs to the same day.
    await expect(page).toHaveURL(new RegExp(`/activity/1046/${today.replace(/\./g, '\\.')}$`));
    await expect(headerTitle(page)).toHaveText("Kids' club");
    await expect(rowTitles(page)).toHaveText(['Mini disco', 'Treasure hunt']);
    await expectNoAxeViolations(page, calendarDefect);

    await goBack(page);
    await expect(rowTitles(page)).toHaveCount(6);
    expect(errors).toEqual([]);
  });
});

test.describe('activity detail', () => {
  // Walks through the join twice: the first tap only opens the sign-in, the second, as a double
  // tap, must post exactly once.
  test('without a guest asks for the sign-in and posts nothing; signed in, a double tap posts once', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openDayView(page, demo, phone);
    await row(page, 'Darts contest').click();

    await expect(page).toHaveURL(/\/activity-detail$/);
    await expect(headerTitle(page)).toHaveText('Darts contest');
    await expect(shown(page).locator('.places .line')).toHaveText(['Participant limit : 10', 'Places left : 3']);
    await expect(shown(page).locator('.description')).toHaveText('A darts contest with prizes.');
    await expect(joinHost(page)).toHaveText('Join activity');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('activity-detail') });

    await joinButton(page).click();
    const signIn = page.locator('ion-modal app-sign-in');
    const words = signInWords.en;
    await signIn.getByLabel(words.YourRoomNumber, { exact: true }).fill('204');
    await signIn.getByLabel(words.YourYearOfBirth, { exact: true }).fill('1985');
    await signIn.getByRole('button', { name: words.Confirmation, exact: true }).click();
    await signIn.getByLabel(words.Password, { exact: true }).fill('Deniz204');
    await signIn.getByRole('button', { name: words.Confirmation, exact: true }).click();
    // The join button can be reached again only after the modal has gone.
    await expect(signIn).toHaveCount(0);
    // The join is not resumed by itself.
    await expect(page).toHaveURL(/\/activity-detail$/);
    expect(await joinPosts(demo)).toEqual([]);

    // The rule has no status or body, so the demo still handles the order itself after two
    // seconds. That gap leaves time for the second tap and for seeing the button disabled.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/activity', delayMs: 2000, times: 1 });
    // Raises the count from one person to two, which the posted pax of 2 below confirms.
    await plusButton(page).click();
    await joinButton(page).dblclick();
    await expect(joinButton(page)).toBeDisabled();
    await expect(dialog(page)).toContainText('You are signed up for the activity.');
    // The spinner stays beneath the dialog, whose button answers at once.
    await expect(page.locator('ion-loading')).toBeVisible();
    expect(await onTop(dialog(page).getByRole('button', { name: 'OK' }))).toBe(true);
    // Comparing with a list of one element also proves that the double tap posted once. useDate is
    // the fixed local time followed by the machine's own offset, so the check holds in any time
    // zone.
    expect(await joinPosts(demo)).toEqual([
      expect.objectContaining({ customerId: 'L204-85A1', orderId: 1045, pax: 2, orderName: 'Activitys', useDate: `2026-12-30T11:00:00.000${offsetOf(new Date(clock))}` }),
    ]);
    await expectNoAxeViolations(page);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/activity\/1040\//);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a refusal shows its text or the title alone and keeps the count; a failed fetch leaves a way back', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    // The guest is stored before the app starts, so the join goes straight to its request without
    // the sign-in.
    await openDayView(page, demo, phone, { userData: guestOf(demoHotel(demo, 'lara'), 'Elif Yılmaz') });

    // Fails a single fetch, so that opening the same activity again below gets the real detail.
    await demo.rule({ path: '/api/VantoActivitys/Detail/1045', status: 500, times: 1 });
    await row(page, 'Darts contest').click();
    await expectCall(demo, 'GET', '/api/VantoActivitys/Detail/1045');
    // Without a detail there is nothing to join or share: the join part is absent and the share
    // button is disabled, but Back still works.
    await expect(shown(page).locator('app-join-detail')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shown(page).getByRole('button', { name: 'Share' })).toBeDisabled();
    await page.screenshot({ path: screenshotPath('activity-detail-failed') });
    await goBack(page);

    await row(page, 'Darts contest').click();
    await expect(joinButton(page)).toBeEnabled();
    // Sets the count to 2, a value that differs from the start, so a reset by the refusal would
    // show.
    await plusButton(page).click();
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/activity', status: 400, body: { tr: 'Yer yok', en: 'No places today' }, times: 1 });
    await joinButton(page).click();
    await expect(dialog(page)).toContainText('No places today');
    await expect(dialog(page)).toContainText('Notice');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The count survives the refusal, so the guest can try again without choosing anew.
    await expect(shown(page).locator('app-join-counter .count')).toHaveText('2 person(s)');

    // This refusal has a Turkish text only. The guest's language is English, so the dialog shows
    // its title with an empty message.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/activity', status: 400, body: { tr: 'Yer yok' }, times: 1 });
    await joinButton(page).click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Notice');
    await expect(dialog(page).locator('.alert-message')).toBeEmpty();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('activity-detail-refused') });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The failed fetch and the refused joins write expected errors; everything else still counts
    // as a failure.
    expect(errors.filter((error) => !/could not be fetched|join refused/.test(error))).toEqual([]);
  });
});

test.describe('activity detail on an Android phone', () => {
  test('a join answered after the guest has stepped back is told on the day view, whose dialog leads nowhere', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openDayView(page, demo, phone, { road: 'android', userData: guestOf(demoHotel(demo, 'lara'), 'Elif Yılmaz') });
    await row(page, 'Darts contest').click();
    await expect(joinButton(page)).toBeEnabled();

    // Held without a status, so the order is accepted by the demo itself, but only after the
    // release.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/activity', held: true, times: 1 });
    await joinButton(page).click();
    // Makes sure the join has reached the demo before the guest steps back; otherwise the test
    // might leave before anything was sent.
    await expectCall(demo, 'POST', '/api/VantoOrders/activity');
    await phone.pressBack();
    await expect(page).toHaveURL(/\/activity\/1040\//);
    // The detail must be out of the document before the release, so that the answer arrives with
    // its screen already gone.
    await expect(page.locator('app-activity-detail')).toHaveCount(0);
    await demo.release();

    await expect(dialog(page)).toContainText('You are signed up for the activity.');
    await page.screenshot({ path: screenshotPath('activity-joined-elsewhere') });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // On the detail, OK leads back to the day view. Here the guest is already there, so the
    // address and the six rows must stay as they are.
    await expect(page).toHaveURL(/\/activity\/1040\//);
    await expect(rowTitles(page)).toHaveCount(6);
    expect(await joinPosts(demo)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

// Registers the same test once for each phone platform; the name goes into the title and picks the
// road.
for (const platform of ['android', 'ios'] as const) {
  test.describe(`activity detail on ${platform}`, () => {
    test('an activity push while a detail is shown shows the pushed activity; sharing hands it on', async ({ page, demo, phone }) => {
      const errors = watchAppErrors(page);
      const lara = await openDayView(page, demo, phone, { road: platform });
      await row(page, 'Table tennis tournament').click();
      await expect(headerTitle(page)).toHaveText('Table tennis tournament');
      // Full: no place left to join.
      await expect(joinButton(page)).toBeDisabled();

      await phone.receiveNotification({ type: 'Activity', id: 1045 });
      await expectCall(demo, 'GET', '/api/VantoActivitys/Detail/1045');
      // The address is the same for both activities, so the new title and places are what show
      // that the pushed one has replaced the first.
      await expect(headerTitle(page)).toHaveText('Darts contest');
      await expect(shown(page).locator('.places .line')).toHaveText(['Participant limit : 10', 'Places left : 3']);
      await expect(page).toHaveURL(/\/activity-detail$/);
      // From a push there is no nearest mark: darts starts in half an hour.
      await expect(joinButton(page)).toBeDisabled();

      await shareButton(page).click();
      // The expected picture address is read from the fixtures of the running demo and not written
      // out here.
      const darts = lara.activities.today.find((activity) => activity.row.id === 1045);
      // Polled, because the tap returns before the phone has necessarily noted the share. The list
      // of one element also rules out a second share.
      await expect.poll(async () => (await phone.calls()).share).toEqual([
        { title: 'Darts contest', text: 'A darts contest with prizes.', imageUrl: darts?.row.imageUrl },
      ]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
