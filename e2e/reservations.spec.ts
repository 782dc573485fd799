/*
 * Books restaurant tables, pavilions and gazebos at a fixed time and checks both ends: what the
 * screens show and what the demo back-end received. start sets the clocks and the stored guest and
 * opens home; openTile, openPlace and openBooking then lead step by step to the booking screen,
 * and holdLevanteTable joins them. A tapped table is held by one post and let go by another, so
 * the tests follow tableClaims and the posted bodies: a choice left behind must be released, a
 * booked table must not. Delayed, held and refused answers come from rules set beforehand.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoGuest, DemoHotel } from '../demo-backend/fixtures';
import { alacarteMessages } from '../demo-backend/fixtures/alacartes';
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
import {
  apiCalls,
  apiRequests,
  demoHotel,
  dialog,
  expectCall,
  openHome,
  openSideMenu,
  sideMenu,
  unexpected,
  type HotelKey,
  type Road,
} from './support/walks';

// Each walk is a long road (home, places, a place, its plan, a booking); on a machine that other
// test runs share it takes up to three times as long as alone.
test.describe.configure({ timeout: 90_000 });

/** Sunday 1 March 2026, 10:00 on the machine's clock: Levante, Trattoria and Sakura are open, Deniz is not. */
const SUNDAY = '2026-03-01T10:00:00';

const words = {
  book: 'Book now',
  notice: 'Notice',
  ok: 'OK',
  taken: 'Another guest has just taken this table. Please choose another one.',
  chooseTable: 'Please choose a table.',
  complete: 'Your booking is complete',
};

/** The demo guest as the app stores them after the sign-in: without the password. */
function signedIn(hotel: DemoHotel, name: string): UserData {
  // A name the hotel does not have makes find return undefined, and the walk stops on the next
  // line at guest.account.
  const guest = hotel.guests.find(({ account }) => account.fullName === name) as DemoGuest;
  // Rest syntax builds a new object from the remaining fields, so the fixture's own account keeps
  // its password and is not changed by this.
  const { password: _password, ...stored } = guest.account;
  return stored as UserData;
}

/**
 * What a walk may vary. A field left out takes the default in start: the Lara hotel, the mobile
 * web, a signed-in guest and SUNDAY.
 */
interface Walk {
  hotel?: HotelKey;
  road?: Road;
  /** Signs Elif Yılmaz in before the app starts. */
  guest?: boolean;
  clock?: string;
}

/** Home on the device clock given, with the demo's clock at the same instant. */
async function start(page: Page, demo: DemoClient, phone: PhoneDriver, walk: Walk = {}): Promise<DemoHotel> {
  const { hotel: key = 'lara', road = 'mobileweb', guest = true, clock = SUNDAY } = walk;
  // The clock text carries no zone, so Date reads it as the machine's local time and toISOString
  // turns it into UTC for the demo: on a machine three hours ahead of UTC, 10:00 is sent as
  // 07:00Z, the same instant.
  await demo.setClock(new Date(clock).toISOString());
  if (road === 'mobileweb') {
    // On the mobile web the browser's own date is frozen before home is opened, with timers still
    // running. On another road the same instant goes to openHome as the device clock instead.
    await page.clock.setFixedTime(new Date(clock));
  }
  const elif = guest ? signedIn(demoHotel(demo, key), 'Elif Yılmaz') : undefined;
  return openHome(page, demo, phone, {
    hotel: key,
    road,
    userData: elif,
    device: road === 'mobileweb' ? undefined : { clock: new Date(clock).toISOString() },
  });
}

/** The home tile of a menu entry, by its page name. */
async function openTile(page: Page, hotel: DemoHotel, mobilePage: 'VantoAlacarte' | 'VantoPavilion'): Promise<void> {
  const tile = (hotel.homePage.homePages ?? []).find((candidate) => candidate.mobilePage === mobilePage);
  // Both kinds of place open at the same address, so the tile is found by its English title and
  // the address says nothing about which of the two was opened.
  await shown(page).locator('button.tile').filter({ hasText: tile?.languageContent?.['en']?.title ?? '' }).click();
  await expect(page).toHaveURL(/\/alacarte-pavilion$/);
}

const dayTiles = (page: Page): Locator => shown(page).locator('.day-tile');
const placeTitles = (page: Page): Locator => shown(page).locator('.place-title');
const tableCards = (page: Page): Locator => shown(page).locator('.table-card');
/**
 * The place detail's button bears the same words, so this one is looked for in the footer of the
 * booking screen.
 */
