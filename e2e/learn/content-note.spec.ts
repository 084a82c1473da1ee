import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstLessonRecorded, enterWithFirstMode } from '../support/learner.ts';
import { readTextPreference, storeTextPreference } from '../support/stored-preference.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

// Lesson 14 of the first course carries a skippable note and has two sections.
const noted = '/learn/course/1/lesson/14';
const sheet = (page: Page) => page.getByTestId('advisory-sheet');

/** Lesson 13's practice done, so that its words lead on to lesson 14. */
const progress = JSON.stringify({
  v: 1,
  lessons: {
    '13': { course: '1', total: 2, best: 1, at: 1, sections: { '13-2': { s: 2, best: 1 } } },
  },
  items: {},
  day: '',
  todayDone: 0,
});

test('"Next section" into a lesson with a note asks it on the section; a skip leaves the section', async ({
  page,
}) => {
  await enterWithFirstLessonRecorded(page);
  await storeTextPreference(page, 'molu.progress', progress);
  await page.goto('/learn/course/1/lesson/13/section/13-1');
  const next = page.getByTestId('words-next');
  await expect(next).toBeVisible();
  while ((await next.textContent()) !== 'Continue') await next.tap();
  await next.tap();
  await expect(page).toHaveURL(/\/lesson\/14\/section\/14-1\?start=1$/);
  await page.getByTestId('section-start-button').tap();
  await expect(sheet(page).getByTestId('advisory-note')).toHaveText(
    'This lesson mentions drinking alcohol.',
  );
  await expect(page.locator('[data-testid^="word-card-"]')).toHaveCount(0);
  await audit(page);
  await sheet(page).getByTestId('advisory-skip').tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/section\//);
  const stored = JSON.parse((await readTextPreference(page, 'molu.advisory')) ?? '{}');
  expect(stored.skipped).toEqual({ 'l:14': '1' });
});

test('a link into a section of a noted lesson asks once, on the section, and Continue shows it', async ({
  page,
}) => {
  await enterWithFirstMode(page);
  await page.goto(`${noted}/section/14-1`);
  await expect(sheet(page)).toHaveCount(1);
  await expect(page.locator('[data-testid^="word-card-"]')).toHaveCount(0);
  await audit(page);
  await sheet(page).getByTestId('advisory-continue').tap();
  await expect(page.getByTestId('word-card-e14-1-1')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // The lesson page under the section asked nothing, then or now.
  await page.getByTestId('section-close').tap();
  await expect(page).toHaveURL(/\/lesson\/14$/);
  await expect(page.getByTestId('lesson-page')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('a skip on a linked section leaves it, and no note is asked again beneath', async ({
  page,
}) => {
  await enterWithFirstMode(page);
  await page.goto(`${noted}/section/14-1`);
  await sheet(page).getByTestId('advisory-skip').tap();
  await expect(page).not.toHaveURL(/\/section\//);
  await expect(sheet(page)).toHaveCount(0);
  const stored = JSON.parse((await readTextPreference(page, 'molu.advisory')) ?? '{}');
  expect(stored.skipped).toEqual({ 'l:14': '1' });
  // The page now shown counts the lesson out and, settled, has not asked the note again.
  await expect(page.getByText('0 / 6 lessons completed').filter({ visible: true })).toBeVisible();
  await audit(page);
  await expect(sheet(page)).toHaveCount(0);
});

test("the browser's Back closes the word sheet over a section before it leaves the section", async ({
  page,
}) => {
  await enterWithFirstMode(page);
  await page.goto('/learn/course/1/lesson/11/section/11-3');
  await page.getByTestId('section-page').getByTestId('intro-word').first().tap();
  const wordSheet = page.getByRole('dialog');
  await expect(wordSheet.getByTestId('entry-headword')).toContainText('ເຈົ້າ');
  await page.goBack();
  await expect(wordSheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/lesson\/11\/section\/11-3$/);
  await expect(page.getByTestId('section-page')).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/section\//);
  await expect(wordSheet).toHaveCount(0);
});
