import { join } from 'node:path';
import { initialScripts } from '../scripts/initial-scripts.mjs';
import { expect, expectNoAxeViolations, screenshotPath, seedStore, test, watchAppErrors, type RecordedRequest } from './support/fixtures';
import { demoHotel, settingsPath } from './support/walks';

/** The test build the browser tests run against, built like the production build. */
const testBuild = join(__dirname, '..', 'dist', 'e2e', 'browser');

function settingsRequests(requests: RecordedRequest[]): RecordedRequest[] {
  return requests.filter((request) => request.method === 'GET' && request.path === settingsPath);
}

test.describe('app start', () => {
  test('with a hotel chosen earlier, asks for that hotel’s settings with its token', async ({ page, demo }) => {
    const hotel = demoHotel(demo, 'lara').record;
    const appErrors = watchAppErrors(page);
    await seedStore(page, { ActiveHotel: hotel, false: true });

    await page.goto('/');

    await expect(page.locator('ion-app')).toBeAttached();
    // On the mobile web the run ends on the home screen, with the hotel's side menu.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-menu ion-item').first()).toBeAttached();
    await expect.poll(async () => settingsRequests(await demo.requests()).length).toBeGreaterThan(0);
    const [settingsRequest] = settingsRequests(await demo.requests());
    expect(settingsRequest.headers).toMatchObject({
      applicationtoken: hotel.token,
      'content-type': 'application/json',
      'access-controll-request-header': 'application/json',
    });
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('app-start-hotel-chosen') });
    expect(appErrors).toEqual([]);
  });

  test('the loading state shows before any script has run, and nothing of it is left once the app shows', async ({ page, demo }) => {
    const appErrors = watchAppErrors(page);
    await seedStore(page, { ActiveHotel: demoHotel(demo, 'lara').record, false: true });
    // The settings come slowly: the app's own load screen shows meanwhile.
    await demo.rule({ path: settingsPath, delayMs: 3000, times: 1 });
    let releaseScripts = () => {};
    const scriptsHeld = new Promise<void>((release) => (releaseScripts = release));
    await page.route(/\/(main|polyfills)-[\w-]+\.js$/, async (route) => {
      await scriptsHeld;
      await route.continue();
    });

    await page.goto('/', { waitUntil: 'commit' });

    const loading = page.locator('#start-loading');
    await expect(loading.locator('svg')).toBeVisible();
    await expect(page.locator('ion-app')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('app-start-before-scripts') });
    releaseScripts();
    // Gone once the app's own view shows, the settings still on their way.
    await expect(loading).toHaveCount(0);
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(loading).toHaveCount(0);
    await expectNoAxeViolations(page);
    expect(appErrors).toEqual([]);
  });

  test('the first download comes in the files that index.html names, not found one after another', async () => {
    const { names, announced } = await initialScripts(testBuild);
    expect(names.filter((name) => !announced.includes(name))).toEqual([]);
    // The CLI names at most ten files; merged, the first download needs far fewer.
    expect(announced.length).toBeLessThanOrEqual(4);
  });
});
