/*
 * Tests of the run that starts the app, from a hotel chosen or remembered, through its settings,
 * registration and menus, to the first screen. They drive the app as a simulated phone or as the
 * mobile web and judge it by the address and screen shown, the requests the demo server recorded
 * and the values left in storage. Small helpers filter the request log, and tables of cases
 * generate many of the tests. Counts taken from the log are running totals: after a second run the
 * settings count is 2, not 1. Server rules and phone state have to be in place before the
 * navigation that starts a run.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  seedStore,
  shown,
  test,
  watchAppErrors,
  type DemoClient,
  type RecordedRequest,
} from './support/fixtures';
import {
  apiCalls,
  apiRequests,
  demoHotel,
  dialog,
  expectCall,
  hotelCards,
  ownersPath,
  pickInFilter,
  pressBackAndSettle,
  settingsPath,
  storedValue,
  unexpected,
  useRoad,
  watchScreenCode,
  type HotelKey,
  type Road,
} from './support/walks';

/** The calls that make up a start-up run, as against those of the screens it shows. */
const runCalls = new Set([`GET ${settingsPath}`, 'POST /api/MobileRegisters', 'GET /api/MobileMenus']);

/**
 * Keeps the order of the log, which the first-start tests compare exactly. The hotel list is
 * matched by prefix because its path is obtained from the demo client and so is not in the fixed
 * set; requests outside the run are dropped.
 */
async function runRequests(demo: DemoClient): Promise<RecordedRequest[]> {
  return (await apiRequests(demo)).filter(
    (request) => runCalls.has(`${request.method} ${request.path}`) || request.path.startsWith('/api/Owners/'),
  );
}

/**
 * The position in the result tells the run: index 0 is the first registration, index 1 that of the
 * next launch.
 */
async function registrations(demo: DemoClient): Promise<RecordedRequest[]> {
  return (await apiRequests(demo)).filter((request) => request.method === 'POST' && request.path === '/api/MobileRegisters');
}

/**
 * Counts requests whatever became of them, so one that was refused or is still waiting for its
 * reply counts as well.
 */
async function settingsFetches(demo: DemoClient): Promise<number> {
  return (await apiRequests(demo)).filter((request) => request.path === settingsPath).length;
}

/** A hotel chosen earlier: the app starts straight into its run. */
async function startWithHotel(page: Page, demo: DemoClient, key: HotelKey): Promise<void> {
  // Storage is filled before the first navigation; otherwise the app would boot without a hotel
  // and show the list.
  await seedStore(page, { ActiveHotel: demoHotel(demo, key).record, false: true });
  await page.goto('/');
}

/**
 * One row makes one test. The value of ends serves both as the end of the expected address and as
 * the switch for the additional checks on the start screen.
 */
interface FirstStart {
  road: Road;
  hotel: HotelKey;
  /** The first screen once the run has ended. */
  ends: '/home' | '/start-up';
}

// The mobile web always ends home; a phone shows the start screen for a hotel that has one.
const firstStarts: FirstStart[] = [
  { road: 'mobileweb', hotel: 'lara', ends: '/home' },
  { road: 'android', hotel: 'lara', ends: '/start-up' },
  { road: 'ios', hotel: 'yalikavak', ends: '/start-up' },
  { road: 'android', hotel: 'konyaalti', ends: '/home' },
  { road: 'ios', hotel: 'berlin', ends: '/home' },
];

