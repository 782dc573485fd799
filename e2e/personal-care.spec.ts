/*
 * Takes a guest through personal care: picking a category, opening product cards, filling the
 * basket with a staff member and a day for each session, and sending the order, also when answers
 * are refused or lists are very long. openCategories freezes the clock at tapTime, which lets the
 * sent times be compared to the millisecond; openCategory, addProduct and openBasket follow in
 * that order. The basket is checked as rows in the modal, as stored rows and as request bodies in
 * the demo's log. The helpers share one dialog locator, so a dialog has to be gone before the next
 * step.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoGuest, DemoHotel } from '../demo-backend/fixtures';
import type { CartItem } from '../src/app/interfaces/cart';
import type { CareProductRecord } from '../src/app/interfaces/personal-care';
import type { UserData } from '../src/app/interfaces/user';
import {
  expect,
  expectNoAxeViolations,
  screenshotPath,
  seedStore,
  shown,
  test,
  watchAppErrors,
  type DemoClient,
  type PhoneDriver,
} from './support/fixtures';
import {
  apiCalls,
  apiRequests,
  demoHotel,
  dialog,
  expectCall,
  expectDrawnAStepAtATime,
  expectListAtRest,
  expectSwipeHintSince,
  CARD_LIST_STEP,
  openHome,
  storedValue,
  swipeHintMark,
  unexpected,
  watchSwipeHints,
  type Road,
} from './support/walks';

// The personal-care order carries each day of use with the offset of its zone: this zone has +03:00 all year.
test.use({ timezoneId: 'Europe/Istanbul' });

/** 19.12.2026, 14:05:07.123 in Istanbul. */
const tapTime = new Date('2026-12-19T11:05:07.123Z');

/**
 * Also the start of the address of each category's products, so a rule on this path with an
 * asterisk catches both.
 */
const categoriesPath = '/api/PersonalCareProductCategories';
const orderPath = '/api/VantoOrders/personalCare';

const headerTitle = (page: Page) => shown(page).locator('app-header ion-title');
const categoryCards = (page: Page) => shown(page).locator('button.category');
/**
 * hasText matches any part of the title, ignoring case, so the title given must not fit another
 * card: 'massage' alone would match four of the six cards under Massages. The inner locator is
 * searched within each card, although it is built from the page.
 */
const productCard = (page: Page, title: string) => shown(page).locator('.care-card').filter({ has: page.locator('.card-title', { hasText: title }) });
const basketButton = (page: Page) => shown(page).locator('app-header ion-button.basket-button');
/**
 * Looked up from the page and not through shown, because an Ionic modal is placed outside the
 * screen that opened it.
 */
const basket = (page: Page) => page.locator('ion-modal app-spa-basket');
const basketRows = (page: Page) => basket(page).locator('ion-item-sliding');
const sendButton = (page: Page) => basket(page).locator('ion-button.send');

/** The demo guest as the app stores them after the sign-in: without the password. */
function signedIn(hotel: DemoHotel, fullName: string): UserData {
  const guest: DemoGuest | undefined = hotel.guests.find(({ account }) => account.fullName === fullName);
  // Throws, because an undefined userData stands for a walk without a guest: a misspelt name would
  // otherwise quietly test the signed-out case.
  if (!guest) {
    throw new Error(`${hotel.key} has no guest ${fullName}`);
  }
  // The rest pattern makes a copy without the password and leaves the demo's own account as it is.
  const { password: _password, ...stored } = guest.account;
  return stored as UserData;
}

/** A product of the demo by its English title. */
function careProduct(hotel: DemoHotel, title: string): CareProductRecord {
  // Searches the lists of all categories and gives the first match; an entry without English texts
  // is passed over by the optional chaining.
  const found = hotel.ordering.careProductLists.flatMap((list) => list.entries).find((entry) => entry.languageContent?.['en']?.title === title);
  if (!found) {
    throw new Error(`No personal-care product "${title}"`);
  }
  return found;
}

function staffId(product: CareProductRecord, name: string): number {
  const employee = product.employees?.find((candidate) => candidate.nameSurname === name);
  if (!employee) {
    throw new Error(`${name} does not serve this product`);
  }
  return employee.id;
}

/**
 * Leaving out road means the mobile web, leaving out userData means nobody is signed in.
 */
