/*
 * Drives the app's offer screens in a browser against a demo back-end: lists of tiles, groups of
 * cards that open in place, and the detail of one campaign. The tests begin to watch for app
 * errors, walk from the home screen through the side menu or the slider, and act through the small
 * locator helpers below. What the guest sees is then checked against the requests the back-end
 * recorded, so a doubled or needless call fails a test even when the screen looks right. Rules
 * given to the demo back-end shape a coming answer, so they must be set before the tap that sends
 * the request. The collected errors are compared last, after every step that could add one.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import { messages } from '../demo-backend/fixtures/messages';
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
import { apiCalls, demoHotel, dialog, expectCall, openHome, openSideMenu, sideMenu, type HomeWalk, type HotelKey } from './support/walks';

/**
 * The helpers start from the shown screen because Ionic's outlet can keep earlier screens in the
 * DOM under the current one. A bare selector could then match the titles or tiles of two screens
 * at once.
 */
const headerTitle = (page: Page): Locator => shown(page).locator('app-header ion-title');
const tiles = (page: Page): Locator => shown(page).locator('button.tile');
/**
 * hasText matches a part of the tile's whole text, ignoring case, so the words passed must occur
 * in one tile only. With two matches a click fails on Playwright's strict mode.
 */
const tile = (page: Page, title: string): Locator => tiles(page).filter({ hasText: title });
const cards = (page: Page): Locator => shown(page).locator('article.card');
/**
 * Matches on the title element alone: the words may also stand in another card's description, and
 * filtering on the card's whole text would then find both.
 */
const card = (page: Page, title: string): Locator => cards(page).filter({ has: page.locator('.title', { hasText: title }) });
const goBack = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();
// By their names: after a dialog and the spinner have closed together, the screen is there for screen readers again.
const plus = (counter: Locator): Locator => counter.getByRole('button', { name: 'Increase' });
const toggle = (campaignCard: Locator): Locator => campaignCard.getByRole('button', { name: 'Show details' });
/** The toolkit's own button inside a button of the app, which holds the disabled state. */
const inner = (button: Locator): Locator => button.locator('button');

/** The demo hotel's guest as the app stores a signed-in guest. */
function guestOf(hotel: DemoHotel, fullName: string): UserData {
  // Names are compared exactly, accents included. A misspelt name stops the test here with the
  // hotel's key rather than later, as a puzzling sign-in.
  const found = hotel.guests.find(({ account }) => account.fullName === fullName);
  if (!found) {
    throw new Error(`${hotel.key} has no guest ${fullName}`);
  }
  // The rest pattern copies every field but the password into a new object, so the seeded guest
  // carries no password and the shared fixture stays as it was.
  const { password: _password, ...guest } = found.account;
  return guest;
}

/** Home on the mobile web unless told, then a side-menu entry. */
async function openEntry(page: Page, demo: DemoClient, phone: PhoneDriver, entry: string, walk: HomeWalk = {}): Promise<DemoHotel> {
  // The walk is spread after the default, so a road given by the caller wins. Passing { hotel:
  // 'konyaalti' } keeps the mobile web, while a road set explicitly to undefined would wipe the
  // default out.
  const hotel = await openHome(page, demo, phone, { road: 'mobileweb', ...walk });
  await openSideMenu(page);
  // The exact match matters: role names are otherwise matched by part and without case, so
  // "Offers" would also find "Partner offers" or "Featured offers".
  await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
  return hotel;
}

/**
 * Counts the calls recorded up to now that equal the given text, method and path together, as in
 * "GET /api/VantoCampaigns/1052". It doesn't wait, so a call that may still be on its way has to
 * be polled for.
 */
async function callsOf(demo: DemoClient, call: string): Promise<number> {
  return (await apiCalls(demo)).filter((made) => made === call).length;
}

/**
 * Gives the bodies of the join requests in the order the back-end lists them. Joins that were
 * refused are among them, so a test with a refusal must count it too.
 */
async function campaignPosts(demo: DemoClient): Promise<unknown[]> {
  return (await demo.posts()).filter((post) => post.path === '/api/VantoOrders/campaign').map((post) => post.body);
}

