import { expect, type Page } from '@playwright/test';
import { enterWithFirstMode } from './learner.ts';
import { readTextPreference } from './stored-preference.ts';
import { joinGlossTexts } from '#/domain/join-gloss-texts.ts';
import { sampleContentDir } from '#/testing/sample-content-dir.ts';
import { courseVocab } from '#server/content/course-vocab.ts';
import { loadSampleContent } from '#server/content/sample-content.ts';
import { loadSampleDict } from '#server/content/sample-dict.ts';

const question = (page: Page) => page.locator('[data-testid^="quiz-q-"]');
const feedback = (page: Page) => page.getByTestId('quiz-feedback');

/** Every meaning a word may be asked by: its course's, the dictionary's and its stored one. */
export async function knownGlosses(page: Page): Promise<Map<string, string[]>> {
  const content = loadSampleContent(sampleContentDir);
  const glosses = new Map<string, string[]>();
  const add = (text: string, gloss: string) =>
    glosses.set(text, [...(glosses.get(text) ?? []), gloss]);
  for (const row of courseVocab(content, content.courses[0]!, 'en')) {
    const texts = (row.gloss as { texts?: string[] } | undefined)?.texts ?? [];
    if (texts.length > 0) add(row.text, joinGlossTexts(texts));
  }
  for (const entry of loadSampleDict(sampleContentDir, content).entries) {
    for (const sense of entry.senses) if (sense.en !== '') add(entry.display, sense.en);
  }
  for (const [text, gloss] of await storedGlosses(page)) if (gloss !== '') add(text, gloss);
  return glosses;
}

/** The glosses of the deck's items, as stored. */
export async function storedGlosses(page: Page): Promise<Map<string, string>> {
  const deck = JSON.parse((await readTextPreference(page, 'molu.review')) ?? '{}') as {
    items?: { t: string; g?: string }[];
  };
  return new Map((deck.items ?? []).map((item) => [item.t, item.g ?? '']));
}

/** Answers the question shown rightly: the option that is its word or its word's meaning. */
export async function answerRight(
  page: Page,
  glosses: ReadonlyMap<string, string[]>,
): Promise<void> {
  const id = ((await question(page).getAttribute('data-testid')) ?? '').replace(
    /^quiz-q-(.*)-\d+$/,
    '$1',
  );
  const right = [id, ...(glosses.get(id) ?? [])];
  const options = question(page).getByRole('button');
  const texts = await options.allInnerTexts();
  const at = texts.findIndex((text) => right.includes(text.trim()));
  expect(at, `an option of ${id} among ${texts.join(' | ')}`).toBeGreaterThanOrEqual(0);
  await options.nth(at).tap();
  await expect(feedback(page)).toContainText('Correct');
  await feedback(page)
    .getByRole('button', { name: /^(Continue|Finish)$/ })
    .tap();
}

/** On `day`, the words of the first section studied and practised, which seeds their review. */
export async function practiseFirstSection(page: Page, day: Date): Promise<void> {
  await page.clock.install({ time: day });
  await enterWithFirstMode(page);
  await page.getByTestId('section-card-11-1').tap();
  for (let step = 2; step <= 8; step += 1) await page.getByTestId('words-next').tap();
  await page.getByTestId('words-next').tap();
  const quiz = page.getByTestId('quiz-page');
  await quiz.getByRole('button', { name: 'Hello', exact: true }).tap();
  await feedback(page)
    .getByRole('button', { name: /^(Continue|Finish)$/ })
    .tap();
  await expect(page.getByTestId('result-title')).toHaveText('Section complete');
  await page.getByTestId('result-continue').tap();
  await expect(quiz).toHaveCount(0);
}
