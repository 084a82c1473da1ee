import { expect, test, type Page } from '@playwright/test';
import { enterWithFirstMode } from './learner.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** From a cold start to the quiz page of a section of the first lesson. */
async function openPractice(page: Page, sectionId: string): Promise<void> {
  await enterWithFirstMode(page);
  await page.getByTestId(`section-card-${sectionId}`).click();
  await page.getByTestId('section-practice').click();
  await expect(page.getByTestId('quiz-page')).toBeVisible();
}

const settle = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));

test('smoke', async ({ page }) => {
  await openPractice(page, '11-4');
  for (let i = 1; i <= 10; i++) {
    await settle(page);
    await page.screenshot({ path: `/tmp/h13/s${i}.png` });
    const speak = page.getByTestId('speak-skip');
    if (await speak.isVisible()) { await speak.tap(); continue; }
    // answer anything: first tap all pool tiles / first option
    const check = page.getByTestId('quiz-check');
    const feedback = page.getByTestId('quiz-feedback');
    for (let k = 0; k < 8 && !(await feedback.isVisible()); k++) {
      const pool = page.locator('[data-testid^="pool-"]:not([aria-hidden="true"])');
      const has = page.getByTestId('correction-has');
      if (await has.isVisible() && (await page.getByTestId('tile-answer').count()) === 0) { await has.tap(); continue; }
      if (await pool.count()) { await pool.first().tap(); continue; }
      const opt = page.locator('[data-testid^="cloze-opt-"]');
      if (await opt.count()) { await opt.first().tap(); continue; }
      await page.locator('[data-testid^="quiz-q-"] button[aria-pressed]').first().tap();
      if (await check.isVisible() && await check.isEnabled()) await check.tap();
    }
    await settle(page);
    await page.screenshot({ path: `/tmp/h13/s${i}b.png` });
    await page.locator('[data-testid="quiz-feedback"] button').last().tap();
  }
  await settle(page);
  await page.screenshot({ path: `/tmp/h13/result.png` });
});
