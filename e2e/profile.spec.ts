/*
 * Drives the guest's profile screen in a browser against the demo back-end: points and last
 * orders, the history entries, the guest code and the sign-out. Each test enters through
 * openProfile, and two of them compute their expectations from the records it returns. The code
 * picture is judged by its pixels: expectCodeOf draws the same text with the QR library, and
 * pixelsOf reduces both pictures to strings of bits. Requests are read back from the back-end's
 * own log, so order and number count as well as what the screen shows.
 */
import type { Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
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
  demoGuest,
  demoHotel,
  openHome,
  openSideMenu,
  sideMenu,
  signedInGuest,
  storedValue,
  unexpected,
  type HotelKey,
} from './support/walks';

/** A phone in English with the hotel chosen and the guest signed in; the profile opens from the side menu. */
async function openProfile(page: Page, phone: PhoneDriver, demo: DemoClient, key: HotelKey, name: string) {
  // The name is looked up among the guests of the hotel given by key, so the two arguments must
  // belong together. The stored sign-in below is made from this record.
  const guest = demoGuest(demoHotel(demo, key), name);
  const hotel = await openHome(page, demo, phone, { hotel: key, userData: signedInGuest(guest) });
  await openSideMenu(page);
  await sideMenu(page).locator('.setting-row').getByRole('button', { name: 'My profile' }).click();
  // Waiting for the address here lets callers use locators of the shown screen without catching
  // the home screen.
  await expect(page).toHaveURL(/\/profile$/);
  return { hotel, guest };
}

/**
 * Ionic keeps earlier screens in the DOM beneath the current one, so these locators start from the
 * shown screen; on the bare page they could match several headers or buttons.
 */
const headerTitle = (page: Page) => shown(page).locator('app-header ion-title');
const orderCards = (page: Page) => shown(page).locator('.order-card');
const codeButton = (page: Page) => shown(page).locator('button.code-button');
const goBack = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();

/** Dark (1) or light (0) per pixel of a picture, as the browser draws it. */
function pixelsOf(page: Page, source: string) {
  // The callback runs inside the browser and can't reach variables of the test, which is why the
  // source goes in as an argument and only plain data comes back.
  return page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    // Until the picture is decoded its natural size may be 0 and drawing it may leave the canvas
    // empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let bits = '';
    // Each pixel takes four bytes (red, green, blue, alpha), and red alone is enough for a black
    // and white code: 0 gives "1", 255 gives "0". A picture of 280 by 280 becomes 78,400
    // characters, row by row.
    for (let index = 0; index < data.length; index += 4) {
      bits += data[index] < 128 ? '1' : '0';
    }
    return { width: canvas.width, height: canvas.height, bits };
  }, source);
}

/** The shown code must be the one this library draws for the text with the screen's settings. */
async function expectCodeOf(page: Page, code: Locator, text: string): Promise<void> {
  // Waits for an inline PNG, which also guarantees that the src read below is not null.
  await expect(code).toHaveAttribute('src', /^data:image\/png;base64,/);
  // These options have to stay equal to the screen's, since another margin or correction level
  // changes the pixels. Comparing pixels instead of the two addresses lets PNGs pass that are
  // encoded differently but look the same.
  const expected = await QRCode.toDataURL(text, { width: 280, margin: 2, errorCorrectionLevel: 'L' });
  const shownPixels = await pixelsOf(page, (await code.getAttribute('src'))!);
  expect(shownPixels.width).toBe(280);
  expect(shownPixels).toEqual(await pixelsOf(page, expected));
}

const qrRequests = async (demo: DemoClient) => (await apiCalls(demo)).filter((call) => call.startsWith('GET /api/Qr/'));

