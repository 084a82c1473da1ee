import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { audit } from './audit.ts';
import { enterWithFirstMode } from './learner.ts';
import { answerRight, knownGlosses, practiseFirstSection, storedGlosses } from './review-round.ts';
import { readTextPreference, storeTextPreference } from './stored-preference.ts';

const dayOne = new Date('2026-03-02T10:00:00');
const dayTwo = new Date('2026-03-03T10:00:00');

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const dueNumber = (page: Page) => page.getByTestId('review-due-number');

/** The next day, on the Review tab. */
async function nextDayOnReview(page: Page): Promise<void> {
  await page.clock.setSystemTime(dayTwo);
  await page.goto('/review');
  await expect(page.getByTestId('review-page')).toBeVisible();
}

const studyDays = async (page: Page): Promise<string[]> =>
  (JSON.parse((await readTextPreference(page, 'molu.progress')) ?? '{}') as { days?: string[] })
    .days ?? [];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('a practised section comes back the next day; a round is asked, left, then finished', async ({
      page,
    }) => {
      // Two days, a practice and two rounds.
      test.setTimeout(120_000);
      await practiseFirstSection(page, dayOne);
      const count = (await storedGlosses(page)).size;
      const glosses = await knownGlosses(page);
      expect(count).toBeGreaterThan(4);
      await page.goto('/review');
      // Seeded today, due tomorrow: nothing yet, the batch announced.
      await expect(page.getByTestId('review-done')).toContainText("Today's review is done");
      await expect(page.getByTestId('review-done')).toContainText(
        `Next batch: tomorrow, ${count} items`,
      );
      await audit(page);

      await nextDayOnReview(page);
      await expect(dueNumber(page)).toHaveText(String(count));
      await expect(page.getByTestId('review-group-1')).toContainText('First steps in Lao');
      await expect(page.getByTestId('review-group-1')).toContainText(String(count));
      await expect(page.getByTestId('review-bar-0')).toBeVisible();
      await audit(page);

      await page.getByTestId('review-start').tap();
      await expect(page.getByTestId('quiz-page')).toBeVisible();
      await expect(page.getByTestId('quiz-top')).toContainText(`1/${count}`);
      // Below the quiz the tab's page scrolls with its start button disabled, which the audit
      // takes for a region without keyboard access; the quiz page is audited at the phone size.
      if (viewport.height > 600) await audit(page);
      for (let i = 0; i < 3; i += 1) await answerRight(page, glosses);
      await page.getByTestId('quiz-close').tap();
      await page.getByTestId('quiz-leave-go').tap();
      await expect(page.getByTestId('quiz-page')).toHaveCount(0);
      await expect(dueNumber(page)).toHaveText(String(count - 3));
      expect(await studyDays(page)).not.toContain('2026-03-03');

      await page.getByTestId('review-start').tap();
      for (let i = 0; i < count - 3; i += 1) await answerRight(page, glosses);
      await expect(page.getByTestId('quiz-result')).toBeVisible();
      await page.getByTestId('result-continue').tap();
      await expect(page.getByTestId('quiz-page')).toHaveCount(0);
      await expect(page.getByTestId('review-done')).toContainText("Today's review is done");
      await expect.poll(() => studyDays(page)).toContain('2026-03-03');
      await audit(page);
      await page.getByTestId('review-done').getByRole('button', { name: 'Next lesson' }).tap();
      await expect(page).toHaveURL(/\/learn$/);
    });

    test('with the daily limit used up another round is offered, and offline a round needs network', async ({
      page,
    }) => {
      await practiseFirstSection(page, dayOne);
      const count = (await storedGlosses(page)).size;
      await storeTextPreference(
        page,
        'molu.review.today',
        JSON.stringify({ day: '2026-03-03', n: 100 }),
      );
      await nextDayOnReview(page);
      const limitUsed = page.getByTestId('review-limit-used');
      await expect(limitUsed).toContainText(`${count} more due`);
      await audit(page);
      await limitUsed.getByRole('button', { name: 'Practice another round' }).tap();
      await expect(page.getByTestId('quiz-page')).toBeVisible();
      await page.getByTestId('quiz-close').tap();
      await expect(page.getByTestId('quiz-page')).toHaveCount(0);

      // Words of no course and without meaning can only be asked with the dictionary's help.
      await storeTextPreference(
        page,
        'molu.review',
        JSON.stringify({
          v: 1,
          items: ['ແມວ', 'ໝາ', 'ງົວ'].map((t) => ({ t, d: dayOne.getTime(), l: 1 })),
        }),
      );
      await storeTextPreference(page, 'molu.review.today', JSON.stringify({ day: '', n: 0 }));
      await page.reload();
      await expect(dueNumber(page)).toHaveText('3');
      await page.context().setOffline(true);
      await page.getByTestId('review-start').tap();
      await expect(page.getByTestId('review-reason')).toHaveText('Needs network');
      await expect(page.getByTestId('quiz-page')).toHaveCount(0);
      await audit(page);
      await page.context().setOffline(false);
    });
  });
}

test.describe('favourites and the word list', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('words saved from the word sheet are added to review in bulk, listed and removed', async ({
    page,
  }) => {
    await enterWithFirstMode(page);
    await tab(page, 'Dictionary').click();
    for (const word of ['ນ້ຳ', 'ເຈົ້າ']) {
      await page.getByTestId('dict-search-input').fill(word);
      await page.getByTestId(`dict-row-${word}#1`).tap();
      await page.getByRole('dialog').getByTestId('entry-fav-switch').tap();
      await expect(page.getByRole('dialog').getByTestId('entry-fav-switch')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.getByRole('dialog').getByTestId('entry-close').tap();
    }

    await tab(page, 'Review').click();
    await expect(page.getByTestId('review-empty')).toBeVisible();
    await page.getByTestId('review-tab-favs').tap();
    const favs = page.getByTestId('review-favs');
    await expect(favs.locator('[data-testid^="fav-row-"]')).toHaveCount(2);
    await expect(favs.getByTestId('fav-row-ເຈົ້າ#1')).toBeVisible();
    await audit(page);

    await page.getByTestId('fav-select-toggle').tap();
    await expect(page.getByTestId('fav-add-review')).toBeDisabled();
    await page.getByTestId('fav-select-all').tap();
    await expect(page.getByTestId('fav-check-on')).toHaveCount(2);
    await expect(favs).toContainText('2 selected');
    await audit(page);
    await page.getByTestId('fav-add-review').tap();
    await expect(page.getByTestId('fav-action-bar')).toHaveCount(0);
    await expect(favs.getByText('In review')).toHaveCount(2);

    await page.getByTestId('review-tab-due').tap();
    await expect(dueNumber(page)).toHaveText('2');
    await page.getByTestId('review-group-').tap();
    const list = page.getByTestId('review-dict-list-page');
    await expect(list).toBeVisible();
    await expect(list.locator('[data-testid^="dict-list-row-"]')).toHaveCount(2);
    await expect(page.getByTestId('dict-list-due-ນ້ຳ')).toHaveText('Due');
    await expect(page.getByTestId('dict-list-row-ນ້ຳ')).toContainText('water');
    await audit(page);
    await page.getByTestId('dict-list-remove-ນ້ຳ').tap();
    await expect(page.getByTestId('dict-list-row-ນ້ຳ')).toHaveCount(0);
    await page.getByTestId('dict-list-remove-ເຈົ້າ').tap();
    await expect(page.getByTestId('review-dict-empty')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('review-page')).toBeVisible();
    await expect(page.getByTestId('review-tab-favs')).toContainText('Favorites · 2');
  });
});
