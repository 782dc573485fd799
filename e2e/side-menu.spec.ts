/*
 * Checks the side menu and the change of hotel that one of its setting entries starts, on the
 * mobile web and on simulated phones. Tables of cases generate most of the tests, one for each
 * row. The first group compares the menu with the texts in the hotel's fixture; the later groups
 * leave one hotel for another and check that storage, requests and screens belong to the new one.
 * Evidence comes from the page, the demo back-end's request log and the app's storage, with
 * polling where the app may still be writing after the screen has changed.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import type { CartItem } from '../src/app/interfaces/cart';
import type { UserData } from '../src/app/interfaces/user';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  seedStore,
  shown,
  test,
  watchAppErrors,
} from './support/fixtures';
import {
  apiRequests,
  demoHotel,
  expectCall,
  hotelCards,
  openHome,
  openSideMenu,
  ownersPath,
  pressBackAndSettle,
  settingsPath,
  sideMenu,
  storedNames,
  storedValue,
  useRoad,
  type HotelKey,
  type Road,
} from './support/walks';

/**
 * Seeded as the stored userData, so that the change of hotel has a guest to forget.
 */
const guest: UserData = { vantoCustomersId: 'demo-guest-1', fullName: 'Demo Guest', roomNo: '1204', birthDate: '1985' };

/** The hotel's texts of the side menu in one language, as the demo sends them. */
function menuTexts(hotel: DemoHotel, code: string) {
  // A missing title becomes an empty text instead of being dropped, because the lists are compared
  // with the menu position by position.
  const title = (entry: { languageContent?: Record<string, { title?: string } | undefined> }) => entry.languageContent?.[code]?.title ?? '';
  return {
    headings: hotel.menus.mainMenu.map(title),
    groups: hotel.menus.mainMenu.map((group) => (group.children ?? []).map(title)),
    settings: hotel.menus.settingMenu.map(title),
    social: hotel.menus.socialMediaMenu.map((entry) => entry.languageContent?.[code]?.webPageUrl ?? ''),
  };
}

/** The home screen's menu button, named in the current language. */
const menuButton = (page: Page, name: string): Locator => shown(page).getByRole('button', { name });
/**
 * Carries no name of its own; tests narrow it by a title in the language the app is using at that
 * moment.
 */
const settingIcons = (page: Page): Locator => sideMenu(page).locator('.setting-row ion-button');
const socialIcons = (page: Page): Locator => sideMenu(page).locator('.social-row ion-button');

async function expectMenuClosed(page: Page): Promise<void> {
  // The negated check retries until the class is gone, so it also waits for the menu to finish
  // closing.
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
}

/**
 * One generated test: how the app is started, at which hotel and in which language, and what the
 * menu then has to show.
 */
interface MenuCase {
  road: Road;
  hotel: HotelKey;
  /**
   * A full code. Its part before the hyphen selects the hotel's texts: de-DE gives de.
   */
  language: string;
  /** The menu button's name in that language. */
  menuName: string;
  /** Only a phone asks for the unread count. */
  badge: string | null;
}

/**
 * Three rows cover three roads, three hotels and three languages once each, not their
 * combinations.
 */
const menuCases: MenuCase[] = [
  { road: 'mobileweb', hotel: 'konyaalti', language: 'tr-TR', menuName: 'Menü', badge: null },
  { road: 'android', hotel: 'lara', language: 'de-DE', menuName: 'Menü', badge: '3' },
  { road: 'ios', hotel: 'berlin', language: 'en-US', menuName: 'Menu', badge: '3' },
];