test.describe('campaign lists', () => {
  test("the hotel's own offers as text cards with the list's explore label, each leading to a group of its own", async ({ page, demo, phone }) => {
    // Watching begins before the app is opened, so errors thrown during its start are caught as
    // well.
    const errors = watchAppErrors(page);
    const hotel = await openEntry(page, demo, phone, 'Offers');

    await expect(page).toHaveURL(/\/campaigns$/);
    await expect(headerTitle(page)).toHaveText('Offers');
    await expect(tiles(page).locator('.tile-title')).toHaveText(['20% off at the spa', 'Sunset boat tour', "Kids' club workshop"]);
    await expect(tiles(page).locator('.explore')).toHaveText(['Explore', 'Explore', 'Explore']);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('campaigns-own') });

    await tile(page, 'Sunset boat tour').click();
    await expect(page).toHaveURL(/\/campaign-special$/);
    await expect(headerTitle(page)).toHaveText('Sunset boat tour');
    await expect(cards(page).locator('.title')).toHaveText(['Sunset boat tour', 'Wine tasting', 'Gala dinner']);
    await goBack(page);
    await tile(page, "Kids' club workshop").click();
    await expect(headerTitle(page)).toHaveText("Kids' club workshop");
    await expect(cards(page).locator('.title')).toHaveText(["Kids' club workshop", 'Photo walk']);
    // The pattern takes only paths ending in a bare number, which leaves out the partner lists
    // under thirdParty and the single campaigns under detail.
    const groupsAsked = (await apiCalls(demo)).filter((call) => /^GET \/api\/VantoCampaigns\/\d+$/.test(call));
    // Should the demo hotel have no list 0, the empty array makes the destructuring below throw,
    // so the test can't pass on missing data.
    const topList = hotel.campaignLists.find((list) => list.id === 0)?.entries ?? [];
    // Exact and in order: list 0 once, then the groups of the second and third tiles, the two that
    // were tapped. A second "VantoCampaigns/0" would show that going back had loaded the list
    // again.
    expect(groupsAsked).toEqual(['GET /api/VantoCampaigns/0', ...[topList[1], topList[2]].map(({ parametrId }) => `GET /api/VantoCampaigns/${parametrId}`)]);
    // A set drops duplicates, so two entries leading to the same group would make it smaller than
    // the list: three entries with one shared id give 2 against 3.
    expect(new Set(topList.map(({ parametrId }) => parametrId)).size).toBe(topList.length);
    expect(errors).toEqual([]);
  });

  test('partner offers: a second list opens above the first, which shows again without a request', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openEntry(page, demo, phone, 'Partner offers');
    await expect(tiles(page).locator('.tile-title')).toHaveText(['Guided city tours', 'Bike tour', 'Cooking class']);
    // A partner list has no texts: the badge shows its arrow alone.
    await expect(tiles(page).first().locator('.explore')).toHaveText('');
    await expect(tiles(page).first().locator('.explore ion-icon')).toBeVisible();

    // The failure holds for one request only. The first tap uses it up, and the second tap on the
    // same tile further down gets the real list.
    await demo.rule({ path: '/api/VantoCampaigns/thirdParty/1053', status: 500, times: 1 });
    await tile(page, 'Guided city tours').click();
    // The list's id is part of the address, which sets the second list apart from the first at
    // plain /campaigns, though both are the same kind of screen.
    await expect(page).toHaveURL(/\/campaigns;list=1053$/);
    await expect(headerTitle(page)).toHaveText('Guided city tours');
    await expectCall(demo, 'GET', '/api/VantoCampaigns/thirdParty/1053');
    await expect(tiles(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('campaigns-second-list-failed') });

    await goBack(page);
    await expect(page).toHaveURL(/\/campaigns$/);
    await expect(headerTitle(page)).toHaveText('Partner offers');
    await expect(tiles(page)).toHaveCount(3);
    await tile(page, 'Guided city tours').click();
    await expect(tiles(page).locator('.tile-title')).toHaveText(['Old town walk', 'Museum visit']);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('campaigns-second-list') });

    await goBack(page);
    await expect(tiles(page).locator('.tile-title')).toHaveText(['Guided city tours', 'Bike tour', 'Cooking class']);
    // Two returns to the first list, one after the failure and one after the success, and still a
    // single request for it.
    expect(await callsOf(demo, 'GET /api/VantoCampaigns/thirdParty/0')).toBe(1);
    // Only the message of the failure provoked above is let through; an error with another
    // beginning still fails the test.
    expect(errors.filter((error) => !error.startsWith('Campaign list could not be fetched'))).toEqual([]);
  });

  test('image tiles with title bands in the hotel colours', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openEntry(page, demo, phone, 'Offers', { hotel: 'konyaalti' });

    await expect(tiles(page).locator('.title-band')).toHaveText(['20% off at the spa', 'Sunset boat tour', "Kids' club workshop"]);
    // The comma makes one selector of two, so a count of zero means that neither the text block
    // nor the explore badge is there beside the title band.
    await expect(tiles(page).locator('.tile-info, .explore')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('campaigns-image-tiles') });
    expect(errors).toEqual([]);
  });
});

