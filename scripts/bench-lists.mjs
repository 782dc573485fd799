// `npm run bench -- --lists`: how the long lists draw on a slow phone: the test build (optimised as
// for production, on a simulated Android phone, since the inbox needs the phone's push id), the guest
// signed in, in English. Each screen is fed 100 and
// then 1,000 rows (the demo back-end repeats its own rows, see its `rows` rule; the baskets are
// filled in the store), with the CPU slowed four times. Printed per screen: the time from the list's
// answer (for a basket, from the tap that opens it) to the frame after which the screen stops
// growing, and how many elements the screen then holds. A list that draws only what can be seen
// keeps that number flat from 100 to 1,000 rows.
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, PHONE, cleanups, seedStore, storedEntries } from './bench-support.mjs';

const ROW_COUNTS = [100, 1000];
const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 60_000;
/** How long a screen must go without a new element to count as drawn. */
const QUIET_MS = 1500;
const GUEST_NAME = 'Elif Yılmaz';

/** The screen shown: the page on top of the outlet, or the open modal. */
const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const OPEN_MODAL = 'ion-modal';

const shown = (page) => page.locator(SHOWN_SCREEN);
const sideMenu = (page) => page.locator('ion-menu');

async function openSideMenu(page) {
  await sideMenu(page).evaluate((menu) => menu.open());
  await sideMenu(page).locator('.menu-inner').waitFor({ state: 'visible' });
}

async function menuEntry(page, name) {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: new RegExp(`^${name}`) }).first().click();
}

async function profileEntry(page, name) {
  await openSideMenu(page);
  await sideMenu(page).locator('.setting-row').getByRole('button', { name: 'My profile' }).click();
  await page.waitForURL(/\/profile$/);
  await shown(page).getByRole('button', { name: 'More', exact: true }).click();
  // Tapped itself, not at its place: the orders coming in and the profile's own scroll to its menu
  // move the entries, and a tap by position on a slow phone can land beside them.
  await shown(page).locator('.menu-entry').filter({ hasText: name }).dispatchEvent('click');
}

async function phraseBook(page) {
  await menuEntry(page, 'Phrase book');
  const picker = page.locator('ion-alert');
  await picker.getByRole('radio').first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
}

async function careProducts(page) {
  await shown(page).locator('button.tile').filter({ hasText: 'Personal care' }).click();
  await shown(page).locator('button.category').first().click();
}

const basketButton = (page) => shown(page).locator('app-header ion-button.basket-button');

const history = (entry) => ({ name: `history: ${entry}`, path: '/api/VantoOrders/orderGroup/*', open: (page) => profileEntry(page, entry) });

/**
 * Each screen: the back-end path whose list grows (a trailing "*" matches the rest), or the stored
 * basket that is filled, and the guest's way there from home.
 */
function screens(fixtures, hotel) {
  const paidRecord = hotel.ordering.paidServiceLists.flatMap((list) => list.entries).find((entry) => entry.hasChild !== true);
  const careRecord = hotel.ordering.careProductLists.flatMap((list) => list.entries).find((entry) => entry.hasChild !== true);
  return [
    // The first start's screen: measured from the app's own start.
    { name: 'hotel list', path: `/api/Owners/${fixtures.ownerGroupId}`, noHotel: true, open: async () => undefined },
    // The simulated phone's push id.
    { name: 'notification inbox', path: '/api/MobileNotificationLists/simulated-player-id', open: (page) => menuEntry(page, 'Notifications') },
    history('My activities'),
    history('My offers'),
    history('My free services'),
    history('My paid services'),
    history('My personal care orders'),
    { name: 'phrase book', path: '/api/VantoDictionarys/*', open: phraseBook },
    { name: 'paid-service catalogue', path: '/api/VantoPaidServices/*', open: (page) => menuEntry(page, 'Paid services') },
    { name: 'personal-care catalogue', path: '/api/PersonalCareProductCategories/*', open: careProducts },
    {
      name: 'paid-services basket',
      basket: { name: 'shoppingCart', row: { ...paidRecord, price: paidRecord.price ?? 0, pax: 1, useDate: null } },
      open: async (page) => {
        await menuEntry(page, 'Paid services');
        await basketButton(page).waitFor();
      },
    },
    {
      name: 'personal-care basket',
      basket: { name: 'spaShoppingCart', row: { ...careRecord, price: careRecord.price ?? 0, pax: 1, useDate: null, employeeId: careRecord.employees?.[0]?.id } },
      open: async (page) => {
        await careProducts(page);
        await basketButton(page).waitFor();
      },
    },
  ];
}

