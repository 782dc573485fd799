/*
 * Walks the contact page as a guest on the mobile web, against a demo back end whose answers a
 * test may override with demo.rule. openContact goes from the home screen through the side menu to
 * the page and returns the hotel whose data the assertions compare with. The locator helpers stay
 * within the shown screen, fillForm and expectDialog carry a round trip through the form, and
 * messagesPosted reads what reached the back end. A rule has to be set before the request it
 * changes, so its place in a test matters. The table near the end yields one test per hotel.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, screenshotPath, shown, test, watchAppErrors, type DemoClient, type PhoneDriver } from './support/fixtures';
import { demoHotel, dialog, expectCall, openHome, openSideMenu, settingsPath, sideMenu, unexpected, type HotelKey } from './support/walks';

/** The mobile web in the language given, the contact page opened from the side menu. */
async function openContact(page: Page, phone: PhoneDriver, demo: DemoClient, hotel: HotelKey = 'lara', language = 'en-US', entry = 'Contact') {
  const chosen = await openHome(page, demo, phone, { road: 'mobileweb', hotel, language });
  await openSideMenu(page);
  // The anchors demand the whole text, so an item that merely contains the entry is not picked.
  // The entry goes into the pattern unescaped and must hold no characters special to a regular
  // expression.
  await sideMenu(page).locator('ion-item').filter({ hasText: new RegExp(`^${entry}$`) }).click();
  await expect(page).toHaveURL(/\/contact$/);
  // The title is compared with the menu entry itself, so entry has to be the word in the chosen
  // language, such as Kontakt for de-DE.
  await expect(shown(page).locator('app-header ion-title')).toHaveText(entry);
  return chosen;
}

const field = (page: Page, label: string): Locator => shown(page).getByLabel(label);
const sendButton = (page: Page): Locator => shown(page).getByRole('button', { name: 'Send' });
/**
 * Takes direct children only, so a line counts once whatever is nested in it.
 */
const blockLines = (page: Page): Locator => shown(page).locator('.contact-block > *');
const mapFrame = (page: Page): Locator => shown(page).locator('iframe.map');

async function fillForm(page: Page, fullName: string, email: string, message: string): Promise<void> {
  // fill replaces what a field held, so this can be called again on a form that already has text.
  await field(page, 'Full name').fill(fullName);
  await field(page, 'E-mail').fill(email);
  await field(page, 'Write your message').fill(message);
}

/** Reads the one dialog's message and closes it with its button. */
async function expectDialog(page: Page, message: string): Promise<void> {
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).locator('.alert-title')).toHaveText('Notice');
  await expect(dialog(page).locator('.alert-message')).toHaveText(message);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Waits for the closed dialog to leave the page, so that the next expectDialog cannot read this
  // one's text.
  await expect(dialog(page)).toHaveCount(0);
}

async function messagesPosted(demo: DemoClient): Promise<unknown[]> {
  return (await demo.posts()).filter((post) => post.path === '/api/MobileGuestContacts').map((post) => post.body);
}

