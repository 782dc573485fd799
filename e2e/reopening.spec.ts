/*
 * Opens screens of the app a second time, by menu or tile, and checks what the new opening shows,
 * asks for and discards. The tests start at home through openHome and move with fromMenu and
 * fromHome; titles on the shown screen are compared with the demo hotel's own records, in their
 * order. The demo back-end's call log tells whether a reopening asked anew and for which list.
 * Rules set on that back-end delay or fail single answers.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import type { MenuItem } from '../src/app/interfaces/menu';
import { expect, expectNoAxeViolations, screenshotPath, shown, test, watchAppErrors, type DemoClient } from './support/fixtures';
import { apiCalls, dialog, expectCall, openHome, openSideMenu, sideMenu } from './support/walks';

// The toolkit keeps one screen per address. A menu entry or tile that opens an address whose screen
// is still on the back stack brings that screen back: it must show what this opening hands it.

const headerTitle = (page: Page): Locator => shown(page).locator('app-header ion-title');
const tileTitles = (page: Page): Locator => shown(page).locator('button.tile .tile-title');
const cardTitles = (page: Page): Locator => shown(page).locator('article.card .title');

/**
 * One text serves as the menu entry's name and as the title awaited in the header, so this fits
 * entries whose screen bears the same title. It returns without waiting for the screen's data.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await openSideMenu(page);
  // Without exact, Offers would also match Partner offers and Featured offers, as names are
  // otherwise compared by substring and without regard to case.
  await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(headerTitle(page)).toHaveText(entry);
  // The menu slides out after the tap; it opens again only once it has gone.
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
}

async function fromHome(page: Page, tile: string): Promise<void> {
  await shown(page).locator('button.tile', { hasText: tile }).click();
  await expect(headerTitle(page)).toHaveText(tile);
}

/** The side menu's entry of a page name. */
function menuEntry(hotel: DemoHotel, mobilePage: string): MenuItem {
  // Looks one level below the menu's groups and takes the first match. A hotel without the entry
  // stops here with its key in the message, rather than later with an undefined list id in a path.
  const entry = hotel.menus.mainMenu?.flatMap((group) => group.children ?? []).find((item) => item.mobilePage === mobilePage);
  if (!entry) {
    throw new Error(`${hotel.key} has no menu entry for ${mobilePage}`);
  }
  return entry;
}

/**
 * A record without an English title yields an empty string instead of being left out. The result
 * keeps one text per record in order, which matters because toHaveText with an array compares both
 * the count and the position.
 */
function entryTitles(records: Array<{ languageContent?: Record<string, { title?: string } | undefined> }>): string[] {
  return records.map((record) => record.languageContent?.['en']?.title ?? '');
}

const callsTo = async (demo: DemoClient, prefix: string) => (await apiCalls(demo)).filter((call) => call.startsWith(prefix));

