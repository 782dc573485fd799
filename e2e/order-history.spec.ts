/*
 * Walks a signed-in guest from the profile to the order history screens and checks the listed
 * orders, their cancellation, and what remains usable when the demo backend refuses or garbles an
 * answer. openProfile has to come first: it signs the guest in, starts the swipe hint watch and
 * leaves the menu area open, which openHistory needs for its tap. tapDelete and noteDialog then
 * lead through the two cancellation dialogs. What the app sent is read from the demo's request
 * log, which grows during a test, so expected counts include earlier steps.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, screenshotPath, shown, test, watchAppErrors, type DemoClient, type PhoneDriver } from './support/fixtures';
import { apiCalls, apiRequests, demoGuest, demoHotel, dialog, expectCall, openHome, openSideMenu, sideMenu, signedInGuest, expectSwipeHintSince, swipeHintMark, unexpected, watchSwipeHints, MANY_ROWS, expectDrawnAStepAtATime } from './support/walks';

/**
 * A card turns from green to this colour when its order is cancelled; the personal care screen
 * swaps the two. Both are compared as text with the card's --background, so spelling and letter
 * case count.
 */
const PINK_RED = '#e91e63';
const GREEN = '#61ab3c';

/** The mobile web in English with Elif signed in, on her profile with its menu area open, its swipe hints watched. */
async function openProfile(page: Page, phone: PhoneDriver, demo: DemoClient): Promise<void> {
  const guest = demoGuest(demoHotel(demo, 'lara'), 'Elif Yılmaz');
  await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'lara', userData: signedInGuest(guest) });
  await watchSwipeHints(page);
  await openSideMenu(page);
  await sideMenu(page).locator('.setting-row').getByRole('button', { name: 'My profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The menu area closes once the last orders are there; it stays open once opened.
  await expect(shown(page).locator('.last-orders .order-card').first()).toBeVisible();
  await expect(menuEntries(page).first()).toBeHidden();
  await shown(page).getByRole('button', { name: 'More' }).click();
  await expect(menuEntries(page).first()).toBeVisible();
}

const menuEntries = (page: Page): Locator => shown(page).locator('.menu-entry');

/** From the profile to one history screen; gives the wait for its swipe hint, which only a screen with orders runs. */
async function openHistory(page: Page, entry: string, route: string): Promise<() => Promise<void>> {
  // Taken before the tap: a hint that starts as soon as the screen opens still counts, and one
  // from an earlier screen does not.
  const mark = await swipeHintMark(page);
  await menuEntries(page).filter({ hasText: entry }).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await expect(shown(page).locator('app-header ion-title')).toHaveText(entry);
  // Returned as a function and not awaited here, so that a caller who expects no hint, such as
  // after a refused list, can drop it, and the others can choose when to wait.
  return () => expectSwipeHintSince(page, mark);
}

/** Back on the profile, once the history screen has gone (a step back destroys it). */
async function backToProfile(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/profile$/);
  // Counted on the whole page, not within the shown screen, so a history screen that is still
  // leaving keeps this waiting.
  await expect(page.locator('app-order-history-list')).toHaveCount(0);
}

const cards = (page: Page): Locator => shown(page).locator('.order-card');
const rows = (page: Page): Locator => shown(page).locator('ion-item-sliding');
const goBack = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();

async function cardColours(page: Page): Promise<string[]> {
  // An unregistered custom property comes back as the text it was given, not as rgb(), hence the
  // trim and the comparison with hex strings. evaluateAll does not wait for cards and gives an
  // empty list if there are none, so callers first wait for the cards or poll.
  return cards(page).evaluateAll((elements) => elements.map((element) => getComputedStyle(element).getPropertyValue('--background').trim()));
}

/** The second dialog, once the first has gone. */
async function noteDialog(page: Page): Promise<Locator> {
  // While the reasons dialog is still closing, both can be in the page and the locator would match
  // two. The count of one, then the text area, shows that the note dialog is the one left.
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).locator('textarea')).toBeVisible();
  return dialog(page);
}

