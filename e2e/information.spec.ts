/*
 * Walks the app's information screens in a browser against a demo back-end and a simulated phone:
 * nested lists, details, framed web pages and the questions. A walk starts with openHome, taps
 * entries by their English title and compares the screen with the same hotel fixtures the demo
 * serves. The helpers at the top return locators, which are looked up again at each use, so one
 * taken early still follows the screen shown later. Details share one address and so do framed
 * pages, so title, text or frame source must tell which item is open. What left the app is read
 * back from the phone's recorded calls.
 */
import type { Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import { mediaUrl, pageUrl } from '../demo-backend/fixtures/media';
import type { UserData } from '../src/app/interfaces/user';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  shown,
  test,
  watchAppErrors,
  type DemoClient,
} from './support/fixtures';
import { openHome, withEnglishTexts } from './support/walks';

/** A guest signed in earlier. */
const guest: UserData = { vantoCustomersId: 'demo-guest-1', fullName: 'Demo Guest' };

/** The entry of the demo's information pages with this English title, as the back-end sends it. */
function infoEntry(hotel: DemoHotel, title: string) {
  // Searches the lists of every level at once, and the first match wins, so a title used twice
  // would give the entry of the earlier list. A missing title throws here, by name, instead of
  // surfacing later as an undefined id in an address.
  const found = hotel.infoLists.flatMap((list) => list.entries).find((entry) => entry.languageContent?.['en']?.title === title);
  if (!found) {
    throw new Error(`No information entry "${title}"`);
  }
  return found;
}

/** A web page that the demo serves for the hotel. */
function webPageOf(demo: DemoClient, hotel: DemoHotel, slug: string): string {
  // The hotel's key is part of the page name: for a key "x", the slug "spa-booking" asks for
  // "x-spa-booking".
  return pageUrl(demo.origin, `${hotel.key}-${slug}`);
}

const headerTitle = (page: Page) => shown(page).locator('app-header ion-title');
const cards = (page: Page) => shown(page).locator('button.tile');
/** Text that is exactly this, spaces around it aside. */
const exactly = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
/**
 * The title must match as a whole. A plain string in hasText matches any part and ignores case, so
 * "Bars" would also find "Restaurants and bars", and the click would fail on two matches.
 */
const card = (page: Page, title: string) => cards(page).filter({ has: page.locator('.tile-title', { hasText: exactly(title) }) });
/**
 * The same lookup as card, because home tiles and list entries share their markup. The screen
 * shown at that moment decides which of them is found.
 */
const tile = (page: Page, title: string) =>
  shown(page).locator('button.tile').filter({ has: page.locator('.tile-title', { hasText: exactly(title) }) });
/**
 * Resolves once the click is done, not once the earlier screen is back. Follow it with a check
 * that retries or with a click that waits for its target.
 */
const goBack = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();

/**
 * The name matches any part of an entry's text, so it must be distinctive enough to fit a single
 * entry. The promise of open() is awaited inside the page, so the click comes after the menu
 * reports itself open.
 */
async function openSideMenuEntry(page: Page, name: string): Promise<void> {
  // As a swipe from the screen's edge does, on screens without the menu button.
  await page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
  await page.locator('ion-menu ion-item').filter({ hasText: name }).click();
}

async function infoListRequests(demo: DemoClient): Promise<string[]> {
  // Keeps list requests, whose path ends in a bare number: "/api/VantoInfos/0" passes, a path with
  // a further segment does not. Repeats stay in the result, so a level fetched twice shows up
  // twice.
  return (await demo.requests())
    .filter((request) => request.method === 'GET' && /^\/api\/VantoInfos\/\d+$/.test(request.path))
    .map((request) => request.path);
}

