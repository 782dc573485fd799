/*
 * Browser tests for ordering hotel services in the guest app: free services, requested one at a
 * time, and paid services, collected in a basket and sent together. A test opens the home screen,
 * goes through the side menu to a list, and then compares what the shown screen says with the
 * calls the demo back-end recorded and, for the basket, with the stored rows. Answers of the
 * back-end are altered through demo.rule, which has to be set before the step that triggers the
 * call. Expected ids and pictures are read from the demo hotel's records, while visible texts are
 * written out in English. The small locator helpers are looked up afresh at each use, so they
 * follow whichever screen is shown at that moment.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import { hostileDescription } from '../demo-backend/fixtures/hostile-markup';
import { sameEverywhere } from '../demo-backend/fixtures/languages';
import { signInWords } from '../demo-backend/fixtures/sign-in-texts';
import type { CartItem } from '../src/app/interfaces/cart';
import type { FreeServiceRecord } from '../src/app/interfaces/free-service';
import type { PaidServiceRecord } from '../src/app/interfaces/paid-service';
import type { UserData } from '../src/app/interfaces/user';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  seedStore,
  shown,
  test,
  watchAppErrors,
  type DemoClient,
} from './support/fixtures';
import {
  apiRequests,
  demoGuest,
  demoHotel,
  dialog,
  expectCall,
  expectDrawnAStepAtATime,
  expectListAtRest,
  openHome,
  openSideMenu,
  sideMenu,
  signedInGuest,
  storedValue,
  withEnglishTexts,
  CARD_LIST_STEP,
  type HomeWalk,
  type Road,
} from './support/walks';

/**
 * Ionic keeps earlier screens in the DOM while a later one is on top, so a bare header locator
 * could match several titles and fail Playwright's strict mode. Going through shown(page) narrows
 * it to the current screen.
 */
const headerTitle = (page: Page) => shown(page).locator('app-header ion-title');
const goBack = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();

/**
 * Back one screen, and on once the screen gone back to is the one shown: until the leaving screen
 * has gone, the shown screen is still the one being left, and a tap would reach it again.
 */
async function goBackTo(page: Page, url: RegExp, title: string): Promise<void> {
  await goBack(page);
  // Address and title are both needed. The router can change the address while the leaving screen
  // is still on top, and the title alone would not tell which route the screen belongs to.
  await expect(page).toHaveURL(url);
  await expect(headerTitle(page)).toHaveText(title);
}
/** Text that is exactly this, spaces around it aside. */
const exactly = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
/**
 * Looked up on the whole page and not inside shown(page), because Ionic places its loading overlay
 * outside the screen it covers.
 */
const overlay = (page: Page) => page.locator('ion-loading');

/** The loading overlay is gone and the screen has ended its transition. */
async function settled(page: Page): Promise<void> {
  // A count of 0 also passes before an overlay has appeared at all, so this waits out a running
  // load but does not prove that one took place. Where a test depends on a call having been made,
  // it checks the recorded requests first.
  await expect(overlay(page)).toHaveCount(0);
  // Ionic gives an entering screen this class until its transition shows it, so no match means
  // that no screen is still waiting to come in.
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
}

/**
 * A hasText filter given as a string matches part of the text, whatever its case. The name must
 * therefore fit a single menu entry; with two matches the tap fails in strict mode.
 */
async function openMenuEntry(page: Page, name: string): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).locator('ion-item').filter({ hasText: name }).click();
}

/**
 * Throwing here makes a renamed or missing guest fail with a clear message instead of much later
 * as a sign-in that does not match. The account is the fixture's own object, not a copy, so tests
 * should read it and leave it unchanged. The password is part of the type because one test types
 * it into the sign-in form.
 */
function guestOf(hotel: DemoHotel, fullName: string): UserData & { password?: string | null } {
  const guest = hotel.guests.find(({ account }) => account.fullName === fullName);
  if (!guest) {
    throw new Error(`The demo hotel ${hotel.key} has no guest ${fullName}.`);
  }
  return guest.account;
}

/**
 * Searches the lists of all levels at once, so a service inside a group is found as easily as a
 * group at the top. The first entry with this English title wins, which means titles have to be
 * unique across levels; entries without English texts are passed over. The result is the very
 * object held in the fixture, and the first test relies on that when it compares with ===.
 */
function freeService(hotel: DemoHotel, title: string): FreeServiceRecord {
  const found = hotel.ordering.freeServiceLists.flatMap((list) => list.entries).find((entry) => entry.languageContent?.['en']?.title === title);
  if (!found) {
    throw new Error(`No free service "${title}"`);
  }
  return found;
}

/**
 * The same search over the paid lists, with the same need for unique English titles. The record
 * found supplies the ids, picture and, through basketRow, the prices against which rows and orders
 * are compared.
 */
function paidService(hotel: DemoHotel, title: string): PaidServiceRecord {
  const found = hotel.ordering.paidServiceLists.flatMap((list) => list.entries).find((entry) => entry.languageContent?.['en']?.title === title);
  if (!found) {
    throw new Error(`No paid service "${title}"`);
  }
  return found;
}

/** The back-end and property-management calls, as "METHOD /path", in order. */
async function callsOf(demo: DemoClient, pattern: RegExp): Promise<string[]> {
  // The pattern is tested against the joined text, so one anchored expression can fix both method
  // and path. Calls that do not match are dropped, and comparing the result with a full list
  // therefore proves both their order and that no other matching call was made.
  return (await demo.requests()).map((request) => `${request.method} ${request.path}`).filter((call) => pattern.test(call));
}

const freeTiles = (page: Page) => shown(page).locator('button.service');
/**
 * The title has to match as a whole: a plain text filter for "Beach" would also accept "Beach
 * towel", and could match words in a description. The locator given to has is looked up inside
 * each tile, although it starts from the page.
 */
const freeTile = (page: Page, title: string) => freeTiles(page).filter({ has: page.locator('.service-title', { hasText: exactly(title) }) });
const callNow = (page: Page) => shown(page).getByRole('button', { name: 'Call now' });