test.describe('a screen opened again for another record', () => {
  test("the offer list: the partners' list after the hotel's own, whose late answer is dropped", async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const partnerTop = hotel.partnerCampaignLists.find((list) => list.id === 0)!.entries;
    // The own list answers late: its answer must not land on the partner list opened meanwhile.
    await demo.rule({ method: 'GET', path: '/api/VantoCampaigns/0', delayMs: 1500, times: 1 });
    // fromMenu does not wait for tiles, so the partner list can be opened while the own list's
    // answer is still held back by its 1.5 seconds. The rule applies once, to the own list's path
    // alone.
    await fromMenu(page, 'Offers');
    await fromMenu(page, 'Partner offers');

    await expect(page).toHaveURL(/\/campaigns$/);
    await expect(tileTitles(page)).toHaveText(entryTitles(partnerTop));
    await expectCall(demo, 'GET', '/api/VantoCampaigns/thirdParty/0');
    await expectCall(demo, 'GET', '/api/VantoCampaigns/0');
    await expect(tileTitles(page)).toHaveText(entryTitles(partnerTop));
    expect(errors).toEqual([]);
  });

  test("the offer list's tiles open the partners' groups once the list was opened again for them", async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const partnerTop = hotel.partnerCampaignLists.find((list) => list.id === 0)!.entries;
    // The own list, with the group screen of one of its tiles left below it.
    await fromMenu(page, 'Offers');
    await expect(tileTitles(page)).toHaveText(entryTitles(hotel.campaignLists.find((list) => list.id === 0)!.entries));
    await tileTitles(page).first().click();
    await expect(page).toHaveURL(/\/campaign-special$/);
    await fromMenu(page, 'Partner offers');
    await expect(tileTitles(page)).toHaveText(entryTitles(partnerTop));
    // The log keeps earlier calls, so its length is noted and only what comes after the tap is
    // compared. With three calls before, slice(3) must hold exactly one entry, a thirdParty group;
    // a call for one of the hotel's own groups would fail the match.
    const before = (await callsTo(demo, 'GET /api/VantoCampaigns/')).length;
    await tileTitles(page).first().click();
    await expect.poll(async () => (await callsTo(demo, 'GET /api/VantoCampaigns/')).slice(before)).toEqual([
      expect.stringMatching(/^GET \/api\/VantoCampaigns\/thirdParty\/\d+$/),
    ]);
    await page.screenshot({ path: screenshotPath('reopened-partner-offers') });
    expect(errors).toEqual([]);
  });

  test("the offer group: a tile's group over a featured group kept below, then the partners' group", async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const featured = menuEntry(hotel, 'VantoCampaingDetail').parametrId!;
    const cityTours = menuEntry(hotel, 'VantoCompCampaingDetail').parametrId!;
    await fromMenu(page, 'Featured offers');
    await expectCall(demo, 'GET', `/api/VantoCampaigns/${featured}`);
    await fromMenu(page, 'Offers');
    // Skips tiles tied to the featured group by id or parametrId; otherwise the titles expected
    // next could be those of the group already loaded below.
    const tile = hotel.campaignLists.find((list) => list.id === 0)!.entries.find((record) => record.id !== featured && record.parametrId !== featured)!;
    // A tile points to the list named by its parametrId, or by its own id when it has none: a tile
    // with id 7 and no parametrId belongs to list 7, with parametrId 12 to list 12.
    const tileGroup = hotel.campaignLists.find((list) => list.id === (tile.parametrId ?? tile.id))!;

    await tileTitles(page).filter({ hasText: entryTitles([tile])[0] }).click();
    await expect(page).toHaveURL(/\/campaign-special$/);
    await expect(headerTitle(page)).toHaveText(entryTitles([tile])[0]);
    await expect(cardTitles(page)).toHaveText(entryTitles(tileGroup.entries));
    await expectCall(demo, 'GET', `/api/VantoCampaigns/${tileGroup.id}`);

    // Opened again while it is shown: the partners' group of the menu entry.
    await fromMenu(page, 'City tours');
    await expectCall(demo, 'GET', `/api/VantoCampaigns/thirdParty/${cityTours}`);
    await expect(cardTitles(page)).toHaveText(entryTitles(hotel.partnerCampaignLists.find((list) => list.id === cityTours)!.entries));
    await expectNoAxeViolations(page);
    expect(errors).toEqual([]);
  });

  test('the notice list: the stay notices from the menu over the noticeboard from a tile, its cards closed', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const stay = menuEntry(hotel, 'VantoNotices').parametrId!;
    await fromHome(page, 'Noticeboard');
    await expect(shown(page).locator('.notice-title')).toHaveText(entryTitles(hotel.noticeLists.find((list) => list.id === 0)!.entries));
    // Opens one card on the noticeboard, so that the later check for no descriptions shows the
    // open state does not carry over to the stay notices.
    await shown(page).locator('button.toggle').first().click();
    await fromMenu(page, 'Offers');

    await fromMenu(page, 'Notices');
    await expect(page).toHaveURL(/\/announcements$/);
    await expectCall(demo, 'GET', `/api/VantoNotices/${stay}`);
    await expect(shown(page).locator('.notice-title')).toHaveText(entryTitles(hotel.noticeLists.find((list) => list.id === stay)!.entries));
    await expect(shown(page).locator('ion-card.notice .description')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the day view: today again, with its own request, after another day was chosen', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const clock = '2026-12-30T11:00:00';
    await demo.setClock(clock);
    // The browser and the demo back-end are given the same time, so that both agree on today.
    // setFixedTime freezes the date while timers go on running.
    await page.clock.setFixedTime(new Date(clock));
    const hotel = await openHome(page, demo, phone, { road: 'mobileweb' });
    const list = hotel.activities.listId;
    await fromMenu(page, 'Daily activities');
    await shown(page).locator('ion-datetime button.calendar-day[data-year="2026"][data-month="12"][data-day="31"]').click();
    await expect(shown(page).locator('.day-heading')).toHaveText('31.12.2026');
    await expectCall(demo, 'GET', `/api/VantoActivitys/${list}/31.12.2026`);
    await fromMenu(page, 'Offers');

    await fromMenu(page, 'Daily activities');
    await expect(shown(page).locator('.day-heading')).toHaveText('30.12.2026');
    // Two calls for the 30th, one for each opening: today's list is asked for again, not kept from
    // the first visit.
    await expect.poll(async () => (await callsTo(demo, `GET /api/VantoActivitys/${list}/30.12.2026`)).length).toBe(2);
    await expect(shown(page).locator('li.row')).not.toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('contact and phrase book: each asks again for what it shows; a failed answer leaves the screen usable', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await openHome(page, demo, phone, { road: 'mobileweb' });
    await fromMenu(page, 'Contact');
    await shown(page).getByLabel('Full name').fill('Elif Yılmaz');
    await fromMenu(page, 'Phrase book');
    await dialog(page).getByRole('radio', { name: 'Deutsch' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(shown(page).locator('.pair')).not.toHaveCount(0);

    // Set after the first visit and for one use, so it fails the second MobileGuestContacts
    // request while MobileContacts is not touched by it.
    await demo.rule({ method: 'GET', path: '/api/MobileGuestContacts', status: 500, times: 1 });
    await fromMenu(page, 'Contact');
    await expect.poll(async () => (await callsTo(demo, 'GET /api/MobileGuestContacts')).length).toBe(2);
    await expect.poll(async () => (await callsTo(demo, 'GET /api/MobileContacts')).length).toBe(2);
    // What the guest had typed stays.
    await expect(shown(page).getByLabel('Full name')).toHaveValue('Elif Yılmaz');
    await expect(shown(page).getByRole('button', { name: 'Send' })).toBeVisible();

    await fromMenu(page, 'Phrase book');
    await expect(dialog(page).getByRole('radio')).not.toHaveCount(0);
    await expect(shown(page).locator('.pair')).toHaveCount(0);
    await dialog(page).getByRole('radio', { name: 'Русский' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The chosen language comes first in the path, then the one the app is shown in: Русский over
    // an English app gives ru-RU/en-US.
    await expectCall(demo, 'GET', '/api/VantoDictionarys/ru-RU/en-US');
    await expect(shown(page).locator('.pair')).not.toHaveCount(0);
    expect(errors.filter((error) => !error.startsWith('Contact block not loaded'))).toEqual([]);
  });
});