test.describe('first start', () => {
  for (const { road, hotel: key, ends } of firstStarts) {
    test(`${road}: the hotel list, then ${key} chosen runs the start-up to ${ends}`, async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const hotel = demoHotel(demo, key);
      const playerId = `player-${road}`;
      // The ids carry the road's name, so a registration for ios must hold player-ios. The mobile
      // web is given ids too, yet must neither register nor store them.
      await useRoad(phone, road, { pushIds: { userId: playerId, pushToken: `push-${road}` } });

      await page.goto('/');

      await expect(page).toHaveURL(/\/group-hotels$/);
      await expect(hotelCards(page)).toHaveCount(4);
      // Nothing but the list: no overlay, no hotel's settings.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Read before a card is tapped, since the tap adds the chosen hotel's requests to the log.
      expect(await apiCalls(demo)).toEqual([`GET ${ownersPath(demo)}`]);
      if (road === 'mobileweb') {
        await expectNoAxeViolations(page);
      }

      await hotelCards(page).filter({ hasText: hotel.record.companyName }).click();

      await expect(page).toHaveURL(new RegExp(`${ends}$`));
      // The address can change before the run has finished. The menus are its last request, so
      // waiting for them makes the log complete before it is compared.
      await expectCall(demo, 'GET', '/api/MobileMenus');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const run = await runRequests(demo);
      const phoneRoad = road !== 'mobileweb';
      // A phone's run has four requests; the mobile web leaves out the registration and has three.
      expect(run.map((request) => `${request.method} ${request.path}`)).toEqual([
        `GET ${ownersPath(demo)}`,
        `GET ${settingsPath}`,
        ...(phoneRoad ? ['POST /api/MobileRegisters'] : []),
        'GET /api/MobileMenus',
      ]);
      // The hotel list is asked for before a hotel is known and carries a token of its own; each
      // later request must carry the chosen hotel's. Mapping over the rest of the run gives the
      // expectation the right length for both kinds of road.
      expect(run.map((request) => request.headers['applicationtoken'])).toEqual([
        'Dmtk',
        ...run.slice(1).map(() => hotel.record.token),
      ]);

      if (phoneRoad) {
        const registration = run.find((request) => request.path === '/api/MobileRegisters')!.body as Record<string, unknown>;
        // In the order the start-up writes them.
        expect(Object.entries(registration)).toEqual([
          ['PlatformId', road === 'ios'],
          ['PlayerId', playerId],
          ['DeviceId', 'simulated-device-id'],
          ['firstName', null],
          ['mId', null],
          ['mKod', null],
          ['Lang', 'en'],
          ['Version', 'v4.0.3'],
          ['Contract', false],
          ['NotifyPermision', true],
          ['customerId', null],
        ]);
        expect(await storedValue(page, 'registerToken')).toBe(playerId);
        // The device's language, offered by every demo hotel.
        expect(await storedValue(page, 'languageCode')).toBe('en-US');
      } else {
        expect(await storedValue(page, 'registerToken')).toBe('mobile-web-no-push');
        expect(await storedValue(page, 'languageCode')).toBe('tr-TR');
      }
      // Only the start screen is scanned here; rows that end on home stop at the checks above.
      if (ends === '/start-up') {
        await expect(shown(page).getByRole('button', { name: /^Explore/ })).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expectNoAxeViolations(page);
      }
      expect(appErrors).toEqual([]);
    });
  }

  test('the filter narrows the list before the choice, and the chosen hotel’s run follows', async ({ page, demo }) => {
    const berlin = demoHotel(demo, 'berlin');
    await page.goto('/');
    await expect(hotelCards(page)).toHaveCount(4);

    await shown(page).getByRole('button', { name: 'Otelleri filtrele' }).click();
    await pickInFilter(page, 'Country', 'deu', 'Deutschland');
    await page.locator('ion-modal app-group-filter').getByRole('button', { name: 'Filter' }).click();
    // An array with one text also proves that a single card is left. The click below relies on
    // that, because Playwright refuses to click a locator that matches several elements.
    await expect(hotelCards(page)).toHaveText([berlin.record.companyName]);
    await hotelCards(page).click();

    await expect(page).toHaveURL(/\/home$/);
    const [settings] = await expectCall(demo, 'GET', settingsPath);
    // The token shows that the run belongs to the card picked from the narrowed list, not to the
    // one first in the full list.
    expect(settings.headers['applicationtoken']).toBe(berlin.record.token);
  });
});

/**
 * What the phone reports, what must end up in storage, and a title that proves the stored language
 * is really used on the screen. A phone in fr-FR, for instance, is stored as tr-TR and must read
 * "Giriş Yap".
 */
interface FirstRunLanguage {
  device: string;
  stored: string;
  signIn: string;
}

// Lara offers tr, en, de and ru: the device's own tag when its language is offered, else the hotel's first.
const firstRunLanguages: FirstRunLanguage[] = [
  { device: 'de-DE', stored: 'de-DE', signIn: 'Anmelden' },
  { device: 'en-GB', stored: 'en-GB', signIn: 'Sign in' },
  { device: 'fr-FR', stored: 'tr-TR', signIn: 'Giriş Yap' },
];

