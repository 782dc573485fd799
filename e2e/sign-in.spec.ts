/*
 * Tests the sign-in modal in its two forms: room number with year of birth, and e-mail with
 * password. The side menu leads to the modal; the outcome is then read from the screen, from the
 * demo back-end's request log and from the stored userData. Guests come from the hotel's fixture
 * through accountOf, and the English labels from the same texts the demo sends. The order that
 * counts is login, then a completion step in the room-number form, then the device registration,
 * and last the stored user, which must not contain the password.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoHotel } from '../demo-backend/fixtures';
import { signInWords } from '../demo-backend/fixtures/sign-in-texts';
import type { UserData } from '../src/app/interfaces/user';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  test,
  watchAppErrors,
  type DemoClient,
} from './support/fixtures';
import { apiRequests, dialog, expectCall, openHome, openSideMenu, sideMenu, storedValue, unexpected } from './support/walks';

/** The modal's texts as the demo sends them in English. */
const words = signInWords.en;

/** The sign-in modal on screen. */
const signInModal = (page: Page): Locator => page.locator('ion-modal app-sign-in');
/**
 * Exact matching keeps one label from also finding a longer one that contains it, as can happen
 * with the two password fields.
 */
const field = (page: Page, label: string): Locator => signInModal(page).getByLabel(label, { exact: true });
const modalButton = (page: Page, name: string): Locator => signInModal(page).getByRole('button', { name, exact: true });

/** Opens the modal through the side menu's profile entry, and waits for its texts. */
async function openSignInFromProfileEntry(page: Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'My profile' }).click();
  await expect(modalButton(page, words.Confirmation)).toBeVisible();
}

/**
 * Waits until the dialog is gone, so that the next check for a message cannot be met by the one
 * just answered.
 */
async function answerDialog(page: Page, message: string, button = words.Ok): Promise<void> {
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: button }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The address dialog's OK; the answer's dialog opens while it is still closing. */
async function sendAddress(page: Page): Promise<void> {
  // The text box tells this dialog from the answer's, which has none. The locator is evaluated
  // anew at each use, so the final count ignores an answer that is already open.
  const addressDialog = dialog(page).filter({ has: page.getByRole('textbox') });
  await addressDialog.getByRole('button', { name: words.Ok }).click();
  await expect(addressDialog).toHaveCount(0);
}

/** The bodies of the device registrations the sign-in posted. */
async function registrations(demo: DemoClient): Promise<unknown[]> {
  return (await apiRequests(demo))
    .filter((request) => request.method === 'POST' && request.path === '/api/MobileRegisters')
    .map((request) => request.body);
}

/**
 * Throws instead of returning undefined, so a guest renamed in the fixture is reported by hotel
 * and name at once and not as a puzzling failure further on.
 */
function accountOf(hotel: DemoHotel, fullName: string): UserData & { password?: string | null } {
  const guest = hotel.guests.find(({ account }) => account.fullName === fullName);
  if (!guest) {
    throw new Error(`The demo hotel ${hotel.key} has no guest ${fullName}.`);
  }
  return guest.account;
}

