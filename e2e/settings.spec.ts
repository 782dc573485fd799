/*
 * Drives the settings screen end to end: a save that succeeds, the two rows that open a document,
 * and a save the back-end refuses. Tests start from openHome, whose returned hotel fixture
 * supplies the expected texts, and reach the screen through the side menu. The locator helpers
 * take the page and look inside the side menu or the screen on show, so a hidden screen's copy of
 * an element is not matched. A save is judged from three sides: the registration posted to the
 * demo back-end, the entries in the app's storage and the texts on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, screenshotPath, shown, test, watchAppErrors, type DemoClient } from './support/fixtures';
import { dialog, openHome, openSideMenu, sideMenu, storedValue, unexpected } from './support/walks';

/**
 * hasText matches a substring, ignoring case, so the name has to occur in a single setting entry;
 * with two matches the click would fail as ambiguous.
 */
const settingEntry = (page: Page, name: string): Locator => sideMenu(page).locator('.setting-row ion-button', { hasText: name });
const headerTitle = (page: Page): Locator => shown(page).locator('app-header ion-title');
/**
 * The shown element must itself be app-settings, so this matches nothing while another screen is
 * in front.
 */
const settings = (page: Page): Locator => shown(page).and(page.locator('app-settings'));

/** Opens the settings from the side menu's setting row, by the entry's title in the current language. */
async function openSettings(page: Page, entryTitle: string): Promise<void> {
  await openSideMenu(page);
  await settingEntry(page, entryTitle).click();
  await expect(page).toHaveURL(/\/settings$/);
  // The address can change before the screen has rendered; waiting for the button lets callers
  // read the screen straight away.
  await expect(settings(page).locator('.save-button')).toBeVisible();
}

/**
 * Needs the settings on show. The popover is looked up from the page because Ionic draws it
 * outside the screen, and the last wait keeps the next click from landing on the overlay.
 */