test.describe('side menu', () => {
  for (const { road, hotel: key, language, menuName, badge } of menuCases) {
    test(`${road}: ${key}'s entries in ${language}, with the unread badge ${badge ?? 'absent'}`, async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const hotel = await openHome(page, demo, phone, { road, hotel: key, language });
      const texts = menuTexts(hotel, language.split('-')[0]);

      await menuButton(page, menuName).click();
      await expect(sideMenu(page)).toHaveClass(/show-menu/);

      await expect(sideMenu(page).locator('ion-list-header')).toHaveText(texts.headings);
      // Groups are checked one at a time by position; a single flat list would not reveal an entry
      // that sits under the wrong heading.
      for (const [index, entries] of texts.groups.entries()) {
        await expect(sideMenu(page).locator('ion-list.side-menu-group').nth(index).locator('ion-item')).toHaveText(entries);
      }
      await expect(settingIcons(page).locator('.button-name')).toHaveText(texts.settings);
      await expect(socialIcons(page)).toHaveCount(texts.social.length);
      await expect(sideMenu(page).locator('.side-menu-logo')).toHaveAttribute('src', hotel.settings.globalSettings.whiteLogo!);
      // The pattern matches a part of the style, so the rest of the background's address does not
      // matter.
      await expect(sideMenu(page).locator('ion-content.side-menu')).toHaveAttribute(
        'style',
        new RegExp(`bg-menu-${key}`),
      );
      await expect(sideMenu(page).locator('.side-menu-footer .version')).toHaveText('v4.0.3');

      // The entry with the badge is found by its place in the fixture, the second setting, so
      // reordering the setting menu there changes which entry is checked.
      const notifications = settingIcons(page).filter({ hasText: texts.settings[1] });
      if (badge) {
        await expect(notifications.locator('.unread-badge')).toHaveText(badge);
      } else {
        // Shows that the entry itself exists, so the missing badge is not merely a missing entry.
        await expect(notifications).toBeVisible();
      }
      // No other entry ever carries it.
      await expect(sideMenu(page).locator('.unread-badge')).toHaveCount(badge ? 1 : 0);

      // A ratio of 1 means wholly inside the viewport: the menu has finished sliding in before the
      // accessibility scan and the screenshot.
      await expect(sideMenu(page).locator('.menu-inner')).toBeInViewport({ ratio: 1 });
      await expectNoAxeViolations(page);
      await page.screenshot({ path: screenshotPath(`side-menu-${road}-${key}`) });
      expect(appErrors).toEqual([]);
    });
  }

  test('an entry opens its screen and closes the menu', async ({ page, demo, phone }) => {
    await openHome(page, demo, phone, { language: 'de-DE' });
    await menuButton(page, 'Menü').click();

    await sideMenu(page).locator('ion-item').filter({ hasText: 'Hotelinformationen' }).click();

    await expect(page).toHaveURL(/\/vanto-info\/0$/);
    await expect(shown(page).locator('app-header ion-title')).toHaveText('Hotelinformationen');
    await expectMenuClosed(page);
  });

  test('a social-media icon opens the browser and closes the menu; the footer opens the maker’s site and the menu stays', async ({
    page,
    demo,
    phone,
  }) => {
    const hotel = await openHome(page, demo, phone);
    const { social } = menuTexts(hotel, 'en');
    await menuButton(page, 'Menu').click();

    await socialIcons(page).filter({ hasText: 'Instagram' }).click();
    // The call to the browser may arrive after the click has returned, hence the poll. Comparing
    // the whole list also rules out a second call. The address expected is that of the first
    // social entry in the fixture, which must therefore be the one clicked.
    await expect.poll(async () => (await phone.calls()).browser).toEqual([social[0]]);
    await expectMenuClosed(page);
    // The link goes to the browser, so the app itself stays on its screen.
    await expect(page).toHaveURL(/\/home$/);

    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Powered by Tarpo Grubu' }).click();
    // The log of calls accumulates over the test, so the first address is still expected ahead of
    // the new one.
    await expect.poll(async () => (await phone.calls()).browser).toEqual([social[0], 'https://example.com/']);
    // Past the time a closing slide would need.
    await page.waitForTimeout(500);
    // Checked right after the click, this would also pass during a closing slide, which is why the
    // fixed wait comes first.
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
  });
});