/** Taps a tile and waits for the screen it opens, which bears its title. */
async function openFreeTile(page: Page, title: string): Promise<void> {
  // Works for groups and single services alike, as the new header title is the only sign waited
  // for. It does not wait for the loading overlay, so a test that needs a screen at rest calls
  // settled afterwards.
  await freeTile(page, title).click();
  await expect(headerTitle(page)).toHaveText(title);
}

/**
 * Covers the order to the hotel's back-end and the calls that pass it on, so an empty result means
 * that neither was sent. Fetching a level is a GET and stays out of the count.
 */
const orderCalls = /^POST \/(api\/VantoOrders\/freeService|sedna\/)/;

test.describe('free services', () => {
  test('walks the levels: groups open theirs, single services their request; markup shows as text; a refused level leaves the header', async ({
    page,
    demo,
    phone,
  }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    // Started before the home screen is opened, so that errors during start-up are collected too.
    // The list fills while the test runs and is judged at its end.
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    // The demo's descriptions are plain text; another back-end's may hold markup that tries to run.
    const hostile = hostileDescription(sameEverywhere('Morning wake-up call')).en;
    const top = hotel.ordering.freeServiceLists.find((list) => list.id === 0)?.entries ?? [];
    await demo.rule({
      method: 'GET',
      path: '/api/VantoFreeServices/0',
      times: 1,
      body: {
        freeServices: top.map((entry) => (entry === freeService(hotel, 'Wake-up call') ? withEnglishTexts(entry, { description: hostile }) : entry)),
        languageContent: hotel.ordering.freeServiceTexts,
      },
    });
    await openMenuEntry(page, 'Free services');
    await expect(page).toHaveURL(/\/vanto-free-services\/0$/);
    await settled(page);
    await expect(headerTitle(page)).toHaveText('Free services');
    // Given an array, toHaveText checks the number of tiles, their order and each text, so an
    // additional tile fails here just as a missing one does.
    await expect(freeTiles(page).locator('.service-title')).toHaveText(['Housekeeping', 'Beach', 'Wake-up call', 'Luggage help']);
    await expect(freeTile(page, 'Housekeeping').locator('.forward')).toBeVisible();
    await expect(freeTile(page, 'Housekeeping').locator('.explore')).toHaveCount(0);
    await expect(freeTile(page, 'Beach').locator('.explore')).toHaveText('Explore');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('free-services-level') });

    await freeTile(page, 'Housekeeping').click();
    const housekeeping = freeService(hotel, 'Housekeeping');
    await expect(page).toHaveURL(new RegExp(`/vanto-free-services/${housekeeping.id}$`));
    await expect(headerTitle(page)).toHaveText('Housekeeping');
    await expect(freeTiles(page).locator('.service-title')).toHaveText(['Extra towels', 'Pillow menu', 'Minibar refill', 'Late check-out request']);
    // An array with a single text proves that exactly one of the four tiles bears the mark; the
    // next check tells which one.
    await expect(freeTiles(page).locator('.paid')).toHaveText(['Paid']);
    await expect(freeTile(page, 'Minibar refill').locator('.paid')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath('free-services-housekeeping') });

    // A charged service opens the same request screen.
    await freeTile(page, 'Minibar refill').click();
    await expect(page).toHaveURL(/\/vanto-free-services-detail$/);
    await expect(headerTitle(page)).toHaveText('Minibar refill');
    await expect(shown(page).locator('.description')).toHaveText('Your minibar is refilled; what you take is added to your bill.');
    // The request screen has no field for a note, which agrees with the empty Note in the trace
    // that the next test checks.
    await expect(shown(page).locator('textarea, ion-textarea')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('free-services-request') });
    await goBackTo(page, new RegExp(`/vanto-free-services/${housekeeping.id}$`), 'Housekeeping');
    await goBackTo(page, /\/vanto-free-services\/0$/, 'Free services');

    // The beach group opens its list through its parametrId.
    await freeTile(page, 'Beach').click();
    const beach = freeService(hotel, 'Beach');
    // The address is built from the group's id and the fetch from its parametrId. Checking both
    // separately reveals a level that takes one field for the other, as long as the two values
    // differ.
    await expect(page).toHaveURL(new RegExp(`/vanto-free-services/${beach.id}$`));
    await expect(freeTiles(page).locator('.service-title')).toHaveText(['Beach towel']);
    await expectCall(demo, 'GET', `/api/VantoFreeServices/${beach.parametrId}`);
    await goBackTo(page, /\/vanto-free-services\/0$/, 'Free services');

    await openFreeTile(page, 'Wake-up call');
    // Had the description been parsed as markup, its tags would be missing from the element's
    // text, so finding the full string shows that it was written as text. The check for the flag
    // comes afterwards because it means something only once the description has been drawn.
    await expect(shown(page).locator('.description')).toHaveText(hostile);
    expect(await page.evaluate(() => (window as { demoMarkupRan?: boolean }).demoMarkupRan)).toBeUndefined();
    await goBackTo(page, /\/vanto-free-services\/0$/, 'Free services');
    // The top level has been gone back to three times by now and was still requested only once, so
    // the screen was kept and not loaded again. This also means that the altered answer, which is
    // served a single time, was the one on show throughout.
    expect((await apiRequests(demo)).filter((request) => request.path === '/api/VantoFreeServices/0')).toHaveLength(1);

    // Opened anew while the back-end refuses the list: the header alone, no overlay left.
    await demo.rule({ method: 'GET', path: '/api/VantoFreeServices/0', status: 500 });
    await shown(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await openMenuEntry(page, 'Free services');
    await expect(page).toHaveURL(/\/vanto-free-services\/0$/);
    // One request from the first opening and one refused now make 2. Waiting for the second is
    // essential: the check for no tiles would otherwise pass simply because the answer had not
    // arrived yet.
    await expect.poll(async () => (await apiRequests(demo)).filter((request) => request.path === '/api/VantoFreeServices/0').length).toBe(2);
    await settled(page);
    await expect(headerTitle(page)).toHaveText('Free services');
    await expect(freeTiles(page)).toHaveCount(0);
    await goBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // The refused level is expected to log its own line, so that line alone is left out of the
    // comparison and any other error still fails the test.
    expect(errors.filter((error) => !error.includes('Free-service level could not be fetched'))).toEqual([]);
  });

  test('a request asks for a sign-in first; once signed in it is received and passed on, and a double tap sends once', async ({
    page,
    demo,
    phone,
  }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const elif = guestOf(hotel, 'Elif Yılmaz');
    await openMenuEntry(page, 'Free services');
    await openFreeTile(page, 'Housekeeping');
    await openFreeTile(page, 'Extra towels');
    await settled(page);

    // Home was opened without userData, so no guest is signed in and this tap has to bring up the
    // sign-in dialog while the list of order calls stays empty.
    await callNow(page).click();
    const signIn = page.locator('ion-modal app-sign-in');
    await expect(signIn).toBeVisible();
    expect(await callsOf(demo, orderCalls)).toEqual([]);
    await expect(overlay(page)).toHaveCount(0);
    const words = signInWords.en;
    await signIn.getByLabel(words.YourRoomNumber, { exact: true }).fill(elif.roomNo ?? '');
    await signIn.getByLabel(words.YourYearOfBirth, { exact: true }).fill(String(elif.birthDate));
    // Both steps of the sign-in use a button with the same name. Filling in the password waits
    // until that field exists, which keeps the second confirmation from landing on the first step.
    await signIn.getByRole('button', { name: words.Confirmation, exact: true }).click();
    await expect(overlay(page)).toHaveCount(0);
    await signIn.getByLabel(words.Password, { exact: true }).fill(String(elif.password));
    await signIn.getByRole('button', { name: words.Confirmation, exact: true }).click();
    await expect(signIn).toHaveCount(0);
    await expect(page).toHaveURL(/\/vanto-free-services-detail$/);
    // Signing in returns the guest to the request screen without sending anything; the request
    // takes a tap of its own.
    expect(await callsOf(demo, orderCalls)).toEqual([]);

    // The guest taps twice while the back-end is slow: one request.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/freeService', delayMs: 1500, times: 1 });
    // A double click sends both clicks without waiting in between. Two separate click calls would
    // not test the same thing, since Playwright waits for a button to be enabled before each, and
    // the second would hold until the first request had ended. The delay of 1500 ms keeps that
    // first request open when the second click arrives.
    await callNow(page).dblclick();
    // The overlay hides the screen from the accessibility tree meanwhile.
    await expect(shown(page).locator('ion-button.call-now')).toHaveClass(/button-disabled/);
    await expect(dialog(page)).toContainText('Your request has been received. Our team will be with you shortly.');
    await expect(overlay(page)).toHaveCount(0);
    await expect(dialog(page).locator('.alert-title')).toHaveText('Notice');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('free-services-received') });

    const requests = await demo.requests();
    const order = requests.filter((request) => request.path === '/api/VantoOrders/freeService');
    expect(order).toHaveLength(1);
    // toMatchObject accepts further fields, such as the useDate that a later test reads. The year
    // of birth and the room number must go out as text, not as numbers, and a free request is sent
    // with price 0.
    expect(order[0].body).toMatchObject({
      customerId: elif.vantoCustomersId,
      orderName: 'FreeServices',
      orderId: freeService(hotel, 'Extra towels').id,
      price: 0,
      pax: 1,
      birthDate: '1985',
      roomNo: '204',
    });
    // The order of the three matters: the hotel accepts the request first, then a token is
    // fetched, and the trace that needs this token comes last. Being a full list, it also shows
    // that the double tap did not pass the request on twice.
    expect(await callsOf(demo, orderCalls)).toEqual(['POST /api/VantoOrders/freeService', 'POST /sedna/lara/token', 'POST /sedna/lara/trace']);
    const trace = requests.find((request) => request.path === '/sedna/lara/trace');
    // The pattern asks for at least one character after "Bearer ", so a trace sent with an empty
    // token would fail.
    expect(trace?.headers['authorization']).toMatch(/^Bearer .+/);
    expect(trace?.body).toMatchObject({ traceDTO: { Note: '', Room: '204', TraceUser: 'Mobile', TraceCode: 'HK-TWL' } });
    expect(trace?.headers['applicationtoken']).toBeUndefined();

    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Confirming the notice leaves the request screen by itself, without a tap on Back, and lands
    // on the group's level, not on the top one.
    await expect(page).toHaveURL(new RegExp(`/vanto-free-services/${freeService(hotel, 'Housekeeping').id}$`));
    await expect(headerTitle(page)).toHaveText('Housekeeping');
    await expect(freeTiles(page)).toHaveCount(4);
    expect(errors).toEqual([]);
  });

  test('a refused request tells of the failure with no overlay behind it and passes nothing on', async ({ page, demo, phone }) => {
    // The account comes from demoHotel because the guest has to be known before openHome returns
    // its hotel. With userData given, the guest is signed in from the start and the tap sends the
    // request directly.
    await openHome(page, demo, phone, { road: 'mobileweb', userData: guestOf(demoHotel(demo, 'lara'), 'Elif Yılmaz') });
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/freeService', status: 500 });
    await openMenuEntry(page, 'Free services');
    await openFreeTile(page, 'Luggage help');
    await settled(page);

    await callNow(page).click();
    await expect(dialog(page)).toContainText('Something went wrong. Please try again later.');
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('free-services-refused') });
    // The list ends with the refused order: no token is asked for, since passing on begins only
    // after the hotel has accepted the request.
    expect(await callsOf(demo, orderCalls)).toEqual(['POST /api/VantoOrders/freeService']);

    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/vanto-free-services\/0$/);
    await expect(headerTitle(page)).toHaveText('Free services');
  });

  test('a refused token ends the pass-on without a trace, and the guest hears of the accepted request', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const warnings: string[] = [];
    // Attached before the home screen is opened, as Playwright does not replay console messages to
    // a listener that is added later.
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    await openHome(page, demo, phone, { road: 'mobileweb', userData: guestOf(demoHotel(demo, 'lara'), 'Elif Yılmaz') });
    await demo.rule({ method: 'POST', path: '/sedna/lara/token', status: 401 });
    await openMenuEntry(page, 'Free services');
    await openFreeTile(page, 'Luggage help');
    await callNow(page).click();

    await expect(dialog(page)).toContainText('Your request has been received.');
    await expect(overlay(page)).toHaveCount(0);
    // The token was asked for and refused, so no trace follows. The guest still sees the message
    // of success, because that depends on the hotel's own answer and not on the pass-on.
    expect(await callsOf(demo, orderCalls)).toEqual(['POST /api/VantoOrders/freeService', 'POST /sedna/lara/token']);
    const passOnLines = warnings.filter((line) => line.startsWith('Property-management pass-on ended'));
    expect(passOnLines).toHaveLength(1);
    // The logged line must not repeat a credential or the guest's room, which is 204 for this
    // account.
    expect(passOnLines[0]).not.toMatch(/secret|Bearer|204/);
    expect(errors).toEqual([]);
  });

  test("a received request is listed last in the guest's free-service history", async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openHome(page, demo, phone, { road: 'mobileweb', userData: signedInGuest(demoGuest(demoHotel(demo, 'lara'), 'Elif Yılmaz')) });
    await openMenuEntry(page, 'Free services');
    await openFreeTile(page, 'Housekeeping');
    await openFreeTile(page, 'Extra towels');
    await settled(page);
    await callNow(page).click();
    await expect(dialog(page)).toContainText('Your request has been received.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(headerTitle(page)).toHaveText('Housekeeping');
    // Takes the first matching order. If none was sent, order is undefined and the next line
    // throws, so the test cannot go on with an empty expectation.
    const [order] = (await apiRequests(demo)).filter((request) => request.path === '/api/VantoOrders/freeService');
    // Splits the sent time to rebuild it the way the history writes it: 2025-07-15T12:10:00
    // becomes 15/07/2025 12:10:00. The expression allows no zone at the end. On any other form
    // exec gives null, the empty array takes its place, and the parts stay undefined, so the
    // comparison with the history fails instead of the destructuring.
    const [, year, month, day, time] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2}:\d{2})$/.exec(String((order.body as { useDate: string }).useDate)) ?? [];

    await openSideMenu(page);
    await sideMenu(page).locator('.setting-row').getByRole('button', { name: 'My profile' }).click();
    // The profile's menu closes when its last orders arrive; only then does its toggle open it for good.
    await expect(shown(page).locator('.last-orders .order-card').first()).toBeVisible();
    await shown(page).getByRole('button', { name: 'More' }).click();
    await expectListAtRest(page);
    await shown(page).locator('.menu-entry').filter({ hasText: 'My free services' }).click();
    await expect(page).toHaveURL(/\/my-free-services$/);
    // The first two rows belong to the demo guest's earlier orders. Comparing the whole list
    // proves that the new request was added once and that it stands at the end.
    await expect(shown(page).locator('.order-time')).toHaveText(['14/07/2025 00:10:00', '15/07/2025 12:10:00', `${day}/${month}/${year} ${time}`]);
    expect(errors).toEqual([]);
  });

  test('a hardware back during a request puts its answer over the level gone back to, and its OK stays there', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'android', userData: guestOf(demoHotel(demo, 'lara'), 'Elif Yılmaz') });
    const housekeeping = new RegExp(`/vanto-free-services/${freeService(hotel, 'Housekeeping').id}$`);
    await openMenuEntry(page, 'Free services');
    await openFreeTile(page, 'Housekeeping');
    await openFreeTile(page, 'Extra towels');

    await demo.rule({ method: 'POST', path: '/api/VantoOrders/freeService', delayMs: 2000, times: 1 });
    await callNow(page).click();
    // The back press must come after the request has reached the back-end and before its answer.
    // This check secures the first, and the delay of 2000 ms leaves room for the second.
    await expectCall(demo, 'POST', '/api/VantoOrders/freeService');
    await phone.pressBack();
    await expect(page).toHaveURL(housekeeping);
    await expect(headerTitle(page)).toHaveText('Housekeeping');
    await expect(dialog(page)).toContainText('Your request has been received.');
    // On the request screen itself, OK goes back one step. That step has already been taken by the
    // hardware back, so a second one would leave Housekeeping; the step back below would then end
    // on another screen than the top level.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Still on the level: one step back reaches the top of the list, not home.
    await goBackTo(page, /\/vanto-free-services\/0$/, 'Free services');
    expect(errors).toEqual([]);
  });
});