test.describe('sign-in modal', () => {
  test('room number and year of birth from the profile entry, wrong then right, lead to the profile', async ({ page, demo, phone }) => {
    // Started before the app opens, so that errors during the start are recorded too.
    const errors = watchAppErrors(page);
    const hotel = await openHome(page, demo, phone);
    const elif = accountOf(hotel, 'Elif Yılmaz');

    await openSignInFromProfileEntry(page);
    await expect(signInModal(page).locator('img.profile-logo')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('sign-in-room-number') });

    await field(page, words.YourRoomNumber).fill('204');
    await field(page, words.YourYearOfBirth).fill('1984');
    await modalButton(page, words.Confirmation).click();
    await answerDialog(page, words.OneErrorOccur);
    // A refusal leaves the form filled in, which is why just the year is typed again below.
    await expect(field(page, words.YourRoomNumber)).toHaveValue('204');

    await field(page, words.YourYearOfBirth).fill('1985');
    await modalButton(page, words.Confirmation).click();
    // The masked address marks the completion step. Waiting for it also means the second login has
    // been answered before the log is read.
    await expect(field(page, words.Email)).toHaveValue('eli*****@ex*****.com');
    const logins = await expectCall(demo, 'POST', '/api/Account/Login');
    // Both attempts in order, the refused one first. What was typed as text goes out as numbers:
    // '204' is sent as 204.
    expect(logins.map((login) => login.body)).toEqual([
      { RoomNo: 204, BirthDate: 1984 },
      { RoomNo: 204, BirthDate: 1985 },
    ]);
    await expect(field(page, words.YourName)).toHaveValue('Elif Yılmaz');
    await expect(field(page, words.YourName)).toBeDisabled();
    // This guest already has a password, so the step asks for it once; the next test shows the
    // second field for a guest who has to choose one.
    await expect(field(page, words.PasswordAgain)).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('sign-in-completion') });

    await field(page, words.Password).fill('not-her-password');
    await modalButton(page, words.Confirmation).click();
    // A wrong password has a message of its own, unlike a wrong year of birth, which gets the
    // general error.
    await answerDialog(page, words.WrongPassword);

    // The account's type lets the password be null or absent, while fill needs a string.
    await field(page, words.Password).fill(String(elif.password));
    await modalButton(page, words.Confirmation).click();
    await expect(signInModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);

    // One matching entry is enough, since the log may hold registrations from before the sign-in,
    // and fields not named here are left unchecked.
    expect(await registrations(demo)).toContainEqual(
      expect.objectContaining({ customerId: elif.vantoCustomersId, PlayerId: 'simulated-player-id', PlatformId: 0, Lang: 'en' }),
    );
    const stored = (await storedValue(page, 'userData')) as UserData;
    // The e-mail is compared with the account's own, not with the masked text in the field. The
    // room number is stored as text although it was sent as a number.
    expect(stored).toMatchObject({ vantoCustomersId: elif.vantoCustomersId, email: elif.email, roomNo: '204' });
    expect(stored).not.toHaveProperty('password');
    // The password was typed once and needed no completion call.
    expect((await apiRequests(demo)).map((request) => request.path)).not.toContain('/api/Account/resetmailandpassword');
    expect(unexpected(errors)).toEqual([]);
  });

  test('a guest without an account chooses an address and a password in the completion step', async ({ page, demo, phone }) => {
    const hotel = await openHome(page, demo, phone, { road: 'ios', hotel: 'lara' });
    const thomas = accountOf(hotel, 'Thomas Becker');

    await openSignInFromProfileEntry(page);
    await field(page, words.YourRoomNumber).fill(thomas.roomNo ?? '');
    await field(page, words.YourYearOfBirth).fill(String(thomas.birthDate));
    await modalButton(page, words.Confirmation).click();
    await expect(field(page, words.PasswordAgain)).toBeVisible();
    // There is no password yet that could have been forgotten, so the button is missing from this
    // variant of the step.
    await expect(modalButton(page, words.ForgotPassword)).toHaveCount(0);

    await field(page, words.Email).fill('thomas.becker@example.com');
    await field(page, words.Password).fill('Lagoon-315');
    // Differs from the first password in its last digit, 316 against 315, to bring up the message
    // about unequal passwords.
    await field(page, words.PasswordAgain).fill('Lagoon-316');
    await modalButton(page, words.Confirmation).click();
    await answerDialog(page, words.PasswordsNotSame);

    await field(page, words.PasswordAgain).fill('Lagoon-315');
    await modalButton(page, words.Confirmation).click();
    await expect(signInModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);

    // Takes the first completion call: had the attempt with unequal passwords been sent, its body
    // could be the one found here.
    const completion = (await expectCall(demo, 'POST', '/api/Account/resetmailandpassword'))[0];
    expect(completion.body).toEqual({ vantoCustomersId: thomas.vantoCustomersId, mail: 'thomas.becker@example.com', password: 'Lagoon-315' });
    // PlatformId is 1 on the ios road; the default road above sends 0 and the mobile web sends
    // false.
    expect(await registrations(demo)).toContainEqual(expect.objectContaining({ customerId: thomas.vantoCustomersId, PlatformId: 1 }));
    const stored = (await storedValue(page, 'userData')) as UserData;
    // The address typed in the completion step becomes the stored one.
    expect(stored.email).toBe('thomas.becker@example.com');
    expect(stored).not.toHaveProperty('password');
  });

  test('the close button leaves the guest signed out where they were', async ({ page, demo, phone }) => {
    await openHome(page, demo, phone);

    await openSignInFromProfileEntry(page);
    await signInModal(page).getByRole('button', { name: 'Close' }).click();

    await expect(signInModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // Closing the modal must not leave a partly filled user behind.
    expect(await storedValue(page, 'userData')).toBeUndefined();
  });

  test('refused texts leave the modal its labels and buttons in the app\'s own words, and the guest can still sign in', async ({ page, demo, phone }) => {
    // Set before the app opens, so the texts are refused from the start. It covers GET alone;
    // device registrations are posted to the same path and still go through.
    await demo.rule({ method: 'GET', path: '/api/MobileRegisters', status: 500, body: { message: 'down' } });
    await openHome(page, demo, phone, { language: 'de-DE' });

    // openSignInFromProfileEntry looks for English names, so the steps are written out here with
    // the German ones.
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Mein Profil' }).click();
    await expect(modalButton(page, 'Schließen')).toBeVisible();
    await field(page, 'Ihre Zimmernummer').fill('204');
    await field(page, 'Ihr Geburtsjahr').fill('1985');
    await page.screenshot({ path: screenshotPath('sign-in-texts-refused') });
    await modalButton(page, 'Bestätigen').click();

    // The completion step, in the app's words too.
    await expect(field(page, 'Ihr Name')).toHaveValue('Elif Yılmaz');
    await expect(modalButton(page, 'Bestätigen')).toBeVisible();
  });

  test('a forgotten password of the room-number form is sent to the guest and leads home', async ({ page, demo, phone }) => {
    const hotel = await openHome(page, demo, phone);
    const elif = accountOf(hotel, 'Elif Yılmaz');

    await openSignInFromProfileEntry(page);
    await field(page, words.YourRoomNumber).fill('204');
    await field(page, words.YourYearOfBirth).fill('1985');
    await modalButton(page, words.Confirmation).click();
    // In this form the button is pressed in the completion step, after the login has identified
    // the guest; that is why the request below can carry the customer id and no address is asked
    // for.
    await modalButton(page, words.ForgotPassword).click();

    // Checked by hand instead of through answerDialog, to take the screenshot while the dialog is
    // open.
    await expect(dialog(page)).toContainText(words.PasswordSendToEmail);
    await page.screenshot({ path: screenshotPath('sign-in-forgot-password-sent') });
    await dialog(page).getByRole('button', { name: words.Ok }).click();
    await expect(signInModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await expectCall(demo, 'GET', `/api/Account/ForgotPassword/${elif.vantoCustomersId}`);
    // The login of the first step succeeded, yet nobody is stored: asking for a password does not
    // sign the guest in.
    expect(await storedValue(page, 'userData')).toBeUndefined();
  });

  test.describe('e-mail and password (Yalıkavak)', () => {
    test('a gated menu entry asks for the sign-in and goes on to its page afterwards', async ({ page, demo, phone }) => {
      const errors = watchAppErrors(page);
      const hotel = await openHome(page, demo, phone, { road: 'mobileweb', hotel: 'yalikavak' });
      const selin = accountOf(hotel, 'Selin Aksoy');

      await openSideMenu(page);
      await sideMenu(page).locator('ion-item', { hasText: 'Hotel map' }).click();
      // The register button shows that this hotel uses the e-mail form.
      await expect(modalButton(page, words.register)).toBeVisible();
      await expect(signInModal(page).locator('.divider')).toHaveText(words.Or);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: screenshotPath('sign-in-email') });

      await field(page, words.Email).fill(selin.email ?? '');
      await field(page, words.Password).fill('Marina2025');
      await modalButton(page, words.Confirmation).click();
      await answerDialog(page, words.OneErrorOccur);
      // As in the other form, a refusal keeps what was typed, so the address need not be entered
      // again.
      await expect(field(page, words.Email)).toHaveValue(selin.email ?? '');

      // The back-end refuses the first device registration: the guest is told and may confirm again.
      await demo.rule({ method: 'POST', path: '/api/MobileRegisters', status: 500, times: 1 });
      await field(page, words.Password).fill(String(selin.password));
      await modalButton(page, words.Confirmation).click();
      await answerDialog(page, words.OneErrorOccur);
      await expect(signInModal(page)).toBeVisible();
      // The login itself was accepted here. The user is still not stored, because that has to wait
      // until the device registration succeeds.
      expect(await storedValue(page, 'userData')).toBeUndefined();

      // A double tap signs in once.
      await modalButton(page, words.Confirmation).dblclick();
      await expect(signInModal(page)).toHaveCount(0);
      // The guest lands on the page first asked for, not on the profile as after a sign-in from
      // the profile entry.
      await expect(page).toHaveURL(/\/frame-page$/);

      const logins = await expectCall(demo, 'POST', '/api/Account/loginWithEmail');
      // Four clicks on the button make three logins: the wrong password, the one whose
      // registration was refused, and a single one for the double tap.
      expect(logins.map((login) => login.body)).toEqual([
        { email: selin.email, password: 'Marina2025' },
        { email: selin.email, password: selin.password },
        { email: selin.email, password: selin.password },
      ]);
      // The wrong password never got as far as registering, which leaves the refused registration
      // and the accepted one.
      expect(await registrations(demo)).toHaveLength(2);
      // Skips the refused registration and checks the accepted one. On the mobile web it carries
      // no simulated phone's id and, unlike the phones' registrations above, no customerId.
      const [, registration] = await registrations(demo);
      expect(registration).toMatchObject({ PlayerId: 'developer', PlatformId: false, Contract: true, NotifyPermision: true });
      expect(registration).not.toHaveProperty('customerId');
      const stored = (await storedValue(page, 'userData')) as UserData;
      expect(stored.vantoCustomersId).toBe(selin.vantoCustomersId);
      expect(stored).not.toHaveProperty('password');
      expect(unexpected(errors)).toEqual([]);
    });

    test('a forgotten password is sent to the typed address and the modal stays open', async ({ page, demo, phone }) => {
      const hotel = await openHome(page, demo, phone, { hotel: 'yalikavak' });
      const ivan = accountOf(hotel, 'Ivan Sokolov');

      await openSignInFromProfileEntry(page);
      // Here the button works before any login, so the guest is unknown and a dialog has to ask
      // for the address.
      await modalButton(page, words.ForgotPassword).click();
      const address = dialog(page).getByRole('textbox', { name: words.Email });
      await expect(address).toHaveAttribute('type', 'email');
      await address.fill('nobody@example.com');
      await expectNoAxeViolations(page);
      await page.screenshot({ path: screenshotPath('sign-in-email-forgot-password') });
      await sendAddress(page);
      // An address without an account ends in the general error and leaves the modal usable, so
      // the second request starts from the same button.
      await answerDialog(page, words.OneErrorOccur);

      await modalButton(page, words.ForgotPassword).click();
      await dialog(page).getByRole('textbox', { name: words.Email }).fill(ivan.email ?? '');
      await sendAddress(page);
      await answerDialog(page, words.PasswordSendToEmail);

      await expect(signInModal(page)).toBeVisible();
      // The request names the guest by the typed address, where the room-number form uses the
      // customer id.
      await expectCall(demo, 'GET', `/api/Account/emailforgotpassword/${ivan.email}`);
    });
  });
});
