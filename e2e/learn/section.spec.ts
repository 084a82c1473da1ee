import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { drawnAhead, watchDrawnAhead } from '../support/drawn-ahead.ts';
import { enterWithFirstLessonRecorded, enterWithFirstMode } from '../support/learner.ts';
import { played, watchPlayback } from '../support/playback.ts';
import { readTextPreference, storeTextPreference } from '../support/stored-preference.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The rate at which a recording whose address matches was heard playing; undefined before. */
const playedRate = async (page: Page, src: RegExp) =>
  (await played(page)).find((each) => src.test(each.src))?.rate;

/** A progress record in which these sections of the first course are done. */
function progressWithDone(sections: Record<string, string[]>): string {
  return JSON.stringify({
    v: 1,
    lessons: Object.fromEntries(
      Object.entries(sections).map(([lesson, done]) => [
        lesson,
        {
          course: '1',
          total: 6,
          best: 1,
          at: 1,
          sections: Object.fromEntries(done.map((id) => [id, { s: 2, best: 1 }])),
        },
      ]),
    ),
    items: {},
    day: '',
    todayDone: 0,
  });
}

const wordCard = (page: Page) => page.locator('[data-testid^="word-card-"]');

test('a learner studies the words, plays them, practises and goes on to the next section', async ({
  page,
}) => {
  await watchPlayback(page);
  await enterWithFirstMode(page);
  await page.getByTestId('section-card-11-1').tap();

  await expect(page.getByTestId('section-page')).toBeVisible();
  await expect(page.getByTestId('section-where')).toContainText('Greetings');
  await expect(page.getByTestId('section-where')).toContainText('Section 1 of 6');
  await expect(wordCard(page)).toHaveAttribute('data-testid', 'word-card-e11-1-1');
  await expect(page.getByTestId('word-head')).toContainText('ສະ');
  await expect(page.getByTestId('word-gloss')).toHaveText('hello; how are you');
  await expect(page.getByTestId('lesson-phase-bar')).toContainText('Words 1/8');
  await audit(page);

  // The recording really plays, from the sample server.
  await page.getByTestId('audio-button').tap();
  await expect
    .poll(() => playedRate(page, /\/app\/v1\/content\/recordings\/sabaidii\/file$/))
    .toBe(1);
  // Slow: the slow recording at normal speed.
  await page.getByTestId('slow-chip').tap();
  await expect(page.getByTestId('slow-chip')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('audio-button').tap();
  await expect.poll(() => playedRate(page, /\/recordings\/sabaidii-slow\/file$/)).toBe(1);

  for (let step = 2; step <= 8; step += 1) {
    await page.getByTestId('words-next').tap();
    await expect(page.getByTestId('lesson-phase-bar')).toContainText(`Words ${step}/8`);
  }
  await expect(page.getByTestId('words-next')).toHaveText('Start practice');
  await page.getByTestId('words-next').tap();

  const quiz = page.getByTestId('quiz-page');
  await expect(quiz).toBeVisible();
  await expect(quiz.getByTestId('section-where')).toContainText('Section 1 of 6');
  await quiz.getByRole('button', { name: 'Hello', exact: true }).tap();
  await expect(page.getByTestId('quiz-feedback')).toContainText('Correct');
  await page
    .getByTestId('quiz-feedback')
    .getByRole('button', { name: /^(Continue|Finish)$/ })
    .tap();
  await expect(page.getByTestId('result-title')).toHaveText('Section complete');
  await page.getByTestId('result-next').tap();

  // The next section opens on its start screen, in place of the words.
  await expect(page).toHaveURL(/\/section\/11-2\?start=1$/);
  await expect(page.getByTestId('section-start')).toContainText('Meeting a friend');
  await expect(page.getByTestId('section-start-contents')).toHaveText('1 dialogue · 2 questions');
  await audit(page);
  await page.getByTestId('section-start-button').tap();
  await expect(page.getByTestId('section-start')).toHaveCount(0);
  await expect(page.getByTestId('section-practice')).toBeVisible();

  // Recorded: the words done, their review items kept; after a reload the tiles show it.
  const stored = JSON.parse((await readTextPreference(page, 'molu.progress')) ?? '{}');
  expect(stored.lessons['11'].sections['11-1'].s).toBe(2);
  expect(await readTextPreference(page, 'molu.review')).toContain('ສະບາຍດີ');
  await page.goto('/learn/course/1?l=11');
  await expect(page.getByTestId('section-card-11-1')).toHaveAttribute('aria-label', 'Words · Done');
  await expect(page.getByTestId('section-card-11-2')).toHaveAttribute(
    'aria-label',
    'Meeting a friend',
  );
  await audit(page);
});

test('the section marked next is drawn ahead unseen, and nothing of it is stored, played or left', async ({
  page,
}) => {
  await watchDrawnAhead(page, ['section-page']);
  await watchPlayback(page);
  await enterWithFirstLessonRecorded(page);
  await expect.poll(() => drawnAhead(page, 'section-page')).toBe('dropped');

  await expect(page.getByTestId('section-page')).toHaveCount(0);
  expect(await played(page)).toEqual([]);
  const stored = JSON.parse((await readTextPreference(page, 'molu.progress')) ?? '{}');
  expect(stored.lessons['11'].sections ?? {}).toEqual({});
  // Opened, it is the one page of its kind, shown and recorded as usual.
  await page.getByTestId('section-card-11-1').tap();
  await expect(page.getByTestId('section-page')).toHaveCount(1);
  await expect(page.getByTestId('word-head')).toContainText('ສະ');
  await expect
    .poll(async () => {
      const now = JSON.parse((await readTextPreference(page, 'molu.progress')) ?? '{}');
      return Object.keys(now.lessons['11'].sections ?? {});
    })
    .toContain('11-1');
});

test('a section’s practice is drawn ahead unseen, and nothing of it is stored, played or left', async ({
  page,
}) => {
  await watchDrawnAhead(page, ['quiz-page']);
  await watchPlayback(page);
  await enterWithFirstMode(page);
  await page.goto('/learn/course/1/lesson/11/section/11-5');
  await expect(page.getByTestId('section-practice')).toBeVisible();
  await expect.poll(() => drawnAhead(page, 'quiz-page')).toBe('dropped');

  // Its first question plays its recording as it opens, and its page takes a Back of its own.
  await expect(page.getByTestId('quiz-page')).toHaveCount(0);
  expect(await played(page)).toEqual([]);
  expect(await page.evaluate(() => (history.state as Record<string, unknown>).moluQuiz)).toBe(
    undefined,
  );
  const stored = JSON.parse((await readTextPreference(page, 'molu.progress')) ?? '{}');
  expect(stored.lessons?.['11']?.sections?.['11-5']?.best ?? 0).toBe(0);

  // Opened, it is the one quiz page, and it plays and answers as usual.
  await page.getByTestId('section-practice').tap();
  await expect(page.getByTestId('quiz-page')).toHaveCount(1);
  await expect.poll(() => playedRate(page, /\/recordings\/khaa-rising\/file$/)).toBe(1);
  await page
    .locator('[data-testid^="quiz-q-"]')
    .getByRole('button', { name: 'ຂາ', exact: true })
    .tap();
  await expect(page.getByTestId('quiz-feedback')).toContainText('Correct');
});

test('the last section of a lesson leads to the first of the next lesson', async ({ page }) => {
  await enterWithFirstLessonRecorded(page);
  await storeTextPreference(
    page,
    'molu.progress',
    progressWithDone({ '11': ['11-1', '11-2', '11-3', '11-4', '11-5'] }),
  );
  await page.goto('/learn/course/1/lesson/11/section/11-6');
  await expect(page.getByTestId('tone-rows')).toBeVisible();
  await expect(page.getByTestId('tone-card-ກາ')).toContainText('No mark');
  await expect(page.getByTestId('tone-card-ກ່າ')).toContainText('◌່');
  await audit(page);

  await page.getByTestId('section-practice').tap();
  const question = page.locator('[data-testid^="quiz-q-"]');
  for (const part of ['ມ', '◌າ', '◌້']) {
    await question.getByRole('button', { name: part, exact: true }).tap();
  }
  await expect(page.getByTestId('quiz-feedback')).toContainText('Correct');
  await page
    .getByTestId('quiz-feedback')
    .getByRole('button', { name: /^(Continue|Finish)$/ })
    .tap();
  await page.getByTestId('result-next').tap();
  await expect(page).toHaveURL(/\/lesson\/12\/section\/12-1\?start=1$/);
  await expect(page.getByTestId('section-start')).toContainText('4 words');
  await expect(page.getByTestId('quiz-page')).toHaveCount(0);
  await expect(page.getByTestId('section-where')).toContainText('Yes and no');
  await audit(page);
});

test('a syllable grid plays its syllables and offers them for review', async ({ page }) => {
  await watchPlayback(page);
  await enterWithFirstMode(page);
  await page.goto('/learn/course/1/lesson/11/section/11-5');
  const box = page.getByTestId('syl-ກາ');
  await expect(page.getByTestId('syllable-grid')).toBeVisible();
  await audit(page);
  await box.tap();
  await expect.poll(() => playedRate(page, /\/recordings\/kaa\/file$/)).toBe(1);
  // Lit while it plays, and plain again once it has ended.
  await expect(box.locator('[data-playing]')).toHaveCount(1);
  await expect(box.locator('[data-playing]')).toHaveCount(0, { timeout: 10_000 });

  // A long press offers the syllable for review, and adds it.
  await box.click({ delay: 700 });
  const action = page.getByTestId('review-menu-action');
  await expect(action).toHaveText('Add to review');
  await audit(page);
  await action.tap();
  await expect(action).toHaveCount(0);
  await expect.poll(() => readTextPreference(page, 'molu.review')).toContain('ກາ');
  await box.click({ delay: 700 });
  await expect(page.getByTestId('review-menu-action')).toHaveText('Remove from review');
});

test('a notes section opens its Lao words in the word sheet', async ({ page }) => {
  await enterWithFirstMode(page);
  await page.goto('/learn/course/1/lesson/11/section/11-3');
  await expect(page.getByTestId('intro-block')).toContainText('Lao speakers soften');
  await expect(page.getByTestId('example-e11-3-2')).toContainText('Some water, please.');
  await expect(page.getByTestId('slow-bar')).toHaveCount(0);
  await page.getByTestId('section-page').getByTestId('intro-word').first().tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('entry-headword')).toContainText('ເຈົ້າ');
  await expect(sheet.getByTestId('sense-group-dict-zh')).toBeVisible();
  await audit(page);
  await sheet.getByTestId('entry-close').tap();
  await expect(sheet).toHaveCount(0);
});

test('an article section shows its articles, marks them read and goes on', async ({ page }) => {
  await enterWithFirstMode(page);
  await page.goto('/learn/course/1/lesson/16/section/16-2');
  const articles = page.getByTestId('section-articles');
  await expect(articles.getByTestId('article-tuk-tuk')).toContainText('Taking a tuk-tuk');
  await expect(articles.getByTestId('article-tuk-tuk')).toContainText('Agree on the price first.');
  await expect(articles.getByTestId('article-asking-the-way')).toContainText(
    'Left, right, straight on',
  );
  await audit(page);
  await expect
    .poll(async () => JSON.parse((await readTextPreference(page, 'molu.articles.read.v1')) ?? '[]'))
    .toEqual(['tuk-tuk', 'asking-the-way']);
  // Nothing is left after it in the course: its page.
  await page.getByTestId('section-next').tap();
  await expect(page).toHaveURL(/\/learn\/course\/1$/);
});
