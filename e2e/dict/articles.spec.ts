import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { drawnAhead, watchDrawnAhead } from '../support/drawn-ahead.ts';
import { enterWithFirstMode } from '../support/learner.ts';

const row = (page: Page, id: string) => page.getByTestId(`article-row-${id}`);

async function openList(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page.goto('/dict/articles');
  await expect(page.getByTestId('dict-tool-page').getByTestId('dict-page-tips')).toBeVisible();
  await expect(row(page, 'lao-script-tour')).toBeVisible();
}

async function openTour(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page.goto('/dict/article/lao-script-tour');
  await expect(page.getByTestId('article-title')).toHaveText('Reading Lao street signs');
}

const unit = (page: Page, text: string) =>
  page.getByTestId('article-body').getByTestId('inline-unit').filter({ hasText: text }).first();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('a category filters the list and scrolling loads the next page', async ({ page }) => {
      await openList(page);
      await expect(page.getByTestId('article-cat-all')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-testid^="article-row-"]')).toHaveCount(10);
      await audit(page);

      await page.getByTestId('article-cat-travel').tap();
      await expect(row(page, 'night-market')).toBeVisible();
      await expect(row(page, 'lao-script-tour')).toHaveCount(0);
      await expect(page.locator('[data-testid^="article-row-"]')).toHaveCount(4);

      await page.getByTestId('article-cat-all').tap();
      await expect(page.locator('[data-testid^="article-row-"]')).toHaveCount(10);
      await page
        .getByTestId('article-list')
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await expect(row(page, 'baci-ceremony')).toBeVisible();
      await expect(page.locator('[data-testid^="article-row-"]')).toHaveCount(13);
    });

    test('an opened article is marked read, after a reload too; a withdrawn one is not', async ({
      page,
    }) => {
      await openList(page);
      const polite = row(page, 'polite-particles');
      await expect(polite).toContainText('About 1 min');
      await expect(polite.getByTestId('article-read-mark')).toHaveCount(0);
      await polite.tap();
      await expect(page.getByTestId('article-title')).toHaveText('Being polite with ເຈົ້າ');
      await expect(page.getByTestId('article-meta')).toHaveText('Language  ·  About 1 min');
      await audit(page);
      await page.getByTestId('article-back').tap();
      await expect(polite.getByTestId('article-read-mark')).toHaveText('Read');
      await page.reload();
      await expect(polite.getByTestId('article-read-mark')).toHaveText('Read');

      await page
        .getByTestId('article-list')
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await row(page, 'bus-timetable-2019').tap();
      await expect(page.getByTestId('article-gone')).toHaveText(
        'This article is no longer available',
      );
      await expect(page.getByTestId('article-font-size')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await audit(page);
      await page.getByTestId('article-back').tap();
      await expect(row(page, 'bus-timetable-2019')).toBeVisible();
      await expect(row(page, 'bus-timetable-2019').getByTestId('article-read-mark')).toHaveCount(0);
    });

    test('an article read once opens again without a connection', async ({ page, context }) => {
      await openList(page);
      await row(page, 'lao-script-tour').tap();
      await expect(page.getByTestId('article-title')).toHaveText('Reading Lao street signs');
      await page.getByTestId('article-back').tap();
      await expect(page.getByTestId('article-page')).toHaveCount(0);

      await context.setOffline(true);
      await row(page, 'lao-script-tour').tap();
      await expect(page.getByTestId('article-title')).toHaveText('Reading Lao street signs');
      await expect(page.getByTestId('article-failed')).toHaveCount(0);
      await context.setOffline(false);
    });

    test('the reader is drawn ahead unseen from the list, then a tap reads its article once', async ({
      page,
    }) => {
      await watchDrawnAhead(page, ['article-page']);
      const articleReads: string[] = [];
      page.on('request', (request) => {
        if (/\/app\/v1\/content\/articles\/[^/?]+/u.test(request.url())) {
          articleReads.push(new URL(request.url()).pathname);
        }
      });
      await openList(page);
      const pushed = await page.evaluate(() => history.length);
      await expect.poll(() => drawnAhead(page, 'article-page')).toBe('dropped');

      // Drawn from what the list holds: no article was read, marked, pushed or left behind.
      await expect(page.getByTestId('article-page')).toHaveCount(0);
      expect(articleReads).toEqual([]);
      expect(await page.evaluate(() => history.length)).toBe(pushed);
      await expect(page).toHaveURL(/\/dict\/articles$/u);
      const tour = row(page, 'lao-script-tour');
      await expect(tour.getByTestId('article-read-mark')).toHaveCount(0);

      await tour.tap();
      await expect(page).toHaveURL(/\/dict\/article\/lao-script-tour$/u);
      await expect(page.getByTestId('article-title')).toHaveText('Reading Lao street signs');
      await expect(page.getByTestId('article-page')).toHaveCount(1);
      await page.getByTestId('article-back').tap();
      await expect(tour.getByTestId('article-read-mark')).toHaveText('Read');
      expect(articleReads).toEqual(['/app/v1/content/articles/lao-script-tour']);
    });

    test('"Aa" steps the text through three sizes and back', async ({ page }) => {
      await openTour(page);
      const body = page.getByTestId('article-body');
      const titleSize = () =>
        page
          .getByTestId('article-title')
          .locator('span')
          .first()
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const normal = await titleSize();
      for (const scale of ['1.15', '1.3', '1']) {
        await page.getByTestId('article-font-size').tap();
        await expect(body).toHaveAttribute('data-scale', scale);
        expect(await titleSize()).toBeCloseTo(normal * Number(scale), 1);
      }
      await audit(page);
    });

    test('the five-column table scrolls sideways with its first column in place', async ({
      page,
    }) => {
      await openTour(page);
      const scroller = page.getByTestId('article-table-scroll');
      await scroller.scrollIntoViewIfNeeded();
      const firstCell = scroller.getByRole('cell').first();
      const before = await firstCell.boundingBox();
      await expect(page.getByTestId('article-table-fade')).toHaveAttribute('data-shown', 'true');
      const box = (await scroller.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.wheel(120, 0);
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      expect((await firstCell.boundingBox())?.x).toBeCloseTo(before!.x, 0);
      await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect(page.getByTestId('article-table-fade')).toHaveAttribute('data-shown', 'false');
      expect((await firstCell.boundingBox())?.x).toBeCloseTo(before!.x, 0);
      expect(
        await scroller
          .getByRole('cell')
          .nth(1)
          .evaluate((el) => el.clientWidth),
      ).toBe(120);
    });

    test('units open the word sheet, or the unit sheet whose review switch is kept', async ({
      page,
    }) => {
      await openTour(page);
      await unit(page, 'ເຂົ້າໜຽວ').tap();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByTestId('entry-headword')).toContainText(/ເຂົ້າ.*ໜຽວ/);
      await sheet.getByTestId('entry-close').tap();
      await expect(sheet).toHaveCount(0);

      await unit(page, 'ປ້າຍ').tap();
      const bubble = sheet.getByTestId('unit-bubble');
      await expect(bubble.getByTestId('unit-bubble-headword')).toHaveText('ປ້າຍ');
      await expect(bubble.getByTestId('unit-bubble-readings')).toHaveText('paay');
      await expect(bubble.getByRole('heading', { name: 'Meanings' })).toBeVisible();
      await expect(bubble.getByTestId('unit-bubble-gloss')).toHaveText('sign, signboard');
      const toggle = sheet.getByTestId('unit-review-switch');
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      await audit(page);
      await toggle.tap();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await unit(page, 'ປ້າຍ').tap();
      await expect(sheet.getByTestId('unit-review-switch')).toHaveAttribute('aria-checked', 'true');
    });

    test('the quiz waits for a choice, and a wrong one shows the answer', async ({ page }) => {
      await openTour(page);
      const quiz = page.getByTestId('quiz-q1');
      await quiz.scrollIntoViewIfNeeded();
      await expect(quiz.getByTestId('quiz-check')).toBeDisabled();
      await quiz.getByText('to enter', { exact: true }).tap();
      await expect(quiz.getByTestId('quiz-check')).toBeEnabled();
      await quiz.getByTestId('quiz-check').tap();
      await expect(quiz.getByTestId('quiz-feedback')).toContainText('Answer: sticky rice');
      await expect(quiz.getByTestId('quiz-feedback')).toContainText('ໜຽວ is sticky');
      await expect(page.getByTestId('quiz-q3')).toHaveCount(0);
      await expect(page.getByTestId('quiz-q4')).toHaveCount(0);
      await audit(page);
    });
  });
}

test.describe('at 1024 × 768', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the five-column table fits the wide column without scrolling', async ({ page }) => {
    await openTour(page);
    await expect(page.getByTestId('article-table-scroll')).toHaveCount(0);
    await expect(page.getByTestId('article-body').getByRole('table')).toHaveCount(2);
    await audit(page);
  });
});

test.describe('in Chinese', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'zh-CN' });

  test('the list shows the Chinese titles, categories and reading times', async ({ page }) => {
    await openList(page);
    await expect(page.getByTestId('article-cat-all')).toHaveText('全部');
    await expect(page.getByTestId('article-cat-culture')).toHaveText('文化');
    await expect(row(page, 'sticky-rice')).toContainText('每餐都有糯米饭');
    await expect(row(page, 'sticky-rice')).toContainText('约 1 分钟');
    // The long tour is read in Chinese, no longer than in English.
    await expect(row(page, 'lao-script-tour')).toContainText('读懂老挝路牌');
    await expect(row(page, 'lao-script-tour')).toContainText('约 1 分钟');
    await audit(page);
  });
});