test.describe('first-run language', () => {
  for (const { device, stored, signIn } of firstRunLanguages) {
    test(`a phone in ${device} starts in ${stored}, and a later run keeps it`, async ({ page, demo, phone }) => {
      await phone.use({ platform: 'android', language: device });
      await startWithHotel(page, demo, 'lara');

      await expect(page).toHaveURL(/\/start-up$/);
      await expect(shown(page).locator('.choice.sign-in .choice-title')).toHaveText(signIn);
      expect(await storedValue(page, 'languageCode')).toBe(stored);
      expect(await storedValue(page, 'isThatFirstTimeLoadApp')).toBe(false);
      const [registration] = await expectCall(demo, 'POST', '/api/MobileRegisters');
      // Registration sends the part before the hyphen: de-DE goes out as de, and the French phone,
      // stored as tr-TR, as tr.
      expect(registration.body).toMatchObject({ Lang: stored.split('-')[0] });

      // The device's language changes; the next launch (a phone's always starts at the root) asks it nothing.
      await phone.use({ platform: 'android', language: 'ru-RU' });
      await page.goto('/');
      // Confirms that the new device language reached the page. Without this, an unchanged stored
      // language would prove nothing.
      expect(await page.evaluate(() => window.simulatedPhone?.config.language)).toBe('ru-RU');
      // Waits until the second launch has registered, so that the checks below speak of that run
      // and index 1 exists.
      await expect.poll(async () => (await registrations(demo)).length).toBe(2);
      await expect(shown(page).locator('.choice.sign-in .choice-title')).toHaveText(signIn);
      expect(await storedValue(page, 'languageCode')).toBe(stored);
      expect((await registrations(demo))[1].body).toMatchObject({ Lang: stored.split('-')[0] });
    });
  }
});

/**
 * The value of market names the field of the hotel's settings that holds the expected store page,
 * so it has to go with the platform of the same row.
 */
interface UpdateCase {
  platform: 'android' | 'ios';
  hotel: HotelKey;
  /** The dialog's texts in the language chosen from the device's "de-DE". */
  message: string;
  button: string;
  market: 'androidMarket' | 'iosMarket';
  ends: '/home' | '/start-up';
}

const updateCases: UpdateCase[] = [
  // Konyaaltı offers no German: the hotel's first language.
  {
    platform: 'android',
    hotel: 'konyaalti',
    message: 'Uygulamanın yeni bir sürümü yayında. Devam etmek için lütfen güncelleyin. (v4.0.3)',
    button: 'Güncelle',
    market: 'androidMarket',
    ends: '/home',
  },
  {
    platform: 'ios',
    hotel: 'lara',
    message: 'Eine neue Version der App ist verfügbar. Bitte aktualisieren Sie, um fortzufahren. (v4.0.3)',
    button: 'Aktualisieren',
    market: 'iosMarket',
    ends: '/start-up',
  },
];

test.describe('update dialog', () => {
  for (const { platform, hotel: key, message, button, market, ends } of updateCases) {
    test(`${platform}: refused settings ask for the update, open the store page and start again`, async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      const hotel = demoHotel(demo, key);
      // With no limit on its use, the rule refuses each settings request until the rules are
      // cleared.
      await demo.rule({ method: 'GET', path: settingsPath, status: 500 });
      await phone.use({ platform, language: 'de-DE' });
      await startWithHotel(page, demo, key);

      await expect(dialog(page).locator('.alert-message')).toHaveText(message);
      await expect(dialog(page).locator('.alert-title')).toHaveCount(0);
      // The run halts on the load screen with the spinner gone, leaving the dialog as the way on.
      await expect(page).toHaveURL(/\/load$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`start-up-update-dialog-${platform}`) });

      // Cleared before the tap, because the tap starts the run again at once and a rule still in
      // force would refuse that one too.
      await demo.clearRules();
      await dialog(page).getByRole('button', { name: button }).click();

      // The list must hold exactly one address, so opening the store page twice would fail as
      // well.
      await expect.poll(async () => (await phone.calls()).appStore).toEqual([hotel.record.globalSettings![market]]);
      await expect(page).toHaveURL(new RegExp(`${ends}$`));
      await expectCall(demo, 'GET', '/api/MobileMenus');
      // One request was refused and one answered after the tap, which makes two.
      expect(await settingsFetches(demo)).toBe(2);
      await expect(dialog(page)).toHaveCount(0);
      expect(appErrors).toEqual([]);
    });
  }

  // The const assertion keeps each row a fixed pair; otherwise answer and rule would both get the
  // union of string and object, and the spread below would not type-check.
  for (const [answer, rule] of [
    ['no content (204)', { status: 204 }],
    ['a malformed body', { malformed: true }],
    ['a list', { body: [] }],
  ] as const) {
    test(`settings answered with ${answer} count as failed: the update dialog`, async ({ page, demo, phone }) => {
      // None of these replies relies on an error status: 204 is a success code, and an empty list
      // is valid JSON but not a settings object. The app therefore has to judge the content too.
      await demo.rule({ method: 'GET', path: settingsPath, ...rule });
      await phone.use({ platform: 'android', language: 'tr-TR' });
      await startWithHotel(page, demo, 'konyaalti');

      await expect(dialog(page).locator('.alert-message')).toHaveText(
        'Uygulamanın yeni bir sürümü yayında. Devam etmek için lütfen güncelleyin. (v4.0.3)',
      );
      await expect(page).toHaveURL(/\/load$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A reply that counts as failed must leave nothing in storage that a later run could take
      // for settings.
      expect(await storedValue(page, 'mobileSettings')).toBeUndefined();
    });
  }

  test('the dialog’s words are written by the rules of their own language', async ({ page, demo, phone }) => {
    // Under the page's Turkish language an upper-cased German "i" would become "İ".
    await demo.rule({ method: 'GET', path: settingsPath, status: 500 });
    await phone.use({ platform: 'ios', language: 'de-DE' });
    await startWithHotel(page, demo, 'lara');

    // A name given as a string is matched without regard to case, so this finds the button however
    // it is cased; the exact casing is checked separately below.
    const button = dialog(page).getByRole('button', { name: 'Aktualisieren' });
    await expect(button).toBeVisible();
    // innerText applies CSS upper-casing, which follows the element's language. By Turkish rules
    // the same word would come out as AKTUALİSİEREN.
    expect(await button.innerText()).toBe('AKTUALISIEREN');
  });
});