interface CareWalk {
  road?: Road;
  userData?: UserData;
}

/** Home on the mobile web (Lara, in English), the clock at the tap time, then the personal-care categories. */
async function openCategories(page: Page, demo: DemoClient, phone: PhoneDriver, walk: CareWalk = {}): Promise<DemoHotel> {
  // Set before the app loads, so its first reading of the date is the fixed one. Timers keep
  // running under a fixed time, which the hints and overlays need.
  await page.clock.setFixedTime(tapTime);
  const hotel = await openHome(page, demo, phone, { road: walk.road ?? 'mobileweb', userData: walk.userData });
  await watchSwipeHints(page);
  await shown(page).locator('button.tile').filter({ hasText: 'Personal care' }).click();
  await expect(page).toHaveURL(/\/spa-category$/);
  return hotel;
}

async function openCategory(page: Page, name: string): Promise<void> {
  await categoryCards(page).filter({ hasText: name }).click();
  // An open card adds a fragment such as #campaignItem-2 to the address, so this pattern holds
  // only while no card is open.
  await expect(page).toHaveURL(/\/spa$/);
  await expect(headerTitle(page)).toHaveText(name);
}

/** Opens a product's card and waits until the screen has brought it into view: a tap while the list moves lands elsewhere. */
async function openProductCard(page: Page, title: string): Promise<Locator> {
  const card = productCard(page, title);
  await card.getByRole('button', { name: title }).click();
  // Only the open card has a counter, so this shows that the tap opened it.
  await expect(card.locator('.counter')).toBeVisible();
  await expectListAtRest(page);
  return card;
}

