/*
 * Walks through one demo hotel's screens while the back-end sends part of its texts as records
 * instead of strings, and checks that the app treats those texts as missing. The real answers are
 * fetched, converted and set as rules on the demo back-end, all before the app loads. Conversion
 * skips the odd positions of a list, so one screen can show blank and real titles side by side.
 * Each screen is then searched for the string form of an object, and errors gathered on the way
 * are checked at the very end.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import type { MenuItem } from '../src/app/interfaces/menu';
import { expect, screenshotPath, shown, test, watchAppErrors, type DemoClient } from './support/fixtures';
import { demoHotel, openHome, openSideMenu, sideMenu } from './support/walks';

/**
 * typeof gives "object" for null and for arrays as well, so both have to be ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members that carry a record's texts per language. */
const textMaps = ['languageContent', 'pageLanguageContent', 'buttonContent'];

/**
 * The answer as a back-end might send it: in every other record of each list, and in the answer's
 * own record, every text of every language comes as a record.
 */
function withTextsAsRecords(value: unknown, asRecords = true): unknown {
  // The choice starts afresh in every list: positions 0, 2 and 4 are converted, 1 and 3 are not,
  // whatever was decided for the record around the list. An untouched entry can therefore still
  // hold a list whose first entry is converted.
  if (Array.isArray(value)) {
    return value.map((entry, index) => withTextsAsRecords(entry, index % 2 === 0));
  }
  if (!isRecord(value)) {
    return value;
  }
  // A nested record takes over the choice made for the record around it. A text map that is null
  // goes down the plain walk and comes out unchanged.
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      asRecords && textMaps.includes(key) && isRecord(member) ? textsAsRecords(member) : withTextsAsRecords(member, asRecords),
    ]),
  );
}

/**
 * Wraps each string under its own language: { en: { title: 'Pool' } } becomes { en: { title: { en:
 * 'Pool' } } }. Members that are not strings stay as they are, so a text already wrapped is not
 * wrapped twice.
 */
function textsAsRecords(texts: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(texts).map(([language, entry]) => [
      language,
      isRecord(entry)
        ? Object.fromEntries(Object.entries(entry).map(([key, text]) => [key, typeof text === 'string' ? { [language]: text } : text]))
        : entry,
    ]),
  );
}

/** From now on the back-end answers these paths with their own answer, its texts turned into records. */
async function answerTextsAsRecords(demo: DemoClient, hotel: DemoHotel, paths: string[]): Promise<void> {
  for (const path of paths) {
    // The fetch has to come before the rule for the same path, because the rule's body is built
    // from this answer.
    const answer = await fetch(`${demo.origin}${path}`, { headers: { ApplicationToken: hotel.record.token } });
    expect(answer.ok, path).toBe(true);
    await demo.rule({ method: 'GET', path, body: withTextsAsRecords(await answer.json()) });
  }
}

/** Nothing on the page, in the screens kept below either, nor in any attribute, reads "[object Object]". */
async function expectNoRecordDrawn(page: Page, screen: string): Promise<void> {
  // Taken before the check, so the picture is there to look at when the check fails.
  await page.screenshot({ path: screenshotPath(`texts-as-records-${screen}`) });
  const drawn = await page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      // Attributes are searched one by one because textContent leaves them out; a hit is noted as
      // element and attribute, such as "img[alt]".
      for (const attribute of element.attributes) {
        if (attribute.value.includes('[object Object]')) {
          found.push(`${element.localName}[${attribute.name}]`);
        }
      }
    }
    if (document.body.textContent?.includes('[object Object]')) {
      found.push('text');
    }
    return found;
  });
  // Comparing the whole list with an empty one makes a failure print every place found, along with
  // the screen's name.
  expect(drawn, screen).toEqual([]);
}

const headerTitle = (page: Page) => shown(page).locator('app-header ion-title');
const tiles = (page: Page): Locator => shown(page).locator('button.tile');
const goHome = (page: Page) => shown(page).getByRole('button', { name: 'Home' }).click();
/**
 * Reads the test's own fixture data, which the conversion of fetched answers leaves alone. A
 * missing title gives an empty string.
 */
const english = (record: { languageContent?: Record<string, { title?: string } | undefined> }) => record.languageContent?.['en']?.title ?? '';

/** The position of the first entry that the check picks out, which must exist. */
function positionOf<T>(entries: T[], check: (entry: T) => boolean, what: string): number {
  const position = entries.findIndex(check);
  // Playwright's nth(-1) means the last element, so passing -1 on would click a wrong tile instead
  // of failing.
  if (position < 0) {
    throw new Error(`The demo has no ${what}.`);
  }
  return position;
}