async function pickLanguage(page: Page, name: string): Promise<void> {
  await settings(page).locator('ion-select.language-select').click();
  await page.locator('ion-popover ion-item', { hasText: name }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Waits for the screen transition to end, for a screenshot that shows one screen. */
async function settledScreen(page: Page): Promise<void> {
  // An empty list of animations passes at once, so call this after a check that the new screen has
  // arrived. Finished and paused animations count as settled.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * Returns the bodies of the registrations posted so far; a caller that wants those of one action
 * counts before it and slices afterwards.
 */
const registrations = async (demo: DemoClient) =>
  (await demo.posts()).filter((post) => post.path === '/api/MobileRegisters').map((post) => post.body);

test.describe('settings screen', () => {
  test('saves German and a rating: the side menu, the home screen and the header follow', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone);
    // The texts are keyed by the short code, such as de, while storage keeps the full one, such as
    // de-DE.
    const texts = hotel.userSettingsTexts;
    await openSettings(page, 'Settings');
    await expect(headerTitle(page)).toHaveText('Settings');
    await expect(settings(page).locator('.rating-line')).toHaveText(texts['en']!['EvaluateOurApplication']);
    // Nothing has been changed yet, so there is nothing to save.
    await expect(settings(page).locator('.save-button')).toHaveAttribute('disabled', '');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('settings-lara-en') });

    await pickLanguage(page, 'Deutsch');
    // Only the screen's own texts switch before the save.
    await expect(settings(page).locator('.rating-line')).toHaveText(texts['de']!['EvaluateOurApplication']);
    await expect(headerTitle(page)).toHaveText('Settings');
    // Choosing 4 lights stars one to four, hence four lit buttons below, and the same 4 is posted
    // as AppPoint.
    await settings(page).getByRole('radio', { name: '4 / 5' }).click();
    await expect(settings(page).locator('button.star.lit')).toHaveCount(4);
    await expect(settings(page).locator('.clear-link')).toHaveText(texts['de']!['Clear']);
    await page.screenshot({ path: screenshotPath('settings-lara-de-rated') });
    // Registrations may have been posted during the start. With one in the log, slice(1) later
    // leaves just what this save sent.
    const before = (await registrations(demo)).length;
    await settings(page).locator('.save-button').click();

    await expect(dialog(page)).toContainText(texts['de']!['Successful']);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('settings-lara-de-saved') });
    await dialog(page).getByRole('button', { name: texts['de']!['Ok'] }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(headerTitle(page)).toHaveText(texts['de']!['Settings']);

    const posted = (await registrations(demo)).slice(before);
    // The whole array is compared, so a second post or an additional field fails the test as well.
    expect(posted).toEqual([
      {
        Lang: 'de',
        NotifyPermision: true,
        AppPoint: 4,
        PlayerId: 'simulated-player-id',
        DeviceId: 'simulated-device-id',
        PlatformId: 0,
        Version: 'v4.0.3',
        Contract: true,
      },
    ]);
    expect(await storedValue(page, 'languageCode')).toBe('de-DE');
    // These values are read once, without polling, so they must be in storage by the time the
    // success dialog has been answered.
    expect(await storedValue(page, 'register')).toEqual(posted[0]);
    expect(await storedValue(page, 'registerToken')).toBe('simulated-player-id');

    await openSideMenu(page);
    const germanSettingTitles = hotel.menus.settingMenu.map((entry) => entry.languageContent?.['de']?.title ?? '');
    await expect(sideMenu(page).locator('.setting-row ion-button .button-name')).toHaveText(germanSettingTitles);
    await page.screenshot({ path: screenshotPath('settings-side-menu-de') });
    // evaluate waits for the promise that close returns, so the click on the home button follows
    // the closing of the menu.
    await sideMenu(page).evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());

    await shown(page).getByRole('button', { name: 'Startseite' }).click();
    await expect(page).toHaveURL(/\/home$/);
    const germanTiles = (hotel.homePage.homePages ?? []).map((tile) => tile.languageContent?.['de']?.title ?? '');
    await expect(shown(page).locator('button.tile .tile-title')).toHaveText(germanTiles);
    await page.screenshot({ path: screenshotPath('settings-home-de') });
    expect(unexpected(appErrors)).toEqual([]);
  });

  test('opens the hotel\'s document, its terms of use and privacy notice, in the frame page from both rows', async ({ page, demo, phone }) => {
    const hotel = await openHome(page, demo, phone);
    const texts = hotel.userSettingsTexts['en']!;
    await openSettings(page, 'Settings');

    // Both rows open the same document and differ in the header title. Each pass has to end back
    // on the settings, where the next row is looked up.
    for (const [row, title] of [
      ['.terms-row', texts['ConditionsOfUse']],
      ['.kvkk-row', texts['KVKK']],
    ] as const) {
      await settings(page).locator(row).click();
      await expect(page).toHaveURL(/\/frame-page$/);
      await expect(headerTitle(page)).toHaveText(title);
      await expect(shown(page).locator('iframe')).toHaveAttribute('src', hotel.settings.globalSettings.kvkk ?? '');
      const shownDocument = shown(page).locator('iframe').contentFrame();
      await expect(shownDocument.getByRole('heading', { level: 2 })).toHaveText(['Terms of use', 'Your data']);
      await settledScreen(page);
      // slice(1) drops the selector's dot: .terms-row gives settings-frame-terms-row.
      await page.screenshot({ path: screenshotPath(`settings-frame-${row.slice(1)}`) });
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/settings$/);
    }
  });

  test('a refused save tells the guest in the current language and changes nothing', async ({ page, demo, phone }) => {
    const hotel = await openHome(page, demo, phone);
    const texts = hotel.userSettingsTexts['en']!;
    await openSettings(page, 'Settings');
    // The rule is set after the start, so it is the save's post that meets the 500.
    await demo.rule({ method: 'POST', path: '/api/MobileRegisters', status: 500, body: { message: 'down' } });

    await pickLanguage(page, 'Deutsch');
    await settings(page).locator('.save-button').click();

    // The message is English although German is picked: a pick that was not saved leaves the app's
    // language as it was.
    await expect(dialog(page)).toContainText(texts['OneErrorOccur']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('settings-refused') });
    await dialog(page).getByRole('button', { name: texts['Ok'] }).click();
    await expect(headerTitle(page)).toHaveText('Settings');
    // The picked language is still unsaved, so the guest can try again without choosing it anew.
    await expect(settings(page).locator('.save-button')).not.toHaveAttribute('disabled', '');
    expect(await storedValue(page, 'languageCode')).toBe('en-US');
    // No register entry exists after a refusal; the successful save above is what leaves one.
    expect(await storedValue(page, 'register')).toBeUndefined();
  });
});
