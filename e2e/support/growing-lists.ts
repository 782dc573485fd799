import type { Locator, Page } from '@playwright/test';
import { expect, shown } from './fixtures';

/** How many rows a long list draws before the guest scrolls. */
export const FIRST_STEP = 30;

/** What a hotel's real sizes give a list: the demo back-end repeats its own rows up to this many. */
export const MANY_ROWS = 300;

/**
 * A long list holds no more than its first step of rows at first, and draws more once the shown
 * screen is scrolled to its end.
 */
export async function expectDrawnAStepAtATime(page: Page, rows: Locator): Promise<void> {
  await expect(rows.first()).toBeVisible();
  const drawn = await rows.count();
  expect(drawn).toBeLessThanOrEqual(FIRST_STEP);
  await shown(page)
    .locator('ion-content')
    .first()
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
  await expect.poll(() => rows.count()).toBeGreaterThan(drawn);
  expect(await rows.count()).toBeLessThan(MANY_ROWS);
}