/** A group of the top level whose id is "..", as a back-end might send it. */
function dotsGroup<T extends object>(group: T): T {
  // Overrides come after the spread, so they win, and the fixture itself is not changed. With
  // parametrId cleared, the id is what remains to address the group's level. In a path, ".." means
  // one step up, and unless it is escaped it would lead away from the level.
  return { ...group, id: '..', parametrId: null };
}

// Both lists run through the same test. The table holds what differs between them: the menu entry,
// the element used for a tile, and the path and field names of the answer.
for (const { list, tiles, answer } of [
  {
    list: 'Free services',
    tiles: (page: Page) => freeTiles(page),
    // A function and not a ready value, because the hotel is known only once the test has opened
    // the home screen.
    answer: (hotel: DemoHotel) => {
      const group = dotsGroup({ ...freeService(hotel, 'Housekeeping'), languageContent: { en: { title: 'Dots' } } });
      return { path: 'VantoFreeServices', body: { freeServices: [group], languageContent: hotel.ordering.freeServiceTexts } };
    },
  },
  {
    list: 'Paid services',
    tiles: (page: Page) => shown(page).locator('button.tile'),
    answer: (hotel: DemoHotel) => {
      const group = dotsGroup({ ...paidService(hotel, 'Spa and massage'), languageContent: { en: { title: 'Dots' } } });
      return { path: 'VantoPaidServices', body: { paids: [group], pageLanguageContent: hotel.ordering.paidServiceTexts } };
    },
  },
]) {
  test(`${list}: a group whose id is ".." opens a level of its own, not the hotel list`, async ({ page, demo, phone }) => {
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const { path, body } = answer(hotel);
    // Replaces the top level by the one crafted group, for a single fetch. The request for the
    // group's own level is not covered by this rule.
    await demo.rule({ method: 'GET', path: `/api/${path}/0`, body, times: 1 });
    await openMenuEntry(page, list);
    await expect(headerTitle(page)).toHaveText(list);

    await tiles(page).filter({ hasText: 'Dots' }).click();
    await expect(headerTitle(page)).toHaveText('Dots');
    // The id is escaped twice: ".." becomes "%2E%2E", and the percent signs then become "%25",
    // which gives "%252E%252E". Escaping once would not be enough, since browsers treat "%2E%2E"
    // in a path as a step up as well.
    const levelPath = new RegExp(`/${path === 'VantoFreeServices' ? 'vanto-free-services' : 'paid-services'}/%252E%252E$`);
    await expect(page).toHaveURL(levelPath);
    // The back-end reads the segment as the text "%2E%2E", not as a step up.
    await expectCall(demo, 'GET', `/api/${path}/%2E%2E`);
    await goBackTo(page, new RegExp(`/${path === 'VantoFreeServices' ? 'vanto-free-services' : 'paid-services'}/0$`), list);
  });
}

