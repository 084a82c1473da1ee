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

test('a reload right after a tab switch finds every tab as it was left, and Back and Forward walk them', async ({
  page,
}) => {
  await enter(page);
  await tab(page, 'Courses').click();
  await page.getByTestId('course-row-1').click();
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await tab(page, 'Dictionary').click();
  await page.getByTestId('dict-translate-btn').click();
  await expect(page.getByTestId('translate-page')).toBeVisible();

  // Reloaded as soon as the switch has its address, before anything else can happen.
  await tab(page, 'Courses').click();
  await expect(page).toHaveURL(/\/learn\/course\/1$/);
  await page.reload();
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await tab(page, 'Dictionary').click();
  await expect(page).toHaveURL(/\/dict\/translate/);
  await expect(page.getByTestId('translate-page')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('translate-page')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('translate-page')).toBeVisible();

  // Each tab's own Back still leads to the page it was opened over.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('dict-page')).toBeVisible();
  await tab(page, 'Courses').click();
  await page.getByTestId('catalog-top-bar').getByRole('button', { name: 'Courses' }).click();
  await expect(page.getByTestId('courses-home-page')).toBeVisible();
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

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('a touched tab is drawn current at once, a touch lifted off it changes nothing, and a tap goes to the page kept in it', async ({
    page,
  }) => {
    await enter(page);
    await tab(page, 'Courses').tap();
    await page.getByTestId('course-row-1').tap();
    await expect(page.getByTestId('catalog-page')).toBeVisible();
    await tab(page, 'Dictionary').tap();
    await expect(page.getByTestId('dict-page')).toBeVisible();

    const box = (await tab(page, 'Courses').boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expect(tab(page, 'Courses')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'Dictionary')).not.toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('dict-page')).toBeVisible();
    const off = { x: at.x, y: box.y - 120 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [off] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tab(page, 'Dictionary')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'Courses')).not.toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/\/dict$/);

    // One tap is one switch: the tab goes at the lift, and the browser makes no click of the
    // touch that could land on the tab again (taking it back to its first page) or on whatever
    // the switch put under the finger. Clicks come in order: once the click of a later tap on the
    // page has come, any click of the tab's tap would have come before it.
    await page.evaluate(() => {
      const clicks: string[] = [];
      Object.assign(window, { clicks });
      addEventListener('click', (event) => {
        clicks.push((event.target as Element).closest('nav') ? 'tab' : 'page');
      });
    });
    await tab(page, 'Courses').tap();
    await expect(page).toHaveURL(/\/learn\/course\/1$/);
    const bar = (await page.getByTestId('catalog-top-bar').boundingBox())!;
    await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { clicks: string[] }).clicks))
      .toContain('page');
    expect(await page.evaluate(() => (window as unknown as { clicks: string[] }).clicks)).toEqual([
      'page',
    ]);
    await expect(page).toHaveURL(/\/learn\/course\/1$/);
    await expect(page.getByTestId('catalog-page')).toBeVisible();
    await expect(tab(page, 'Courses')).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(page.getByTestId('dict-page')).toBeVisible();
  });
});
