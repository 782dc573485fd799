import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { buildFixtures, type DemoGuest, type DemoHotel } from '../../demo-backend/fixtures';
import type { LanguageContent, LanguageContentEntry } from '../../src/app/interfaces/language';
import type { UserData } from '../../src/app/interfaces/user';
import type { SimulatedPhoneConfig } from '../../src/app/services/device/simulated/simulated-phone';
import { expect, seedStore, shown, type DemoClient, type PhoneDriver, type RecordedRequest } from './fixtures';

/** The demo's hotels by their key. */
export type HotelKey = 'lara' | 'konyaalti' | 'yalikavak' | 'berlin';

/** Where a walk runs: the browser as the guest build, or a simulated phone. */
export type Road = 'mobileweb' | SimulatedPhoneConfig['platform'];

export const settingsPath = '/api/MobileSettings/v4.0.3';

/** The owner group's hotel list, as the hotel list asks for it. */
export function ownersPath(demo: DemoClient): string {
  return `/api/Owners/${buildFixtures(demo.origin).ownerGroupId}`;
}

/** The demo's hotels, in the order the owner group's list gives them. */
export function demoHotels(demo: DemoClient): DemoHotel[] {
  return buildFixtures(demo.origin).hotels;
}

/** The one way to find a demo hotel: by its key. */
export function demoHotel(demo: DemoClient, key: HotelKey): DemoHotel {
  const hotel = demoHotels(demo).find((candidate) => candidate.key === key);
  if (!hotel) {
    throw new Error(`The demo has no hotel ${key}.`);
  }
  return hotel;
}

/** A guest of a demo hotel, by full name. */
export function demoGuest(hotel: DemoHotel, name: string): DemoGuest {
  const guest = hotel.guests.find(({ account }) => account.fullName === name);
  if (!guest) {
    throw new Error(`${hotel.key} has no guest ${name}`);
  }
  return guest;
}

/** The record with some of its English texts in place of the demo's, as another back-end might send them. */
export function withEnglishTexts<T extends { languageContent?: LanguageContent }>(record: T, texts: LanguageContentEntry): T {
  return { ...record, languageContent: { ...record.languageContent, en: { ...record.languageContent?.['en'], ...texts } } };
}

/** The demo guest as the app stores them after the sign-in: without the password. */
export function signedInGuest(guest: DemoGuest): UserData {
  const { password: _password, ...stored } = guest.account;
  return stored as UserData;
}

/** Puts the page on a simulated phone of the road's platform; the mobile web needs nothing. */
export async function useRoad(phone: PhoneDriver, road: Road, config: Omit<SimulatedPhoneConfig, 'platform'> = {}): Promise<void> {
  if (road !== 'mobileweb') {
    await phone.use({ ...config, platform: road });
  }
}

/** The back-end calls the app made, in order, without the pictures and pages around them. */
export async function apiRequests(demo: DemoClient): Promise<RecordedRequest[]> {
  return (await demo.requests()).filter((request) => request.path.startsWith('/api/'));
}

/** "METHOD /path" of every back-end call, for reading the order of a road. */
export async function apiCalls(demo: DemoClient): Promise<string[]> {
  return (await apiRequests(demo)).map((request) => `${request.method} ${request.path}`);
}

/** Waits until the back-end has seen this call, and gives every one of them. */
export async function expectCall(demo: DemoClient, method: string, path: string): Promise<RecordedRequest[]> {
  const matching = async () => (await apiRequests(demo)).filter((r) => r.method === method && r.path === path);
  await expect.poll(async () => (await matching()).length, { message: `${method} ${path}` }).toBeGreaterThan(0);
  return matching();
}

/** How a walk reaches the home screen. */
export interface HomeWalk {
  /** Lara by default. */
  hotel?: HotelKey;
  /** An Android phone by default. */
  road?: Road;
  /** The stored language, and the phone's own; "en-US" by default. */
  language?: string;
  /** A guest signed in earlier; none by default. */
  userData?: UserData;
  /** More of the simulated phone's starting state. */
  device?: Omit<SimulatedPhoneConfig, 'platform' | 'language'>;
}