// The phone tests switch the simulated phone's network, while the mobile web test cuts the browser
// context's own connection.
test.describe('connection', () => {
  test('on a phone offline at start: connection-lost, then the run completes when the network returns, and a later loss leads back there', async ({
    page,
    demo,
    phone,
  }) => {
    const appErrors = watchAppErrors(page);
    await phone.use({ platform: 'android', online: false });
    await startWithHotel(page, demo, 'konyaalti');

    await expect(page).toHaveURL(/\/connection-lost$/);
    await expect(shown(page).locator('h1')).toBeVisible();
    // An offline start must halt early: neither the settings request nor the portrait lock has
    // happened by now.
    expect(await settingsFetches(demo)).toBe(0);
    expect((await phone.calls()).lockPortrait).toBe(0);
    // The screen closes the run's spinner, well before the spinner's own time limit.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2_000 });
    await expectNoAxeViolations(page);

    await phone.setNetwork(true);
    await expect(page).toHaveURL(/\/home$/);
    await expectCall(demo, 'GET', '/api/MobileMenus');
    // The offline start asked for nothing, so the run begun by the network's return accounts for
    // the single request.
    expect(await settingsFetches(demo)).toBe(1);

    await phone.setNetwork(false);
    await expect(page).toHaveURL(/\/connection-lost$/);
    await phone.setNetwork(true);
    await expect(page).toHaveURL(/\/home$/);
    // The first return brought the total to 1 and the second brings it to 2. The poll passes as
    // soon as it sees 2 and could miss a surplus run that starts a moment later, hence the pause
    // and the second look.
    await expect.poll(() => settingsFetches(demo)).toBe(2);
    // However many runs went before, one return of the network gives one run.
    await page.waitForTimeout(500);
    expect(await settingsFetches(demo)).toBe(2);
    expect(appErrors).toEqual([]);
  });

  test('on a phone, the network lost while the sign-in modal is open: the message shows at once, with no modal or spinner before it', async ({
    page,
    demo,
    phone,
  }) => {
    const appErrors = watchAppErrors(page);
    await phone.use({ platform: 'android', language: 'en-US' });
    await startWithHotel(page, demo, 'lara');
    await expect(page).toHaveURL(/\/start-up$/);
    await shown(page).getByRole('button', { name: /^Sign in/ }).click();
    // The modal has to be open before the network goes, or the test would only repeat a plain loss
    // on the start screen.
    await expect(page.locator('ion-modal app-sign-in')).toBeVisible();

    await phone.setNetwork(false);

    await expect(page).toHaveURL(/\/connection-lost$/);
    // A count of zero asks for the modal to be gone from the document, not merely hidden behind
    // the message.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2_000 });
    await expect(page.getByRole('heading', { name: /Check Your Internet Connection/i })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('start-up-connection-lost-over-modal') });

    // Closed by the app, the modal leads nowhere: the network's return ends the run on the start screen.
    await phone.setNetwork(true);
    await expect(page).toHaveURL(/\/start-up$/);
    expect(appErrors).toEqual([]);
  });

  test('on a phone, settings that never answer give up after 20 s for the connection-lost screen, and the network’s return starts again', async ({
    page,
    demo,
    phone,
  }) => {
    // The app alone waits 20 s and the address check may take up to 25 s, so the test gets a
    // minute for these and the run that follows.
    test.setTimeout(60_000);
    const appErrors = watchAppErrors(page);
    // Held for 40 s, well beyond the app's own limit, so it is the app that gives up and not the
    // server that answers. With times at 1, the next settings request is served normally.
    await demo.rule({ method: 'GET', path: settingsPath, delayMs: 40_000, times: 1 });
    await phone.use({ platform: 'android', language: 'en-US' });
    await startWithHotel(page, demo, 'konyaalti');
    await expectCall(demo, 'GET', settingsPath);
    // The clock starts only after the request has shown up in the log, slightly later than the
    // app's own timer. The lower bound of 19 s leaves a second for that gap.
    const asked = Date.now();

    await expect(page).toHaveURL(/\/connection-lost$/, { timeout: 25_000 });
    // Together with the 25 s above, this brackets the limit: giving up early fails here, and
    // waiting for the 40 s reply fails there.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(19_000);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The network was never switched off in this test, so it has to go first for its return to be
    // a change the app can react to.
    await phone.setNetwork(false);
    await phone.setNetwork(true);
    await expect(page).toHaveURL(/\/home$/);
    // The run went again: through the hotel list's re-choice, with the settings asked once more.
    await expect.poll(() => settingsFetches(demo)).toBe(2);
    expect(unexpected(appErrors)).toEqual([]);
  });

  test('on the mobile web, losing the network on home shows connection-lost until it returns', async ({ page, demo, context }) => {
    // Watching begins before navigation so that no early fetch is missed. The returned function is
    // awaited just before the connection is cut, since a browser that is offline could not load
    // the code of those screens any more.
    const roadCodeArrived = watchScreenCode(page, ['app-group-hotels', 'app-load', 'app-connection-lost']);
    await startWithHotel(page, demo, 'konyaalti');
    await expect(page).toHaveURL(/\/home$/);
    await expectCall(demo, 'GET', '/api/MobileMenus');
    // The screens of the road after a lost connection are the app's to fetch while home shows.
    await roadCodeArrived();

    await context.setOffline(true);
    await expect(page).toHaveURL(/\/connection-lost$/);
    // Still the one request of the first run: losing the network does not ask for the settings
    // again.
    expect(await settingsFetches(demo)).toBe(1);

    await context.setOffline(false);
    await expect(page).toHaveURL(/\/home$/);
    // The return runs the start-up once more, which takes the total from 1 to 2.
    await expect.poll(() => settingsFetches(demo)).toBe(2);
  });
});

