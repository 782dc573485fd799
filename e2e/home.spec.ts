/*
 * Checks the home screen for several demo hotels: the texts on its tiles, the list behind its
 * slider, how text fits the tiles and which back-end calls it makes. A test opens the screen
 * through openHome, and titlesOf and sliderList derive the expected titles and slides from the
 * same demo data the back end serves. The locators narrow from the shown home screen to its tiles
 * and slides. The tests that leave and return read the demo's recorded requests to tell a kept
 * answer from a new fetch.
 */
import type { Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import { expect, expectNoAxeViolations, screenshotPath, shown, test, watchAppErrors, type RecordedRequest } from './support/fixtures';
import { demoHotel, openHome } from './support/walks';

/** The home screen while it is the one shown. */
const home = (page: Page) => shown(page).and(page.locator('app-home'));
const tiles = (page: Page) => home(page).locator('button.tile');
/** The slides themselves, without the copies at the band's ends. */
const slides = (page: Page) => home(page).locator('app-slider button.slide:not([aria-hidden])');

/**
 * Gives one title per tile in the tiles' order. A tile without the language yields an empty string
 * instead of being dropped, which keeps the later titles at their positions when the list is
 * compared with the screen. A hotel without tiles yields an empty list.
 */
function titlesOf(hotel: DemoHotel, code: string): string[] {
  return (hotel.homePage.homePages ?? []).map((tile) => tile.languageContent?.[code]?.title ?? '');
}

/**
 * Picks the list whose id equals the hotel's sliderParametrId; the caller decides between notices
 * and campaigns. A missing list throws, because an empty result would let a slider without slides
 * pass the count check.
 */
function sliderList<T>(lists: { id: number; entries: T[] }[], hotel: DemoHotel): T[] {
  const list = lists.find((candidate) => candidate.id === hotel.settings.globalSettings.sliderParametrId);
  if (!list) {
    throw new Error(`${hotel.key} has no slider list`);
  }
  return list.entries;
}

/**
 * Matches on the start of the path, so a request carrying a wrong push id is returned too and
 * fails the comparison instead of going unnoticed.
 */
const unreadCountRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path.startsWith('/api/MobileNotificationLists/unReadCount/'));

