import { expect, type Page } from '@playwright/test';
import { readTextPreference } from './stored-preference.ts';

/** Ticks the consent box and takes "Just browse" from the welcome page. */
export async function browseFromWelcome(page: Page): Promise<void> {
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await page.getByTestId('welcome-check').click();
  await page.getByTestId('welcome-start').click();
}

/**
 * From a cold start to the learning area with the first mode picked. The welcome and mode pages
 * on the way are audited by their own journeys, in every language; auditing them again on every
 * way in would find nothing new.
 */
export async function enterWithFirstMode(page: Page): Promise<void> {
  await page.goto('/');
  await browseFromWelcome(page);
  await expect(page.getByTestId('mode-page')).toBeVisible();
  await expect(page.locator('[data-testid^="mode-row-"]').first()).toBeVisible();
  await page.locator('[data-testid^="mode-row-"]').first().click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
}

/**
 * The first mode picked and the first lesson open, with the app's own progress record of it stored,
 * so that a record the test writes next cannot be overwritten by that one.
 */
export async function enterWithFirstLessonRecorded(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await expect(page.getByTestId('section-card-11-1')).toBeVisible();
  await expect.poll(() => readTextPreference(page, 'molu.progress')).toContain('"11"');
}

/**
 * Waits until the app's worker is active, as on a phone where the app has been opened before:
 * only then do a reload and a page not loaded yet work without a connection.
 */
export async function workerInstalled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}