/** Slides a card aside as the guest's swipe does, and taps its delete action. */
async function tapDelete(page: Page, index: number): Promise<void> {
  const row = rows(page).nth(index);
  // A card still closing from the last tap would not open.
  await expect(row).not.toHaveClass(/item-sliding-active-slide/);
  // open is a method of Ionic's sliding item that HTMLElement does not declare, hence the cast.
  // evaluate waits for its promise, so the delete action on the start side is out before it is
  // tapped.
  await row.evaluate((element) => (element as HTMLElement & { open(side: 'start'): Promise<void> }).open('start'));
  await row.getByRole('button', { name: 'Cancel order' }).click();
}

async function reasonRequests(demo: DemoClient): Promise<number> {
  return (await apiCalls(demo)).filter((call) => call === 'GET /api/VantoCancelStatus').length;
}

/**
 * Bodies in the order they were sent. A refused cancellation is in the log too, since the request
 * is recorded whatever the answer.
 */
async function cancellations(demo: DemoClient): Promise<unknown[]> {
  return (await apiRequests(demo)).filter((request) => request.method === 'PUT' && request.path === '/api/VantoOrders').map((request) => request.body);
}

/**
 * What one history screen has to show and request. times and colours run in parallel, one entry
 * for each card from top to bottom across the categories.
 */
interface HistoryCase {
  entry: string;
  route: string;
  /**
   * Headings from top to bottom, the first one without orders: the three of the activities go with
   * two lists, the two of the offers with a single list.
   */
  groups: string[];
  times: string[];
  colours: string[];
  /**
   * Table number and name that end the list request. A cancellation sends the same pair:
   * 5/PaidServices comes back as orderTableNo 5 and orderName PaidServices.
   */
  path: string;
}

const historyCases: HistoryCase[] = [
  {
    entry: 'My activities',
    route: 'my-activities',
    groups: ['Water sports', 'Evening shows', 'Fitness'],
    // To the minute; 00:10 and 12:10 told apart, and no zone conversion of the +03:00 one.
    times: ['14/07/2025 00:10', '14/07/2025 12:10', '15/07/2025 15:30', '16/07/2025 09:05'],
    colours: [PINK_RED, PINK_RED, GREEN, GREEN],
    path: '1/Activitys',
  },
  {
    entry: 'My offers',
    route: 'my-campaigns',
    groups: ['Restaurant offers', 'Spa offers'],
    times: ['14/07/2025 15:30:05', '13/07/2025 12:10:00'],
    colours: [GREEN, PINK_RED],
    path: '3/Campaigns',
  },
  {
    entry: 'My free services',
    route: 'my-free-services',
    groups: ['Maintenance', 'Housekeeping'],
    times: ['14/07/2025 00:10:00', '15/07/2025 12:10:00'],
    colours: [GREEN, PINK_RED],
    path: '4/FreeServices',
  },
  {
    entry: 'My paid services',
    route: 'my-paid-services',
    groups: ['Laundry', 'Transfers'],
    times: ['14/07/2025 15:30:00', '16/07/2025 12:10:00'],
    colours: [GREEN, GREEN],
    path: '5/PaidServices',
  },
  {
    entry: 'My personal care orders',
    route: 'my-product',
    groups: ['Hair care', 'Sun care'],
    times: ['14/07/2025 12:10:00', '15/07/2025 00:10:00'],
    // The other way round: a cancelled order green.
    colours: [GREEN, PINK_RED],
    path: '7/PersonalCare',
  },
];