const cards = (page: Page) => shown(page).locator('article.card');
const card = (page: Page, title: string): Locator => cards(page).filter({ has: page.locator('.card-title', { hasText: exactly(title) }) });
/**
 * A paid tile bears its title in one of two elements, so either is accepted, again only as a
 * whole.
 */
const tile = (page: Page, title: string): Locator => shown(page).locator('button.tile').filter({ has: page.locator('.tile-title, .title-band', { hasText: exactly(title) }) });

/** Opens a card and waits until the screen has brought it into view: a tap while the list moves lands elsewhere. */
async function openCard(page: Page, title: string): Promise<Locator> {
  const opened = card(page, title);
  await opened.locator('.card-head').click();
  // Matches "open" only as a class name of its own, so a longer name that merely contains the word
  // does not count.
  await expect(opened).toHaveClass(/(^|\s)open(\s|$)/);
  await expectListAtRest(page);
  return opened;
}
/** The header's paid-basket button, named by its count. */
const basketButton = (page: Page, count: number) => shown(page).locator('app-header').getByRole('button', { name: `Basket: ${count}` });

test.describe('paid services', () => {
  test('walks the levels, adds a card twice for the time its list arrived, and the badge counts both', async ({ page, demo, phone }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    const errors = watchAppErrors(page);
    // On a phone, whose clock the walk can move on.
    const hotel = await openHome(page, demo, phone, { road: 'android' });
    await openMenuEntry(page, 'Paid services');
    await expect(page).toHaveURL(/\/paid-services\/0$/);
    await settled(page);
    await expect(headerTitle(page)).toHaveText('Paid services');
    await expect(basketButton(page, 0)).toBeVisible();
    await expect(cards(page).locator('.card-title')).toHaveText(['Airport transfer', 'Photo shoot', 'Late dinner']);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('paid-services-level') });

    // Markup of the server shows without running anything.
    await openCard(page, 'Airport transfer');
    await expect(page).toHaveURL(/\/paid-services\/0#campaignItem-\d+$/);
    await expect(card(page, 'Airport transfer').locator('.description')).toContainText('Airport transfer by private car.');
    // Unlike the descriptions of free services, which appear as plain text, these keep their
    // markup: the link is still there, while script elements, click handlers and the javascript:
    // address are gone.
    await expect(card(page, 'Airport transfer').locator('.description script, .description [onclick]')).toHaveCount(0);
    await expect(card(page, 'Airport transfer').locator('.description a')).not.toHaveAttribute('href', /^javascript:/);
    await expect(card(page, 'Airport transfer').locator('.total')).toHaveText('40 €');
    // Another card opened closes this one.
    await openCard(page, 'Photo shoot');
    await expect(cards(page).and(page.locator('.open'))).toHaveCount(1);
    // This record shows its price without a currency, so the total is the bare number and not a
    // number followed by a stray space or sign.
    await expect(card(page, 'Photo shoot').locator('.total')).toHaveText('80');

    // Taken before the tap, and levelShown once the level is at rest, so the moment the list
    // arrived lies between the two. The useDate of the rows is held against this window further
    // down.
    const levelAsked = Date.now();
    await tile(page, 'Spa and massage').click();
    const spa = paidService(hotel, 'Spa and massage');
    await expect(page).toHaveURL(new RegExp(`/paid-services/${spa.id}$`));
    await expect(headerTitle(page)).toHaveText('Spa and massage');
    await settled(page);
    const levelShown = Date.now();
    await openCard(page, 'Classic massage');
    await expect(card(page, 'Classic massage').getByRole('button', { name: 'Add to basket' })).toBeDisabled();

    const hammam = await openCard(page, 'Turkish hammam');
    await hammam.getByRole('button', { name: 'Increase' }).click();
    await expect(hammam.locator('.count')).toHaveText('2');
    // Two pieces at 900 ₺ each give 1800 ₺.
    await expect(hammam.locator('.total')).toHaveText('1800 ₺');
    await expect(hammam.locator('app-date-time-picker')).toContainText('Date');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('paid-services-card') });

    // The guest takes an hour before adding: the rows keep the time their list arrived.
    const firstTap = Date.now() + 60 * 60_000;
    await phone.setClock(new Date(firstTap).toISOString());
    // The count was raised once, before the loop, and yet both rows end up with 2: a card keeps
    // its count after adding, whereas the detail screen goes back to 1. Waiting for the dialog to
    // disappear keeps the second round from reading the first round's message.
    for (let added = 0; added < 2; added++) {
      await hammam.getByRole('button', { name: 'Add to basket' }).click();
      await expect(dialog(page)).toContainText('Your order has been added to the basket.');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
    }
    await expect(basketButton(page, 4)).toBeVisible();
    const rows = (await storedValue(page, 'shoppingCart')) as CartItem[];
    // Adding the same card twice makes two rows instead of one with a larger count. The price
    // stays that of a single piece, 900, and the badge adds up the pieces: 2 + 2 = 4.
    expect(rows.map((row) => [row.id, row.pax, row.price])).toEqual([
      [paidService(hotel, 'Turkish hammam').id, 2, 900],
      [paidService(hotel, 'Turkish hammam').id, 2, 900],
    ]);
    expect(rows[0].useDate).toBe(rows[1].useDate);
    // A date and time without a zone is read as local time, here by the test process. The result
    // fits the window only when the browser runs in the same time zone.
    const useDate = new Date(String(rows[0].useDate)).getTime();
    // useDate holds whole seconds, so it can lie slightly before the moment the level was asked
    // for. With a tap at 12:00:00.700 and a list arriving at 12:00:00.900, the row says 12:00:00;
    // rounding the lower bound down to the second allows for this.
    expect(useDate).toBeGreaterThanOrEqual(Math.floor(levelAsked / 1000) * 1000);
    expect(useDate).toBeLessThanOrEqual(levelShown);
    // A time taken at the tap and cut to whole seconds would be less than 1000 ms before firstTap.
    // Staying below firstTap - 1000 therefore rules out that the rows were dated when they were
    // added.
    expect(useDate).toBeLessThan(firstTap - 1000);

    // The level keeps the card it had open.
    await goBackTo(page, /\/paid-services\/0#campaignItem-\d+$/, 'Paid services');
    await expect(basketButton(page, 4)).toBeVisible();

    // Last, as the browser attempts the neutralised address and takes no input while it does: a tap on the link runs nothing.
    await openCard(page, 'Airport transfer');
    await card(page, 'Airport transfer').locator('.description a').click();
    expect(await page.evaluate(() => (window as { demoMarkupRan?: boolean }).demoMarkupRan)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('a picked date goes into the row as its local date and time', async ({ page, demo, phone }) => {
    await openHome(page, demo, phone, { road: 'mobileweb' });
    await openMenuEntry(page, 'Paid services');
    await settled(page);
    await openCard(page, 'Late dinner');
    await card(page, 'Late dinner').locator('app-date-time-picker ion-datetime-button').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // Tomorrow, picked from the keyboard: the day after the one shown as chosen.
    const tomorrow = new Date();
    // setDate carries over the end of a month: on 31 January this gives 1 February, and the
    // calendar cell looked for below is then day 1.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Keys go to the calendar only once it has laid out its days.
    await expect(picker).toHaveClass(/datetime-ready/);
    await picker.locator('.calendar-day-active').focus();
    await page.keyboard.press('ArrowRight');
    // Enter chooses whichever day has the focus, so the move has to be complete first; pressed too
    // early, it would choose today again.
    await expect(picker.locator('.calendar-day:focus')).toHaveAttribute('data-day', String(tomorrow.getDate()));
    await page.keyboard.press('Enter');
    await expect(picker.locator(`.calendar-day-active[data-day="${tomorrow.getDate()}"]`)).toHaveCount(1);
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toBeHidden();

    await card(page, 'Late dinner').getByRole('button', { name: 'Add to basket' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    const [row] = (await storedValue(page, 'shoppingCart')) as CartItem[];
    // Built from the local parts, because toISOString would give the UTC day, which differs from
    // the local one for part of the day. Months count from 0, hence the + 1, and padding turns 5
    // into 05 as in the stored form.
    const day = [tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
    // The time of day is left open, but the seconds must be 00 and nothing may follow them, so a
    // value with a zone or in UTC notation fails.
    expect(row.useDate).toMatch(new RegExp(`^${day}T\\d{2}:\\d{2}:00$`));
  });

  test('a refused level shows the header alone with its way back', async ({ page, demo, phone }) => {
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const excursions = paidService(hotel, 'Excursions');
    // Refuses only the level of this one group. The top level loads as usual, which is why its
    // three cards can be expected again after going back.
    await demo.rule({ method: 'GET', path: `/api/VantoPaidServices/${excursions.id}`, status: 500 });
    await openMenuEntry(page, 'Paid services');
    await settled(page);

    await tile(page, 'Excursions').click();
    await expectCall(demo, 'GET', `/api/VantoPaidServices/${excursions.id}`);
    await settled(page);
    // The level's own answer was refused, so this title cannot come from it: the screen has it
    // from the tile that was tapped.
    await expect(headerTitle(page)).toHaveText('Excursions');
    await expect(cards(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('paid-services-refused') });
    await goBackTo(page, /\/paid-services\/0$/, 'Paid services');
    await expect(cards(page)).toHaveCount(3);
  });
});

test.describe('paid-service detail', () => {
  test('shows the record a tile handed on and adds it; its basket without texts still closes', async ({
    page,
    demo,
    phone,
  }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    await openMenuEntry(page, 'Paid services');
    await settled(page);
    // Nothing in the app opens the detail: a tile leaves its state, then the route is entered as the browser's history would.
    await tile(page, 'Spa and massage').click();
    await settled(page);
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router react. Loading the address with goto would start the app anew and lose the state
    // that the tile has just left in memory.
    await page.evaluate(() => {
      history.pushState(null, '', '/paid-service-detail');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/paid-service-detail$/);
    await settled(page);
    const detail = shown(page);
    await expect(detail.locator('img.picture')).toHaveAttribute('src', String(paidService(hotel, 'Spa and massage').imageUrl));
    await detail.getByRole('button', { name: 'Increase' }).click();
    await expect(detail.locator('.count')).toHaveText('2');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('paid-service-detail') });

    await detail.getByRole('button', { name: 'Add to basket' }).click();
    await expect(dialog(page)).toContainText('Your order has been added to the basket.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(basketButton(page, 2)).toBeVisible();
    // The basket's announcement starts the count again.
    await expect(detail.locator('.count')).toHaveText('1');

    await demo.rule({ method: 'GET', path: '/api/Baskets', status: 500 });
    await basketButton(page, 2).click();
    // The rows come from the store and still appear when the texts are refused. Sending is not
    // offered, the title is missing and Remove is disabled, but Close must not depend on the
    // fetched texts, or the guest would be stuck in the modal.
    await expect(basketRows(page)).toHaveCount(1);
    await expect(sendButton(page)).toHaveCount(0);
    await expect(basket(page).locator('ion-title')).toHaveCount(0);
    await expect(basketRows(page).getByRole('button', { name: 'Remove' })).toBeDisabled();
    await expectNoAxeViolations(page);
    await basket(page).getByRole('button', { name: 'Close' }).click();
    await expect(basket(page)).toHaveCount(0);
    expect(errors.filter((error) => !error.includes('Basket texts could not be fetched'))).toEqual([]);
  });
});

/** Basket rows as the catalogue builds them. */
function basketRow(record: PaidServiceRecord, pax: number): CartItem {
  // Fields after the spread win over those of the record, and a record without a price is stored
  // with 0. The fixed useDate has no zone, the same form that the catalogue test expects of a row.
  return { ...record, price: record.price ?? 0, pax, useDate: '2026-12-19T14:07:09' };
}

/**
 * The basket opens in a modal outside the shown screen, so it is looked up from the page. The
 * detail test further up uses these helpers too, which works because test bodies run only after
 * the whole module has been evaluated.
 */
const basket = (page: Page) => page.locator('ion-modal app-basket');
const basketRows = (page: Page) => basket(page).locator('ion-item.basket-row');
const basketRowOf = (page: Page, title: string) => basketRows(page).filter({ hasText: title });
const sendButton = (page: Page) => basket(page).locator('ion-button.send');

test.describe('paid basket', () => {
  test('edits counts, removes a row, keeps everything on a refused send, and sends once on a double tap', async ({ page, demo, phone }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    const errors = watchAppErrors(page);
    const hotel = demoHotel(demo, 'lara');
    const elif = guestOf(hotel, 'Elif Yılmaz');
    // Seeded before the home screen is opened, so the app finds the rows when it starts. The three
    // rows have three different currencies, which the check of the total needs.
    await seedStore(page, {
      shoppingCart: [
        basketRow(paidService(hotel, 'Turkish hammam'), 2),
        basketRow(paidService(hotel, 'Sunset boat tour'), 1),
        basketRow(paidService(hotel, 'Airport transfer'), 1),
      ],
    });
    await openHome(page, demo, phone, { road: 'mobileweb', userData: elif });
    await openMenuEntry(page, 'Paid services');
    await settled(page);
    await expect(basketButton(page, 4)).toBeVisible();

    await basketButton(page, 4).click();
    await expect(basket(page).locator('ion-title')).toHaveText('My orders');
    await expect(basketRows(page).locator('.row-title')).toHaveText(['Turkish hammam', 'Sunset boat tour', 'Airport transfer']);
    await expect(basketRows(page).locator('.row-line')).toHaveText(['2 pcs x 900 ₺', '1 pcs x 2500 ₽', '1 pcs x 40 €']);
    // Amounts in different currencies are listed side by side, never added together, and follow
    // the order of the rows. The first part is 2 x 900 = 1800 ₺.
    await expect(sendButton(page)).toHaveText(/Confirm basket \(\s*1800 ₺ \+ 2500 ₽ \+ 40 €\s*\)/);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('paid-basket') });

    await basketRowOf(page, 'Airport transfer').getByRole('button', { name: 'Increase' }).click();
    await expect(basketRowOf(page, 'Airport transfer').locator('.row-total')).toHaveText('80 €');
    await basketRowOf(page, 'Sunset boat tour').getByRole('button', { name: 'Decrease' }).click();
    // The count was already 1, and Decrease leaves it there: a row goes only through Remove, not
    // by counting down to 0.
    await expect(basketRowOf(page, 'Sunset boat tour').locator('.row-line')).toHaveText('1 pcs x 2500 ₽');
    await expect(sendButton(page)).toHaveText(/1800 ₺ \+ 2500 ₽ \+ 80 €/);
    // Polled because the store may be written a little after the screen changes. The middle row
    // stays at 1, and the last has gone from 1 to 2.
    await expect.poll(async () => ((await storedValue(page, 'shoppingCart')) as CartItem[]).map((row) => row.pax)).toEqual([2, 1, 2]);

    // Removal asks first.
    await basketRowOf(page, 'Sunset boat tour').getByRole('button', { name: 'Remove' }).click();
    await expect(dialog(page)).toContainText('Are you sure?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(basketRows(page)).toHaveCount(3);
    await basketRowOf(page, 'Sunset boat tour').getByRole('button', { name: 'Remove' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(basketRows(page)).toHaveCount(2);
    await expect(sendButton(page)).toHaveText(/1800 ₺ \+ 80 €/);

    // A refused order keeps rows, store and modal, and says nothing.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/paidService', status: 500, times: 1 });
    await sendButton(page).click();
    // The request has to be on record before the state after a refusal is judged. Rows and modal
    // look the same before sending, so the checks below would otherwise prove nothing.
    await expect.poll(async () => (await apiRequests(demo)).filter((request) => request.path === '/api/VantoOrders/paidService').length).toBe(1);
    await expect(sendButton(page)).toBeEnabled();
    await expect(dialog(page)).toHaveCount(0);
    await expect(basketRows(page)).toHaveCount(2);
    expect(((await storedValue(page, 'shoppingCart')) as CartItem[]).map((row) => row.pax)).toEqual([2, 2]);

    // A double tap while the back-end is slow sends one order.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/paidService', delayMs: 1500, times: 1 });
    await sendButton(page).dblclick();
    await expect(dialog(page)).toContainText('Your order has been received.');
    await expect(basket(page)).toHaveCount(0);
    const orders = (await apiRequests(demo)).filter((request) => request.path === '/api/VantoOrders/paidService');
    // One order was refused earlier and one was sent now, so a total of 2 means that the double
    // tap sent a single order.
    expect(orders).toHaveLength(2);
    // The basket goes out as one request with one item per row, in the order of the rows, without
    // the one removed before. price is again that of a single piece, with pax beside it.
    expect(orders[1].body).toEqual([
      expect.objectContaining({ orderId: paidService(hotel, 'Turkish hammam').id, pax: 2, price: 900, priceCurrencyTypeId: 1, roomNo: '204' }),
      expect.objectContaining({ orderId: paidService(hotel, 'Airport transfer').id, pax: 2, price: 40, priceCurrencyTypeId: 3, secondOwnerId: 0 }),
    ]);
    await page.screenshot({ path: screenshotPath('paid-basket-sent') });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(basketButton(page, 0)).toBeVisible();
    // After an accepted order the entry is removed from the store altogether, not left behind as
    // an empty list.
    expect(await storedValue(page, 'shoppingCart')).toBeUndefined();

    await basketButton(page, 0).click();
    await expect(basket(page).locator('.empty')).toHaveText('Your basket is empty.');
    // With no rows there is no currency to name, so the total is a bare 0.
    await expect(sendButton(page)).toHaveText(/Confirm basket \(\s*0\s*\)/);
    await expectNoAxeViolations(page);
    await basket(page).getByRole('button', { name: 'Close' }).click();
    await expect(basket(page)).toHaveCount(0);
    expect(errors.filter((error) => !error.includes('Paid-services order refused'))).toEqual([]);
  });
});

test.describe('paid basket, as stored', () => {
  test('a stored count that is no whole number from 1 counts as one piece, in the badge, the lines and the total', async ({ page, demo, phone }) => {
    const hotel = demoHotel(demo, 'lara');
    await seedStore(page, {
      shoppingCart: [
        { ...basketRow(paidService(hotel, 'Turkish hammam'), 1), pax: '0ABC' },
        { ...basketRow(paidService(hotel, 'Sunset boat tour'), 1), pax: -5 },
        basketRow(paidService(hotel, 'Airport transfer'), 3),
      ],
    });
    await openHome(page, demo, phone, { road: 'mobileweb' });
    await openMenuEntry(page, 'Paid services');
    await settled(page);

    // The text "0ABC" and the number -5 each count as 1, and the valid 3 stays, which makes 1 + 1
    // + 3 = 5. The totals follow the same counts, for example 3 x 40 = 120 €.
    await basketButton(page, 5).click();
    await expect(basketRows(page).locator('.row-line')).toHaveText(['1 pcs x 900 ₺', '1 pcs x 2500 ₽', '3 pcs x 40 €']);
    await expect(basketRows(page).locator('.row-total')).toHaveText(['900 ₺', '2500 ₽', '120 €']);
    await expect(sendButton(page)).toHaveText(/Confirm basket \(\s*900 ₺ \+ 2500 ₽ \+ 120 €\s*\)/);
    await basket(page).getByRole('button', { name: 'Close' }).click();
    await expect(basketButton(page, 5)).toBeVisible();
  });
});

test.describe('paid services at a large hotel', () => {
  test('a long level and a long basket draw a step at a time; a count changed further down keeps the rows drawn', async ({ page, demo, phone }) => {
    const hotel = demoHotel(demo, 'lara');
    const rows = 300;
    // The callback builds a separate row object for each of the 300 places, each with one piece,
    // so the badge shows 300 as well.
    await seedStore(page, { shoppingCart: Array.from({ length: rows }, () => basketRow(paidService(hotel, 'Airport transfer'), 1)) });
    await demo.rule({ method: 'GET', path: '/api/VantoPaidServices/0', rows });
    await openHome(page, demo, phone, { road: 'mobileweb' });
    await openMenuEntry(page, 'Paid services');
    await settled(page);
    await expectDrawnAStepAtATime(shown(page).locator('ion-content'), shown(page).locator('ion-grid.catalogue ion-col'), CARD_LIST_STEP);

    // The badge counts the stored rows, not those drawn, so it shows the full number from the
    // start.
    await basketButton(page, rows).click();
    await expectDrawnAStepAtATime(basket(page).locator('ion-content'), basketRows(page), CARD_LIST_STEP);
    const drawn = await basketRows(page).count();
    // nth counts from 0, so the first step covers the indexes up to CARD_LIST_STEP - 1 and this
    // row belongs to the second. If a changed count made the list start over from its first step,
    // this row would vanish and the number of drawn rows would fall.
    const further = basketRows(page).nth(CARD_LIST_STEP + 1);
    await further.getByRole('button', { name: 'Increase' }).click();
    await expect(further.locator('.row-total')).toHaveText('80 €');
    await expect(basketRows(page)).toHaveCount(drawn);
  });
});

// satisfies checks the entries against Road but keeps their narrower types, so a misspelt name
// fails at compile time. The browser road is missing here because the tests above cover its
// pass-on through the recorded requests.
for (const road of ['android', 'ios'] satisfies Road[]) {
  test.describe(`on a simulated ${road} phone`, () => {
    test('the pass-on goes through the device’s post, and a card shares its texts and picture', async ({ page, demo, phone }) => {
      // Several screens and accessibility checks: more than the usual time on a loaded machine.
      test.slow();
      const errors = watchAppErrors(page);
      const walk: HomeWalk = { road, userData: guestOf(demoHotel(demo, 'lara'), 'Elif Yılmaz') };
      const hotel = await openHome(page, demo, phone, walk);
      await openMenuEntry(page, 'Free services');
      await openFreeTile(page, 'Housekeeping');
      await openFreeTile(page, 'Extra towels');
      await callNow(page).click();
      await expect(dialog(page)).toContainText('Your request has been received.');
      await expect(overlay(page)).toHaveCount(0);
      const { outsidePosts } = await phone.calls();
      // The token is posted as a form and the trace as JSON, in this order. As the list is
      // compared in full, it also shows that the order to the hotel's own back-end does not take
      // this way.
      expect(outsidePosts).toEqual([
        { form: 'form', url: `${demo.origin}/sedna/lara/token` },
        { form: 'json', url: `${demo.origin}/sedna/lara/trace` },
      ]);
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(headerTitle(page)).toHaveText('Housekeeping');

      await shown(page).getByRole('button', { name: 'Home' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await openMenuEntry(page, 'Paid services');
      await settled(page);
      const photoShootCard = await openCard(page, 'Photo shoot');
      await photoShootCard.getByRole('button', { name: 'Share' }).click();
      const photoShoot = paidService(hotel, 'Photo shoot');
      // Polled because the share call may reach the device some time after the tap. The full
      // comparison proves that one share was made, with the picture address taken from the record.
      await expect.poll(async () => (await phone.calls()).share).toEqual([
        { title: 'Photo shoot', text: 'The price shows without a currency.', imageUrl: photoShoot.imageUrl },
      ]);
      await expect(overlay(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
