/*
 * Sends push notifications to the app through a simulated phone and checks the dialogs, screens
 * and back-end calls that follow. The first group taps while the start-up is still running, when
 * the payload is stored under savedTapName and acted on later. The other groups let startOnPhone
 * bring the app to rest and then deliver a notification. Where nothing should happen, afterHandled
 * sends a marker behind the notification, and only then are the calls and dialogs checked. The
 * survey group follows the guest's choice through to the body posted to the back-end.
 */
import type { Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import type { UserData } from '../src/app/interfaces/user';
import type { PushAdditionalData } from '../src/app/services/device/device.interfaces';
import { expect, seedStore, shown, test, watchAppErrors, type DemoClient, type PhoneDriver } from './support/fixtures';
import { apiCalls, demoHotel, dialog, expectCall, refusedNavigations, storedValue, unexpected, type HotelKey } from './support/walks';

/**
 * The store key that holds a waiting tap. It has room for one payload, and it reads null once that
 * tap has been acted on.
 */
const savedTapName = 'saveMyNotificationData';

/** A guest signed in earlier. */
const guest: UserData = { vantoCustomersId: 'demo-guest-1', fullName: 'Demo Guest', roomNo: '1204', birthDate: '1985' };

/** A phone in English whose run has ended on its first screen. */
async function startOnPhone(
  page: Page,
  demo: DemoClient,
  phone: PhoneDriver,
  key: HotelKey,
  options: { platform?: 'android' | 'ios'; userData?: UserData } = {},
): Promise<DemoHotel> {
  const hotel = demoHotel(demo, key);
  // The phone and the store have to be prepared before the page loads, since the app reads them
  // while it starts.
  await phone.use({ platform: options.platform ?? 'android', language: 'en-US' });
  await seedStore(page, {
    ActiveHotel: hotel.record,
    false: true,
    languageCode: 'en-US',
    ...(options.userData && { userData: options.userData }),
  });
  await page.goto('/');
  // Only a hotel with a start-up screen and no stored guest ends on /start-up. So "lara" ends
  // there without a guest but on home with userData, while "konyaalti" ends on home either way.
  const home = !hotel.record.startUp || options.userData !== undefined;
  await expect(page).toHaveURL(home ? /\/home$/ : /\/start-up$/);
  // Waiting for the run's closing calls keeps them out of what a test counts afterwards; a late
  // one would look like an effect of the notification.
  await expectCall(demo, 'GET', '/api/MobileMenus');
  if (home) {
    // The home screen's own last call.
    await expectCall(demo, 'GET', '/api/MobileNotificationLists/unReadCount/simulated-player-id');
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return hotel;
}

/** The back-end calls made since `before` calls had been made. */
async function callsSince(demo: DemoClient, before: number): Promise<string[]> {
  // The count must come from the same log, taken earlier in the same test. With 6 calls before and
  // 8 now, the last 2 are returned; with 6 and 6, an empty list.
  return (await apiCalls(demo)).slice(before);
}

/**
 * Lets an action that should do nothing have its chance: a message notification after it
 * shows its dialog only once the earlier one has been handled; the dialog is closed again.
 */
async function afterHandled(page: Page, phone: PhoneDriver): Promise<void> {
  await phone.receiveNotification({ type: '0', title: 'Marker', subTitle: 'handled' });
  // Found by its title, so that a dialog opened by the earlier notification isn't closed by
  // mistake and still shows up in the caller's own check.
  const marker = dialog(page).filter({ hasText: 'Marker' });
  await marker.getByRole('button', { name: 'Tamam' }).click();
  await expect(marker).toHaveCount(0);
}

async function noticeDetailCalls(demo: DemoClient): Promise<string[]> {
  return (await apiCalls(demo)).filter((call) => call.startsWith('GET /api/VantoNotices/detail/'));
}

test.describe('a tapped notification during the start-up', () => {
  test('is stored, the last tap winning, and acted on once after the first screen; then taps act at once', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const lara = demoHotel(demo, 'lara');
    const [welcome, pool, checkout] = lara.notices;
    // Holds the run before its menu step, as a slow network would.
    await demo.rule({ method: 'GET', path: '/api/MobileMenus', delayMs: 1500 });
    // startOnPhone can't be used here, as it waits for the end of the very run this test has to
    // interrupt.
    await phone.use({ platform: 'android', language: 'en-US' });
    await seedStore(page, { ActiveHotel: lara.record, false: true });
    await page.goto('/');

    // As at a launch by a tap: the tap waits until push has started, then is stored.
    await page.waitForFunction(() => window.simulatedPhone !== undefined);
    await phone.tapNotification({ type: 'Notice', id: welcome.id }, 'tap-welcome');
    await expectCall(demo, 'POST', '/api/MobileRegisters');
    await expect.poll(() => storedValue(page, savedTapName)).toEqual({ type: 'Notice', id: welcome.id });
    await phone.tapNotification({ type: 'Notice', id: pool.id }, 'tap-pool');
    // The second payload replaces the first instead of joining it in a list.
    await expect.poll(() => storedValue(page, savedTapName)).toEqual({ type: 'Notice', id: pool.id });
    // Everything up to here has to fit into the 1500 ms for which the menu answer is held; after
    // that the stored tap may already have been acted on.
    expect(await noticeDetailCalls(demo)).toEqual([]);

    // Only the pool notice is fetched. The welcome tap was overwritten and leaves no request
    // behind.
    await expect.poll(() => noticeDetailCalls(demo)).toEqual([`GET /api/VantoNotices/detail/${pool.id}`]);
    // Fetched after the run's own last call.
    const calls = await apiCalls(demo);
    expect(calls.indexOf(`GET /api/VantoNotices/detail/${pool.id}`)).toBeGreaterThan(calls.indexOf('GET /api/MobileMenus'));
    // Cleared after use, so that a later start doesn't act on the same tap again.
    await expect.poll(() => storedValue(page, savedTapName)).toBeNull();
    await expect(page).toHaveURL(/\/announcement-detail$/);
    // The notices hold their texts under "en", although the phone's language is "en-US".
    await expect(page.locator('app-header ion-title').filter({ visible: true })).toHaveText(pool.languageContent?.['en']?.title ?? '');

    // From now on a tap acts at once and is not stored.
    await phone.tapNotification({ type: 'Notice', id: checkout.id }, 'tap-checkout');
    // The pool notice and this one make two.
    await expect.poll(() => noticeDetailCalls(demo)).toHaveLength(2);
    expect(await storedValue(page, savedTapName)).toBeNull();

    // A notification heard on arrival and then tapped is acted on once.
    await phone.receiveNotification({ type: 'Notice', id: welcome.id }, 'heard-welcome');
    await expect.poll(() => noticeDetailCalls(demo)).toHaveLength(3);
    // The same notification id as the one just heard is what marks this tap as a repeat. The
    // notice id alone would not show that, since a new notification may carry the same notice.
    await phone.tapNotification({ type: 'Notice', id: welcome.id }, 'heard-welcome');
    await afterHandled(page, phone);
    // The whole list is compared, in order, so a second fetch of the welcome notice would show as
    // a fourth entry.
    expect(await noticeDetailCalls(demo)).toEqual([
      `GET /api/VantoNotices/detail/${pool.id}`,
      `GET /api/VantoNotices/detail/${checkout.id}`,
      `GET /api/VantoNotices/detail/${welcome.id}`,
    ]);
    // Each notice showed in the one detail screen, above the run's first screen.
    await expect(page.locator('app-header ion-title').filter({ visible: true })).toHaveText(welcome.languageContent?.['en']?.title ?? '');
    // One step back reaches the start-up screen, though three notices were shown; a screen stacked
    // for each would need three.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/start-up$/);
    expect(appErrors).toEqual([]);
  });
});

interface MessageCase {
  name: string;
  payload: PushAdditionalData;
}

/**
 * Both forms of the type have to work. The number 0 is falsy in JavaScript, so a plain truth test
 * on the type would drop the second case while the text "0" got through.
 */
const messageCases: MessageCase[] = [
  { name: 'the text "0"', payload: { type: '0', title: 'Pool closed', subTitle: 'The outdoor pool closes at 17:00 today.' } },
  { name: 'the number 0', payload: { type: 0, title: 'Pool closed', subTitle: 'The outdoor pool closes at 17:00 today.' } },
];

test.describe('push actions on arrival', () => {
  for (const { name, payload } of messageCases) {
    test(`type ${name} shows its title and message with "Tamam", which only closes it`, async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      await startOnPhone(page, demo, phone, 'konyaalti');
      // Counted once startOnPhone has seen the run's last calls, so that anything after it belongs
      // to the notification.
      const before = (await apiCalls(demo)).length;

      await phone.receiveNotification(payload);

      await expect(dialog(page).locator('.alert-title')).toHaveText('Pool closed');
      await expect(dialog(page).locator('.alert-message')).toHaveText('The outdoor pool closes at 17:00 today.');
      // A list of one text also checks the number of buttons, so a second button would fail here.
      await expect(dialog(page).getByRole('button')).toHaveText(['Tamam']);
      await dialog(page).getByRole('button', { name: 'Tamam' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
      // A message carries all it shows in its payload, so it needs no request. That is also why
      // the marker of afterHandled doesn't disturb call counts.
      expect(await callsSince(demo, before)).toEqual([]);
      // Heard while the app runs, it also brings the app to the front.
      expect((await phone.calls()).backgroundMode).toContain('moveToForeground');
      expect(appErrors).toEqual([]);
    });
  }

  test('"Notice" fetches the notice; a refused one shows the refusal\'s own text, or "Server Error", with "Tamam"', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await startOnPhone(page, demo, phone, 'konyaalti');
    const [notice] = hotel.notices;

    await phone.receiveNotification({ type: 'Notice', id: notice.id });
    const [request] = await expectCall(demo, 'GET', `/api/VantoNotices/detail/${notice.id}`);
    // The request goes out under the token of the active hotel, the one seeded into the store.
    expect(request.headers['applicationtoken']).toBe(hotel.record.token);
    await expect(page).toHaveURL(/\/announcement-detail$/);
    // Makes sure the first notice is fully dealt with before the next notification, whose dialog
    // would otherwise be hard to tell from its effects.
    await afterHandled(page, phone);

    // An id for which the demo back-end has no notice, so the refusal comes with a message of its
    // own.
    await phone.receiveNotification({ type: 'Notice', id: 999_999 });
    await expect(dialog(page).locator('.alert-message')).toHaveText('The requested record was not found.');
    // A refusal shows its message without a title, unlike a message notification.
    await expect(dialog(page).locator('.alert-title')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // A refusal without a message of the back-end's own.
    await demo.rule({ method: 'GET', path: `/api/VantoNotices/detail/${notice.id}`, status: 502, body: 'Bad Gateway', times: 1 });
    // The id that worked before, now refused once by the rule above. Its body is plain text, and
    // the dialog shows "Server Error" rather than "Bad Gateway".
    await phone.receiveNotification({ type: 'Notice', id: notice.id });
    await expect(dialog(page).locator('.alert-message')).toHaveText('Server Error');
    await dialog(page).getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The refusals leave the notice shown as it was.
    await expect(page).toHaveURL(/\/announcement-detail$/);
    await expect(page.locator('app-header ion-title').filter({ visible: true })).toHaveText(notice.languageContent?.['en']?.title ?? '');
    expect(appErrors).toEqual([]);
  });

  test('"Opportunities" fetches the campaign detail and opens it', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await startOnPhone(page, demo, phone, 'konyaalti');
    const [campaign] = hotel.campaigns;

    await phone.receiveNotification({ type: 'Opportunities', id: campaign.id });

    const [request] = await expectCall(demo, 'GET', `/api/VantoCampaigns/detail/${campaign.id}`);
    expect(request.headers['applicationtoken']).toBe(hotel.record.token);
    await expect(page).toHaveURL(/\/campaign-detail$/);
    await expect(shown(page).locator('app-header ion-title')).toHaveText(campaign.languageContent?.['en']?.title ?? '');
    expect(unexpected(appErrors)).toEqual([]);
    // Looks in the same error list for navigations that were turned down; the address alone would
    // not reveal one that happened along the way.
    expect(refusedNavigations(appErrors)).toEqual([]);
  });

  test('"Activity" opens the activity detail, which fetches the activity itself', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    await startOnPhone(page, demo, phone, 'konyaalti');

    // Only the type and the id are sent, so the id in the detail request below can only have come
    // from this payload.
    await phone.receiveNotification({ type: 'Activity', id: 2041 });

    await expect(page).toHaveURL(/\/activity-detail$/);
    await expectCall(demo, 'GET', '/api/VantoActivitys/Detail/2041');
    expect(unexpected(appErrors)).toEqual([]);
    expect(refusedNavigations(appErrors)).toEqual([]);
  });

  // None asks the back-end.
  const quietCases: { name: string; payload: PushAdditionalData | null }[] = [
    { name: 'an unknown type does nothing', payload: { type: 'Weather', id: 1 } },
    { name: 'a notification without data does nothing', payload: null },
  ];
  for (const { name, payload } of quietCases) {
    test(name, async ({ page, demo, phone }) => {
      const appErrors = watchAppErrors(page);
      await startOnPhone(page, demo, phone, 'konyaalti');
      const before = (await apiCalls(demo)).length;

      await phone.receiveNotification(payload);
      // Something that doesn't happen can't be waited for. Without the marker the checks below
      // could run before the app had looked at the notification.
      await afterHandled(page, phone);

      expect(await callsSince(demo, before)).toEqual([]);
      await expect(dialog(page)).toHaveCount(0);
      // Looked for separately, because the dialog locator may not cover a modal.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
      expect(refusedNavigations(appErrors)).toEqual([]);
      expect(unexpected(appErrors)).toEqual([]);
    });
  }

  test('"Survey" without a signed-in guest fetches and shows no survey, also once a sign-in is given up', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await startOnPhone(page, demo, phone, 'konyaalti');
    const surveyCalls = async () => (await apiCalls(demo)).filter((call) => call.includes('/api/VantoSurveys/'));

    await phone.receiveNotification({ type: 'Survey', id: hotel.surveys[0].id });
    // The first of two rounds: here a sign-in may still be open, and the survey must not have been
    // fetched behind it.
    await afterHandled(page, phone);
    expect(await surveyCalls()).toEqual([]);
    await expect(dialog(page)).toHaveCount(0);

    // The guest closes whatever asks them to sign in, without signing in.
    await page.locator('ion-modal').evaluateAll((modals) =>
      Promise.all(modals.map((modal) => (modal as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
    );
    // A second marker is needed because closing the sign-in could itself let the app carry on with
    // the survey.
    await afterHandled(page, phone);
    expect(await surveyCalls()).toEqual([]);
    await expect(dialog(page)).toHaveCount(0);
    expect(unexpected(appErrors)).toEqual([]);
  });

  // "as const" keeps the literal types, so platform fits the options of startOnPhone and market
  // can index the global settings. Plain strings would not compile there.
  for (const [platform, market] of [
    ['android', 'androidMarket'],
    ['ios', 'iosMarket'],
  ] as const) {
    test(`"SendUpdateNotification" on ${platform} opens the store page, then closes the app`, async ({ page, demo, phone }) => {
      const hotel = await startOnPhone(page, demo, phone, 'konyaalti', { platform });

      await phone.receiveNotification({ type: 'SendUpdateNotification' });

      // The exit is waited for first because it is the last step. Once it has been counted, the
      // store page has been opened and can be read without polling.
      await expect.poll(async () => (await phone.calls()).exit).toBe(1);
      // Exactly one page is opened, and it is the platform's own: androidMarket on Android,
      // iosMarket on iOS.
      expect((await phone.calls()).appStore).toEqual([hotel.settings.globalSettings[market]]);
    });
  }
});

test.describe('push survey for a signed-in guest', () => {
  /** The answer as the back-end received it. */
  async function postedAnswers(demo: DemoClient): Promise<unknown[]> {
    // Returns every survey answer posted so far, so comparing with a list of one also proves that
    // an answer wasn't sent twice.
    return (await demo.posts()).filter((post) => post.path === '/api/VantoOrders/survey').map((post) => post.body);
  }

  // Builds the body expected for a choice: value is 1 for yes, 2 for no and 3 for not used. The
  // description stays empty unless a reason was typed. A useDate such as
  // 2025-07-16T18:45:00.000+03:00 matches, while one ending in "Z" does not.
  function answer(surveyId: number, value: number, description: string): Record<string, unknown> {
    // Compared with toEqual, so a further field with a value in the posted body fails the tests
    // until it is added here.
    return {
      description,
      answer: value,
      customerId: guest.vantoCustomersId,
      orderName: 'Surveys',
      roomNo: guest.roomNo,
      orderId: surveyId,
      // Local time with milliseconds and the offset from UTC.
      useDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/),
      price: 0,
      point: 0,
      pointType: true,
      pax: 1,
      birthDate: guest.birthDate,
    };
  }

  test('asks with yes, no and not used; yes posts the answer 1', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await startOnPhone(page, demo, phone, 'lara', { userData: guest });
    const [spa] = hotel.surveys;

    await phone.receiveNotification({ type: 'Survey', id: spa.id });

    await expectCall(demo, 'GET', `/api/VantoSurveys/${spa.id}`);
    await expect(dialog(page).locator('.alert-title')).toHaveText('Spa satisfaction');
    await expect(dialog(page).locator('.alert-message')).toHaveText('Did you enjoy your massage at our spa?');
    // The list fixes both the order and the number of buttons. This survey offers three answers,
    // the dinner survey below only two.
    await expect(dialog(page).getByRole('button')).toHaveText(['Yes', 'No', 'Not used']);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await dialog(page).getByRole('button', { name: 'Yes' }).click();

    await expect.poll(() => postedAnswers(demo)).toEqual([answer(spa.id, 1, '')]);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(appErrors).toEqual([]);
  });

  test('not used posts the answer 3, starts the app again and leaves the guest on the survey’s campaign, above home', async ({
    page,
    demo,
    phone,
  }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await startOnPhone(page, demo, phone, 'lara', { userData: guest });
    const [spa] = hotel.surveys;
    // The survey names its campaign by id, and the title expected after the restart is taken from
    // that record.
    const campaign = hotel.campaigns.find((candidate) => candidate.id === spa.campaignsId);
    // Counts the starts of the app: the first run asks for the settings once, so a second request
    // shows that the app has started again.
    const settingsRequests = async () => (await apiCalls(demo)).filter((call) => call.startsWith('GET /api/MobileSettings/')).length;
    expect(await settingsRequests()).toBe(1);

    await phone.receiveNotification({ type: 'Survey', id: spa.id });
    await dialog(page).getByRole('button', { name: 'Not used' }).click();

    await expect.poll(() => postedAnswers(demo)).toEqual([answer(spa.id, 3, '')]);
    await expect.poll(settingsRequests).toBe(2);
    await expect(page).toHaveURL(/\/campaign-detail$/);
    await expect(shown(page).locator('app-header ion-title')).toHaveText(campaign?.languageContent?.['en']?.title ?? '');
    // The restarted run ended on home first; the campaign stays above it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The address check above may pass before the restarted run has settled. A second's pause
    // gives a late move to home the chance to happen, and the same check afterwards would catch
    // it.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/campaign-detail$/);
    // Found by its name: the screens are shown to screen readers again once the dialog and spinners have gone.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    // Going back leads to home, which shows that the campaign was opened above it and didn't
    // replace it.
    await expect(page).toHaveURL(/\/home$/);
    expect(appErrors).toEqual([]);
  });

  test('a two-answer survey asks yes or no; no asks for the reason and posts it as typed', async ({ page, demo, phone }) => {
    const appErrors = watchAppErrors(page);
    const hotel = await startOnPhone(page, demo, phone, 'lara', { userData: guest });
    const dinner = hotel.surveys[1];

    await phone.receiveNotification({ type: 'Survey', id: dinner.id });
    await expect(dialog(page).getByRole('button')).toHaveText(['Yes', 'No']);
    await dialog(page).getByRole('button', { name: 'No' }).click();

    // Picked by its question, since the first dialog may still be closing while this one opens and
    // both would match the plain dialog locator.
    const reason = dialog(page).filter({ hasText: 'Could you tell us why you were not satisfied?' });
    // The spaces at both ends are deliberate: they have to arrive in the posted description, so
    // trimming the text would fail the test.
    await reason.locator('textarea').fill(' Too noisy ');
    // "Yes" only sends the reason here. The answer remains the "No" chosen before, which is why 2
    // is expected below and not 1.
    await reason.getByRole('button', { name: 'Yes' }).click();

    await expect.poll(() => postedAnswers(demo)).toEqual([answer(dinner.id, 2, ' Too noisy ')]);
    await expect(dialog(page)).toHaveCount(0);
    expect(appErrors).toEqual([]);
  });
});