test.describe('order history', () => {
  for (const { entry, route, groups, times, colours, path } of historyCases) {
    test(`${entry} from the profile: categories, 24-hour times, colours and the swipe hint`, async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      await openProfile(page, phone, demo);

      const hintRan = await openHistory(page, entry, route);
      await expect(shown(page).locator('.group-title')).toHaveText(groups);
      // The first category has no orders: its heading stands alone.
      await expect(shown(page).locator('ion-list')).toHaveCount(groups.length - 1);
      await expect(shown(page).locator('.order-time')).toHaveText(times);
      // Read once without a retry; the wait for the times just above has made sure that the cards
      // are drawn.
      expect(await cardColours(page)).toEqual(colours);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The hint slides the first card by itself, so it has to finish before the accessibility
      // check and the screenshot.
      await hintRan();
      await expectNoAxeViolations(page);
      await page.screenshot({ path: screenshotPath(route) });
      expect(await apiCalls(demo)).toContain(`GET /api/VantoOrders/orderGroup/L204-85A1/${path}`);
      await goBack(page);
      await backToProfile(page);
      expect(unexpected(appErrors)).toEqual([]);
    });
  }

  test('a cancellation with a reason and a note, and one without either, each back on the profile and shown cancelled', async ({
    page,
    demo,
    phone,
  }) => {
    // Four screens and two dialogs checked for accessibility: more than the usual time on a loaded machine.
    test.slow();
    const appErrors = watchAppErrors(page);
    await openProfile(page, phone, demo);

    // The inner await opens the screen, the outer one waits for the hint. Without the second wait,
    // tapDelete would slide the first card while the hint is still moving it.
    await (await openHistory(page, 'My paid services', 'my-paid-services'))();
    await tapDelete(page, 0);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Cancel order');
    await expect(dialog(page).getByRole('radio')).toHaveText(['My plans changed', 'I ordered by mistake', 'Other']);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('order-cancellation-reasons') });
    await dialog(page).getByRole('radio', { name: 'My plans changed' }).click();
    await dialog(page).getByRole('button', { name: 'Cancel order' }).click();

    const note = await noteDialog(page);
    await expect(note.locator('textarea')).toHaveAttribute('placeholder', 'Your note (optional)');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('order-cancellation-note') });
    await note.locator('textarea').fill('Flight moved');
    await note.getByRole('button', { name: 'Cancel order' }).click();

    await backToProfile(page);
    expect(await cancellations(demo)).toEqual([
      { Id: 1709, orderTableNo: 5, orderName: 'PaidServices', orderId: 1809, vantoCancelStatusId: 1901, description: 'Flight moved' },
    ]);
    await openHistory(page, 'My paid services', 'my-paid-services');
    // The list may still be loading when the screen opens, and cardColours does not wait, so it is
    // polled. Only the first card has changed; the second keeps its green.
    await expect.poll(() => cardColours(page)).toEqual([PINK_RED, GREEN]);
    await goBack(page);
    await backToProfile(page);

    // No reason chosen, nothing typed: the reason's member is left out and the note is empty.
    await (await openHistory(page, 'My offers', 'my-campaigns'))();
    await tapDelete(page, 0);
    await dialog(page).getByRole('button', { name: 'Cancel order' }).click();
    await (await noteDialog(page)).getByRole('button', { name: 'Cancel order' }).click();
    await backToProfile(page);
    // Index 1, because the log still holds the paid service cancelled earlier.
    expect((await cancellations(demo))[1]).toEqual({ Id: 1705, orderTableNo: 3, orderName: 'Campaigns', orderId: 1805, description: '' });
    await openHistory(page, 'My offers', 'my-campaigns');
    // The second offer was cancelled from the start, as historyCases lists it, so now both cards
    // are pink.
    await expect.poll(() => cardColours(page)).toEqual([PINK_RED, PINK_RED]);
    // The dialog texts are fetched once for the run, whichever history screens are opened.
    expect((await apiCalls(demo)).filter((call) => call.endsWith('/PastOrderAlertLang'))).toHaveLength(1);
    expect(unexpected(appErrors)).toEqual([]);
  });

  test('a refused cancellation keeps the screen; without reasons nothing opens', async ({ page, demo, phone }) => {
    await openProfile(page, phone, demo);
    await (await openHistory(page, 'My paid services', 'my-paid-services'))();

    // The demo refuses to cancel this one.
    await tapDelete(page, 1);
    await dialog(page).getByRole('radio', { name: 'Other' }).click();
    await dialog(page).getByRole('button', { name: 'Cancel order' }).click();
    await (await noteDialog(page)).getByRole('button', { name: 'Cancel order' }).click();
    // Waits for the request first: the address and colours checked below would look the same
    // before it was sent.
    await expect.poll(() => cancellations(demo)).toHaveLength(1);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-paid-services$/);
    expect(await cardColours(page)).toEqual([GREEN, GREEN]);

    // Without reasons the delete action has no visible effect.
    await demo.rule({ method: 'GET', path: '/api/VantoCancelStatus', status: 200, body: [] });
    await tapDelete(page, 0);
    // A flow waiting on a dialog would ignore the next tap: the next tap's request shows this one ended.
    await tapDelete(page, 0);
    // One request from the refused cancellation above plus one for each of the two taps.
    await expect.poll(() => reasonRequests(demo)).toBe(3);
    await expect(dialog(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('order-cancellation-no-reasons') });
  });

  test('without the dialog texts the orders are listed and a delete action opens nothing', async ({ page, demo, phone }) => {
    // In force before the app opens, because the texts are fetched once and a later rule could
    // miss that request.
    await demo.rule({ path: '/api/StaticPageMobileLanguages/PastOrderAlertLang', status: 500 });
    await openProfile(page, phone, demo);
    const hintRan = await openHistory(page, 'My free services', 'my-free-services');
    await expect(cards(page)).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await hintRan();
    await tapDelete(page, 0);
    await expectCall(demo, 'GET', '/api/VantoCancelStatus');
    // A flow waiting on a dialog would ignore the next tap: the next tap's request shows this one ended.
    await tapDelete(page, 0);
    await expect.poll(() => reasonRequests(demo)).toBe(2);
    await expect(dialog(page)).toHaveCount(0);
    expect(await cancellations(demo)).toEqual([]);
    await goBack(page);
    await backToProfile(page);
  });

  test('a refused or unreadable order list leaves the screen empty, the overlay gone and the way back open', async ({ page, demo, phone }) => {
    await openProfile(page, phone, demo);
    // Set only now, so that nothing the profile loads can use up the single refusal; the asterisk
    // covers the rest of the path.
    await demo.rule({ path: '/api/VantoOrders/orderGroup/*', status: 500, times: 1 });
    await openHistory(page, 'My activities', 'my-activities');
    // Hidden by the failure, well before the overlay would close itself (8 s).
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(shown(page).locator('.group-title')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('my-activities-refused') });
    await goBack(page);
    await backToProfile(page);

    await demo.rule({ path: '/api/VantoOrders/orderGroup/*', malformed: true, times: 1 });
    await openHistory(page, 'My personal care orders', 'my-product');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(shown(page).locator('.group-title')).toHaveCount(0);
    await goBack(page);
    await backToProfile(page);

    // Nothing was kept of the failures: the next opening lists the orders.
    await openHistory(page, 'My activities', 'my-activities');
    await expect(cards(page)).toHaveCount(4);
  });

  test('quick taps on a delete action while the reasons load start one cancellation, which is sent once', async ({ page, demo, phone }) => {
    await openProfile(page, phone, demo);
    await (await openHistory(page, 'My paid services', 'my-paid-services'))();
    // The delay keeps the reasons on their way while the second tap falls.
    await demo.rule({ method: 'GET', path: '/api/VantoCancelStatus', delayMs: 1500, times: 1 });

    // Both clicks run inside the page in one go. Two Playwright clicks would each wait for the
    // button to be ready and could come too far apart to overlap.
    await rows(page)
      .first()
      .evaluate(async (row) => {
        await (row as HTMLElement & { open(side: 'start'): Promise<void> }).open('start');
        const deleteAction = row.querySelector('ion-item-option') as HTMLElement;
        deleteAction.click();
        deleteAction.click();
      });
    await expect(dialog(page)).toBeVisible();
    // The dialog opens only after the reasons have arrived, and by then both taps are over, so a
    // second request would show in the log.
    expect(await reasonRequests(demo)).toBe(1);
    await dialog(page).getByRole('radio', { name: 'My plans changed' }).click();
    await dialog(page).getByRole('button', { name: 'Cancel order' }).click();
    await (await noteDialog(page)).getByRole('button', { name: 'Cancel order' }).click();

    await backToProfile(page);
    await expect(dialog(page)).toHaveCount(0);
    expect(await cancellations(demo)).toEqual([expect.objectContaining({ Id: 1709, vantoCancelStatusId: 1901 })]);
  });
});

test.describe('order history at a hotel’s size', () => {
  test('draws its first cards, with the swipe hint on the first, and more as the guest scrolls to the end', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    await demo.rule({ method: 'GET', path: '/api/VantoOrders/orderGroup/*', rows: MANY_ROWS });
    await openProfile(page, phone, demo);

    const hintRan = await openHistory(page, 'My activities', 'my-activities');
    // The hint runs on the first card, so it is awaited before the scrolling below takes that card
    // out of view.
    await hintRan();
    await expectDrawnAStepAtATime(shown(page).locator('ion-content').first(), rows(page));
    await page.screenshot({ path: screenshotPath('my-activities-long') });
    expect(unexpected(appErrors)).toEqual([]);
  });
});