/** Secrets that the simulated phone's secure store holds (IndexedDB, sealed). */
function protectedEntries(page: Page): Promise<number> {
  // The callback runs in the page, where IndexedDB answers through events. The promise turns those
  // into one result, which evaluate waits for and hands back.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opening a database that does not exist creates an empty one, so the object store can be
        // absent; that counts as zero entries.
        const opening = indexedDB.open('protected-store');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('values')) {
            // A connection left open would hold up a later deletion or upgrade of the database, so
            // both paths that yield a count close it first.
            database.close();
            resolve(0);
            return;
          }
          const counting = database.transaction('values', 'readonly').objectStore('values').count();
          counting.onsuccess = () => {
            database.close();
            resolve(counting.result);
          };
          counting.onerror = () => reject(counting.error);
        };
      }),
  );
}

/**
 * One generated test: a road and a device language, with the language codes expected in storage at
 * the first hotel and again at the second.
 */
interface ChangeCase {
  road: Road;
  /** The device's language: Lara offers Russian, Berlin does not. */
  device: string;
  /**
   * The title of the menu entry in the language the first hotel ends up with, so it has to agree
   * with laraLanguage.
   */
  change: string;
  laraLanguage: string;
  berlinLanguage: string;
}

/**
 * The device's ru-RU makes a difference on the phone alone: Lara takes it and Berlin ends on
 * de-DE, while the mobile web stores tr-TR at both hotels.
 */
const changeCases: ChangeCase[] = [
  { road: 'mobileweb', device: 'ru-RU', change: 'Otel Değiştir', laraLanguage: 'tr-TR', berlinLanguage: 'tr-TR' },
  { road: 'android', device: 'ru-RU', change: 'Сменить отель', laraLanguage: 'ru-RU', berlinLanguage: 'de-DE' },
];

test.describe('change of hotel', () => {
  for (const { road, device, change, laraLanguage, berlinLanguage } of changeCases) {
    test(`${road}: forgets everything stored, shows the hotel list and starts anew for the next hotel`, async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const lara = demoHotel(demo, 'lara');
      const berlin = demoHotel(demo, 'berlin');
      const basket: CartItem[] = [{ id: 1011, price: 20, pax: 2 }];
      // The road and the seeded entries have to be in place before the page loads the app, since
      // they decide how its start runs.
      await useRoad(phone, road, { language: device });
      // A guest with a basket, whose run ends home; the language is chosen at this run.
      await seedStore(page, { ActiveHotel: lara.record, false: true, userData: guest, shoppingCart: basket });
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await expectCall(demo, 'GET', '/api/MobileMenus');
      // The seed holds no languageCode, so a value here was written by this run.
      await expect.poll(() => storedValue(page, 'languageCode')).toBe(laraLanguage);
      // Lara's property-management setting: kept apart in a phone's secure store, on the mobile web in memory only.
      if (road === 'mobileweb') {
        expect(await protectedEntries(page)).toBe(0);
        // Spreading localStorage gives a plain object that evaluate can hand back; searching its
        // JSON covers names and values alike.
        expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('client_secret');
      } else {
        // The entry is written while the app goes on running, so its arrival is polled.
        await expect.poll(() => protectedEntries(page)).toBe(1);
      }

      await openSideMenu(page);
      await settingIcons(page).filter({ hasText: change }).click();

      await expect(page).toHaveURL(/\/group-hotels$/);
      await expect(hotelCards(page)).toHaveCount(4);
      // Clearing may still be going on when the list appears, hence the poll. Of the seeded names
      // just the one called false may remain, and its earlier true must have become null.
      await expect.poll(() => storedNames(page)).toEqual(['false']);
      expect(await storedValue(page, 'false')).toBeNull();
      expect(await protectedEntries(page)).toBe(0);
      await expectMenuClosed(page);
      // The back button exists on a phone, so the mobile web skips this step.
      if (road !== 'mobileweb') {
        // The hotel list is a screen the back button leaves alone.
        await pressBackAndSettle(page, phone);
        await expect(page).toHaveURL(/\/group-hotels$/);
      }

      // Counted before the choice, so that exactly one further settings request can be demanded:
      // with one in the log, two are expected.
      const settingsBefore = (await apiRequests(demo)).filter((request) => request.path === settingsPath).length;
      await hotelCards(page).filter({ hasText: berlin.record.companyName }).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect
        .poll(async () => (await apiRequests(demo)).filter((request) => request.path === settingsPath).length)
        .toBe(settingsBefore + 1);
      // The newest settings request is the one the choice caused; its token header shows for which
      // hotel the app now asks.
      const settings = (await apiRequests(demo)).filter((request) => request.path === settingsPath).at(-1)!;
      expect(settings.headers['applicationtoken']).toBe(berlin.record.token);
      // A first run again: the language is chosen anew.
      await expect.poll(() => storedValue(page, 'languageCode')).toBe(berlinLanguage);
      // Undefined stands for an entry that does not exist, unlike the null found under false.
      expect(await storedValue(page, 'userData')).toBeUndefined();
      expect(await storedValue(page, 'shoppingCart')).toBeUndefined();
      await openSideMenu(page);
      // The texts are taken from the new hotel in the language it settled on, so headings left
      // over from the first hotel would fail.
      await expect(sideMenu(page).locator('ion-list-header')).toHaveText(menuTexts(berlin, berlinLanguage.split('-')[0]).headings);
      expect(appErrors).toEqual([]);
    });
  }
});

