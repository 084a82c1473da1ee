import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode as enter } from '../support/learner.ts';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

const closeSection = (page: Page) => page.getByTestId('section-close').click();

/** From the Courses tab's first page: the first course, then the first section of lesson 11. */
async function openSection(page: Page): Promise<void> {
  await page.getByTestId('course-row-1').click();
  await expect(page).toHaveURL(/\/learn\/course\/1$/);
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await audit(page);
  const open = page.getByTestId('lesson-open-11');
  if (!(await open.isVisible())) await page.getByTestId('lesson-row-11').click();
  await page.getByTestId('section-card-11-1').click();
  await expect(page).toHaveURL(/\/learn\/course\/1\/lesson\/11\/section\/11-1$/);
  await expect(page.getByTestId('section-page')).toBeVisible();
}

test('each tab keeps the pages pushed in it, through tab switches, Back, Forward and a reload', async ({
  page,
}) => {
  await enter(page);
  await tab(page, 'Courses').click();
  await expect(page.getByTestId('courses-home-page')).toBeVisible();
  await openSection(page);
  await audit(page);

  // The section's own close and the browser's Back walk the same stack.
  await closeSection(page);
  await expect(page).toHaveURL(/\/learn\/course\/1$/);
  await page.goForward();
  await expect(page.getByTestId('section-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('catalog-page')).toBeVisible();

  // Another tab, and back: the course page is where the learner left it, over the tab's first page.
  await tab(page, 'Dictionary').click();
  await expect(page.getByTestId('dict-page')).toBeVisible();
  await audit(page);
  await tab(page, 'Courses').click();
  await expect(page).toHaveURL(/\/learn\/course\/1$/);
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await page.getByTestId('catalog-top-bar').getByRole('button', { name: 'Courses' }).click();
  await expect(page).toHaveURL(/\/learn\/courses$/);
  await expect(page.getByTestId('courses-home-page')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('dict-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await page.goForward();
  await page.goForward();
  await expect(page.getByTestId('courses-home-page')).toBeVisible();

  // A reload finds the stack again: the section lies on the course page it was opened from,
  // not on the lesson page that the route table puts under it.
  await openSection(page);
  await page.reload();
  await expect(page.getByTestId('section-page')).toBeVisible();
  await closeSection(page);
  await expect(page).toHaveURL(/\/learn\/course\/1$/);
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await page.getByTestId('catalog-top-bar').getByRole('button', { name: 'Courses' }).click();
  await expect(page).toHaveURL(/\/learn\/courses$/);
  await page.goForward();
  await page.goForward();
  await expect(page.getByTestId('section-page')).toBeVisible();
});

test('a second tap on the tab on screen leaves the pages opened in it', async ({ page }) => {
  await enter(page);
  await tab(page, 'Courses').click();
  await openSection(page);
  await closeSection(page);
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await tab(page, 'Courses').click();
  await expect(page).toHaveURL(/\/learn\/courses$/);
  await expect(page.getByTestId('courses-home-page')).toBeVisible();
  await expect(page.getByTestId('catalog-page')).toHaveCount(0);
});
