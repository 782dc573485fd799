/*
 * Drives the registration modal in a browser against a demo back-end whose calls and posts can be
 * read back. openRegistration seeds the stored hotel and language, walks from the start screen
 * through the sign-in modal and hands back the modal's locator, on which the tests fill the form.
 * One test walks the checks made before sending, one a registration that succeeds, one a refusal
 * by the back-end. watchAppErrors is called before the page loads, and the list it returns is
 * judged at the end of each test.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  seedStore,
  test,
  watchAppErrors,
  type DemoClient,
  type PhoneDriver,
} from './support/fixtures';
import { apiCalls, demoHotel, dialog, expectCall } from './support/walks';

/** A guest of Yalıkavak who already has an account. */
const takenAddress = 'selin.aksoy@example.com';

/** Opens the registration modal from the e-mail form of the sign-in modal, reached from the start screen. */
async function openRegistration(page: Page, demo: DemoClient, phone: PhoneDriver): Promise<Locator> {
  const yalikavak = demoHotel(demo, 'yalikavak');
  await phone.use({ platform: 'android', language: 'en-US' });
  // The store is seeded before the page loads, so that the app starts with a hotel and a language
  // already stored. The English texts expected below rest on this en-US.
  await seedStore(page, { ActiveHotel: yalikavak.record, false: true, languageCode: 'en-US' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/start-up$/);
  await page.getByRole('button', { name: /^Sign in/ }).click();
  await page.locator('app-sign-in').getByRole('button', { name: 'Create an account' }).click();
  const modal = page.locator('app-register');
  // The texts have come once the labels show.
  await expect(modal.getByLabel('Full name')).toBeVisible();
  return modal;
}

/** The newest toast's message. */
const toastMessage = (page: Page): Locator => page.locator('ion-toast').last().locator('.toast-message');

/** Picks an option in one of the form's selects and confirms the choice dialog. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // Playwright matches names by substring and without regard to case, so without exact the option
  // Male would also match one such as Female.
  await dialog(page).getByRole('radio', { name: option, exact: true }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to leave keeps a second call from finding the closing dialog of the
  // first, as when gender and country are chosen in turn.
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('registration modal', () => {
  test('each check tells the guest what is wrong, in its order, before any request; a taken address gets its dialog', async ({
    page,
    demo,
    phone,
  }) => {
    const appErrors = watchAppErrors(page);
    const modal = await openRegistration(page, demo, phone);
    const addressChecks = async () => (await apiCalls(demo)).filter((call) => call.startsWith('GET /api/VantoCustomers/checkEmail/'));
    // expect.anything() matches whatever is neither null nor undefined, so its negation holds
    // while no gender is chosen beforehand.
    await expect(modal.locator('.gender-select')).not.toHaveJSProperty('value', expect.anything());
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('register-form') });

    const register = modal.getByRole('button', { name: 'Register' });
    // The form starts with two faults at once, a malformed address and two different passwords;
    // which toast comes first shows the order of the checks.
    await modal.getByLabel('Full name').fill('Deniz Demir');
    await modal.getByLabel('E-mail').fill('deniz/x@');
    // exact keeps this label apart from Password (again), which contains the same word.
    await modal.getByLabel('Password', { exact: true }).fill('deniz-1');
    await modal.getByLabel('Password (again)').fill('deniz-2');

    // The passwords are compared before the address is judged.
    await register.click();
    await expect(toastMessage(page)).toHaveText('The passwords do not match.');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('register-passwords-differ') });

    await modal.getByLabel('Password (again)').fill('deniz-1');
    await register.click();
    await expect(toastMessage(page)).toHaveText('Please enter a valid e-mail address.');

    await modal.getByLabel('E-mail').fill('deniz@example.com');
    // Passwords and address now pass, so a name of three spaces is the one fault left: blanks do
    // not count as filled in.
    await modal.getByLabel('Full name').fill('   ');
    await register.click();
    await expect(toastMessage(page)).toHaveText('Please fill in the required fields.');
    // A form that fails its checks asks the back-end nothing, not even about a malformed address.
    expect(await addressChecks()).toEqual([]);

    await modal.getByLabel('Full name').fill('Deniz Demir');
    await modal.getByLabel('E-mail').fill(takenAddress);
    // A second tap while the check is unanswered is ignored.
    await register.dblclick();
    await expect(dialog(page)).toContainText('There is already an account with this e-mail address. Please sign in.');
    await expect(dialog(page)).toHaveCount(1);
    // Comparing the whole list proves that the two clicks led to a single check; a mere search for
    // the call would pass with two.
    expect(await addressChecks()).toEqual([`GET /api/VantoCustomers/checkEmail/${takenAddress}`]);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('register-address-taken') });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Nothing was posted, and the form still holds what was typed.
    expect((await demo.posts()).filter((post) => post.path === '/api/VantoCustomers')).toEqual([]);
    await expect(modal.getByLabel('Full name')).toHaveValue('Deniz Demir');
    expect(appErrors).toEqual([]);
  });

  test('a registration closes only its own modal, and the guest then signs in with the new account', async ({
    page,
    demo,
    phone,
  }) => {
    const appErrors = watchAppErrors(page);
    const modal = await openRegistration(page, demo, phone);
    // The plus sign has to come through unchanged in the path of the address check and in the
    // posted body.
    const address = 'deniz.demir+spa@example.com';

    await modal.getByLabel('Full name').fill('Deniz Demir');
    await modal.getByLabel('E-mail').fill(address);
    await modal.getByLabel('Date of birth').fill('1990-04-12');
    await modal.getByLabel('Password', { exact: true }).fill('deniz-1');
    await modal.getByLabel('Password (again)').fill('deniz-1');
    await choose(page, modal.locator('.gender-select'), 'Male');
    await choose(page, modal.locator('.country-select'), 'DE - Deutschland');
    await page.screenshot({ path: screenshotPath('register-filled') });
    await modal.getByRole('button', { name: 'Register' }).click();

    await expect(modal).toHaveCount(0);
    await expectCall(demo, 'GET', `/api/VantoCustomers/checkEmail/${address}`);
    const [post] = (await demo.posts()).filter((candidate) => candidate.path === '/api/VantoCustomers');
    // The form's choices are translated on the way: Male becomes 1, DE - Deutschland becomes DE,
    // and 1990-04-12 gains a midnight time. toMatchObject ignores further fields, but a listed
    // null such as mariageDate must be there as null.
    expect(post.body).toMatchObject({
      fullName: 'Deniz Demir',
      country: 'DE',
      sex: 1,
      birthDate: '1990-04-12T00:00:00',
      email: address,
      password: 'deniz-1',
      mariageDate: null,
      roomNo: '0',
      pax: 1,
    });

    // The sign-in modal beneath is still open on its e-mail form.
    const signIn = page.locator('app-sign-in');
    await expect(signIn.getByRole('button', { name: 'Create an account' })).toBeVisible();
    await signIn.getByLabel('E-mail').fill(address);
    await signIn.getByLabel('Password').fill('deniz-1');
    await signIn.getByRole('button', { name: 'Confirm' }).click();
    await expect(signIn).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(appErrors).toEqual([]);
  });

  test('a refused registration closes the overlay and shows the refusal in the guest’s language', async ({
    page,
    demo,
    phone,
  }) => {
    const appErrors = watchAppErrors(page);
    const modal = await openRegistration(page, demo, phone);
    // The rule matches method and path, so it leaves the address check alone and refuses the POST.
    // The body carries two languages; the en-US in the store decides which one the toast shows.
    await demo.rule({
      method: 'POST',
      path: '/api/VantoCustomers',
      status: 400,
      body: { tr: 'Kayıt şu anda yapılamıyor.', en: 'Registration is closed right now.' },
    });

    await modal.getByLabel('Full name').fill('Deniz Demir');
    await modal.getByLabel('E-mail').fill('deniz@example.com');
    await modal.getByLabel('Password', { exact: true }).fill('deniz-1');
    await modal.getByLabel('Password (again)').fill('deniz-1');
    await modal.getByRole('button', { name: 'Register' }).click();

    await expect(toastMessage(page)).toHaveText('Registration is closed right now.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The modal stays open with its input after a refusal, so the guest can try again without
    // typing anew.
    await expect(modal.getByLabel('E-mail')).toHaveValue('deniz@example.com');
    await page.screenshot({ path: screenshotPath('register-refused') });
    // The refusal is logged by its status only.
    expect(appErrors.filter((error) => !error.startsWith('Registration refused status 400'))).toEqual([]);
  });
});