test.describe('information pages', () => {
  test('walks the nested levels and back, each level with its own title and entries', async ({ page, demo, phone }) => {
    // Must come before openHome, so that errors during the app's start are caught as well. The
    // array fills while the walk runs and is compared at the end.
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone);

    await tile(page, 'Hotel information').click();
    await expect(page).toHaveURL(/\/vanto-info\/0$/);
    await expect(headerTitle(page)).toHaveText('Hotel information');
    // Given an array, toHaveText checks the number of titles, their order and their full text in
    // one go.
    await expect(cards(page).locator('.tile-title')).toHaveText(
      (hotel.infoLists.find((list) => list.id === 0)?.entries ?? []).map((entry) => entry.languageContent?.['en']?.title ?? ''),
    );
    await expect(card(page, 'Rooms and suites').locator('.explore')).toHaveText('EXPLORE');
    await expect(card(page, 'Spa price list').locator('.paid')).toHaveText('Paid');
    await expect(card(page, 'Rooms and suites').locator('.tile-info')).toHaveText('Get to know our comfortable rooms...');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('information-list') });

    await card(page, 'Restaurants and bars').click();
    // The entry's own id is the id of the list below it, so it appears both in the address and in
    // the request for the next level.
    const dining = infoEntry(hotel, 'Restaurants and bars');
    await expect(page).toHaveURL(new RegExp(`/vanto-info/${dining.id}$`));
    await expect(headerTitle(page)).toHaveText('Restaurants and bars');
    await expect(cards(page).locator('.tile-title')).toHaveText(['Main restaurant', 'Bars']);

    await card(page, 'Bars').click();
    await expect(headerTitle(page)).toHaveText('Bars');
    await expect(cards(page).locator('.tile-title')).toHaveText(['Lobby bar', 'Pool bar']);
    // The pool bar has no second line and is not free.
    await expect(card(page, 'Pool bar').locator('.tile-info')).toHaveCount(0);
    await expect(card(page, 'Pool bar').locator('.paid')).toHaveText('Paid');
    // Taken before the first step back and compared again at the end: equal lists mean that both
    // levels reappeared without being fetched again.
    const requestsBeforeBack = await infoListRequests(demo);
    expect(requestsBeforeBack).toEqual(['/api/VantoInfos/0', `/api/VantoInfos/${dining.id}`, `/api/VantoInfos/${infoEntry(hotel, 'Bars').id}`]);

    await goBack(page);
    await expect(headerTitle(page)).toHaveText('Restaurants and bars');
    await expect(cards(page).locator('.tile-title')).toHaveText(['Main restaurant', 'Bars']);
    await goBack(page);
    await expect(page).toHaveURL(/\/vanto-info\/0$/);
    await expect(headerTitle(page)).toHaveText('Hotel information');
    await expect(cards(page)).toHaveCount(hotel.infoLists.find((list) => list.id === 0)!.entries.length);
    expect(await infoListRequests(demo)).toEqual(requestsBeforeBack);
    expect(appErrors).toEqual([]);
  });

  test('a detail shows its record, opens its link in the browser and shares, without scripts of its markup', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone);
    await tile(page, 'Hotel information').click();

    await card(page, 'Spa and wellness').click();
    await expect(page).toHaveURL(/\/vanto-info-detail$/);
    // Not tied to the spa record: after the walk goes back and opens the family suite, the same
    // locator finds that detail.
    const detail = shown(page);
    await expect(headerTitle(page)).toHaveText('Spa and wellness');
    await expect(detail.locator('.description')).toContainText('Our spa offers a Turkish hammam');
    await expect(detail.locator('.link-caption')).toHaveText('Online booking');
    const linkButton = detail.getByRole('button', { name: 'Book a treatment' });
    // btnIsFill is the boolean true, not the text "true": a dark button.
    await expect(detail.locator('.link ion-button')).toHaveAttribute('color', 'dark');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('information-detail') });

    await linkButton.click();
    // The click does not wait for the phone's browser call, hence the polling. Comparing the whole
    // array also rules out a second address opened along with the first.
    await expect.poll(async () => (await phone.calls()).browser).toEqual([webPageOf(demo, hotel, 'spa-booking')]);
    await expect(page).toHaveURL(/\/vanto-info-detail$/);

    await detail.getByRole('button', { name: 'Share' }).click();
    // The shared text carries no markup, and its two parts join without a space: the expected
    // string reads "pool.We recommend". Adding a space there would fail the comparison.
    await expect.poll(async () => (await phone.calls()).share).toEqual([
      {
        title: 'Spa and wellness',
        text:
          'Our spa offers a Turkish hammam, a sauna, a steam room and an indoor pool.' +
          'We recommend booking massages and treatments in advance. The spa is open from 09:00 to 21:00.',
        imageUrl: infoEntry(hotel, 'Spa and wellness').imageUrl,
      },
    ]);
    // The loading overlay covers the screen and would catch the next tap on Back.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Markup with a handler and a script is shown without either running.
    await goBack(page);
    await card(page, 'Rooms and suites').click();
    await card(page, 'Family suite').click();
    // Waiting for this text comes first because the checks for absence below would also pass on a
    // detail that has not been drawn yet.
    await expect(detail.locator('.description')).toContainText('A baby cot is free of charge on request.');
    await expect(detail.locator('.description script, .description [onerror]')).toHaveCount(0);
    // The property stays undefined as long as nothing in the page sets it. The cast is there
    // because the Window type does not know it.
    expect(await page.evaluate(() => (window as { demoMarkupRan?: boolean }).demoMarkupRan)).toBeUndefined();
    // Its button texts have no address: no link block.
    await expect(detail.locator('.link')).toHaveCount(0);
    expect(appErrors).toEqual([]);
  });

  test('a detail’s frame link leaves its list entry leading to the detail again', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone);
    await tile(page, 'Food and drink').click();
    await expect(headerTitle(page)).toHaveText('Food and drink');

    await card(page, 'Main restaurant').click();
    const detail = shown(page);
    // The other outcome of the colour choice: the spa's button is dark, this one light.
    await expect(detail.locator('.link ion-button')).toHaveAttribute('color', 'light');
    await detail.getByRole('button', { name: 'Open the menu' }).click();

    await expect(page).toHaveURL(/\/frame-page$/);
    // The header takes the title of the entry, not the button's caption "Open the menu".
    await expect(headerTitle(page)).toHaveText('Main restaurant');
    await expect(shown(page).locator('iframe')).toHaveAttribute('src', webPageOf(demo, hotel, 'restaurant-menu'));

    await goBack(page);
    await expect(page).toHaveURL(/\/vanto-info-detail$/);
    await expect(detail.locator('.description')).toContainText('Our main restaurant serves a buffet breakfast');
    await goBack(page);
    // The second tap is the point of the walk: had following the link changed the entry itself,
    // this tap would land on the frame page instead of the detail.
    await card(page, 'Main restaurant').click();
    await expect(page).toHaveURL(/\/vanto-info-detail$/);
    await expect(detail.locator('.description')).toContainText('Our main restaurant serves a buffet breakfast');
    expect(appErrors).toEqual([]);
  });

  test('web links open in the frame page or the browser, a link with children too', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone);
    await tile(page, 'Hotel information').click();

    await card(page, 'Spa price list').click();
    await expect(page).toHaveURL(/\/frame-page$/);
    await expect(headerTitle(page)).toHaveText('Spa price list');
    const frame = shown(page).locator('iframe');
    // Query and fragment reach the frame as they stand.
    await expect(frame).toHaveAttribute('src', `${webPageOf(demo, hotel, 'spa-prices')}?lang=en#massages`);
    // The src attribute alone would be right even if nothing loaded; a heading found inside the
    // frame shows that the page arrived.
    await expect(frame.contentFrame().getByRole('heading', { name: 'Massages' })).toBeVisible();
    // The frame fills the screen under the header, once the screen's entering animation has ended.
    const viewport = page.viewportSize()!;
    // Three distances in pixels, zero when the frame fits: from header to frame, in width, and at
    // the bottom edge. With a header from 0 to 56 and a screen 800 high, a frame at y 56 with
    // height 744 gives 0 at top and bottom.
    const gaps = async (): Promise<number[]> => {
      const frameBox = (await frame.boundingBox())!;
      const headerBox = (await shown(page).locator('app-header ion-header').boundingBox())!;
      return [frameBox.y - (headerBox.y + headerBox.height), frameBox.width - viewport.width, frameBox.y + frameBox.height - viewport.height];
    };
    // Both boxes are measured anew on each try, since they move during the animation. Half a pixel
    // of tolerance absorbs fractional layout sizes.
    await expect.poll(async () => (await gaps()).every((gap) => Math.abs(gap) < 0.5)).toBe(true);
    await page.screenshot({ path: screenshotPath('information-frame-page') });

    await goBack(page);
    await card(page, 'Hotel map').click();
    await expect(page).toHaveURL(/\/frame-page$/);
    await expect(headerTitle(page)).toHaveText('Hotel map');
    await expect(frame).toHaveAttribute('src', infoEntry(hotel, 'Hotel map').languageContent!['en']!.webPageUrl!);

    await goBack(page);
    await card(page, 'Our website').click();
    // The array holds this one address, so neither of the two framed links before it went to the
    // phone's browser.
    await expect.poll(async () => (await phone.calls()).browser).toEqual([webPageOf(demo, hotel, 'website')]);
    await expect(page).toHaveURL(/\/vanto-info\/0$/);
    await expect(headerTitle(page)).toHaveText('Hotel information');
    expect(appErrors).toEqual([]);
  });

  test('a framed page can neither replace the app nor cover it with dialogs', async ({ page, demo, phone }) => {
    await openHome(page, demo, phone);
    await tile(page, 'Hotel information').click();
    await card(page, 'Spa price list').click();
    const frame = shown(page).locator('iframe');
    // The frame must have loaded before page.frames() is searched below: that call returns the
    // frames of the moment and does not wait.
    await expect(frame.contentFrame().getByRole('heading', { name: 'Massages' })).toBeVisible();
    const dialogs: string[] = [];
    // Registered before the framed page tries anything. Once a listener exists, Playwright leaves
    // the answer to it, and a dialog without one would block the page; hence the dismiss.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    const framed = page.frames().find((candidate) => candidate.url().includes('spa-prices'))!;
    // Runs inside the framed page, which cannot see variables of the test, so the address is
    // handed over as an argument.
    await framed.evaluate((away) => {
      alert('Framed alert');
      confirm('Framed confirm');
      // Two ways to replace the app are tried, a link aimed at the top window and a direct
      // assignment. The assignment can throw, so it stands in a try block that lets the evaluation
      // finish.
      const link = Object.assign(document.createElement('a'), { href: away, target: '_top' });
      document.body.append(link);
      link.click();
      try {
        window.top!.location.href = away;
      } catch {
        // Refused by the sandbox.
      }
    }, 'about:blank#replaced');
    // Something that must not happen cannot be polled for. The pause gives a dialog or a
    // navigation time to show itself before the checks.
    await page.waitForTimeout(500);

    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/frame-page$/);
    await expect(headerTitle(page)).toHaveText('Spa price list');
  });

  test('the questions open one answer at a time, showing markup as typed', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone);
    // The demo's answers are plain text; another back-end's may hold markup.
    const faqTile = (hotel.homePage.homePages ?? []).find((entry) => entry.mobilePage === 'VantoInfoSSS');
    // A missing tile gives an undefined id, which matches no list, so a missing tile and a missing
    // list both end in the error below.
    const questionList = hotel.infoLists.find((list) => list.id === faqTile?.parametrId);
    if (!questionList) {
      throw new Error('The FAQ tile opens no list of the demo.');
    }
    const markup = 'Yes, free Wi-Fi is available throughout the hotel. Network name: <b>Aurelia-Guest</b>';
    // Set before the tile is tapped, because the answers come with the list's response. The entry
    // at index 1 gets the marked-up answer; the others and the page texts go out as the fixtures
    // have them.
    await demo.rule({
      method: 'GET',
      path: `/api/VantoInfos/${questionList.id}`,
      body: {
        vantoInfos: questionList.entries.map((entry, index) => (index === 1 ? withEnglishTexts(entry, { titleInfo: markup }) : entry)),
        pageLanguageContent: hotel.infoTexts,
      },
    });

    await tile(page, 'FAQ').click();
    await expect(page).toHaveURL(/\/faq$/);
    const faq = shown(page);
    const questions = faq.locator('button.question');
    // Waits until the questions are drawn; without it, the check for no answers would pass on an
    // empty screen.
    await expect(questions).toHaveCount(5);
    await expect(faq.locator('.answer')).toHaveCount(0);

    await questions.nth(1).click();
    // The comparison includes the literal tags. Rendered as HTML, the text would read "Network
    // name: Aurelia-Guest" and fail. The one-element array also demands that a single answer is
    // open.
    await expect(faq.locator('.answer')).toHaveText([markup]);
    await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('information-faq') });

    await questions.nth(2).click();
    await expect(faq.locator('.answer')).toHaveText(['Yes, room service brings breakfast to your room from 07:00 to 11:00.']);
    await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'false');

    // A tap on the question already open closes it and opens no other.
    await questions.nth(2).click();
    await expect(faq.locator('.answer')).toHaveCount(0);
    expect(appErrors).toEqual([]);
  });

  test.describe('a tile or menu entry shows the item tapped, also with a screen of its path kept below', () => {
    test('detail, then the list from the side menu, then another detail', async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      await openHome(page, demo, phone);
      const detail = shown(page);

      await tile(page, 'Spa').click();
      await expect(detail.locator('.description')).toContainText('Our spa offers a Turkish hammam');

      // Puts the list above the spa detail without going back, so the next detail opens on a path
      // that is already in use further down.
      await openSideMenuEntry(page, 'Hotel information');
      await expect(page).toHaveURL(/\/vanto-info\/0$/);
      await card(page, 'Airport transfer').click();

      await expect(page).toHaveURL(/\/vanto-info-detail$/);
      // The address would be the same for the spa, so the title, description and link caption
      // prove that the new record is shown.
      await expect(headerTitle(page)).toHaveText('Airport transfer');
      await expect(detail.locator('.description')).toContainText('We offer transfers between the airport and the hotel');
      await expect(detail.locator('.link-caption')).toHaveText('Transfer booking');
      expect(appErrors).toEqual([]);
    });

    test('frame page from a tile, then a frame link of the list', async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const hotel = await openHome(page, demo, phone);

      await tile(page, 'Weekly programme').click();
      await expect(shown(page).locator('iframe')).toHaveAttribute('src', webPageOf(demo, hotel, 'activities'));

      await openSideMenuEntry(page, 'Hotel information');
      // The click waits for the list to appear, so no check of the address is needed in between.
      await card(page, 'Spa price list').click();

      await expect(page).toHaveURL(/\/frame-page$/);
      await expect(headerTitle(page)).toHaveText('Spa price list');
      await expect(shown(page).locator('iframe')).toHaveAttribute('src', `${webPageOf(demo, hotel, 'spa-prices')}?lang=en#massages`);
      expect(appErrors).toEqual([]);
    });

    test('frame link of the list, then a frame entry of the side menu', async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      // The side menu's map is for signed-in guests.
      const hotel = await openHome(page, demo, phone, { userData: guest });
      await tile(page, 'Hotel information').click();
      await card(page, 'Spa price list').click();
      // Makes sure the first page is in the frame before the menu is used, so the source checked
      // later has really changed.
      await expect(shown(page).locator('iframe')).toHaveAttribute('src', `${webPageOf(demo, hotel, 'spa-prices')}?lang=en#massages`);

      // Leads from one framed page straight to another at the same path, with no list in between.
      await openSideMenuEntry(page, 'Hotel map');

      await expect(headerTitle(page)).toHaveText('Hotel map');
      await expect(shown(page).locator('iframe')).toHaveAttribute('src', mediaUrl(demo.origin, `map-${hotel.key}`));
      expect(appErrors).toEqual([]);
    });

    test('detail from the list, then another detail from the side menu', async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const hotel = await openHome(page, demo, phone);
      const detail = shown(page);
      await tile(page, 'Hotel information').click();
      await card(page, 'Airport transfer').click();
      // The first record must be on screen before the switch, or the walk would not show that a
      // drawn detail is replaced.
      await expect(detail.locator('.description')).toContainText('We offer transfers');

      await openSideMenuEntry(page, 'About the hotel');

      await expect(headerTitle(page)).toHaveText('About the hotel');
      // The greeting contains the hotel's name from its record, so the expected text follows the
      // fixture when the demo hotel changes.
      await expect(detail.locator('.description')).toContainText(`${hotel.record.companyName} is delighted to welcome you`);
      expect(appErrors).toEqual([]);
    });
  });
});