test.describe('campaign group', () => {
  test('cards open one at a time; a join posts once, shows no one counted, and the group loads again', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const elif = guestOf(demoHotel(demo, 'lara'), 'Elif Yılmaz');
    await openEntry(page, demo, phone, 'Featured offers', { userData: elif });

    await expect(headerTitle(page)).toHaveText('Featured offers');
    await expect(cards(page).locator('.title')).toHaveText([
      '20% off at the spa',
      'Sunset boat tour',
      "Kids' club workshop",
      'Wine tasting',
      'Sunrise meditation',
      'Gala dinner',
      'Photo walk',
    ]);
    await expect(cards(page).locator('.body')).toHaveCount(0);
    // The spinner must be gone before the accessibility check and the screenshot, or both would
    // take in the overlay instead of the group alone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('campaign-group') });

    const wine = card(page, 'Wine tasting');
    await card(page, 'Sunset boat tour').getByRole('button', { name: 'Show details' }).click();
    await wine.getByRole('button', { name: 'Show details' }).click();
    // Two cards were tapped and one body is left, so opening the second has closed the first.
    await expect(cards(page).locator('.body')).toHaveCount(1);
    await expect(wine.locator('.places .line')).toHaveText(['Participant limit : 10', 'Places left : 3']);
    await expect(wine).toBeInViewport();
    // The number fits the card's place in the list counted from zero: "Wine tasting" is the fourth
    // title, hence 3.
    await expect(page).toHaveURL(/\/campaign-special#campaignItem-3$/);
    for (let tap = 0; tap < 4; tap++) {
      await wine.getByRole('button', { name: 'Increase' }).click();
    }
    // The count is bounded by the places left, not by the participant limit. From 1, four taps
    // would make 5, yet it stops at 3; the decrease that follows brings it to the 2 that are
    // posted.
    await expect(wine.locator('.count')).toHaveText('3 person(s)');
    await wine.getByRole('button', { name: 'Decrease' }).click();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('campaign-group-open') });

    // The slow answer keeps the first join open for two seconds, so the second click of the double
    // click falls while it is still unanswered.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/campaign', delayMs: 2000, times: 1 });
    await wine.locator('ion-button.join').dblclick();
    await expect(dialog(page)).toContainText('You have joined. Enjoy!');
    // The array holds one entry, so a second post from the double click would fail here, whatever
    // its body.
    expect(await campaignPosts(demo)).toEqual([
      expect.objectContaining({ orderId: 1025, pax: 2, price: 80, customerId: elif.vantoCustomersId, priceCurrencyTypeId: 2, secondOwnerId: 0 }),
    ]);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // One request came from opening the group and the second follows the join. Polling is needed
    // because the reload may not have been recorded yet when the dialog closes.
    await expect.poll(() => callsOf(demo, 'GET /api/VantoCampaigns/1052')).toBe(2);
    await expect(cards(page).locator('.body')).toHaveCount(0);
    await toggle(wine).click();
    // The reloaded numbers take the join into account: 3 places less the 2 persons posted leave 1,
    // and the count is back at its start of 1.
    await expect(wine.locator('.places .line')).toHaveText(['Participant limit : 10', 'Places left : 1']);
    await expect(wine.locator('.count')).toHaveText('1 person(s)');
    // The opened card is named in place: one step back leaves the group.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).not.toHaveURL(/campaign-special/);
    expect(errors).toEqual([]);
  });

  test("server markup in a campaign's description is shown and runs nothing", async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openEntry(page, demo, phone, 'Featured offers');
    const gala = card(page, 'Gala dinner');
    await toggle(gala).click();

    const description = gala.locator('.description');
    await expect(description).toContainText("A five-course New Year's Eve menu with live music.");
    // Looks at the elements really in the page, since markup that was dropped and markup that is
    // merely invisible look the same on screen.
    expect(await description.evaluate((element) => element.querySelectorAll('script, [onclick]').length)).toBe(0);
    // Not tapped: Chromium, sent to the neutralised address, finishes no later screen transition.
    await expect(description.getByRole('link', { name: 'See the menu' })).toHaveAttribute('href', /^unsafe:javascript:/);
    // A click on the text bubbles up through the description, so an inline click handler left on
    // an element around it would run now, before the flag on window is read.
    await description.getByText("A five-course New Year's Eve menu").click();
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    await expect(page).toHaveURL(/\/campaign-special#campaignItem-5$/);
    expect(errors).toEqual([]);
  });

  test('a join answered after the guest has gone back is told on the screen shown, which stays', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openEntry(page, demo, phone, 'Featured offers', { userData: guestOf(demoHotel(demo, 'lara'), 'Elif Yılmaz') });
    const wine = card(page, 'Wine tasting');
    await toggle(wine).click();

    // A held answer waits for demo.release() rather than for a time, which lets the test decide
    // that the guest is gone before the join is answered.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/campaign', held: true, times: 1 });
    await wine.locator('ion-button.join').click();
    // The post must have reached the back-end before the guest goes back; otherwise the test could
    // leave the screen with no join under way.
    await expectCall(demo, 'POST', '/api/VantoOrders/campaign');
    await goBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // Waits until the group's component is out of the DOM. Releasing earlier could let the answer
    // find its screen still there, which is a different case from the one tested.
    await expect(page.locator('app-campaign-special')).toHaveCount(0);
    await demo.release();

    await expect(dialog(page)).toContainText('You have joined. Enjoy!');
    await page.screenshot({ path: screenshotPath('campaign-joined-elsewhere') });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(await campaignPosts(demo)).toHaveLength(1);
    // The group is not asked for again: its screen has gone.
    expect(await callsOf(demo, 'GET /api/VantoCampaigns/1052')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a failed reload keeps the joined card with no one counted; a join beyond the places is refused', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openEntry(page, demo, phone, 'Featured offers', { userData: guestOf(demoHotel(demo, 'lara'), 'Thomas Becker') });
    const meditation = card(page, 'Sunrise meditation');
    await meditation.getByRole('button', { name: 'Show details' }).click();
    await expect(meditation.locator('.places .line')).toHaveText(['Participant limit : 6', 'Places left : 4']);

    // Set only after the group has loaded, so the single failure meets the reload after the join
    // and not the first load.
    await demo.rule({ path: '/api/VantoCampaigns/1052', status: 500, times: 1 });
    await meditation.locator('ion-button.join').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => callsOf(demo, 'GET /api/VantoCampaigns/1052')).toBe(2);
    await expect(meditation.locator('.count')).toHaveText('0 person(s)');
    // With the reload failed, the server's new number never arrived: the drop from 4 to 3 is made
    // on the card itself for the one person who joined.
    await expect(meditation.locator('.places .line')).toHaveText(['Participant limit : 6', 'Places left : 3']);
    // At a count of 0 there is nobody to join for, so the button stays disabled until the guest
    // counts someone again.
    await expect(inner(meditation.locator('ion-button.join'))).toBeDisabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('campaign-group-reload-failed') });

    // No word on a limit: the count has no bound here; the back-end refuses beyond the places left.
    for (let tap = 0; tap < 4; tap++) {
      await plus(meditation).click();
    }
    // Counting starts from 0 here, so four taps make 4, one more than the 3 places left. That is
    // what provokes the refusal.
    await expect(meditation.locator('.count')).toHaveText('4 person(s)');
    await meditation.locator('ion-button.join').click();
    await expect(dialog(page)).toContainText(messages.noPlacesLeft.en);
    await expect(dialog(page)).toContainText('Notice');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // A refusal leaves the count alone, unlike a successful join, which sets it to 0, so the guest
    // can lower it and try again.
    await expect(meditation.locator('.count')).toHaveText('4 person(s)');
    expect(errors.filter((error) => !/could not be fetched|join refused/.test(error))).toEqual([]);
  });

  test("a partner group has no texts: the app's own words stand in", async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openEntry(page, demo, phone, 'City tours');
    await expect(cards(page).locator('.title')).toHaveText(['Old town walk', 'Museum visit']);

    const oldTown = card(page, 'Old town walk');
    await oldTown.getByRole('button', { name: 'Show details' }).click();
    await expect(oldTown.locator('.places .line')).toHaveText(['Participant limit : 20', 'Places left : 3']);
    await expect(oldTown.locator('ion-button.join')).toHaveText('Join');
    await expect(oldTown.locator('ion-button.share')).toHaveText('Share');
    // No guest: the sign-in, and nothing posted.
    await oldTown.locator('ion-button.join').click();
    await expect(page.locator('ion-modal app-sign-in')).toBeVisible();
    // Asking to join without a guest opens the sign-in instead of sending anything, so the list of
    // posts must still be empty while the modal is up.
    expect(await campaignPosts(demo)).toEqual([]);
    await page.locator('ion-modal app-sign-in').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectNoAxeViolations(page);
    expect(errors).toEqual([]);
  });
});