/**
 * Watches, inside the page, the screen that the list lands on. Once armed, the start is the end of
 * the list's answer (for a basket, the tap on its button); each frame counts the screen's
 * elements, and once the count has not changed for a while the screen is drawn, at the last change.
 */
function watchDrawing({ scope, path, quietMs, armed }) {
  let armedAt = armed ? 0 : null;
  let start = null;
  let lastCount = -1;
  let lastChange = 0;
  const listPath = (address) => {
    const pathname = new URL(address, location.href).pathname;
    return path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path;
  };
  window.benchArm = () => (armedAt = performance.now());
  window.benchDrawn = null;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (armedAt !== null && start === null && entry.startTime >= armedAt && path && listPath(entry.name)) {
        start = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      if (armedAt !== null && start === null && !path && event.target instanceof Element && event.target.closest('.basket-button')) {
        start = performance.now();
      }
    },
    true,
  );
  const frame = (now) => {
    const screens = document.querySelectorAll(scope);
    const screen = screens[screens.length - 1];
    const count = screen ? screen.querySelectorAll('*').length : 0;
    if (count !== lastCount) {
      lastCount = count;
      lastChange = now;
    }
    if (start !== null && lastChange > start && now - lastChange > quietMs) {
      window.benchDrawn = { ms: lastChange - start, elements: count };
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measureOne(browser, { url, apiUrl, hotel }, screen, rows) {
  const demo = new URL('/__demo/', new URL(apiUrl));
  await fetch(new URL('reset', demo), { method: 'POST' });
  if (screen.path) {
    await fetch(new URL('rules', demo), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: screen.path, rows }),
    });
  }
  // Stored as the app stores a signed-in guest: without the password.
  const userData = { ...hotel.guests.find(({ account }) => account.fullName === GUEST_NAME)?.account, password: undefined };
  const stored = screen.noHotel
    ? {}
    : {
        ActiveHotel: hotel.record,
        false: true,
        languageCode: 'en-US',
        userData,
        // A basket holds one row per piece ordered, each a copy of the record.
        ...(screen.basket && { [screen.basket.name]: Array.from({ length: rows }, () => screen.basket.row) }),
      };
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(seedStore, storedEntries(stored));
    // The test build reads its back-end and its phone from the page before the app loads.
    await context.addInitScript((backendUrl) => {
      globalThis.e2eBackendUrl = backendUrl;
      window.simulatedPhoneConfig = { platform: 'android', language: 'en-US' };
    }, apiUrl);
    await context.addInitScript(watchDrawing, { scope: screen.basket ? OPEN_MODAL : SHOWN_SCREEN, path: screen.path ?? null, quietMs: QUIET_MS, armed: screen.noHotel === true });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    const slowDown = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (screen.noHotel) {
      await slowDown();
      await page.goto(url);
    } else {
      await page.goto(url);
      await shown(page).locator('.tiles ion-col').first().waitFor();
      await slowDown();
      await page.evaluate(() => window.benchArm());
      await screen.open(page);
      if (screen.basket) {
        await basketButton(page).click();
      }
    }
    const drawn = await page.waitForFunction(() => window.benchDrawn, undefined, { timeout: STEP_TIMEOUT_MS });
    return await drawn.jsonValue();
  } finally {
    await context.close();
  }
}

export async function measureLists({ executablePath, url, apiUrl, fixtures, hotel }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  cleanups.push(() => browser.close());
  console.log(`bench: Chromium ${browser.version()} (${executablePath}); CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`bench: lists of ${ROW_COUNTS.join(' and ')} rows; time from the answer to drawn, and the screen's elements`);
  console.log('');
  for (const screen of screens(fixtures, hotel)) {
    const figures = [];
    for (const rows of ROW_COUNTS) {
      try {
        const { ms, elements } = await measureOne(browser, { url, apiUrl, hotel }, screen, rows);
        figures.push(`${rows} rows: ${Math.round(ms)} ms, ${elements} elements`);
      } catch (error) {
        figures.push(`${rows} rows: not measured (${(error instanceof Error ? error.message : String(error)).split('\n')[0]})`);
      }
    }
    console.log(`${screen.name.padEnd(34)} ${figures.join('; ')}`);
  }
  await browser.close();
  cleanups.pop();
}
