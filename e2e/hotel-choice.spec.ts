/*
 * Walks the ways a guest settles on a hotel: picking a card from the group's list, narrowing the
 * list with a filter, typing a code and scanning one. A choice ends in local storage, where
 * storedHotel reads it, and expectChosen ties the stored record to the token sent with the next
 * back-end call. The code tests pass through openByCodeScreen, which needs the list loaded and
 * idle before it moves on. Rules that make the list fail or grow long are set before the page is
 * opened, because the list is fetched on arrival.
 */
import type { Locator, Page } from '@playwright/test';
import type { HotelRecord } from '../src/app/interfaces/hotel';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  shown,
  test,
  watchAppErrors,
  type DemoClient,
} from './support/fixtures';
import { CARD_LIST_STEP, MANY_ROWS, demoHotel, demoHotels, expectDrawnAStepAtATime, hotelCards, ownersPath, pickInFilter } from './support/walks';

/**
 * Has to match the app's key letter for letter, or storedHotel finds nothing. "CapacitorStorage."
 * is the prefix Capacitor's Preferences plugin puts before its keys on the web.
 */
const storedHotelKey = 'CapacitorStorage.ActiveHoteltarpo-mobile-app-v4';

/**
 * Returns null while no hotel is stored, which the tests use to show that an attempt chose
 * nothing. The cast checks nothing at run time; the comparison with the full record does.
 */
async function storedHotel(page: Page): Promise<HotelRecord | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), storedHotelKey);
  return text === null ? null : (JSON.parse(text) as HotelRecord);
}

/** Chooses a hotel by some action, then checks it is stored whole and that the next back-end call carries its token. */
async function expectChosen(page: Page, demo: DemoClient, hotel: HotelRecord, choose: () => Promise<void>): Promise<void> {
  // Serves as a bookmark: after 12 requests, slice(12) leaves those made since. It has to be read
  // before choose runs, or requests caused by the choice would be counted as earlier ones.
  const before = (await demo.requests()).length;
  await choose();
  await expect.poll(() => storedHotel(page)).toEqual(hotel);
  // Waits for at least one call, so that next below is not undefined.
  await expect.poll(async () => (await demo.requests()).slice(before).filter((r) => r.path.startsWith('/api/')).length).toBeGreaterThan(0);
  // The first call after the choice is the strictest one to check: sent with a former token it
  // fails here, even if the later ones are right.
  const [next] = (await demo.requests()).slice(before).filter((request) => request.path.startsWith('/api/'));
  expect(next.headers['applicationtoken']).toBe(hotel.token);
}

/** The filter modal in front. */
const filter = (page: Page): Locator => page.locator('ion-modal app-group-filter');

/**
 * The start-up leads a guest without a hotel to the list; the open-by-code screen is reached
 * from there by an in-app navigation, as the start-up of a by-code build does.
 */
async function openByCodeScreen(page: Page): Promise<Locator> {
  await page.goto('/group-hotels');
  // Four cards show that the list has arrived before the screen is left.
  await expect(hotelCards(page)).toHaveCount(4);
  // A new overlay shown while the list's is still closing leaves the screens hidden from assistive technology.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => {
    // Another goto would reload the app and run its start-up again. pushState changes the address
    // but fires no event, so the popstate is sent by hand to make the app's router follow.
    history.pushState(null, '', '/open-qr');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/open-qr$/);
  return page.locator('app-open-qr');
}

async function openFilter(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Otelleri filtrele' }).click();
  // Waits for the modal's text, so that a pick does not begin before its content is there.
  await expect(filter(page).getByText('Choose a country, city and district to find your hotel.')).toBeVisible();
}