test.describe('home screen', () => {
  test('shows the tiles in Russian as text cards under a slider of notices', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'lara', language: 'ru-RU' });

    await expect(tiles(page).locator('.tile-title')).toHaveText(titlesOf(hotel, 'ru'));
    // Every card shows the label, except the tile the demo left without Russian.
    await expect(tiles(page).locator('.explore').first()).toHaveText('ПОДРОБНЕЕ');
    const notices = sliderList(hotel.noticeLists, hotel);
    // The count is awaited before the pictures are read, because evaluateAll takes what is there
    // at that moment and does not retry.
    await expect(slides(page)).toHaveCount(notices.length);
    expect(await slides(page).locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual(
      notices.map((notice) => notice.languageContent?.['ru']?.title),
    );
    await expect(home(page).locator('.top-logo')).toHaveAttribute('alt', 'top-logo');
    // Long Russian words in the narrow tiles break inside them, nothing runs past a tile's edge, and each
    // explore label keeps to one line.
    const spilling = await tiles(page).evaluateAll((tileElements) =>
      tileElements.flatMap((tile) =>
        [...tile.querySelectorAll<HTMLElement>('.tile-title, .tile-info, .explore')]
          .filter((text) => text.getBoundingClientRect().left + text.scrollWidth > tile.getBoundingClientRect().right)
          .map((text) => text.textContent),
      ),
    );
    // scrollWidth includes text that overflows its own box, so left plus scrollWidth is where the
    // text really ends. One starting at 20 with a scrollWidth of 150 ends at 170 and is listed if
    // its tile's right edge is at 160. The list holds the texts themselves, so a failure names
    // them.
    expect(spilling).toEqual([]);
    const labelLines = await tiles(page)
      .locator('.explore')
      .evaluateAll((labels) =>
        labels.map((label) => {
          const style = getComputedStyle(label);
          // Counts lines as the height below the top padding divided by the line height. With 4 px
          // of padding above and below and a line height of 20 px, one line gives 24 / 20, rounded
          // to 1, and two give 44 / 20, rounded to 2. A line height of "normal" holds no number to
          // parse, so the font size takes its place.
          return Math.round((label.clientHeight - parseFloat(style.paddingTop)) / parseFloat(style.lineHeight === 'normal' ? style.fontSize : style.lineHeight));
        }),
      );
    // The set has to be exactly 1, so a screen without a single label fails as well.
    expect(new Set(labelLines)).toEqual(new Set([1]));
    // Guests may zoom.
    await expect(page.locator('meta[name="viewport"]')).not.toHaveAttribute('content', /user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?(,|$)/);

    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('home-lara-ru') });
    // ion-content scrolls inside itself, so scrolling the window would not move the tiles. A
    // duration of 0 jumps without animation, and evaluate waits for the returned promise before
    // the picture is taken.
    await home(page).locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
    await page.screenshot({ path: screenshotPath('home-lara-ru-bottom') });
    expect(appErrors).toEqual([]);
  });

  test('turns the slider by itself', async ({ page, demo, phone }) => {
    await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'lara', language: 'tr-TR' });
    await expect(slides(page).first()).toBeVisible();
    const fill = home(page).locator('app-slider .progress-fill');
    const first = await fill.evaluate((bar) => bar.style.width);
    // Nothing touches the slider in between, so a new width of the bar within five seconds comes
    // from the slider's own running.
    await expect.poll(() => fill.evaluate((bar) => bar.style.width), { timeout: 5000 }).not.toBe(first);
  });

  test('shows the campaigns in the slider and the tiles as pictures with title bands', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'konyaalti', language: 'en-US' });

    await expect(tiles(page).locator('.title-band')).toHaveText(titlesOf(hotel, 'en'));
    await expect(tiles(page).locator('.explore')).toHaveCount(0);
    const campaigns = sliderList(hotel.campaignLists, hotel);
    await expect(slides(page)).toHaveCount(campaigns.length);

    // The bands of a row of image tiles end at the row's foot.
    const feet = await tiles(page).evaluateAll((buttons) =>
      buttons.slice(1, 3).map((button) => Math.round(button.querySelector('.title-band')!.getBoundingClientRect().bottom)),
    );
    // slice(1, 3) takes the second and third tiles, which are expected to share a row. Rounding
    // forgives fractions of a pixel: feet at 411.6 and 412.3 both become 412 and leave one value
    // in the set.
    expect(new Set(feet).size).toBe(1);

    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('home-konyaalti-en'), fullPage: false });
    expect(appErrors).toEqual([]);
  });

  test('shows German texts and no slider for a hotel without one', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'berlin', language: 'de-DE' });

    await expect(tiles(page).locator('.title-band')).toHaveText(titlesOf(hotel, 'de'));
    // A count of zero would also match a screen not yet drawn, which is why the tile titles are
    // awaited first.
    await expect(home(page).locator('app-slider')).toHaveCount(0);
    const requests = await demo.requests();
    // The slider has to be left out of the fetching as well as the drawing, so neither kind of
    // list may have been requested.
    expect(requests.filter((request) => /\/api\/Vanto(Notices|Campaigns)\//.test(request.path))).toEqual([]);

    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('home-berlin-de') });
    expect(appErrors).toEqual([]);
  });

  test('opens a tile’s screen and, back home, fetches no tiles again', async ({ page, demo, phone }) => {
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'lara', language: 'en-US' });
    // Finds the tile by the screen it leads to and takes its title from the data, so the tile may
    // move to another place.
    const questions = (hotel.homePage.homePages ?? []).find((tile) => tile.mobilePage === 'VantoInfoSSS');
    await tiles(page).filter({ hasText: questions?.languageContent?.['en']?.title ?? '' }).click();
    await expect(page).toHaveURL(/\/faq$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The tiles have to be on screen again before the requests are read; otherwise a second fetch
    // might still be to come.
    await expect(tiles(page).first()).toBeVisible();
    const homeFetches = (await demo.requests()).filter((request) => request.path === '/api/VantoHomePages');
    expect(homeFetches).toHaveLength(1);
  });

  test('on a phone, every showing refreshes the side menu’s unread badge', async ({ page, demo, phone }) => {
    const hotel = demoHotel(demo, 'konyaalti');
    // Entries whose flag is null or absent count as unread, along with those set to false.
    const unread = hotel.notifications.filter((entry) => entry.isRead !== true).length;
    const countPath = '/api/MobileNotificationLists/unReadCount/player-42';
    // The push user id becomes the last part of the counting path, so it has to agree with
    // countPath.
    await openHome(page, demo, phone, { hotel: 'konyaalti', device: { pushIds: { userId: 'player-42', pushToken: 'token-42' } } });

    // Polls because the request may go out after the tiles are drawn. Exactly one is expected
    // here, the baseline for the two after the return.
    await expect.poll(async () => unreadCountRequests(await demo.requests()).map((request) => request.path)).toEqual([countPath]);
    await home(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu .unread-badge')).toHaveText(String(unread));
    // A menu still sliding in ignores a close.
    await expect(page.locator('ion-menu .menu-inner')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: screenshotPath('home-side-menu-badge') });
    await page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());
    // An open menu would lie over the tile clicked next, so the test waits until it is closed.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await tiles(page).filter({ hasText: 'FAQ' }).click();
    await expect(page).toHaveURL(/\/faq$/);
    await page.goBack();
    // Going back shows the home screen a second time, so the same path has to appear twice, even
    // though the tiles themselves are not fetched again.
    await expect.poll(async () => unreadCountRequests(await demo.requests()).map((request) => request.path)).toEqual([
      countPath,
      countPath,
    ]);
  });

  test('on the mobile web, asks for no unread count', async ({ page, demo, phone }) => {
    await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'konyaalti', language: 'tr-TR' });
    await expect(tiles(page).first()).toBeVisible();
    // Time for the showing's steps to have run.
    await page.waitForTimeout(1000);
    // An absence cannot be polled for, since an empty list would match at once; hence the fixed
    // wait and a single read.
    expect(unreadCountRequests(await demo.requests())).toEqual([]);
  });
});
