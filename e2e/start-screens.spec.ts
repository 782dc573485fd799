/*
 * Browser tests for what a guest can meet before home: the lost connection, the start screen, the
 * same screen with its texts refused, and the load screen. Each test first puts in place the phone
 * state, server rules and stored values it needs and only then navigates, because the app reads
 * them as it boots. Checks then go through the page part that shown returns, and an accessibility
 * scan and a screenshot follow. Where app errors are watched, the watch starts before navigation
 * and its list must still be empty at the end.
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
} from './support/fixtures';
import { demoHotel } from './support/walks';

/** True once the picture has arrived and been decoded. */
function loaded(page: Page, selector: string): Promise<boolean> {
  // A picture that failed to load also counts as complete, but its naturalWidth stays 0, so both
  // conditions are needed. The answer holds for one moment only, which is why callers repeat it
  // through expect.poll.
  return shown(page)
    .locator(selector)
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test.describe('start screens', () => {
  test('offline at start, the connection-lost screen shows the symbol and the message, with nothing to tap', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    await phone.use({ platform: 'android', online: false });
    // The property name false becomes the string key "false" in the object passed on.
    await seedStore(page, { ActiveHotel: demoHotel(demo, 'lara').record, false: true });

    await page.goto('/');

    await expect(page).toHaveURL(/\/connection-lost$/);
    const screen = shown(page);
    await expect(page.locator('app-connection-lost.ion-page')).toBeVisible();
    // The screen closes the start-up's spinner at once, which would hide it from the accessibility tree.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2_000 });
    const message = screen.getByRole('heading');
    // useInnerText compares the text as rendered, so a line break between the two languages counts
    // as white space and CSS casing applies.
    await expect(message).toHaveText('Internet Bağlantınızı Kontrol Ediniz / Check Your Internet Connection', {
      useInnerText: true,
    });
    await expect(screen.locator('ion-icon[name="wifi"]')).toHaveCSS('height', '250px');
    // The tabindex part also catches a plain element made focusable, which the tag names alone
    // would miss.
    await expect(screen.locator('button, ion-button, a, [tabindex]')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('start-screens-connection-lost') });
    expect(appErrors).toEqual([]);
  });

  test('the start screen greets in the hotel’s branding and the guest’s language, and explore leads home', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const lara = demoHotel(demo, 'lara');
    await phone.use({ platform: 'android', language: 'en-US' });
    // This test enters at /start-up instead of the root, so the branding and language it checks
    // are seeded beforehand.
    await seedStore(page, {
      ActiveHotel: lara.record,
      false: true,
      globalSettings: lara.settings.globalSettings,
      languageCode: 'en-US',
    });

    await page.goto('/start-up');

    const screen = shown(page);
    // The pattern is anchored at the start only, because the button holds its explanatory sentence
    // as well as its title.
    const signIn = screen.getByRole('button', { name: /^Sign in/ });
    const explore = screen.getByRole('button', { name: /^Explore/ });
    await expect(signIn).toContainText('Sign in to manage your orders, reservations and points.');
    await expect(explore).toContainText('Discover our hotel, services and activities without signing in.');
    await expect(signIn).toHaveCSS('background-color', 'rgb(11, 79, 108)');
    await expect(signIn).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(screen.getByRole('img', { name: lara.record.companyName })).toHaveAttribute(
      'src',
      lara.settings.globalSettings.whiteLogo!,
    );
    await expect.poll(() => loaded(page, 'img.welcome-background')).toBe(true);

    // Sign-in block against the right edge, explore below it against the left.
    const viewport = page.viewportSize()!;
    const signInBox = (await signIn.boundingBox())!;
    const exploreBox = (await explore.boundingBox())!;
    // Zero digits means a difference below half a pixel passes, which absorbs fractional layout
    // positions.
    expect(signInBox.x + signInBox.width).toBeCloseTo(viewport.width, 0);
    expect(exploreBox.x).toBeCloseTo(0, 0);
    expect(exploreBox.y).toBeGreaterThan(signInBox.y + signInBox.height);
    // Two digits allow a difference below 0.005: in a viewport 400 pixels wide, the button may
    // measure between 258 and 262.
    expect(signInBox.width / viewport.width).toBeCloseTo(0.65, 2);

    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('start-screens-start-up') });

    await explore.click();
    await expect(page).toHaveURL(/\/home$/);
    expect(appErrors).toEqual([]);
  });

  test('refused texts leave both choices titled in the guest’s language, and explore still leads home', async ({ page, demo, phone }) => {
    // Set before navigation, so the very first request for the texts is already refused.
    await demo.rule({ method: 'GET', path: '/api/StaticPageMobileLanguages/MobilStartUp', status: 500, body: { message: 'down' } });
    await phone.use({ platform: 'android', language: 'ru-RU' });
    await seedStore(page, { ActiveHotel: demoHotel(demo, 'lara').record, false: true, languageCode: 'ru-RU' });

    await page.goto('/');

    await expect(page).toHaveURL(/\/start-up$/);
    const screen = shown(page);
    // Given an array, toHaveText demands exactly these two titles in this order, so a missing or
    // additional choice fails too.
    await expect(screen.locator('.choice-title')).toHaveText(['Войти', 'Обзор']);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('start-screens-texts-refused') });
    await screen.getByRole('button', { name: 'Обзор' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the load screen shows the chosen hotel’s pictures while its settings are on their way', async ({ page, demo }) => {
    const appErrors = watchAppErrors(page);
    const { record } = demoHotel(demo, 'lara');
    // Holds the start-up on this screen for the length of the test.
    await demo.rule({ method: 'GET', path: '/api/MobileSettings/*', delayMs: 15_000 });
    await seedStore(page, { ActiveHotel: record, false: true });

    await page.goto('/load');

    const screen = shown(page);
    const logo = screen.locator('img.splash-logo');
    // The expected addresses come from the seeded hotel record, since the settings reply is still
    // being held back by the rule above.
    await expect(logo).toHaveAttribute('src', record.globalSettings!.whiteLogo!);
    await expect(logo).toHaveAttribute('alt', record.companyName);
    await expect(screen.locator('img.splash-background')).toHaveAttribute('src', record.globalSettings!.loginLogo!);
    await expect.poll(() => loaded(page, 'img.splash-background')).toBe(true);
    await expect.poll(() => loaded(page, 'img.splash-logo')).toBe(true);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('start-screens-load') });
    expect(appErrors).toEqual([]);
  });
});