const bookingButton = (page: Page): Locator => shown(page).locator('ion-footer').getByRole('button', { name: words.book });
const headerBack = (page: Page): Locator => shown(page).locator('app-header').getByRole('button', { name: 'Back' });
const spinner = (page: Page): Locator => page.locator('ion-loading');

async function openPlace(page: Page, title: string): Promise<void> {
  await placeTitles(page).filter({ hasText: title }).click();
  await expect(page).toHaveURL(/\/alacarte-pavilion-detail$/);
  // The address is the same for each place; the header title is what shows that the wanted one was
  // opened.
  await expect(shown(page).locator('app-header ion-title')).toHaveText(title);
}

/** From the place list: the place's detail, its booking button and the booking screen. */
async function openBooking(page: Page, title: string): Promise<void> {
  // Fits a signed-in guest and a place whose child check lets them pass. Without a guest the
  // button opens the sign-in modal, and after a refused check the address stays on the detail, so
  // such tests tap the button themselves.
  await openPlace(page, title);
  await shown(page).getByRole('button', { name: words.book }).click();
  await expect(page).toHaveURL(/\/alacarte-pavilion-reservation$/);
}

/** From home, on the clock and road of the walk: Levante's table plan with its first table held. */
async function holdLevanteTable(page: Page, demo: DemoClient, phone: PhoneDriver, walk: Walk = {}): Promise<void> {
  const hotel = await start(page, demo, phone, walk);
  await openTile(page, hotel, 'VantoAlacarte');
  await openBooking(page, 'Levante Ottoman Kitchen');
  await tableCards(page).first().click();
  await expect(tableCards(page).first()).toHaveAttribute('aria-pressed', 'true');
  // The pressed card tells what the screen believes, the claim what the back-end holds. The claim
  // is polled because the post may still be under way, and as the whole list is compared, no
  // second claim may exist.
  await expect.poll(() => demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(0), kind: 'hold' })]);
}

async function answerDialog(page: Page, message: string): Promise<void> {
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: words.ok }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The bodies posted to a restaurant resource, in order. */
async function posted(demo: DemoClient, resource: string): Promise<unknown[]> {
  // Order and number are kept, so comparing the result with a whole array also proves that nothing
  // was posted twice.
  return (await demo.posts()).filter((post) => post.path === `/api/VantoAlaCartes/${resource}`).map((post) => post.body);
}

/**
 * The same body takes a table through tableStatusBusy and frees it through tableStatusSuitable;
 * the path alone tells the two apart.
 */
const holdBody = (tableId: number, reservationDate = '2026-03-01') => ({ vantoAlacarteTablesId: tableId, customerId: 'L204-85A1', reservationDate });

/** Settles once the app has written a message starting so to the console: a failure it only logs. */
function logged(page: Page, start: string): Promise<unknown> {
  // waitForEvent sees messages from this call on, so take the promise before the tap that causes
  // the failure and await it afterwards.
  return page.waitForEvent('console', { predicate: (message) => message.text().startsWith(start) });
}

/** How many times the app has asked for a path. */
async function callCount(demo: DemoClient, call: string): Promise<number> {
  return (await apiCalls(demo)).filter((made) => made === call).length;
}

/** The phone's back button, once the screen it leads to is shown. */
async function pressBack(page: Page, phone: PhoneDriver, to: RegExp): Promise<void> {
  await phone.pressBack();
  await expect(page).toHaveURL(to);
  // The address may change before the screen transition ends. Waiting until no page is marked
  // invisible keeps the next tap or lookup off a screen still coming in.
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
}

/**
 * Server markup in a description is shown without its scripts and handlers, its script links
 * neutralised; tapping its text runs nothing. (A neutralised link is not tapped: Chromium, sent to
 * its "unsafe:" address, finishes no later screen transition of the page.)
 */
async function expectHarmless(page: Page, description: Locator, taps: string[]): Promise<void> {
  expect(await description.evaluate((element) => element.querySelectorAll('script, [onclick]').length)).toBe(0);
  const links = await description.locator('a').evaluateAll((found) => found.map((link) => link.getAttribute('href') ?? ''));
  // Without this line a description that lost its links would pass, since the loop over an empty
  // list checks nothing.
  expect(links.length).toBeGreaterThan(0);
  links.forEach((href) => expect(href).toMatch(/^unsafe:javascript:/));
  for (const text of taps) {
    await description.getByText(text).click();
  }
  // Read after the taps, so that a handler set off by one of them would have had its chance to
  // define this global.
  expect(await page.evaluate(() => (window as { demoMarkupRan?: unknown }).demoMarkupRan)).toBeUndefined();
}