test.describe('hotel choice', () => {
  test('the list shows the group’s hotels as cards and choosing one makes it the app’s hotel', async ({ page, demo }) => {
    const appErrors = watchAppErrors(page);
    await page.goto('/group-hotels');

    const names = demoHotels(demo).map((hotel) => hotel.record.companyName);
    // The cards have to follow the demo's order of hotels, which the later clicks by position rely
    // on.
    await expect(hotelCards(page)).toHaveText(names);
    await expect(shown(page).getByAltText('OwnerGroupImageURL')).toBeVisible();
    // The first three have width 4: three stretched cards side by side, equally tall.
    const heights = await hotelCards(page).evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().height));
    // Heights of 219.8, 220 and 220.2 all round to 220 and leave one value in the set. The slice
    // leaves out the fourth card, which need not match.
    expect(new Set(heights.slice(0, 3).map(Math.round)).size).toBe(1);
    // Each stretched picture takes the card's height less its name band, once the pictures are in.
    await expect(shown(page).locator('.stretched .hotel-picture')).toHaveCount(3);
    await expect
      .poll(() =>
        shown(page)
          .locator('.stretched .hotel-card')
          .evaluateAll((cards) =>
            cards.map((card) => {
              const height = (selector: string) => card.querySelector(selector)!.getBoundingClientRect().height;
              const picture = card.querySelector<HTMLImageElement>('.hotel-picture')!;
              // complete is false until loading has ended, so the poll goes on. Then the card less
              // its band and picture must come to under 1 px: 220 - 48 - 171.6 leaves 0.4 and
              // passes, while a gap of 5 px fails.
              return picture.complete && Math.abs(card.getBoundingClientRect().height - height('.name-band') - height('.hotel-picture')) < 1;
            }),
          ),
      )
      .toEqual([true, true, true]);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('hotel-choice-list') });

    const konyaalti = demoHotel(demo, 'konyaalti').record;
    // The position counts from zero, so this is the second card, and it has to belong to the hotel
    // read above.
    await expectChosen(page, demo, konyaalti, () => hotelCards(page).nth(1).click());
    expect(appErrors).toEqual([]);
  });

  test('a group of a real size draws its first cards, and more as the guest scrolls to the end', async ({ page, demo }) => {
    const appErrors = watchAppErrors(page);
    await demo.rule({ method: 'GET', path: ownersPath(demo), rows: MANY_ROWS });
    await page.goto('/group-hotels');
    // Gets the content element along with the cards, because in an Ionic page that element scrolls
    // and not the window.
    await expectDrawnAStepAtATime(shown(page).locator('ion-content'), hotelCards(page), CARD_LIST_STEP);
    await page.screenshot({ path: screenshotPath('hotel-choice-many') });
    expect(appErrors).toEqual([]);
  });

  // Each pair holds the words for the test's title and the part of the rule that makes the list
  // fail, merged in by the spread below.
  for (const [failure, rule] of [
    ['is refused', { status: 503 }],
    ['comes malformed', { malformed: true }],
  ] as const) {
    test(`a first start whose list ${failure} tells the guest and offers to try again`, async ({ page, demo }) => {
      const appErrors = watchAppErrors(page);
      // The failure lasts for one request, so the second try gets the normal answer.
      await demo.rule({ method: 'GET', path: ownersPath(demo), times: 1, ...rule });

      await page.goto('/');

      const notice = shown(page).getByRole('alert');
      await expect(notice).toContainText('The hotels could not be loaded.');
      // A failed load has to take its overlay away too; left up, it would cover the button that
      // tries again.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectNoAxeViolations(page);
      // The malformed case has no status, so its picture's name ends in "malformed" and the
      // other's in 503.
      await page.screenshot({ path: screenshotPath(`hotel-choice-list-failed-${rule.status ?? 'malformed'}`) });
      await notice.getByRole('button', { name: 'Try again' }).click();
      await expect(hotelCards(page)).toHaveCount(4);
      await expect(notice).toHaveCount(0);
      // Only the failure the walk asked for was reported.
      expect(appErrors.filter((error) => !error.startsWith('Hotel list'))).toEqual([]);
    });
  }

  test('the filter narrows the list by country, city and district', async ({ page, demo }) => {
    const appErrors = watchAppErrors(page);
    await page.goto('/group-hotels');
    await expect(hotelCards(page)).toHaveCount(4);

    await openFilter(page);
    await expectNoAxeViolations(page);
    // Goes from the widest level to the narrowest. The posts compared at the end show that each
    // pick sends the ids chosen so far.
    await pickInFilter(page, 'Country', 'tür', 'Türkiye');
    await pickInFilter(page, 'City', 'ant', 'Antalya');
    await pickInFilter(page, 'District', 'lar', 'Lara');
    await expect(filter(page).locator('.select-row', { hasText: 'District' })).toContainText('Lara');
    await page.screenshot({ path: screenshotPath('hotel-choice-filter') });
    await filter(page).getByRole('button', { name: 'Filter' }).click();
    await expect(filter(page)).toHaveCount(0);
    await expect(hotelCards(page)).toHaveText(['Aurelia Lara Beach Resort']);

    await openFilter(page);
    // Only a country is picked this time, so a filter need not reach down to a district, and the
    // earlier choice of Lara must not linger.
    await pickInFilter(page, 'Country', 'deu', 'Deutschland');
    await filter(page).getByRole('button', { name: 'Filter' }).click();
    await expect(hotelCards(page)).toHaveText(['Aurelia Berlin Mitte']);
    await page.screenshot({ path: screenshotPath('hotel-choice-filtered') });

    await openFilter(page);
    await pickInFilter(page, 'Country', 'tür', 'Türkiye');
    await pickInFilter(page, 'City', 'an', 'Antalya');
    await filter(page).getByRole('button', { name: 'Filter' }).click();
    // With no district picked, both hotels in Antalya stay, in the order of the full list.
    await expect(hotelCards(page)).toHaveText(['Aurelia Lara Beach Resort', 'Aurelia Konyaaltı Park Hotel']);

    await shown(page).getByRole('button', { name: 'Tüm otelleri göster' }).click();
    await expect(hotelCards(page)).toHaveCount(4);
    // With no filter left there is nothing to undo, so the button itself has to go.
    await expect(shown(page).getByRole('button', { name: 'Tüm otelleri göster' })).toHaveCount(0);

    const posted = (await demo.posts()).filter((post) => post.path === '/api/Owners/addressdetail').map((post) => post.body);
    // Later filters post as well, so only the first three are compared. The ids fill up one level
    // at a time, 1, then 7, then 71, with 0 for a level not yet picked. For the group id only the
    // type is checked.
    expect(posted.slice(0, 3)).toEqual([
      { OwnerGroupId: expect.any(String), CountryId: 1, CityId: 0, DistrictId: 0 },
      { OwnerGroupId: expect.any(String), CountryId: 1, CityId: 7, DistrictId: 0 },
      { OwnerGroupId: expect.any(String), CountryId: 1, CityId: 7, DistrictId: 71 },
    ]);
    expect(appErrors).toEqual([]);
  });

  test('a hotel opens by its typed code', async ({ page, demo }) => {
    const appErrors = watchAppErrors(page);
    const screen = await openByCodeScreen(page);
    await expect(screen.getByText("Type your hotel's code or scan the QR code at the reception.")).toBeVisible();
    // The mobile web cannot scan.
    await expect(screen.locator('.scan-button')).toHaveCount(0);
    // The hotel's code is 0042, so 42 must not open it: leading zeros count, and the code is not
    // compared as a number.
    await screen.getByLabel('Hotel code').fill('42');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => storedHotel(page)).toBeNull();

    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('hotel-choice-open-by-code') });
    const konyaalti = demoHotel(demo, 'konyaalti').record;
    await screen.getByLabel('Hotel code').fill('0042');
    await expectChosen(page, demo, konyaalti, () => screen.getByRole('button', { name: 'Continue' }).click());
    expect(appErrors).toEqual([]);
  });

  test('on a phone a hotel opens by its scanned code', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    // Set before the page is opened, so that the app starts as on an Android phone in German. The
    // null makes the first scan end without a code.
    await phone.use({ platform: 'android', language: 'de-DE', scanResult: null });
    const screen = await openByCodeScreen(page);
    await expect(screen.getByText('Geben Sie den Code Ihres Hotels ein oder scannen Sie den QR-Code an der Rezeption.')).toBeVisible();
    const scan = screen.getByRole('button', { name: 'QR-Code scannen' });
    await scan.click();
    // Waits until the scanner has been called, so that the check for no stored hotel comes after
    // the scan and not before it.
    await expect.poll(async () => (await phone.calls()).scanner).toBe(1);
    expect(await storedHotel(page)).toBeNull();

    await page.screenshot({ path: screenshotPath('hotel-choice-open-by-scan') });
    // A space before the code and a line break after it must not keep the hotel from being found.
    await phone.setScanResult(' BER-4004\n');
    // The same button is pressed again, so a scan without a result has to leave it working.
    await expectChosen(page, demo, demoHotel(demo, 'berlin').record, () => scan.click());
    expect(appErrors).toEqual([]);
  });
});