/** Konyaaltı's home slider shows the top list's campaigns; a tap opens the first one's detail. */
async function openSliderCampaign(page: Page, demo: DemoClient, phone: PhoneDriver, walk: HomeWalk): Promise<DemoHotel> {
  // The walk comes last here too and could name another hotel. The satisfies check makes the
  // compiler reject a key that isn't a HotelKey, without widening the literal.
  const hotel = await openHome(page, demo, phone, { hotel: 'konyaalti' satisfies HotelKey, ...walk });
  // Slides marked aria-hidden are passed over, so the first match is the first slide that is also
  // offered to screen readers.
  await shown(page).locator('app-slider button.slide:not([aria-hidden])').first().click();
  await expect(page).toHaveURL(/\/campaign-detail$/);
  return hotel;
}

test.describe('campaign detail', () => {
  test('from the home slider: a refusal without a text in the language, then a join posted once, answered by a page, and home', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const mehmet = guestOf(demoHotel(demo, 'konyaalti'), 'Mehmet Kaya');
    await openSliderCampaign(page, demo, phone, { road: 'mobileweb', userData: mehmet });

    await expect(headerTitle(page)).toHaveText('20% off at the spa');
    await expect(shown(page).locator('.places .line')).toHaveText(['Participant limit : 20', 'Places left : 12']);
    await expect(shown(page).locator('.description')).toContainText('20% off');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('campaign-detail') });

    // A locator is looked up anew at each use, so this one serves for the refused join and for the
    // second one alike.
    const join = shown(page).locator('app-join-counter ion-button.join');
    // The refusal carries a Turkish text only while the app runs in English. The dialog must then
    // still open with its title and an empty message, and the guest stays on the detail.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/campaign', status: 400, body: { tr: 'Dolu' }, times: 1 });
    await join.click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Notice');
    await expect(dialog(page).locator('.alert-message')).toBeEmpty();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/campaign-detail$/);

    // A back-end that takes the join with a page rather than JSON.
    await demo.rule({ method: 'POST', path: '/api/VantoOrders/campaign', delayMs: 2000, text: '<!DOCTYPE html><html><body>Thank you</body></html>', times: 1 });
    await shown(page).getByRole('button', { name: 'Increase' }).click();
    await join.dblclick();
    await expect(dialog(page)).toContainText('You have joined. Enjoy!');
    const posted = await campaignPosts(demo);
    // The refused one and one more.
    expect(posted).toHaveLength(2);
    // Index 1 is the join after the refused one. The count went from 1 to 2 with the single
    // increase, hence pax 2.
    expect(posted[1]).toMatchObject({ orderId: 2011, pax: 2, price: 90, customerId: mehmet.vantoCustomersId, orderName: 'Campaigns' });
    // Unlike a join from a group, which posts priceCurrencyTypeId, a join from the detail must
    // leave the field out altogether.
    expect(posted[1]).not.toHaveProperty('priceCurrencyTypeId');
    await expectNoAxeViolations(page);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors.filter((error) => !error.startsWith('Campaign join refused'))).toEqual([]);
  });
});