/** The message of a booking answered after the guest has left the booking screen. */
const bookedElsewhere = `${words.complete}: Levante Ottoman Kitchen, 01.03.2026 19:00`;

/** The booking screen is gone from the page: nothing it scheduled can run any more. */
const bookingScreens = (page: Page): Locator => page.locator('app-alacarte-pavilion-reservation');

/** The id of a row of a Lara place on 1 March 2026 (day 2251 since 2020), as the demo numbers them. */
const rowId = (placeId: number, position: number) => (placeId * 10000 + 2251) * 100 + position;
/**
 * The id is made of the place, four digits for the day and two for the position: place 1801 at
 * position 0 gives (18010000 + 2251) * 100 = 1801225100, and position 3 gives 1801225103.
 */
const levanteRow = (position: number) => rowId(1801, position);

test.describe('restaurant bookings on the mobile web', () => {
  test('tiles from today; a slower earlier day never replaces a later tap; a refused day shows no places', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await start(page, demo, phone);
    await openTile(page, hotel, 'VantoAlacarte');

    await expect(dayTiles(page).locator('.tile-date')).toHaveText(['01.03.2026', '02.03.2026', '03.03.2026']);
    await expect(placeTitles(page)).toHaveText(['Levante Ottoman Kitchen', 'Trattoria Marina', 'Sakura Teppanyaki']);
    await expect(dayTiles(page).first()).toHaveAttribute('aria-pressed', 'true');
    // Monday counts 0: a Sunday is 6.
    expect(await apiCalls(demo)).toContain('GET /api/VantoAlaCartes/1/6');
    await expect(spinner(page)).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-places') });

    // Monday's answer is held back for three seconds, so Tuesday's, asked for later, arrives
    // first. The wait for the late response is set up before the tap, or the response could be
    // missed.
    await demo.rule({ path: '/api/VantoAlaCartes/1/0', delayMs: 3000, times: 1 });
    const lateAnswer = page.waitForResponse((response) => response.url().endsWith('/api/VantoAlaCartes/1/0'));
    await dayTiles(page).nth(1).click();
    await dayTiles(page).nth(2).click();
    await expect(placeTitles(page)).toHaveText(['Levante Ottoman Kitchen', 'Trattoria Marina', 'Deniz Fish House']);
    // finished settles once the late answer's body has arrived. The titles are compared once more
    // after it, so that an overwrite by Monday's list would be noticed.
    await (await lateAnswer).finished();
    await expect(placeTitles(page)).toHaveText(['Levante Ottoman Kitchen', 'Trattoria Marina', 'Deniz Fish House']);
    await expect(dayTiles(page).nth(2)).toHaveAttribute('aria-pressed', 'true');

    await demo.rule({ path: '/api/VantoAlaCartes/1/*', status: 500 });
    const refused = logged(page, 'Places could not be fetched');
    await dayTiles(page).first().click();
    await refused;
    // One call from opening the list and one from this tap: a day already seen is asked for again.
    // With that answer refused, the places of Tuesday must not stay under Sunday's tile.
    expect(await callCount(demo, 'GET /api/VantoAlaCartes/1/6')).toBe(2);
    await expect(placeTitles(page)).toHaveCount(0);
    await expect(dayTiles(page)).toHaveCount(3);
    await expect(spinner(page)).toHaveCount(0);
    expect(unexpected(errors).filter((error) => !error.startsWith('Places could not be fetched'))).toEqual([]);
  });

  test('tiles from tomorrow', async ({ page, demo, phone }) => {
    const hotel = await start(page, demo, phone, { hotel: 'yalikavak', guest: false });
    await openTile(page, hotel, 'VantoAlacarte');

    await expect(dayTiles(page).locator('.tile-date')).toHaveText(['02.03.2026', '03.03.2026', '04.03.2026']);
    await expect(placeTitles(page)).toHaveText(['Levante Ottoman Kitchen']);
    // 2 March is a Monday, hence 0. The whole list is compared, so a request for today, which has
    // no tile at this hotel, would fail.
    expect((await apiCalls(demo)).filter((call) => call.startsWith('GET /api/VantoAlaCartes/'))).toEqual(['GET /api/VantoAlaCartes/1/0']);
  });

  test('a hotel without booking days shows its header alone and asks for nothing', async ({ page, demo, phone }) => {
    const hotel = await start(page, demo, phone, { hotel: 'berlin', guest: false });
    await openTile(page, hotel, 'VantoAlacarte');

    await expect(shown(page).locator('app-header ion-title')).not.toHaveText('');
    await expect(dayTiles(page)).toHaveCount(0);
    // The list asks, if at all, as it is made, before it has slid in.
    await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
    // Without a closing slash the prefix also covers a call to the bare resource.
    expect((await apiCalls(demo)).filter((call) => call.startsWith('GET /api/VantoAlaCartes'))).toEqual([]);
    await expect(spinner(page)).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('a place, its booking button without a guest, the sign-in in the modal, one check, the booking screen', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await start(page, demo, phone, { guest: false });
    await openTile(page, hotel, 'VantoAlacarte');
    await openPlace(page, 'Levante Ottoman Kitchen');
    await expect(shown(page).locator('.description li')).toHaveText(['Sultan’s delight', 'Slow-roasted lamb']);
    await expect(shown(page).getByRole('button', { name: 'Open the menu' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-place-detail') });

    await shown(page).getByRole('button', { name: words.book }).click();
    const modal = page.locator('ion-modal app-sign-in');
    const en = signInWords.en;
    await modal.getByLabel(en.YourRoomNumber, { exact: true }).fill('204');
    await modal.getByLabel(en.YourYearOfBirth, { exact: true }).fill('1985');
    // The sign-in takes two steps under the same button text: room number and year of birth first,
    // then the password.
    await modal.getByRole('button', { name: en.Confirmation, exact: true }).click();
    await modal.getByLabel(en.Password, { exact: true }).fill('Deniz204');
    await modal.getByRole('button', { name: en.Confirmation, exact: true }).click();

    // No second tap on the booking button: once signed in, the guest is taken on to the booking
    // screen. The single check recorded below shows that none was made before a guest was known.
    await expect(page).toHaveURL(/\/alacarte-pavilion-reservation$/);
    await expect(tableCards(page)).toHaveCount(6);
    const checks = (await apiCalls(demo)).filter((call) => call.startsWith('GET /api/VantoAlaCartes/checkChild/'));
    expect(checks).toEqual([`GET /api/VantoAlaCartes/checkChild/L204-85A1/1801`]);
    expect(unexpected(errors)).toEqual([]);
  });

  test('holds and releases: a table held by another guest, then the header’s back lets the chosen table go', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await start(page, demo, phone);
    await openTile(page, hotel, 'VantoAlacarte');
    await openBooking(page, 'Levante Ottoman Kitchen');
    await expect(tableCards(page).locator('.table-time')).toHaveText(['19:00', '21:00', '19:30', '20:00', '20:30', '19:00']);
    await expect(tableCards(page).locator('.table-seats')).toHaveText(['4', '4', '5', '1', '0', '2']);

    await tableCards(page).first().click();
    await expect(tableCards(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(0), kind: 'hold' })]);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-table-plan') });

    // Position 3 is held by another guest. The refused tap also gives up the table chosen before,
    // so the guest is left with no pressed card and no claim.
    await tableCards(page).nth(3).click();
    await answerDialog(page, words.taken);
    await expect(tableCards(page).locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(shown(page).locator('.table-card[aria-pressed="true"]')).toHaveCount(0);
    expect(await demo.tableClaims()).toEqual([]);

    await tableCards(page).nth(2).click();
    await expect.poll(() => demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(2), kind: 'hold' })]);
    await headerBack(page).click();
    await expect(page).toHaveURL(/\/alacarte-pavilion-detail$/);
    await expect.poll(() => demo.tableClaims()).toEqual([]);
    // The first release came with the refused tap, the second with the header's back. The list of
    // holds below has no entry for position 3, so the refused tap posted none.
    expect(await posted(demo, 'tableStatusSuitable')).toEqual([holdBody(levanteRow(0)), holdBody(levanteRow(2))]);
    expect(await posted(demo, 'tableStatusBusy')).toEqual([holdBody(levanteRow(0)), holdBody(levanteRow(2))]);
    expect(unexpected(errors)).toEqual([]);
  });

  test('leaving by the side menu lets the held table go; back on the plan, only a new tap holds', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await holdLevanteTable(page, demo, phone);

    // A slow release still leaves the screen at once.
    await demo.rule({ path: '/api/VantoAlaCartes/tableStatusSuitable', delayMs: 1000, times: 1 });
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Daily activities' }).click();
    await expect(page).toHaveURL(/\/activity\//);
    await expect.poll(() => demo.tableClaims()).toEqual([]);
    expect(await posted(demo, 'tableStatusSuitable')).toEqual([holdBody(levanteRow(0))]);

    // The side menu left the booking screen on the back stack, so back returns to it with its
    // choice cleared. The table released meanwhile is not taken again until a card is tapped.
    await headerBack(page).click();
    await expect(page).toHaveURL(/\/alacarte-pavilion-reservation$/);
    await expect(shown(page).locator('.table-card[aria-pressed="true"]')).toHaveCount(0);
    await tableCards(page).nth(1).click();
    await expect.poll(() => demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(1), kind: 'hold' })]);
    expect(unexpected(errors)).toEqual([]);
  });

  test('a booking answered after the guest has gone on by the side menu is told there, and its table stays booked', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await holdLevanteTable(page, demo, phone);

    await demo.rule({ method: 'POST', path: '/api/VantoAlaCartes/reservation', held: true, times: 1 });
    await bookingButton(page).click();
    // The guest leaves only once the back-end has the booking: the rule keeps its answer until
    // release is called, which puts the answer surely after the change of screen.
    await expectCall(demo, 'POST', '/api/VantoAlaCartes/reservation');
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Daily activities' }).click();
    await expect(page).toHaveURL(/\/activity\//);
    await expect(dialog(page)).toHaveCount(0);

    await demo.release();
    await expect(dialog(page)).toContainText(bookedElsewhere);
    await expect(page).toHaveURL(/\/activity\//);
    await page.screenshot({ path: screenshotPath('reservations-booked-elsewhere') });
    await answerDialog(page, bookedElsewhere);
    await expect(page).toHaveURL(/\/activity\//);
    expect(await demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(0), kind: 'booking' })]);
    expect(await posted(demo, 'tableStatusSuitable')).toEqual([]);

    // Back on the plan: the booked table is not the guest's to hold or release any more.
    await headerBack(page).click();
    await expect(page).toHaveURL(/\/alacarte-pavilion-reservation$/);
    await expect(shown(page).locator('.table-card[aria-pressed="true"]')).toHaveCount(0);
    await headerBack(page).click();
    // Leaving is when a held table would be let go, so the posts are read after the screen has
    // been removed; read earlier, an empty list would prove little.
    await expect(bookingScreens(page)).toHaveCount(0);
    expect(await posted(demo, 'tableStatusSuitable')).toEqual([]);
    expect(await demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(0), kind: 'booking' })]);
    expect(unexpected(errors)).toEqual([]);
  });

  test('odd table rows: a huge table draws a few chairs with its count, a row without seats or time shows empty', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await start(page, demo, phone);
    await openTile(page, hotel, 'VantoAlacarte');
    // Has to be set before openBooking, since the booking screen asks for its tables as it opens.
    await demo.rule({
      path: '/api/VantoAlaCartes/alacarteTables/*',
      body: [
        { id: levanteRow(0), tableNo: '1', maxPax: 10_000_000, arrivalTime: '19:00:00' },
        { id: levanteRow(1), tableNo: '2', maxPax: null, arrivalTime: 1900 },
        { tableNo: 'no id', maxPax: 2, arrivalTime: '20:00:00' },
      ],
    });
    await openBooking(page, 'Levante Ottoman Kitchen');

    // Three rows come in and two cards are drawn: the row without an id is dropped. Null seats
    // show as 0, and the numeric 1900, being no time text, leaves the time empty.
    await expect(tableCards(page).locator('.table-seats')).toHaveText(['10000000', '0']);
    await expect(tableCards(page).locator('.table-time')).toHaveText(['19:00', '']);
    // The drawn chairs stop at ten while the number beside them stays true, so a row of ten
    // million seats cannot flood the page with elements.
    await expect(tableCards(page).first().locator('.chair')).toHaveCount(10);
    await expect(tableCards(page).nth(1).locator('.chair')).toHaveCount(0);
    await tableCards(page).first().click();
    await expect(tableCards(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-odd-tables') });
    expect(unexpected(errors)).toEqual([]);
  });

  test('a double tap books once, answered "OK"; the confirmation repeats the booking and leads home', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await start(page, demo, phone);
    await openTile(page, hotel, 'VantoAlacarte');
    await openBooking(page, 'Levante Ottoman Kitchen');

    await bookingButton(page).click();
    // Booking without a table ends in this dialog and posts nothing: the two bodies compared
    // further down belong to the later taps.
    await answerDialog(page, words.chooseTable);
    await tableCards(page).first().click();
    // The booking is tried only after the hold has reached the back-end, so the two posts cannot
    // overtake each other.
    await expect.poll(() => demo.tableClaims()).toHaveLength(1);
    // A refused booking tells nothing and keeps the choice.
    await demo.rule({ path: '/api/VantoAlaCartes/reservation', status: 500, times: 1 });
    const refused = logged(page, 'Booking failed');
    await bookingButton(page).click();
    await refused;
    await expect(dialog(page)).toHaveCount(0);
    await expect(tableCards(page).first()).toHaveAttribute('aria-pressed', 'true');
    // A back-end that takes the booking with a body that is no JSON.
    await demo.rule({ path: '/api/VantoAlaCartes/reservation', text: 'OK', times: 1 });
    await bookingButton(page).dblclick();

    await expect(page).toHaveURL(/\/reservation-completed$/);
    const confirmation = shown(page);
    await expect(confirmation.locator('app-header ion-title')).toHaveText('Levante Ottoman Kitchen');
    await expect(confirmation.locator('app-header ion-button')).toHaveCount(0);
    await expect(confirmation.locator('.summary-heading')).toHaveText(words.complete);
    await expect(confirmation.locator('dd')).toHaveText(['4', '01.03.2026', '19:00:00']);
    // The request carries the date as 2026-03-01, while the confirmation shows the same day as
    // 01.03.2026.
    const body = { VantoAlaCarteId: 1801, VantoAlacarteTableId: levanteRow(0), CustomerId: 'L204-85A1', ReservationDate: '2026-03-01', CustomerNote: '' };
    // The refused one, then the double tap's one.
    expect(await posted(demo, 'reservation')).toEqual([body, body]);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-completed') });

    await confirmation.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Leaving the booking screen behind frees no booked table.
    await expect(bookingScreens(page)).toHaveCount(0);
    expect(await posted(demo, 'tableStatusSuitable')).toEqual([]);
    expect(await demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(0), kind: 'booking' })]);
    expect(unexpected(errors).filter((error) => !error.startsWith('Booking failed'))).toEqual([]);
  });

  test('a refused child check shows the hotel’s message; server markup runs nothing', async ({ page, demo, phone }) => {
    const hotel = await start(page, demo, phone);
    await openTile(page, hotel, 'VantoAlacarte');
    await openPlace(page, 'Trattoria Marina');
    const description = shown(page).locator('.description');
    await expect(description).toContainText('Stone-oven pizza');
    await expectHarmless(page, description, ['Tap for the chef’s suggestions.']);

    await shown(page).getByRole('button', { name: words.book }).click();
    await expect(dialog(page)).toContainText(words.notice);
    await answerDialog(page, alacarteMessages.childRefused.en);
    await expect(page).toHaveURL(/\/alacarte-pavilion-detail$/);

    // A check that fails without a message is only logged; the next tap checks again.
    await headerBack(page).click();
    // The empty body gives the app no message to show, which sets this failure apart from the
    // refusal above. times: 1 lets the second tap reach the ordinary answer.
    await demo.rule({ path: '/api/VantoAlaCartes/checkChild/*', status: 503, body: '', times: 1 });
    await openPlace(page, 'Levante Ottoman Kitchen');
    const failed = logged(page, 'Child check failed');
    await shown(page).getByRole('button', { name: words.book }).click();
    await failed;
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/alacarte-pavilion-detail$/);
    await shown(page).getByRole('button', { name: words.book }).click();
    await expect(page).toHaveURL(/\/alacarte-pavilion-reservation$/);
  });

  test('a refused table list tells why and goes back one step', async ({ page, demo, phone }) => {
    const hotel = await start(page, demo, phone);
    await openTile(page, hotel, 'VantoAlacarte');
    await demo.rule({ path: '/api/VantoAlaCartes/alacarteTables/*', status: 500, body: { en: 'Tables cannot be shown just now.' } });
    await openBooking(page, 'Levante Ottoman Kitchen');

    await expect(dialog(page)).toContainText('Tables cannot be shown just now.');
    await expect(shown(page).locator('ion-footer')).toHaveCount(0);
    // The step back does not wait for the guest: the detail is already the current screen while
    // the message is still open, and the dialog is answered there.
    await expect(page).toHaveURL(/\/alacarte-pavilion-detail$/);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-tables-refused') });
    await answerDialog(page, 'Tables cannot be shown just now.');
    // Gone, with its timer: it steps back once only.
    await expect(bookingScreens(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/alacarte-pavilion-detail$/);
  });

  test('pavilions: the count keeps within the chosen pavilion, a booked one is refused, another is booked', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await start(page, demo, phone);
    await openTile(page, hotel, 'VantoPavilion');
    await openBooking(page, 'Beach pavilions');
    const screen = shown(page);
    // The first name is the typographic minus sign, not the hyphen of the keyboard; a lookup with
    // a hyphen would not match it.
    const [minus, plus] = [screen.getByRole('button', { name: '−' }), screen.getByRole('button', { name: '+' })];
    await expect(minus).toBeDisabled();
    await expect(plus).toBeDisabled();
    await expect(screen.locator('.description')).toContainText('fruit platter');
    await expectHarmless(page, screen.locator('.description'), ['Tap here']);
    await expectNoAxeViolations(page);

    const choose = async (unit: string) => {
      await screen.locator('ion-select').click();
      await page.locator('ion-popover').getByRole('radio', { name: unit }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    };
    await choose('P1');
    // Seven taps, yet P1 ends at 6. Playwright's click waits for an enabled button, so the loop
    // also needs plus to stay enabled at the limit.
    for (let tap = 0; tap < 7; tap++) {
      await plus.click();
    }
    await expect(screen.locator('.count')).toHaveText('6');
    await choose('P2');
    // P2 takes four, so choosing it brings the count down from 6 to 4 by itself.
    await expect(screen.locator('.count')).toHaveText('4');
    await plus.click();
    await expect(screen.locator('.count')).toHaveText('4');
    await page.screenshot({ path: screenshotPath('reservations-pavilion') });

    await choose('P3');
    await bookingButton(page).click();
    await answerDialog(page, words.taken);
    // The refused pavilion stays chosen: position 2 of place 1811 is (18110000 + 2251) * 100 + 2 =
    // 1811225102.
    await expect(screen.locator('ion-select')).toHaveJSProperty('value', rowId(1811, 2));

    await choose('P2');
    await bookingButton(page).click();
    await expect(page).toHaveURL(/\/reservation-completed$/);
    await expect(shown(page).locator('dd')).toHaveText(['4', '01.03.2026', '10:00:00']);
    const [booked] = (await posted(demo, 'PavilionReservation')) as Array<Record<string, unknown>>;
    expect(booked).toMatchObject({ VantoAlaCarteId: 1811, Pax: 4, ReservationDate: '2026-03-01', CustomerNote: '' });
    expect(unexpected(errors)).toEqual([]);
  });

  test('a gazebo is booked with the fixed count and confirmed with its seats; server markup runs nothing', async ({ page, demo, phone }) => {
    const hotel = await start(page, demo, phone);
    await openTile(page, hotel, 'VantoPavilion');
    await openBooking(page, 'Garden gazebos');
    const screen = shown(page);
    await expect(screen.locator('.count-panel')).toHaveCount(0);
    await expect(screen.locator('.description')).toContainText('with tea and coffee');
    await expectHarmless(page, screen.locator('.description'), ['Tap here']);

    await bookingButton(page).click();
    await answerDialog(page, 'Please choose a gazebo.');
    await screen.locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'G2' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-gazebo') });
    await bookingButton(page).click();

    await expect(page).toHaveURL(/\/reservation-completed$/);
    await expect(shown(page).locator('dd')).toHaveText(['4', '01.03.2026', '16:00:00']);
    const [booked] = (await posted(demo, 'PavilionReservation')) as Array<Record<string, unknown>>;
    // The posted Pax is the fixed count; the 4 in the confirmation is the gazebo's number of seats
    // and is not what was sent.
    expect(booked).toMatchObject({ VantoAlaCarteId: 1812, Pax: 1331 });
  });

  test('the reservation list at a fixed clock, its overlay, and a refused list', async ({ page, demo, phone }) => {
    // 31 December, ten minutes before midnight: the booking at 00:30 on 1 January is 40 minutes away.
    await start(page, demo, phone, { clock: '2026-12-31T23:50:00' });
    await openSideMenu(page);
    await sideMenu(page).locator('.setting-row').getByRole('button', { name: 'My profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // The profile's menu closes when its orders arrive; its toggle opens it.
    await expect(shown(page).locator('.order-card').first()).toBeVisible();
    await shown(page).getByRole('button', { name: 'More' }).click();
    const listEntry = shown(page).locator('.menu-entry').filter({ hasText: 'My reservations' });
    const openList = async () => {
      // The entry may be out of view while the menu opens, so it is tapped once it has come into
      // the viewport.
      await expect(listEntry).toBeInViewport();
      await listEntry.click();
      await expect(page).toHaveURL(/\/reservations$/);
    };
    await openList();

    const cards = shown(page).locator('app-my-service');
    await expect(cards).toHaveCount(10);
    // Measured from 23:50 on 31 December: under a day counts in hours and minutes, so 19:30 on 1
    // January is 19 h 40 min away. Longer spans are cut to whole days: 3 January 09:05 is two
    // days, 9 hours and 15 minutes off and reads 2 days.
    await expect(cards.locator('.remaining')).toHaveText([
      '1 h 30 min left',
      'Completed',
      '2 days from now',
      '30 min left',
      '45 min left',
      'Started',
      '5 min left',
      '40 min left',
      '19 h 40 min left',
      // Two whole days and some hours.
      '2 days from now',
    ]);
    await expect(cards.nth(7).locator('.date')).toHaveText('01/01/2027 00:30');
    await expect(cards.nth(9).locator('.date')).toHaveText('03/01/2027 09:05');
    await expect(cards.nth(1).locator('.card')).toHaveClass(/passed/);
    await expect(cards.nth(0).locator('.card')).toHaveClass(/waiting/);
    await expect(spinner(page)).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-list') });

    await cards.nth(3).click();
    const overlay = page.locator('app-my-service-detail .card');
    await expect(overlay).toContainText('Sakura Teppanyaki');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('reservations-list-overlay') });
    // A tap on the card itself leaves the overlay open; the click at a bare point of the page,
    // beside the card, closes it.
    await overlay.click();
    await expect(overlay).toBeVisible();
    await page.mouse.click(20, 60);
    await expect(overlay).toHaveCount(0);
    await cards.nth(3).click();
    await expect(overlay).toContainText('Sakura Teppanyaki');
    await page.mouse.click(20, 60);

    // Set once the list has been seen in full and before it is opened again; the two requests
    // counted below show that the second opening asks the back-end anew.
    await demo.rule({ path: '/api/VantoAlaCartes/guestReservations/*', status: 500 });
    await headerBack(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    await openList();
    await expect.poll(async () => (await apiRequests(demo)).filter((r) => r.path.startsWith('/api/VantoAlaCartes/guestReservations')).length).toBe(2);
    await expect(shown(page).locator('app-my-service')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
  });
});

test.describe('restaurant bookings on an Android phone', () => {
  test('a booking answered after the guest has stepped back is told on the place, and its table stays booked', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await holdLevanteTable(page, demo, phone, { road: 'android' });

    await demo.rule({ method: 'POST', path: '/api/VantoAlaCartes/reservation', held: true, times: 1 });
    await bookingButton(page).click();
    await expectCall(demo, 'POST', '/api/VantoAlaCartes/reservation');
    await pressBack(page, phone, /\/alacarte-pavilion-detail$/);
    // Back removes the booking screen, unlike the side menu, which keeps it on the stack. The
    // answer is let go only after the removal, so the message has to come from something that
    // outlives the screen.
    await expect(bookingScreens(page)).toHaveCount(0);
    await demo.release();

    await answerDialog(page, bookedElsewhere);
    await expect(page).toHaveURL(/\/alacarte-pavilion-detail$/);
    expect(await demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(0), kind: 'booking' })]);
    expect(await posted(demo, 'tableStatusSuitable')).toEqual([]);
    expect(unexpected(errors)).toEqual([]);
  });

  test('back from the confirmation returns to the booking screen, and back again lets a new choice go', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await holdLevanteTable(page, demo, phone, { road: 'android' });
    await bookingButton(page).click();
    await expect(page).toHaveURL(/\/reservation-completed$/);

    await pressBack(page, phone, /\/alacarte-pavilion-reservation$/);
    await expect(shown(page).locator('.table-card[aria-pressed="true"]')).toHaveCount(0);
    await tableCards(page).nth(5).click();
    // Two claims now: the booking at position 0 and the fresh hold at position 5.
    await expect.poll(() => demo.tableClaims()).toHaveLength(2);

    await pressBack(page, phone, /\/alacarte-pavilion-detail$/);
    await expect.poll(() => posted(demo, 'tableStatusSuitable')).toEqual([holdBody(levanteRow(5))]);
    // Going back frees position 5 alone; the earlier booking is no longer part of the screen's
    // choice and stays.
    expect(await demo.tableClaims()).toEqual([expect.objectContaining({ tableId: levanteRow(0), kind: 'booking' })]);
    expect(unexpected(errors)).toEqual([]);
  });
});