test.describe('profile', () => {
  test('shows points and last orders, opens the code screen and signs out', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const { hotel, guest } = await openProfile(page, phone, demo, 'lara', 'Elif Yılmaz');
    const id = guest.account.vantoCustomersId;

    await expect(headerTitle(page)).toHaveText('My profile');
    await expect(shown(page).locator('.points-line')).toHaveText('Loyalty points: 1250');
    await expect(shown(page).locator('.guest-name')).toHaveText('Elif Yılmaz');
    await expect(shown(page).locator('img.card-logo')).toHaveAttribute('src', hotel.record.logoUrl!);
    await expect(shown(page).locator('.last-title')).toHaveText('Recent orders');
    // On the 24-hour clock: the evening, noon and just-after-midnight orders read as such.
    await expect(orderCards(page).locator('.order-time')).toHaveText([
      '16/07/2025 18:45:00',
      '15/07/2025 14:30:00',
      '14/07/2025 20:00:00',
      '14/07/2025 12:05:00',
      '13/07/2025 00:30:00',
    ]);
    await expect(orderCards(page).first()).toContainText('Sunset boat tour');
    await expect(orderCards(page).first().locator('.order-pax')).toHaveText('Persons:2');
    await expect(orderCards(page).first().locator('.order-price')).toHaveText('60');
    // The third order has no price element at all, rather than an empty one or a zero.
    await expect(orderCards(page).nth(2).locator('.order-price')).toHaveCount(0);
    // The list is compared in order: the page's texts come first, then the points, then the last
    // orders.
    expect((await apiCalls(demo)).filter((call) => /MobileProfilePages|VantoOrders/.test(call))).toEqual([
      'GET /api/MobileProfilePages',
      `GET /api/VantoOrders/vantoOrderPoints/${id}`,
      `GET /api/VantoOrders/last/${id}`,
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('profile') });

    // The menu area closed when the orders came; the toggle opens it.
    const entries = shown(page).locator('.menu-entry');
    // This also passes when no entry exists, so the full list of names after the toggle is what
    // proves the entries are there.
    await expect(entries.first()).toBeHidden();
    await shown(page).getByRole('button', { name: 'More' }).click();
    await expect(entries).toHaveText(['My activities', 'My reservations', 'My offers', 'My free services', 'My paid services', 'My personal care orders']);
    await expect(shown(page).locator('#ionSpecialList')).toBeInViewport();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('profile-menu-open') });
    // An entry opens its history screen under its own title; back leads to the profile.
    await entries.filter({ hasText: 'My activities' }).click();
    await expect(page).toHaveURL(/\/my-activities$/);
    await expect(headerTitle(page)).toHaveText('My activities');
    await goBack(page);
    await expect(page).toHaveURL(/\/profile$/);

    await codeButton(page).click();
    await expect(page).toHaveURL(/\/qr$/);
    await expect(headerTitle(page)).toHaveText('My guest code');
    await expect(shown(page).getByRole('heading', { name: 'Elif Yılmaz' })).toBeVisible();
    const code = shown(page).getByRole('img', { name: 'QR code' });
    await expectCodeOf(page, code, id);
    // Polled because a code on the screen doesn't prove that the request has reached the log yet.
    await expect.poll(() => qrRequests(demo)).toEqual([`GET /api/Qr/${id}`]);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('guest-code') });

    // Each opening tells the back-end again; the profile shows what it held, without asking again.
    await goBack(page);
    await expect(page).toHaveURL(/\/profile$/);
    await codeButton(page).click();
    await expect(page).toHaveURL(/\/qr$/);
    await expect.poll(async () => (await qrRequests(demo)).length).toBe(2);
    await goBack(page);
    await expect(page).toHaveURL(/\/profile$/);
    // Still one request after three returns to the profile: one from the activities and two from
    // the code screen.
    expect((await apiCalls(demo)).filter((call) => call === 'GET /api/MobileProfilePages')).toHaveLength(1);

    await shown(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Sign-out removes the key altogether. The removal is polled as it may end after the move to
    // home.
    await expect.poll(() => storedValue(page, 'userData')).toBeUndefined();
    expect(unexpected(appErrors)).toEqual([]);
  });

  test('a guest id with "=" finds the guest at the back-end and is the code shown', async ({ page, demo, phone }) => {
    const { guest } = await openProfile(page, phone, demo, 'berlin', 'Jonas Weber');
    const id = guest.account.vantoCustomersId;
    // Guards the demo data: with an id without "=" the rest would pass and prove nothing about
    // such ids.
    expect(id).toContain('=');

    await expect(shown(page).locator('.points-line')).toHaveText('Loyalty points: 480');
    await expect(orderCards(page)).toHaveCount(3);
    await codeButton(page).click();

    await expectCodeOf(page, shown(page).getByRole('img', { name: 'QR code' }), id);
    // The logged path has to hold the id with its plain "="; a "%3D" left in it would not match.
    await expect.poll(() => qrRequests(demo)).toEqual([`GET /api/Qr/${id}`]);
  });

  test('refused texts take the overlay away and leave the card without texts, but the way out stays', async ({ page, demo, phone }) => {
    // Set before the profile opens, because the screen asks for its texts on opening.
    await demo.rule({ method: 'GET', path: '/api/MobileProfilePages', status: 500, body: { message: 'down' } });
    await openProfile(page, phone, demo, 'lara', 'Elif Yılmaz');

    // Well before the overlay's own 8 seconds.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await expect(shown(page).locator('.guest-name')).toHaveText('Elif Yılmaz');
    await expect(shown(page).locator('.points-line')).toHaveCount(0);
    // Points and orders are asked only after the texts have come, so a refusal there means neither
    // request is made.
    expect((await apiCalls(demo)).filter((call) => call.includes('VantoOrders'))).toEqual([]);
    await page.screenshot({ path: screenshotPath('profile-texts-refused') });

    // The app's own word stands in for the hotel's.
    await shown(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => storedValue(page, 'userData')).toBeUndefined();
  });
});