// The loop runs while the file is loaded and registers one suite per platform. With "as const" the
// values keep their literal types, which lets them be passed as the road of the walk.
for (const platform of ['android', 'ios'] as const) {
  test.describe(`campaign detail on ${platform}`, () => {
    test('an offer push while a detail is shown shows the pushed campaign; sharing hands it on', async ({ page, demo, phone }) => {
      const errors = watchAppErrors(page);
      const hotel = await openSliderCampaign(page, demo, phone, { road: platform });
      await expect(headerTitle(page)).toHaveText('20% off at the spa');

      await phone.receiveNotification({ type: 'Opportunities', id: 2012 });
      await expectCall(demo, 'GET', '/api/VantoCampaigns/detail/2012');
      // The detail of the first campaign was already open, so the title has to change from the spa
      // offer to the boat tour without the guest leaving the screen.
      await expect(headerTitle(page)).toHaveText('Sunset boat tour');
      await expect(shown(page).locator('.places .line')).toHaveText(['Participant limit : 12', 'Places left : 0']);
      // The pushed campaign has 0 places left, and this alone keeps the join disabled, on the
      // inner button that holds the state.
      await expect(inner(shown(page).locator('app-join-counter ion-button.join'))).toBeDisabled();

      await shown(page).locator('ion-fab ion-fab-button').click();
      const boat = hotel.campaigns.find((campaign) => campaign.id === 2012);
      // The share call reaches the phone some time after the tap, so it is polled for. The array
      // of one also shows that a single tap shares once, with the pushed campaign's data and not
      // the first one's.
      await expect.poll(async () => (await phone.calls()).share).toEqual([
        { title: 'Sunset boat tour', text: 'A two-hour sunset boat tour, drinks included.', imageUrl: boat?.imageUrl },
      ]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