/** Opens the card, sets its count and staff member and adds it; answers the alert. */
async function addProduct(page: Page, title: string, count: number, staff: string): Promise<void> {
  const card = await openProductCard(page, title);
  // An opened card starts at one piece: a count of 3 takes two taps, a count of 1 none.
  for (let piece = 1; piece < count; piece += 1) {
    await card.locator('ion-button.increase').click();
  }
  await card.locator('ion-select.staff').click();
  await dialog(page).getByRole('radio', { name: staff }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The alert after the add button is found by the same locator, so the staff choice has to be
  // gone first.
  await expect(dialog(page)).toHaveCount(0);
  await card.locator('ion-button.add').click();
  await answerAlert(page, 'Your order has been added to the basket.');
}

async function answerAlert(page: Page, message: string, button = 'OK'): Promise<void> {
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: button }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The basket, once its texts and rows are on screen and its swipe hint has run its course. */
async function openBasket(page: Page, rows: number): Promise<void> {
  const mark = await swipeHintMark(page);
  await basketButton(page).click();
  await expect(basket(page).locator('ion-title')).toHaveText('My orders');
  await expect(basketRows(page)).toHaveCount(rows);
  // An empty basket has no row to slide, and waiting for a hint would run into the time limit.
  if (rows > 0) {
    // The hint opens the first row's two sides one after the other, then closes it.
    await expectSwipeHintSince(page, mark);
  }
}

async function closeBasket(page: Page): Promise<void> {
  await basket(page).getByRole('button', { name: 'Close' }).click();
  await expect(basket(page)).toHaveCount(0);
}

/** Slides the row open on one side, as a swipe does, and taps its option there. */
async function rowOption(page: Page, index: number, side: 'start' | 'end', option: string): Promise<void> {
  const row = basket(page).locator(`#SPSlider-${index}`);
  // The function runs in the browser and cannot see side, so it is passed as an argument. Edit is
  // on the end side, Delete on the start side.
  await row.evaluate((sliding, openSide) => (sliding as HTMLElement & { open(side: string): Promise<void> }).open(openSide), side);
  await row.getByRole('button', { name: option }).click();
}

async function chooseDay(page: Page, index: number, day: string): Promise<void> {
  await rowOption(page, index, 'end', 'Edit');
  const dayDialog = dialog(page).filter({ hasText: 'Choose a day' });
  // exact keeps the label from matching longer ones that contain the word. The field takes
  // 2026-12-25, whereas the row shows the same day as 25.12.2026.
  await dayDialog.getByLabel('Day', { exact: true }).fill(day);
  await dayDialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

const rowDays = (page: Page) => basketRows(page).locator('.row-date');

async function storedCareRows(page: Page): Promise<CartItem[]> {
  return ((await storedValue(page, 'spaShoppingCart')) as CartItem[] | undefined) ?? [];
}

async function orderPosts(demo: DemoClient): Promise<unknown[]> {
  // Refused sends are included, so a test that provokes a refusal counts them as well.
  return (await apiRequests(demo)).filter((request) => request.method === 'POST' && request.path === orderPath).map((request) => request.body);
}

/** Three aromatherapy sessions with Ayşe Demir in the basket, and the basket open on them. */
async function threeSessionsInBasket(page: Page, demo: DemoClient, phone: PhoneDriver, guest = true): Promise<DemoHotel> {
  const hotel = await openCategories(page, demo, phone, {
    userData: guest ? signedIn(demoHotel(demo, 'lara'), 'Elif Yılmaz') : undefined,
  });
  await openCategory(page, 'Massages');
  await addProduct(page, 'Aromatherapy', 3, 'Ayşe Demir');
  await expect(basketButton(page)).toContainText('3');
  await openBasket(page, 3);
  return hotel;
}

test.describe('personal care', () => {
  test('categories in the hotel colours, a category\'s tiles and cards, markup without scripts, and back without fetching again', async ({ page, demo, phone }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    const errors = watchAppErrors(page);
    const hotel = await openCategories(page, demo, phone);

    await expect(headerTitle(page)).toHaveText('Personal care');
    await expect(categoryCards(page)).toHaveText(['Massages', 'Hair and beauty', 'Nail care']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('personal-care-categories') });

    await openCategory(page, 'Massages');
    const massages = hotel.ordering.careCategories[0];
    await expectCall(demo, 'GET', `${categoriesPath}/${massages.id}/products`);
    await expect(shown(page).locator('.tile')).toHaveText([/Spa days/]);
    await expect(shown(page).locator('.care-card .card-title')).toHaveText([
      'Aromatherapy',
      'Hot stone massage',
      'Reflexology',
      'Foot massage',
      'Thai massage',
      'Head massage',
    ]);
    await expect(productCard(page, 'Thai massage').locator('.card-info')).toHaveText('');
    await expect(basketButton(page)).toContainText('0');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('personal-care-products') });

    // Opening a card closes the one open before and names it in the address.
    await openProductCard(page, 'Aromatherapy');
    await expect(productCard(page, 'Aromatherapy').locator('.total')).toHaveText('1200 ₺');
    // One piece is the least: the decrease button leaves the count at 1.
    await productCard(page, 'Aromatherapy').locator('ion-button.decrease').click();
    await expect(productCard(page, 'Aromatherapy').locator('.count')).toHaveText('1');
    await openProductCard(page, 'Hot stone massage');
    await expect(productCard(page, 'Aromatherapy').locator('.counter')).toHaveCount(0);
    await expect(page).toHaveURL(/\/spa#campaignItem-2$/);
    // Full: its add button is disabled.
    await expect(productCard(page, 'Hot stone massage').locator('ion-button.add')).toHaveAttribute('aria-disabled', 'true');
    await openProductCard(page, 'Foot massage');
    await expect(productCard(page, 'Foot massage').locator('ion-button.add')).toHaveAttribute('aria-disabled', 'true');
    await openProductCard(page, 'Head massage');
    // No currency follows the number here, and the product can be added all the same.
    await expect(productCard(page, 'Head massage').locator('.total')).toHaveText('25');
    await expect(productCard(page, 'Head massage').locator('ion-button.add')).not.toHaveAttribute('aria-disabled', 'true');

    const thai = await openProductCard(page, 'Thai massage');
    await expect(thai.locator('.total')).toHaveText('70 £');
    await expect(thai.locator('.description')).toContainText('Traditional Thai massage.');
    // The description is HTML from the server: its text stays, while script elements, onclick
    // attributes and javascript: links must not reach the page. The evaluate below then shows that
    // no script has set its flag on window.
    await expect(thai.locator('.description script, .description [onclick]')).toHaveCount(0);
    await expect(thai.locator('.description a[href^="javascript:"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { demoMarkupRan?: boolean }).demoMarkupRan)).toBeUndefined();
    await thai.scrollIntoViewIfNeeded();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('personal-care-product-open') });

    // Without a staff member nothing is added.
    const reflexology = productCard(page, 'Reflexology');
    await openProductCard(page, 'Reflexology');
    await reflexology.locator('ion-button.add').click();
    await answerAlert(page, 'Please choose a staff member.');
    expect(await storedCareRows(page)).toEqual([]);

    // Back: the categories as they were, fetched once.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/spa-category$/);
    await expect(categoryCards(page)).toHaveCount(3);
    // The comparison is with the whole call, so the requests for a category's products under the
    // same path are not counted.
    expect((await apiCalls(demo)).filter((call) => call === `GET ${categoriesPath}`)).toHaveLength(1);

    // A category with nothing under it asks for nothing.
    await openCategory(page, 'Nail care');
    await expect(shown(page).locator('.care-card, .tile')).toHaveCount(0);
    const nails = hotel.ordering.careCategories[2];
    expect(await apiCalls(demo)).not.toContain(`GET ${categoriesPath}/${nails.id}/products`);
    await shown(page).getByRole('button', { name: 'Back' }).click();

    // A product with children lists the paid services under it.
    await openCategory(page, 'Massages');
    await shown(page).locator('.tile').filter({ hasText: 'Spa days' }).click();
    const spaDays = careProduct(hotel, 'Spa days');
    await expect(page).toHaveURL(new RegExp(`/paid-services/${spaDays.id}$`));
    await expect(headerTitle(page)).toHaveText('Spa days');
    await expectCall(demo, 'GET', `/api/VantoPaidServices/${spaDays.id}`);
    await expect(shown(page).locator('article.card .card-title')).toHaveText(['Spa day']);
    // Compared without unexpected, so this walk tolerates no error at all.
    expect(errors).toEqual([]);
  });

  test('three sessions with a staff member: three rows, the badge, and days kept across closing the basket', async ({ page, demo, phone }) => {
    // Several screens and accessibility checks: more than the usual time on a loaded machine.
    test.slow();
    const errors = watchAppErrors(page);
    const hotel = await threeSessionsInBasket(page, demo, phone);
    const aromatherapy = careProduct(hotel, 'Aromatherapy');

    // Three sessions are stored as three rows with pax 1, not as one with pax 3, which lets each
    // have its own day and be deleted alone.
    expect((await storedCareRows(page)).map(({ id, pax, employeeId }) => ({ id, pax, employeeId }))).toEqual(
      Array(3).fill({ id: aromatherapy.id, pax: 1, employeeId: staffId(aromatherapy, 'Ayşe Demir') }),
    );
    await expect(basketRows(page).locator('.row-title')).toHaveText(Array(3).fill('Aromatherapy'));
    await expect(basketRows(page).locator('.row-price')).toHaveText(Array(3).fill('1200 ₺'));
    await expect(rowDays(page)).toHaveText(Array(3).fill('Date : Not entered'));
    // The total is the sum of the rows: three times 1200 makes 3600.
    await expect(sendButton(page)).toHaveText('Confirm basket ( 3600 ₺)');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('personal-care-basket') });

    await rowOption(page, 0, 'end', 'Edit');
    // The dialog proposes the fixed day although the row has none; cancelling must not store that
    // proposal.
    await expect(dialog(page).getByLabel('Day', { exact: true })).toHaveValue('2026-12-19');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('personal-care-day-dialog') });
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(rowDays(page).first()).toHaveText('Date : Not entered');

    await chooseDay(page, 0, '2026-12-25');
    await chooseDay(page, 2, '2026-12-27');
    // The row between the two has no day, which shows that a day goes to its own row and not to
    // the others of the same product.
    await expect(rowDays(page)).toHaveText(['Date : 25.12.2026', 'Date : Not entered', 'Date : 27.12.2026']);

    // An emptied field at OK changes nothing.
    await rowOption(page, 1, 'end', 'Edit');
    await dialog(page).getByLabel('Day', { exact: true }).fill('');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(rowDays(page).nth(1)).toHaveText('Date : Not entered');

    await closeBasket(page);
    await openBasket(page, 3);
    // closeBasket has waited until the modal was gone, so these days come from outside it.
    await expect(rowDays(page)).toHaveText(['Date : 25.12.2026', 'Date : Not entered', 'Date : 27.12.2026']);

    await rowOption(page, 0, 'start', 'Delete');
    await answerAlert(page, 'Are you sure?');
    // Days move with their rows: the second and third row are now first and second.
    await expect(rowDays(page)).toHaveText(['Date : Not entered', 'Date : 27.12.2026']);
    await closeBasket(page);
    await expect(basketButton(page)).toContainText('2');
    expect(unexpected(errors)).toEqual([]);
  });

  test('the send carries each row\'s day at midnight and the tap time otherwise, with the zone\'s offset; the basket stays open, empty and silent', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await threeSessionsInBasket(page, demo, phone);
    // Only the middle row gets a day, so one order shows both cases.
    await chooseDay(page, 1, '2026-12-25');

    await sendButton(page).click();

    // The basket empties once the order has been accepted, so after this wait the request is in
    // the log.
    await expect(basket(page).locator('.empty')).toHaveText('Your basket is empty.');
    const [body] = (await orderPosts(demo)) as Array<Array<Record<string, unknown>>>;
    // 11:05:07.123 UTC plus three hours is 14:05:07.123 in the zone of these tests. The row with a
    // chosen day gets that day at 00:00 local time instead, not midnight UTC.
    expect(body.map((order) => order['useDate'])).toEqual([
      '2026-12-19T14:05:07.123+03:00',
      '2026-12-25T00:00:00.000+03:00',
      '2026-12-19T14:05:07.123+03:00',
    ]);
    // in looks for the key itself, so a member sent with the value null would fail as well.
    expect(body.every((order) => !('roomNo' in order) && !('birthDate' in order) && order['customerId'] === 'L204-85A1')).toBe(true);
    await expect(sendButton(page)).toHaveText('Confirm basket ( 0)');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('personal-care-basket-sent') });
    expect(await storedCareRows(page)).toEqual([]);
    await closeBasket(page);
    await expect(basketButton(page)).toContainText('0');
    expect(unexpected(errors)).toEqual([]);
  });

  test('a refused send keeps rows, days, store and modal; a double tap sends once', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    await threeSessionsInBasket(page, demo, phone);
    await chooseDay(page, 0, '2026-12-25');
    const rows = await storedCareRows(page);
    // The limit of one refuses only the first send, which leaves the double tap further down to
    // succeed.
    await demo.rule({ method: 'POST', path: orderPath, status: 500, times: 1 });

    await sendButton(page).click();

    // Waiting for the request comes first, because an unsent order would leave rows, store and
    // modal looking the same.
    await expect.poll(async () => (await orderPosts(demo)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(basketRows(page)).toHaveCount(3);
    await expect(rowDays(page).first()).toHaveText('Date : 25.12.2026');
    expect(await storedCareRows(page)).toEqual(rows);
    await page.screenshot({ path: screenshotPath('personal-care-basket-refused') });

    // Two taps in a row while the order is on its way.
    await demo.rule({ method: 'POST', path: orderPath, delayMs: 1500, times: 1 });
    // Both clicks run in one page call, well within the delay of 1500 ms, so the second falls
    // while the first order is on its way.
    await sendButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(basket(page).locator('.empty')).toBeVisible();
    // The refused send and one for the two taps; a second order from the double tap would make
    // three.
    expect(await orderPosts(demo)).toHaveLength(2);
    // Not an app error: the refused order writes its status to the console.
    expect(unexpected(errors).filter((error) => !error.startsWith('Personal-care order not sent'))).toEqual([]);
  });

  test('sending without a guest opens the sign-in modal and sends nothing', async ({ page, demo, phone }) => {
    await threeSessionsInBasket(page, demo, phone, false);

    await sendButton(page).click();

    await expect(page.locator('ion-modal app-sign-in')).toBeVisible();
    expect(await orderPosts(demo)).toEqual([]);
    expect(await storedCareRows(page)).toHaveLength(3);
  });

  test('failures: refused categories, products and basket texts leave no spinner and a way on', async ({ page, demo, phone }) => {
    const errors = watchAppErrors(page);
    const hotel = demoHotel(demo, 'lara');
    await demo.rule({ method: 'GET', path: categoriesPath, status: 500, times: 1 });
    await openCategories(page, demo, phone);
    // No spinner and no cards would also be true before the request, so the request is awaited
    // first.
    await expectCall(demo, 'GET', categoriesPath);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(categoryCards(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('personal-care-categories-refused') });
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);

    const massages = hotel.ordering.careCategories[0];
    await demo.rule({ method: 'GET', path: `${categoriesPath}/${massages.id}/products`, status: 500, times: 1 });
    // The refusal was used up, so opening the screen again has to fetch the categories anew; the
    // tap on Massages depends on it.
    await shown(page).locator('button.tile').filter({ hasText: 'Personal care' }).click();
    await openCategory(page, 'Massages');
    await expectCall(demo, 'GET', `${categoriesPath}/${massages.id}/products`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shown(page).locator('.care-card, .tile')).toHaveCount(0);
    await expectNoAxeViolations(page);

    // The basket without its texts: its rows, no options and no send button; it still closes.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await openCategory(page, 'Hair and beauty');
    await addProduct(page, 'Haircut', 1, 'Selin Kaya');
    await demo.rule({ method: 'GET', path: '/api/Baskets', status: 500, times: 1 });
    // Not through openBasket, which waits for the title: without the texts there is none.
    await basketButton(page).click();
    await expect(basketRows(page)).toHaveCount(1);
    await expect(basket(page).locator('ion-title, ion-item-options, ion-button.send, .row-date')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: screenshotPath('personal-care-basket-without-texts') });
    await closeBasket(page);
    // Messages about a failed fetch are the result of the rules above; anything else that
    // unexpected lets through fails the test.
    expect(unexpected(errors).filter((error) => !/could not be fetched/.test(error))).toEqual([]);
  });

  test('at a large hotel the categories, a category\'s products and the basket draw a step at a time; the hint still runs on the first row', async ({ page, demo, phone }) => {
    const hotel = demoHotel(demo, 'lara');
    const aromatherapy = careProduct(hotel, 'Aromatherapy');
    const rows = 300;
    // A product may lack a price, whereas a cart row needs one, hence the 0.
    const row: CartItem = { ...aromatherapy, price: aromatherapy.price ?? 0, pax: 1, useDate: null, employeeId: staffId(aromatherapy, 'Ayşe Demir') };
    await seedStore(page, { spaShoppingCart: Array(rows).fill(row) });
    // The categories and every category's products.
    await demo.rule({ method: 'GET', path: `${categoriesPath}*`, rows });
    await openCategories(page, demo, phone);
    await expectDrawnAStepAtATime(shown(page).locator('ion-content'), categoryCards(page));

    // Each category comes a hundred times: the first is the hotel's own.
    await categoryCards(page).filter({ hasText: 'Massages' }).first().click();
    // The card was tapped without openCategory, whose locator would match a hundred cards and be
    // refused as ambiguous.
    await expect(headerTitle(page)).toHaveText('Massages');
    await expectDrawnAStepAtATime(shown(page).locator('ion-content'), shown(page).locator('ion-grid.products ion-col'), CARD_LIST_STEP);

    const mark = await swipeHintMark(page);
    // openBasket would wait for all 300 rows, but at first only some are drawn.
    await basketButton(page).click();
    await expect(basket(page).locator('ion-title')).toHaveText('My orders');
    await expectSwipeHintSince(page, mark);
    await expectDrawnAStepAtATime(basket(page).locator('ion-content'), basketRows(page), CARD_LIST_STEP);
    // nth counts from 0, so this is the first row beyond the first step: rows drawn later have
    // their content too.
    await expect(basketRows(page).nth(CARD_LIST_STEP).locator('.row-title')).toHaveText('Aromatherapy');
  });

  test('a product shared from its card on a phone: title, text without tags and picture', async ({ page, demo, phone }) => {
    // The share goes to the phone's own function, whose calls the phone driver records, so this
    // walk needs the android road.
    const hotel = await openCategories(page, demo, phone, { road: 'android' });
    await openCategory(page, 'Hair and beauty');
    const haircut = await openProductCard(page, 'Haircut');

    await haircut.getByRole('button', { name: 'Share' }).click();

    // Polled because the call arrives some time after the tap; the array of one also shows that a
    // single tap shares once.
    await expect.poll(async () => (await phone.calls()).share).toEqual([
      { title: 'Haircut', text: 'Haircut', imageUrl: careProduct(hotel, 'Haircut').imageUrl },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