test.describe('contact page', () => {
  test('shows the map, the contact block and the form; checks the fields before sending, then sends once', async ({ page, demo, phone }) => {
    // Set up before the first navigation, since a listener attached later would miss errors from
    // the start-up.
    const appErrors = watchAppErrors(page);
    const hotel = await openContact(page, phone, demo);

    await expect(mapFrame(page)).toHaveAttribute('src', hotel.settings.globalSettings.googleMapsUrl!);
    await expect(mapFrame(page)).toHaveAttribute('title', 'Map');
    // An array demands exactly these five elements in this order, so a missing or extra line fails
    // just as a wrong one does.
    await expect(blockLines(page)).toHaveText([
      hotel.record.companyName!,
      'Reception open around the clock',
      'Güzeloba Mah. Lara Cad. No: 12, 07230 Muratpaşa / Antalya',
      '+90 242 000 10 01',
      'reception.lara@aurelia.example',
    ]);
    // The link keeps the spaces of the number as it is shown.
    await expect(shown(page).getByRole('link', { name: '+90 242 000 10 01' })).toHaveAttribute('href', 'tel:+90 242 000 10 01');
    await expect(shown(page).getByRole('link', { name: 'reception.lara@aurelia.example' })).toHaveAttribute(
      'href',
      'mailto:reception.lara@aurelia.example',
    );
    await expect(shown(page).getByRole('heading', { name: 'Contact us' })).toBeVisible();
    // A loading overlay still on screen would be part of the scan and the picture, so both wait
    // for it to go.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('contact'), fullPage: true });

    // One dialog for any empty field, then the address as typed; nothing is sent meanwhile.
    await sendButton(page).click();
    await expectDialog(page, 'Please fill in every field.');
    // Name and address are valid here, so the dialog can only come from the message: three spaces
    // count as empty.
    await fillForm(page, 'Elif Yılmaz', 'elif@example.com', '   ');
    await sendButton(page).click();
    await expectDialog(page, 'Please fill in every field.');
    // All fields are filled now, so the check moves on to the address, which lacks its @ sign.
    await fillForm(page, 'Elif Yılmaz', 'elifexample', 'Could we have a late check-out?');
    await sendButton(page).click();
    await expect(dialog(page)).toHaveCount(1);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('contact-invalid-address') });
    await expectDialog(page, 'Please enter a valid e-mail address.');
    // One leading space is all that separates this address from the one accepted further down.
    await field(page, 'E-mail').fill(' elif@example.com');
    await sendButton(page).click();
    await expectDialog(page, 'Please enter a valid e-mail address.');
    // Four attempts have been turned down by now, so an empty list shows that the checks come
    // before the request.
    expect(await messagesPosted(demo)).toEqual([]);

    await fillForm(page, ' Elif Yılmaz ', 'elif@example.com', 'Could we have a late check-out?');
    await sendButton(page).click();
    await expectDialog(page, 'Your message has been sent. Thank you!');
    // The name is posted with its surrounding spaces, so the form does not trim what it sends.
    // Comparing the whole list also proves that one post went out.
    expect(await messagesPosted(demo)).toEqual([{ FullName: ' Elif Yılmaz ', Email: 'elif@example.com', Message: 'Could we have a late check-out?' }]);
    for (const label of ['Full name', 'E-mail', 'Write your message']) {
      await expect(field(page, label)).toHaveValue('');
    }
    expect(unexpected(appErrors)).toEqual([]);
  });

  test('a refused message keeps what was typed; a double tap sends once', async ({ page, demo, phone }) => {
    // The rule is used up by the first send and leaves the later one alone.
    await demo.rule({ method: 'POST', path: '/api/MobileGuestContacts', status: 500, times: 1 });
    await openContact(page, phone, demo);
    await fillForm(page, 'Elif Yılmaz', 'elif@example.com', 'Is the spa open tomorrow?');
    await sendButton(page).click();
    await expectDialog(page, 'Something went wrong. Please try again later.');
    await expect(field(page, 'Full name')).toHaveValue('Elif Yılmaz');
    await expect(field(page, 'E-mail')).toHaveValue('elif@example.com');
    await expect(field(page, 'Write your message')).toHaveValue('Is the spa open tomorrow?');

    // The answer comes late: the second tap of a double tap finds the message on its way.
    await demo.rule({ method: 'POST', path: '/api/MobileGuestContacts', delayMs: 1500, times: 1 });
    await sendButton(page).dblclick();
    // The delay of 1500 ms keeps the button disabled long enough to be seen; with an immediate
    // answer this check could miss it.
    await expect(sendButton(page)).toBeDisabled();
    await page.screenshot({ path: screenshotPath('contact-sending') });
    await expectDialog(page, 'Your message has been sent. Thank you!');
    await expect(sendButton(page)).toBeEnabled();
    // The refused one and the delayed one: two posts in all.
    expect(await messagesPosted(demo)).toHaveLength(2);
  });

  test('a script address for the map leaves the frame empty', async ({ page, demo, phone }) => {
    const lara = demoHotel(demo, 'lara');
    // The spreads build new objects, so the demo's own settings stay as they are and only
    // googleMapsUrl differs in the answer.
    await demo.rule({
      path: settingsPath,
      body: { ...lara.settings, globalSettings: { ...lara.settings.globalSettings, googleMapsUrl: 'javascript:alert(1)' } },
    });
    const appErrors = watchAppErrors(page);
    let dialogs = 0;
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, so the
    // handler has to, or the page would hang. These are the browser's dialogs, not the page's own
    // that expectDialog reads.
    page.on('dialog', (browserDialog) => {
      dialogs += 1;
      void browserDialog.dismiss();
    });
    await openContact(page, phone, demo);
    await expect(mapFrame(page)).toHaveAttribute('src', 'about:blank');
    // Shows that the page was drawn, so the blank frame is not the sign of a page that failed as a
    // whole.
    await expect(blockLines(page).first()).toHaveText(lara.record.companyName!);
    expect(dialogs).toBe(0);
    expect(unexpected(appErrors)).toEqual([]);
  });

  test('without its texts the page shows the map, the block and the fields, but no labels and no send button', async ({ page, demo, phone }) => {
    await demo.rule({ path: '/api/MobileContacts', status: 500 });
    // openContact checks the header title as well, so that title must not depend on the refused
    // texts.
    await openContact(page, phone, demo);
    // Makes sure the texts were asked for, so that the missing labels follow from the refusal.
    await expectCall(demo, 'GET', '/api/MobileContacts');
    await expect(blockLines(page)).toHaveCount(5);
    // Found by element name, because the labels that field relies on are absent here.
    await expect(shown(page).locator('ion-input, ion-textarea')).toHaveCount(3);
    await expect(shown(page).locator('.send-button')).toHaveCount(0);
    await expect(shown(page).locator('.form-title')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('contact-texts-refused') });
    // The header still leads away.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  // Each row becomes one test. lines holds the class names expected in the block, in order; map
  // decides whether the frame is compared with the hotel's own setting or with about:blank.
  const hotelCases: Array<{ hotel: HotelKey; language: string; entry: string; lines: string[]; map: 'demo' | 'none' }> = [
    // No subtitle (null) and no e-mail member.
    { hotel: 'konyaalti', language: 'en-US', entry: 'Contact', lines: ['contact-title', 'contact-address', 'contact-phone'], map: 'demo' },
    // No block in Russian.
    { hotel: 'yalikavak', language: 'ru-RU', entry: 'Контакты', lines: [], map: 'demo' },
    { hotel: 'berlin', language: 'de-DE', entry: 'Kontakt', lines: ['contact-title', 'contact-subtitle', 'contact-address', 'contact-phone', 'contact-email'], map: 'none' },
  ];

  for (const { hotel: key, language, entry, lines, map } of hotelCases) {
    test(`${key} in ${language}: the block shows what the hotel sends, the map ${map === 'none' ? 'stays empty' : 'is framed'}`, async ({
      page,
      demo,
      phone,
    }) => {
      const hotel = await openContact(page, phone, demo, key, language, entry);
      // Waiting for the button first matters for yalikavak: its count of zero lines would match at
      // once, before the page is drawn.
      await expect(shown(page).locator('.send-button')).toBeVisible();
      await expect(blockLines(page)).toHaveCount(lines.length);
      // evaluateAll reads once without retrying, so the count is awaited first. The whole
      // className is compared, so an additional class would fail.
      expect(await blockLines(page).evaluateAll((elements) => elements.map((element) => element.className))).toEqual(lines);
      await expect(mapFrame(page)).toHaveAttribute('src', map === 'none' ? 'about:blank' : hotel.settings.globalSettings.googleMapsUrl!);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: screenshotPath(`contact-${key}`), fullPage: true });
    });
  }
});