const firstStartRoads: Array<{ road: Road; change: string }> = [
  // The mobile web keeps Turkish; the phone takes the device's English, which Konyaaltı offers.
  { road: 'mobileweb', change: 'Otel Değiştir' },
  { road: 'android', change: 'Change hotel' },
];

// Nothing is seeded here, so the run begins on the hotel list and that screen stays in the stack
// beneath home. The change has to refresh its contents when it returns to it.
test.describe('change of hotel from a first start', () => {
  for (const { road, change } of firstStartRoads) {
    test(`${road}: the list still in the back stack fetches the group again, and a group of one is chosen at once`, async ({
      page,
      demo,
      phone,
    }) => {
      const appErrors = watchAppErrors(page);
      const [konyaalti, berlin, lara] = (['konyaalti', 'berlin', 'lara'] as const).map((key) => demoHotel(demo, key));
      // Counts from the start of the test: one fetch for the first list, a second after the first
      // change, a third for the group of one.
      const listFetches = async () => (await apiRequests(demo)).filter((request) => request.path === ownersPath(demo)).length;
      // Gives the token of the newest settings request, or undefined while there is none, so a
      // poll simply goes on waiting.
      const lastSettingsToken = async () =>
        (await apiRequests(demo)).filter((request) => request.path === settingsPath).at(-1)?.headers['applicationtoken'];
      await useRoad(phone, road, { language: 'en-US' });

      await page.goto('/');
      await expect(page).toHaveURL(/\/group-hotels$/);
      await expect(hotelCards(page)).toHaveCount(4);
      await hotelCards(page).filter({ hasText: konyaalti.record.companyName }).click();
      await expect(page).toHaveURL(/\/home$/);
      // Lets the first hotel's start get as far as its menu, which is needed for the change.
      await expectCall(demo, 'GET', '/api/MobileMenus');

      // The group has changed meanwhile: two hotels.
      await demo.rule({ method: 'GET', path: ownersPath(demo), body: { owners: [lara.record, berlin.record] }, times: 1 });
      await openSideMenu(page);
      await settingIcons(page).filter({ hasText: change }).click();
      await expect(page).toHaveURL(/\/group-hotels$/);
      // Two names in the order of the prepared answer. A list kept from the first fetch would
      // still show four cards.
      await expect(hotelCards(page)).toHaveText([lara.record.companyName, berlin.record.companyName]);
      expect(await listFetches()).toBe(2);
      await expectNoAxeViolations(page);

      await hotelCards(page).filter({ hasText: berlin.record.companyName }).click();
      await expect(page).toHaveURL(/\/home$/);
      // poll takes the function itself and runs it again until the token is Berlin's; the home
      // address may show before the request is logged.
      await expect.poll(lastSettingsToken).toBe(berlin.record.token);

      // Now a group of one: it is chosen without showing the list.
      await demo.rule({ method: 'GET', path: ownersPath(demo), body: { owners: [konyaalti.record] }, times: 1 });
      await openSideMenu(page);
      await settingIcons(page).filter({ hasText: change }).click();
      // Polled, because no list appears here whose cards could prove that the fetch is done.
      await expect.poll(listFetches).toBe(3);
      await expect.poll(() => storedValue(page, 'ActiveHotel')).toEqual(konyaalti.record);
      // The test was on home before the change too, so this address proves little by itself; the
      // stored hotel before it and the token after it show that the change took place.
      await expect(page).toHaveURL(/\/home$/);
      await expect.poll(lastSettingsToken).toBe(konyaalti.record.token);
      await page.screenshot({ path: screenshotPath(`side-menu-change-of-hotel-group-of-one-${road}`) });
      expect(appErrors).toEqual([]);
    });
  }
});