/**
 * The one way to reach a hotel's home screen: the hotel chosen earlier, its first run ended, as a
 * guest would get there, past the start screen's explore where the hotel has one and no guest is
 * signed in. Gives the hotel once the side menu has been fetched.
 */
export async function openHome(page: Page, demo: DemoClient, phone: PhoneDriver, walk: HomeWalk = {}): Promise<DemoHotel> {
  const { road = 'android', language = 'en-US', userData } = walk;
  const hotel = demoHotel(demo, walk.hotel ?? 'lara');
  await useRoad(phone, road, { ...walk.device, language });
  await seedStore(page, { ActiveHotel: hotel.record, false: true, languageCode: language, ...(userData && { userData }) });
  await page.goto('/');
  if (road !== 'mobileweb' && hotel.record.startUp && !userData) {
    await shown(page).locator('button.choice.explore').click();
  }
  await expect(page).toHaveURL(/\/home$/);
  await expectCall(demo, 'GET', '/api/MobileMenus');
  return hotel;
}

const storedNameSuffix = 'tarpo-mobile-app-v4';

/** A value as the app stored it, parsed; undefined when nothing is stored under that name. */
export async function storedValue(page: Page, name: string): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.${name}${storedNameSuffix}`);
  return text === null ? undefined : JSON.parse(text);
}

/** The names (without prefix and suffix) of everything the app has stored. */
export async function storedNames(page: Page): Promise<string[]> {
  const keys = await page.evaluate(() => Object.keys(localStorage));
  return keys
    .filter((key) => key.startsWith('CapacitorStorage.'))
    .map((key) => key.slice('CapacitorStorage.'.length).replace(new RegExp(`${storedNameSuffix}$`), ''))
    .sort();
}

/** The hotel list's cards on the screen shown. */
export const hotelCards = (page: Page): Locator => shown(page).locator('ion-card');

/** The side menu, open or not. */
export const sideMenu = (page: Page): Locator => page.locator('ion-menu');

/** Opens the side menu as a swipe from the edge does, and waits until it has slid in. */
export async function openSideMenu(page: Page): Promise<void> {
  await sideMenu(page).evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
  await expect(sideMenu(page).locator('.menu-inner')).toBeInViewport({ ratio: 1 });
}

/** Presses the phone's back button, then lets a page transition it may start run its course. */
export async function pressBackAndSettle(page: Page, phone: PhoneDriver): Promise<void> {
  await phone.pressBack();
  // A transition that starts takes its first frames within this time.
  await page.waitForTimeout(300);
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
}

/** The one open dialog of the toolkit. */
export const dialog = (page: Page): Locator => page.locator('ion-alert');

/**
 * Errors the app reports, less the ones a walk provokes on purpose: a navigation to a
 * screen of later work (not in the route table yet) is refused and logged.
 */
export function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !error.startsWith(refusedNavigation));
}

const refusedNavigation = 'Navigation failed ';

/** The paths of those refused navigations, in order. */
export function refusedNavigations(errors: string[]): string[] {
  return errors.filter((error) => error.startsWith(refusedNavigation)).map((error) => error.slice(refusedNavigation.length).split(' ')[0]);
}

/** In the hotel filter: opens one of its searchable selects, searches and picks an entry. */
export async function pickInFilter(page: Page, label: string, search: string, entry: string): Promise<void> {
  await page.locator('ion-modal app-group-filter app-searchable-select .select-row', { hasText: label }).click();
  // The named dialog is drawn inside the modal element, which holds the list itself.
  const list = page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name: label }) });
  await expect(list).toBeVisible();
  await list.getByRole('searchbox').fill(search);
  await list.getByRole('button', { name: entry }).click();
  await expect(list).toHaveCount(0);
}

/**
 * Waits until the shown screen's list has stood still for several frames in a row: a scroll that
 * the last tap started (a card brought into view) has run its course, and a tap lands where aimed.
 */
export async function expectListAtRest(page: Page): Promise<void> {
  await shown(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      const nextFrame = () => new Promise((drawn) => requestAnimationFrame(drawn));
      let last = scroller.scrollTop;
      for (let still = 0; still < 10; ) {
        await nextFrame();
        still = scroller.scrollTop === last ? still + 1 : 0;
        last = scroller.scrollTop;
      }
    });
}

/**
 * From now on, records what the first sliding row of each screen does, "open" and "closed" in
 * turn. A swipe hint runs its course in a couple of seconds, which on a loaded machine can pass
 * between two looks of a walk; the record keeps it.
 */
export async function watchSwipeHints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const slides: string[] = [];
    const last = new WeakMap<Element, string>();
    Object.assign(window, { firstRowSlides: slides });
    new MutationObserver((mutations) => {
      for (const { target } of mutations) {
        const row = target as Element;
        if (row.localName !== 'ion-item-sliding' || row.closest('.ion-page')?.querySelector('ion-item-sliding') !== row) {
          continue;
        }
        const state = row.classList.contains('item-sliding-active-slide') ? 'open' : 'closed';
        if (last.get(row) !== state) {
          last.set(row, state);
          slides.push(state);
        }
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

const recordedSlides = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { firstRowSlides: string[] }).firstRowSlides);

/** Where the record of slides stands now: a swipe hint is looked for after such a mark. */
export async function swipeHintMark(page: Page): Promise<number> {
  return (await recordedSlides(page)).length;
}

/** Waits until the first row of a screen has slid open by itself and closed again since the mark. */
export async function expectSwipeHintSince(page: Page, mark: number): Promise<void> {
  const ran = async () => {
    const seen = (await recordedSlides(page)).slice(mark);
    return seen.includes('open') && seen.at(-1) === 'closed';
  };
  await expect.poll(ran, { message: 'the swipe hint slides the first row open and closes it' }).toBe(true);
}

const builtApp = join(__dirname, '..', '..', 'dist', 'e2e', 'browser');

/** The test build's files that a lazily loaded screen needs: the one declaring its selector, and all it imports. */
function screenCodeFiles(selector: string): string[] {
  // The build writes a component's selectors as template literals.
  const declares = `selectors:[[\`${selector}\``;
  const scripts = readdirSync(builtApp).filter((file) => file.endsWith('.js'));
  const own = scripts.find((file) => readFileSync(join(builtApp, file), 'utf8').includes(declares));
  if (!own) {
    throw new Error(`No file of the test build declares ${selector}`);
  }
  const needed = new Set([own]);
  for (const file of needed) {
    for (const [, imported] of readFileSync(join(builtApp, file), 'utf8').matchAll(/(?:from|import)\s*["'`]\.\/([\w-]+\.js)["'`]/g)) {
      needed.add(imported);
    }
  }
  return [...needed];
}

/**
 * Starts watching, before the page loads, for the code of the named screens; the returned wait
 * ends once every file of it has arrived. After that the screens open with the network gone.
 */
export function watchScreenCode(page: Page, selectors: readonly string[]): () => Promise<void> {
  const files = new Set(selectors.flatMap(screenCodeFiles));
  const arrived = new Set<string>();
  page.on('requestfinished', (request) => arrived.add(new URL(request.url()).pathname.slice(1)));
  return () =>
    expect
      .poll(() => [...files].filter((file) => !arrived.has(file)), { message: `the code of ${selectors.join(', ')} has arrived` })
      .toEqual([]);
}

/** How many rows a long list draws before the guest scrolls. */
export const LIST_STEP = 30;
/** The same for a list of rows of a card's height. */
export const CARD_LIST_STEP = 15;

/** What a hotel's real sizes give a list: the demo back-end repeats its own rows up to this many. */
export const MANY_ROWS = 300;

/**
 * A long list holds no more than its first step of rows at first, and draws more once it is
 * scrolled to its end. `content` is the screen's (or the modal's) `ion-content`, `rows` the list's rows,
 * `step` the list's step.
 */
export async function expectDrawnAStepAtATime(content: Locator, rows: Locator, step = LIST_STEP): Promise<void> {
  await expect(rows.first()).toBeVisible();
  const drawn = await rows.count();
  expect(drawn).toBeLessThanOrEqual(step);
  await content.evaluate((element) => (element as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
  await expect.poll(() => rows.count(), { message: 'more rows are drawn at the end of the list' }).toBeGreaterThan(drawn);
  expect(await rows.count()).toBeLessThan(MANY_ROWS);
}
