import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { audit } from './audit.ts';
import { enterWithFirstMode } from './learner.ts';
import { resetFaults, setFault } from './sample-server.ts';
import { readTextPreference, storeTextPreference } from './stored-preference.ts';

test.afterEach(async ({ request }) => resetFaults(request));

/** Today's local day key in the page, as the app writes it. */
const todayKey = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

/** A record of one finished section of the first lesson today, last at that section. */
async function storeOneSectionToday(page: Page): Promise<string> {
  const today = await todayKey(page);
  // Wait for the app's own record first, so it does not overwrite this one.
  await expect.poll(() => readTextPreference(page, 'molu.progress')).toBeDefined();
  await storeTextPreference(
    page,
    'molu.progress',
    JSON.stringify({
      v: 1,
      lessons: {
        '11': { course: '1', total: 3, best: 1, at: 1, sections: { '11-1': { s: 2, best: 1 } } },
      },
      items: {},
      last: {
        course: '1',
        lesson: '11',
        section: '11-1',
        courseTitle: 'First steps in Lao',
        lessonTitle: '',
        sectionTitle: '',
        at: 1,
      },
      day: today,
      todayDone: 1,
      days: [today],
      stamps: { done: 1, goal: 0, combo: 0, perfect: 0, best: 0 },
    }),
  );
  await page.reload();
  return today;
}

/** From a cold start with the first mode to the Today tab. */
async function enterToday(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Today', exact: true }).tap();
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByTestId('home-list')).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('a fresh learner sees the start card, and "Start learning" opens the first course', async ({
      page,
    }) => {
      await enterToday(page);
      const home = page.getByTestId('home-page');
      await expect(home.getByTestId('home-start-card')).toContainText('First steps in Lao');
      await expect(home.getByTestId('home-streak')).toHaveCount(0);
      await expect(home.getByRole('img', { name: 'Daily goal 0 / 3 sections' })).toBeVisible();
      await expect(home.getByTestId('home-all-courses')).toBeVisible();
      await audit(page);
      await home.getByTestId('home-start-btn').tap();
      await expect(page).toHaveURL(/\/learn\/course\/1$/);
    });
  });
}

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('after a section today: the streak, the ring, the continue card and the stamp book', async ({
    page,
  }) => {
    await enterToday(page);
    const today = await storeOneSectionToday(page);
    const home = page.getByTestId('home-page');
    await expect(home.getByRole('img', { name: '1-day streak' })).toBeVisible();
    await expect(home.getByTestId('goal-ring')).toHaveText('1/3');
    const card = home.getByTestId('home-continue-card');
    await expect(card).toContainText('Continue learning');
    await expect(card.getByTestId('home-continue-heading')).toHaveText('Lesson 1');
    await expect(home.getByTestId('home-start-card')).toHaveCount(0);
    await expect(home.getByTestId(`week-day-${today}`)).toHaveAttribute('data-studied', 'true');
    await audit(page);

    await home.getByTestId('home-week').tap();
    await expect(page).toHaveURL(/\/me\/stamps$/);
    const stamps = page.getByTestId('stamps-page');
    await expect(stamps.getByTestId(`cal-${today}`)).toHaveAttribute('data-state', 'done');
    await expect(stamps.getByTestId('milestone-7')).toContainText('1 / 7');
    await expect(stamps.getByTestId('stamp-card-done')).toContainText('×1');
    await expect(stamps.getByTestId('stamps-courses')).toContainText('0 / ');
    await audit(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/learn$/);

    await home.getByTestId('home-continue-btn').tap();
    await expect(page).toHaveURL(/\/learn\/course\/1\/lesson\/11\/section\/11-1$/);
  });

  // Each step reads the course list in a language it has not stored yet, so nothing answers early.
  test('a slow course list says "Still loading…", a failing one offers Retry', async ({
    page,
    request,
  }) => {
    await enterToday(page);
    await setFault(request, { delayMs: 11_000, pathPrefix: '/app/v1/content/courses' });
    await storeTextPreference(page, 'molu.settings.uiLang', 'zh');
    await page.reload();
    await expect(page.getByTestId('home-page').getByText('仍在加载…')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('home-list')).toBeVisible({ timeout: 15_000 });

    await resetFaults(request);
    await setFault(request, { status: 500, pathPrefix: '/app/v1/content/courses' });
    await storeTextPreference(page, 'molu.settings.uiLang', 'lo');
    await page.reload();
    const retry = page.getByTestId('home-page').getByRole('button', { name: 'ລອງໃໝ່' });
    await expect(retry).toBeVisible();
    await resetFaults(request);
    await retry.tap();
    await expect(page.getByTestId('home-list')).toBeVisible();
  });

  test('the Today tab in Chinese', async ({ page }) => {
    await enterToday(page);
    await storeTextPreference(page, 'molu.settings.uiLang', 'zh');
    await page.reload();
    const home = page.getByTestId('home-page');
    await expect(home.getByRole('heading', { level: 1 })).toHaveText('今天');
    await expect(home.getByTestId('home-start-card')).toContainText('从这里开始');
    await expect(home.getByTestId('home-week')).toContainText('本周');
    await expect(home.getByTestId('home-all-courses')).toContainText('全部课程');
    await audit(page);
  });
});
