import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, screenshotPath, shown, test, watchAppErrors, type DemoClient, type PhoneDriver } from './support/fixtures';
import { apiCalls, dialog, openHome, openSideMenu, sideMenu, unexpected, MANY_ROWS, expectDrawnAStepAtATime } from './support/walks';

const picker = (page: Page): Locator => shown(page).locator('ion-select');
const rows = (page: Page): Locator => shown(page).locator('.pair');

/** Picks a language in the picker's dialog, opening it first when it is not open. */
async function choose(page: Page, name: string): Promise<void> {
  if ((await dialog(page).count()) === 0) {
    await picker(page).click();
  }
  await dialog(page).getByRole('radio', { name }).click();
  await dialog(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function firstRow(page: Page): Promise<string[]> {
  return rows(page).first().locator('.source, .target').allTextContents();
}

/** Home in Turkish on the mobile web, then the menu's phrase book, with the picker it opens by itself. */
async function openPhraseBook(page: Page, demo: DemoClient, phone: PhoneDriver): Promise<void> {
  await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'lara', language: 'tr-TR' });
  await openSideMenu(page);
  await sideMenu(page).locator('ion-item').filter({ hasText: 'Sözlük' }).click();
  // A tap on the picker before it has opened by itself would open a second dialog over it.
  await expect(dialog(page).getByRole('radio').first()).toBeVisible();
}

const dictionaryCalls = async (demo: DemoClient) => (await apiCalls(demo)).filter((call) => call.includes('/VantoDictionarys/'));

test.describe('phrase book', () => {
  test('the picker opens by itself; a choice, a refused request, then a new choice', async ({ page, demo, phone }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    const appErrors = watchAppErrors(page);
    await openPhraseBook(page, demo, phone);
    await expect(page).toHaveURL(/\/dictionary$/);
    await expect(shown(page).locator('app-header ion-title')).toHaveText('Sözlük');

    // The hotel's other languages, in their order; nothing asked yet.
    await expect(dialog(page).getByRole('radio')).toHaveText(['English', 'Deutsch', 'Русский']);
    expect(await dictionaryCalls(demo)).toEqual([]);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('phrase-book-picker') });

    await choose(page, 'English');
    await expect(rows(page)).toHaveCount(7);
    expect(await firstRow(page)).toEqual(['Merhaba', 'Hello']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await dictionaryCalls(demo)).toEqual(['GET /api/VantoDictionarys/en-US/tr-TR']);
    await expect(picker(page)).toContainText('English');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('phrase-book') });

    // Refused: the overlay goes well before its own 8 seconds, and the rows of the earlier choice stay.
    await demo.rule({ path: '/api/VantoDictionarys/*', status: 500, times: 1 });
    await choose(page, 'Deutsch');
    await expect.poll(() => dictionaryCalls(demo)).toHaveLength(2);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    expect(await firstRow(page)).toEqual(['Merhaba', 'Hello']);
    await page.screenshot({ path: screenshotPath('phrase-book-refused') });

    await choose(page, 'Русский');
    await expect.poll(() => firstRow(page)).toEqual(['Merhaba', 'Здравствуйте']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The refusal is only logged.
    expect(unexpected(appErrors).map((error) => error.split(' ').slice(0, 4).join(' '))).toEqual(['Phrase book not loaded']);
  });

  test('a late answer for an earlier choice does not replace the rows of the later one', async ({ page, demo, phone }) => {
    await demo.rule({ path: '/api/VantoDictionarys/de-DE/tr-TR', delayMs: 1500, times: 1 });
    await openPhraseBook(page, demo, phone);

    const lateAnswer = page.waitForResponse((response) => response.url().endsWith('/VantoDictionarys/de-DE/tr-TR'));
    await choose(page, 'Deutsch');
    await choose(page, 'English');
    await expect.poll(() => firstRow(page)).toEqual(['Merhaba', 'Hello']);
    await expect.poll(() => dictionaryCalls(demo)).toEqual(['GET /api/VantoDictionarys/de-DE/tr-TR', 'GET /api/VantoDictionarys/en-US/tr-TR']);
    // Past the late answer: it has come in whole, and the page has drawn two frames since.
    await (await lateAnswer).finished();
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    expect(await firstRow(page)).toEqual(['Merhaba', 'Hello']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('at a hotel’s size draws its first pairs, and more as the guest scrolls to the end', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    await demo.rule({ method: 'GET', path: '/api/VantoDictionarys/*', rows: MANY_ROWS });
    await openPhraseBook(page, demo, phone);

    await choose(page, 'English');
    await expectDrawnAStepAtATime(shown(page).locator('ion-content').first(), rows(page));
    expect(unexpected(appErrors)).toEqual([]);
  });
});