test.describe('back button', () => {
  test('does nothing on the start screen and home, and goes back one screen elsewhere', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    await phone.use({ platform: 'android', language: 'en-US' });
    await startWithHotel(page, demo, 'lara');
    await expect(page).toHaveURL(/\/start-up$/);

    await pressBackAndSettle(page, phone);
    await expect(page).toHaveURL(/\/start-up$/);

    await shown(page).getByRole('button', { name: /^Explore/ }).click();
    await expect(page).toHaveURL(/\/home$/);
    await pressBackAndSettle(page, phone);
    await expect(page).toHaveURL(/\/home$/);

    const tile = shown(page).locator('button.tile').filter({ hasText: 'Hotel information' });
    await tile.click();
    await expect(page).toHaveURL(/\/vanto-info\/0$/);
    await shown(page).locator('button.tile').filter({ hasText: 'Restaurants and bars' }).click();
    // Opening this tile is confirmed by the header title, which also tells the two levels apart on
    // the way back.
    await expect(shown(page).locator('app-header ion-title')).toHaveText('Restaurants and bars');

    // Two screens now lie above home, so the first press returns to the hotel information and the
    // second to home. The third finds nothing to go back to and must leave home showing.
    await pressBackAndSettle(page, phone);
    await expect(page).toHaveURL(/\/vanto-info\/0$/);
    await expect(shown(page).locator('app-header ion-title')).toHaveText('Hotel information');
    await pressBackAndSettle(page, phone);
    await expect(page).toHaveURL(/\/home$/);
    await pressBackAndSettle(page, phone);
    await expect(page).toHaveURL(/\/home$/);
    expect(appErrors).toEqual([]);
  });
});