test('texts that come as records read as missing words on every screen a guest walks, never as "[object Object]"', async ({
  page,
  demo,
  phone,
}) => {
  // One road through a dozen screens.
  test.setTimeout(120_000);
  // Listening starts before the page loads, so errors during the app's start count too.
  const errors = watchAppErrors(page);
  const hotel = demoHotel(demo, 'lara');
  const homeTiles = hotel.homePage.homePages ?? [];
  // The position in the fixture list is later handed to nth() on the drawn tiles, so it relies on
  // the screen keeping the list's order.
  const tileOf = (mobilePage: string) => positionOf(homeTiles, (tile) => tile.mobilePage === mobilePage, `${mobilePage} tile`);
  const infoTop = hotel.infoLists.find((list) => list.id === 0)?.entries ?? [];
  const infoPage = positionOf(infoTop, (entry: MenuItem) => entry.parametrId === 0 && entry.hasChild === false, 'information page');
  const faqTile = homeTiles[tileOf('VantoInfoSSS')];
  const sliderList = hotel.settings.globalSettings.sliderParametrId;
  const noticeboard = homeTiles[tileOf('VantoNotices')].parametrId;
  const topCampaigns = hotel.campaignLists.find((list) => list.id === 0)?.entries ?? [];
  const freeTop = hotel.ordering.freeServiceLists.find((list) => list.id === 0)?.entries ?? [];
  const singleService = positionOf(freeTop, (service) => service.hasChild === false, 'single free service');
  // These rules must be in place before openHome, which loads the app and sets off its first
  // requests.
  await answerTextsAsRecords(demo, hotel, [
    '/api/VantoHomePages',
    '/api/MobileMenus',
    `/api/VantoNotices/${sliderList}`,
    `/api/VantoNotices/${noticeboard}`,
    '/api/VantoInfos/0',
    `/api/VantoInfos/detail/${infoTop[infoPage].id}`,
    `/api/VantoInfos/${faqTile.parametrId}`,
    '/api/VantoFreeServices/0',
    '/api/VantoCampaigns/0',
    `/api/VantoCampaigns/${topCampaigns[0].parametrId}`,
  ]);

  await openHome(page, demo, phone, { road: 'mobileweb' });
  // Every other tile lost its texts; the others keep theirs.
  await expect(tiles(page)).toHaveCount(homeTiles.length);
  // With three tiles the expected titles are an empty string, the second tile's English title, and
  // an empty string.
  await expect(tiles(page).locator('.tile-title')).toHaveText(homeTiles.map((tile, index) => (index % 2 === 0 ? '' : english(tile))));
  await expect(shown(page).locator('app-slider button.slide').first()).toBeVisible();
  await expectNoRecordDrawn(page, 'home');
  await openSideMenu(page);
  await expect(sideMenu(page).locator('ion-item').first()).toBeVisible();
  await expectNoRecordDrawn(page, 'side-menu');
  // The menu is closed through its element's own method, and the walk goes on only once its class
  // is gone.
  await page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);

  // The notice of the first slide, from its own record.
  await shown(page).locator('app-slider button.slide:not([aria-hidden])').first().click();
  await expect(page).toHaveURL(/\/announcement-detail$/);
  await expect(shown(page).locator('.description')).toBeEmpty();
  await expectNoRecordDrawn(page, 'notice-detail');
  await goHome(page);

  await tiles(page).nth(tileOf('VantoInfo')).click();
  await expect(page).toHaveURL(/\/vanto-info\/0$/);
  await expect(tiles(page)).toHaveCount(infoTop.length);
  // Position 1 is odd, so this tile keeps its words.
  await expect(tiles(page).nth(1).locator('.tile-title')).toHaveText(english(infoTop[1]));
  await expectNoRecordDrawn(page, 'information');
  await tiles(page).nth(infoPage).click();
  await expect(page).toHaveURL(/\/vanto-info-detail$/);
  await expect(shown(page).locator('.description')).toBeEmpty();
  await expectNoRecordDrawn(page, 'information-detail');
  await goHome(page);

  await tiles(page).nth(tileOf('VantoInfoSSS')).click();
  await expect(page).toHaveURL(/\/faq$/);
  const questions = shown(page).locator('button.question');
  await expect(questions.nth(1)).toHaveText(english(hotel.infoLists.find((list) => list.id === faqTile.parametrId)?.entries[1] ?? {}));
  await questions.first().click();
  // The array form demands exactly one answer element, and that its text is empty.
  await expect(shown(page).locator('.answer')).toHaveText(['']);
  await expectNoRecordDrawn(page, 'faq');
  await goHome(page);

  await tiles(page).nth(tileOf('VantoFreeService')).click();
  await expect(page).toHaveURL(/\/vanto-free-services\/0$/);
  const services = shown(page).locator('button.service');
  await expect(services).toHaveCount(freeTop.length);
  await expectNoRecordDrawn(page, 'free-services');
  await services.nth(singleService).click();
  await expect(page).toHaveURL(/\/vanto-free-services-detail$/);
  // Waiting for this button first matters: the count of zero below would also hold on a screen not
  // yet drawn.
  await expect(shown(page).locator('ion-button.call-now')).toBeVisible();
  await expect(shown(page).locator('.description')).toHaveCount(0);
  await expectNoRecordDrawn(page, 'free-service-request');
  await goHome(page);

  await tiles(page).nth(tileOf('VantoCampaing')).click();
  await expect(page).toHaveURL(/\/campaigns$/);
  await expect(tiles(page)).toHaveCount(topCampaigns.length);
  await expectNoRecordDrawn(page, 'campaigns');
  // It has to be the first tile, since only the first campaign's group had its answer converted
  // above.
  await tiles(page).first().click();
  await expect(page).toHaveURL(/\/campaign-special$/);
  const cards = shown(page).locator('article.card');
  await expect(cards.first()).toBeVisible();
  await cards.first().getByRole('button', { name: 'Show details' }).click();
  // The group's own words came as records too: the app's own stand in.
  await expect(cards.first().locator('ion-button.join')).toHaveText('Join');
  await expectNoRecordDrawn(page, 'campaign-group');
  await goHome(page);

  await tiles(page).nth(tileOf('VantoNotices')).click();
  await expect(page).toHaveURL(/\/announcements$/);
  await expect(headerTitle(page)).toHaveText(english(homeTiles[tileOf('VantoNotices')]));
  await expect(shown(page).locator('ion-card.notice').first()).toBeVisible();
  await expectNoRecordDrawn(page, 'notices');
  // Checked last so that errors from every screen of the walk are included.
  expect(errors).toEqual([]);
});
