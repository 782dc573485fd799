import { expect, expectNoAxeViolations, screenshotPath, seedStore, test, watchAppErrors, type RecordedRequest } from './support/fixtures';
import { demoHotel, settingsPath } from './support/walks';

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
});