const changeAfterLanguageRoads: Array<{ road: Road; to: HotelKey }> = [
  // Berlin has no start screen and draws picture tiles; Yalıkavak greets a guest on its start screen first.
  { road: 'mobileweb', to: 'berlin' },
  { road: 'android', to: 'yalikavak' },
];

test.describe('change of hotel from home', () => {
  for (const { road, to } of changeAfterLanguageRoads) {
    test(`${road}: after a change of language, home shows the hotel just chosen, its logo and its tiles`, async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const lara = await openHome(page, demo, phone, { road });
      const chosen = demoHotel(demo, to);
      await expect(shown(page).locator('img.top-logo')).toHaveAttribute('src', lara.settings.globalSettings.topLogo!);
      await openSideMenu(page);
      await settingIcons(page).filter({ hasText: 'Settings' }).click();
      await shown(page).locator('ion-select.language-select').click();
      await page.locator('ion-popover ion-item', { hasText: 'Deutsch' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await shown(page).locator('.save-button').click();
      // The click names no particular button, so the alert must have exactly one.
      await page.locator('ion-alert button').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await openSideMenu(page);
      // The saved language already applies to the menu, so the entry is found by its German title.
      await settingIcons(page).filter({ hasText: 'Hotel wechseln' }).click();
      await expect(page).toHaveURL(/\/group-hotels$/);
      await hotelCards(page).filter({ hasText: chosen.record.companyName }).click();
      // Decided from the hotel's record instead of the road, so the step follows the fixture if a
      // start screen is added or removed.
      if (chosen.record.startUp) {
        await shown(page).locator('button.choice.explore').click();
      }

      await expect(page).toHaveURL(/\/home$/);
      await expect(shown(page).locator('img.top-logo')).toHaveAttribute('src', chosen.settings.globalSettings.topLogo!);
      // The table does not say which language the new hotel settles on, so it is read back from
      // storage; de-DE becomes de, the key of the tile titles.
      const language = ((await storedValue(page, 'languageCode')) as string).split('-')[0];
      const tiles = chosen.homePage.homePages ?? [];
      await expect(shown(page).locator('button.tile')).toHaveCount(tiles.length);
      await expect(shown(page).getByRole('button', { name: tiles[0].languageContent?.[language]?.title })).toBeVisible();
      // Nothing of the first hotel is left to go back to.
      await expect(page.locator('app-home')).toHaveCount(1);
      await page.screenshot({ path: screenshotPath(`side-menu-change-of-hotel-after-language-${road}`) });
      expect(appErrors).toEqual([]);
    });
  }
});
