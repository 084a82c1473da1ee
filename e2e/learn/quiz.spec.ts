import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { longBuildWords, withLongBuild } from './long-build.ts';
import { playedSources, watchPlayback } from '../support/playback.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * From a cold start to the quiz page of a section of the first lesson: a section that is all
 * practice opens it at once, another one from its "Start practice".
 */
async function openPractice(page: Page, sectionId: string): Promise<void> {
  await enterWithFirstMode(page);
  await page.getByTestId(`section-card-${sectionId}`).click();
  const quiz = page.getByTestId('quiz-page');
  await expect(quiz.or(page.getByTestId('section-practice'))).toBeVisible();
  if (!(await quiz.isVisible())) await page.getByTestId('section-practice').tap();
  await expect(quiz).toBeVisible();
}

const progress = (page: Page) => page.getByTestId('quiz-top');
const feedback = (page: Page) => page.getByTestId('quiz-feedback');
const pool = (page: Page) => page.getByTestId('tile-pool');
const answerArea = (page: Page) => page.getByTestId('tile-answer');
const tile = (area: Locator, text: string) => area.getByRole('button', { name: text, exact: true });
const question = (page: Page) => page.locator('[data-testid^="quiz-q-"]');
const option = (page: Page, text: string) => tile(question(page), text);

/** The texts of the placed tiles, in answer order. */
const placedTexts = (page: Page) =>
  answerArea(page)
    .locator('[data-testid^="placed-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? t.textContent));

/** Taps the tiles of these texts, in order, in the pool. */
async function tapTiles(page: Page, texts: readonly string[]): Promise<void> {
  for (const text of texts) await tile(pool(page), text).tap();
}

async function expectVerdict(page: Page, right: boolean): Promise<void> {
  await expect(feedback(page)).toContainText(right ? 'Correct' : 'Incorrect');
  await expect(
    page.getByTestId(right ? 'quiz-feedback-icon-right' : 'quiz-feedback-icon-wrong'),
  ).toBeVisible();
}

async function goOn(page: Page): Promise<void> {
  await feedback(page)
    .getByRole('button', { name: /^(Continue|Finish)$/ })
    .tap();
}

interface Point {
  readonly x: number;
  readonly y: number;
}

async function centre(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The app lifts a tile held still this long (in the page's own time). */
const longPressMs = 220;

/**
 * A finger on the screen, driven through the browser's own touch input. It holds a tile until the
 * tile has lifted (its place turns into a ghost), however long a busy machine takes.
 */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }) => ({ x, y, id: 1 })),
    });
  let at: Point = { x: 0, y: 0 };
  return {
    /** Puts the finger down on a tile and holds it until the tile lifts. */
    async pick(target: Locator) {
      at = await centre(target);
      await touch('touchStart', [at]);
      await expect(target).toHaveCount(0);
    },
    /**
     * Puts the finger down and holds it past the long press: a timer of the page that starts
     * after the app's own has had its turn.
     */
    async holdStill(point: Point) {
      at = point;
      await touch('touchStart', [point]);
      await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), longPressMs + 30);
    },
    async move(to: Point, steps = 10) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        };
        await touch('touchMove', [at]);
      }
    },
    async release() {
      await touch('touchEnd', []);
    },
    async drag(target: Locator, to: Point) {
      await this.pick(target);
      await this.move(to);
      await this.release();
    },
  };
}

test.describe('a practice of every kind', () => {
  test('answered right: auto-check and Check, a pass with its stamps, and "Practice again"', async ({
    page,
  }) => {
    await openPractice(page, '11-4');
    await expect(progress(page)).toContainText('Practice 1/10');
    await audit(page);

    // Multiple choice: nothing checks until "Check".
    await expect(page.getByTestId('quiz-check')).toBeDisabled();
    await option(page, 'ສະບາຍດີ').tap();
    await option(page, 'ຂອບໃຈ').tap();
    await expect(feedback(page)).toHaveCount(0);
    await page.getByTestId('quiz-check').tap();
    await expectVerdict(page, true);
    await expect(feedback(page)).toContainText('ສະບາຍດີ / ຂອບໃຈ');
    await expect(page.getByTestId('quiz-answer-card')).toHaveCount(0);
    await audit(page);
    await goOn(page);

    // A reply checks itself.
    await expect(page.getByTestId('reply-npc')).toContainText('ຂອບໃຈ');
    await option(page, 'ບໍ່ເປັນຫຍັງ').tap();
    await expectVerdict(page, true);
    await goOn(page);

    // Builds, by taps.
    await tapTiles(page, ['ຂ້ອຍ', 'ສະບາຍດີ', 'ຂອບໃຈ']);
    await expectVerdict(page, true);
    await goOn(page);
    await tapTiles(page, ['ສະ', 'ບາຍ', 'ດີ']);
    await expectVerdict(page, true);
    await goOn(page);

    // Cloze: a tile blank, then an option blank.
    await expect(page.getByTestId('cloze-sentence')).toContainText('ຂ້ອຍ');
    await page
      .locator('[data-testid^="pool-"]')
      .filter({ hasText: /^ສະບາຍດີ$/ })
      .tap();
    await expectVerdict(page, true);
    await expect(page.getByTestId('cloze-sentence')).toContainText('ຂ້ອຍສະບາຍດີ');
    await goOn(page);
    await page.getByTestId('cloze-opt-0-ນ້ຳ').tap();
    await expectVerdict(page, true);
    await goOn(page);

    // Dictation, with its recording and a slow one.
    await expect(page.getByTestId('dictation-slow')).toBeVisible();
    await tapTiles(page, ['ຂ້ອຍ', 'ກິນ', 'ເຂົ້າ']);
    await expectVerdict(page, true);
    await expect(page.getByTestId('quiz-feedback-speaker')).toBeVisible();
    await goOn(page);

    // Correction: the sentence has a mistake, rebuilt from tiles.
    await expect(page.getByTestId('correction-wrong')).toContainText('ໄປ');
    await page.getByTestId('correction-has').tap();
    await tapTiles(page, ['ຂ້ອຍ', 'ມາ', 'ຈາກ', 'ລາວ']);
    await expectVerdict(page, true);
    await goOn(page);

    // Speaking is skipped, and leaves the count.
    await expect(progress(page)).toContainText('Practice 9/10');
    await page.getByTestId('speak-skip').tap();
    await expect(progress(page)).toContainText('Practice 9/9');

    await option(page, 'Sorry').tap();
    await expectVerdict(page, true);
    await expect(feedback(page).getByRole('button', { name: 'Finish' })).toBeVisible();
    await goOn(page);

    await expect(page.getByTestId('result-title')).toHaveText('Section complete');
    await expect(page.getByTestId('result-art-check')).toBeVisible();
    await expect(page.getByTestId('result-stat-rate')).toContainText('100%');
    await expect(page.getByTestId('result-stat-score')).toContainText('9 / 9');
    await expect(page.getByTestId('result-stat-streak')).toContainText('1 day');
    await expect(page.getByTestId('result-seal-combo')).toBeVisible();
    await expect(page.getByTestId('result-seal-perfect')).toBeVisible();
    await expect(page.getByTestId('result-stamp-gain')).toHaveText('+2 stamps');
    await expect(page.getByTestId('quiz-review-toggle')).toHaveCount(0);
    await expect(page.getByTestId('result-next')).toBeVisible();
    await expect(page.getByTestId('result-continue')).toHaveText('Back');
    // The result stands alone under the top bar: no where bar.
    await expect(page.getByTestId('quiz-page').getByTestId('section-where')).toHaveCount(0);
    await audit(page);

    await page.getByTestId('result-again').tap();
    await expect(progress(page)).toContainText('Practice 1/10');
    await expect(page.getByTestId('quiz-check')).toBeDisabled();
  });

  test('answered wrong: the feedback, a run that does not pass, its mistakes, "Skip for now"', async ({
    page,
  }) => {
    await openPractice(page, '11-4');
    await option(page, 'ນ້ຳ').tap();
    await page.getByTestId('quiz-check').tap();
    await expectVerdict(page, false);
    await expect(page.getByTestId('quiz-answer-card')).toHaveText('ສະບາຍດີ / ຂອບໃຈ');
    await expect(feedback(page)).toContainText('is water');
    await goOn(page);

    await option(page, 'ລາກ່ອນ').tap();
    await expectVerdict(page, false);
    await goOn(page);
    await tapTiles(page, ['ລາກ່ອນ', 'ຂ້ອຍ', 'ສະບາຍດີ']);
    await expectVerdict(page, false);
    await expect(answerArea(page).locator('[data-testid^="placed-"]').first()).toHaveClass(/wrong/);
    await goOn(page);
    await tapTiles(page, ['ດິ', 'ບາຍ', 'ສະ']);
    await expectVerdict(page, false);
    await goOn(page);
    await page
      .locator('[data-testid^="pool-"]')
      .filter({ hasText: /^ລາກ່ອນ$/ })
      .tap();
    await expectVerdict(page, false);
    await goOn(page);
    await page.getByTestId('cloze-opt-0-ເບຍ').tap();
    await expectVerdict(page, false);
    await expect(page.getByTestId('cloze-opt-0-ນ້ຳ')).toHaveClass(/right/);
    await goOn(page);
    await tapTiles(page, ['ເຂົ້າ', 'ກິນ', 'ຂ້ອຍ']);
    await expectVerdict(page, false);
    await goOn(page);
    await page.getByTestId('correction-none').tap();
    await expectVerdict(page, false);
    await goOn(page);
    await page.getByTestId('speak-skip').tap();
    await option(page, 'Goodbye').tap();
    await expectVerdict(page, false);
    await audit(page);
    await goOn(page);

    await expect(page.getByTestId('result-title')).toHaveText('Not passed yet');
    await expect(page.getByTestId('quiz-result')).toContainText(
      'Get 60% or more right to complete this section',
    );
    await expect(page.getByTestId('result-art-check')).toHaveCount(0);
    await expect(page.getByTestId('result-stat-rate')).toContainText('0%');
    await expect(page.getByTestId('result-stat-score')).toContainText('0 / 9');
    await expect(page.getByTestId('quiz-review-toggle')).toContainText('Review mistakes · 9');
    await expect(page.getByTestId('review-yours-0')).toHaveText('ນ້ຳ');
    await page.getByTestId('quiz-review-toggle').tap();
    await expect(page.getByTestId('review-yours-0')).toHaveCount(0);
    await expect(page.getByTestId('result-seal-perfect')).toHaveCount(0);
    await audit(page);

    // The section is nothing but its practice: the learner is back on the course page.
    await page.getByTestId('result-continue').tap();
    await expect(page.getByTestId('quiz-page')).toHaveCount(0);
    await expect(page.getByTestId('section-card-11-4')).toBeVisible();
  });

  test('a listening choice, and syllables put together from tiles and picked by ear', async ({
    page,
  }) => {
    await openPractice(page, '11-5');
    await expect(page.getByTestId('quiz-big-play')).toBeVisible();
    await expect(page.getByTestId('choice-stem-text')).toHaveCount(0);
    await option(page, 'ຂາ').tap();
    await expectVerdict(page, true);
    await expect(page.getByTestId('choice-stem-text')).toHaveText('ຂາ');
    await goOn(page);

    await expect(page.getByTestId('compose-preview')).toHaveText('');
    await tile(question(page), '◌ູ').tap();
    await expect(page.getByTestId('compose-preview')).toHaveText('');
    await tile(question(page), 'ຄ').tap();
    await expectVerdict(page, true);
    await expect(page.getByTestId('compose-preview')).toHaveText('ຄູ');
    await goOn(page);

    await option(page, 'ກິ').tap();
    await expectVerdict(page, false);
    await expect(page.getByTestId('quiz-answer-card')).toHaveText('ກີ');
    await audit(page);
    await goOn(page);
    await expect(page.getByTestId('result-stat-score')).toContainText('2 / 3');
    await expect(page.getByTestId('result-title')).toHaveText('Section complete');
    await expect(page.getByTestId('quiz-result')).toContainText('Spelling syllables');
  });
});

test.describe('by keyboard and without a connection', () => {
  test('after Check the focus is on the feedback’s Continue, and Enter goes on', async ({
    page,
  }) => {
    await openPractice(page, '11-4');
    await option(page, 'ສະບາຍດີ').tap();
    await option(page, 'ຂອບໃຈ').tap();
    await page.getByTestId('quiz-check').focus();
    await page.keyboard.press('Enter');
    await expectVerdict(page, true);
    const next = feedback(page).getByRole('button', { name: 'Continue' });
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(progress(page)).toContainText('Practice 2/10');
  });
});

test.describe('a recording that failed', () => {
  // A route does not reach the requests a service worker answers, so none answers here.
  test.use({ serviceWorkers: 'block' });

  test('a recording whose load failed loads and plays on the next Play', async ({ page }) => {
    await watchPlayback(page);
    await enterWithFirstMode(page);
    // The recordings cannot be reached, as on a lost connection, until the route is lifted.
    const recordings = '**/recordings/**';
    await page.route(recordings, (route) => route.abort('internetdisconnected'));
    const failure = () =>
      page.waitForEvent('requestfailed', (r) => r.url().includes('/recordings/'));
    // The question plays its clip once when shown; that play fails first.
    const autoPlayed = failure();
    await page.getByTestId('section-card-11-5').click();
    await page.getByTestId('section-practice').tap();
    await expect(page.getByTestId('quiz-big-play')).toBeVisible();
    await autoPlayed;
    const failed = failure();
    await page.getByTestId('quiz-big-play').tap();
    await failed;
    await page.unroute(recordings);
    const sent = page.waitForRequest((r) => r.url().includes('/recordings/'));
    await page.getByTestId('quiz-big-play').tap();
    const clip = (await sent).url();
    await expect.poll(() => playedSources(page)).toContain(clip);
  });
});

test.describe('tiles moved by a finger', () => {
  test('a long press drags tiles across wrapped rows, into the pool and from it', async ({
    page,
  }) => {
    await withLongBuild(page);
    await openPractice(page, '11-4');
    const hand = await finger(page);
    await expect(pool(page).getByRole('button')).toHaveCount(12);

    // Six of the seven words, so that the answer wraps onto a second row and is not checked.
    const [today, i, want, go, market, withWord, mum] = longBuildWords as [
      string,
      string,
      string,
      string,
      string,
      string,
      string,
    ];
    await tapTiles(page, [market, today, i, want, go, withWord]);
    const tops = await answerArea(page)
      .locator('[data-testid^="placed-"]')
      .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().top)));
    const second = tops.findIndex((top) => top > tops[0]! + 20);
    expect(second, `rows at ${tops.join(', ')}`).toBeGreaterThan(0);
    expect(tops.length - second, 'two tiles on the second row').toBeGreaterThanOrEqual(2);
    const placed = await placedTexts(page);
    const [left, right] = [placed[second]!, placed[second + 1]!];

    // The first tile, dropped between the first two tiles of the second row.
    const a = (await tile(answerArea(page), left).boundingBox())!;
    const b = (await tile(answerArea(page), right).boundingBox())!;
    const between = { x: (a.x + a.width + b.x) / 2, y: b.y + b.height / 2 };
    await hand.pick(tile(answerArea(page), market));
    await hand.move(between);
    await expect(page.getByTestId('tile-hint')).toBeVisible();
    await hand.release();
    await expect(page.getByTestId('tile-hint')).toBeHidden();
    const moved = placed.slice(1);
    moved.splice(second, 0, market);
    await expect.poll(() => placedTexts(page)).toEqual(moved);
    await expect(feedback(page)).toHaveCount(0);

    // A placed tile dropped on the pool goes back to its place there.
    await hand.pick(tile(answerArea(page), want));
    await hand.move(await centre(pool(page)));
    await expect(pool(page)).toHaveClass(/lit/);
    await hand.release();
    await expect(pool(page)).not.toHaveClass(/lit/);
    await expect.poll(() => placedTexts(page)).toEqual(moved.filter((text) => text !== want));
    await expect(tile(pool(page), want)).toBeVisible();

    // A tile of the pool dropped on the pool stays where it is.
    await hand.drag(tile(pool(page), mum), await centre(tile(pool(page), 'ກິນ')));
    await expect(tile(pool(page), mum)).toBeVisible();
    expect(await placedTexts(page)).toHaveLength(5);

    // A tile of the pool dropped before the first placed tile.
    const first = (await answerArea(page)
      .locator('[data-testid^="placed-"]')
      .first()
      .boundingBox())!;
    await hand.drag(tile(pool(page), mum), { x: first.x + 4, y: first.y + first.height / 2 });
    await expect.poll(async () => (await placedTexts(page))[0]).toBe(mum);
    await expect(tile(pool(page), mum)).toHaveCount(0);

    // A mouse drags the same way: the last missing word, at the end, completes the answer.
    const end = (await answerArea(page).locator('[data-testid^="placed-"]').last().boundingBox())!;
    const from = await centre(tile(pool(page), want));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await expect(tile(pool(page), want)).toHaveCount(0);
    await page.mouse.move(end.x + end.width + 6, end.y + end.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await placedTexts(page)).at(-1)).toBe(want);
    await expectVerdict(page, false);
    await audit(page);

    // Checked: tiles neither move nor take taps.
    const lead = answerArea(page).locator('[data-testid^="placed-"]').first();
    await hand.holdStill(await centre(lead));
    await hand.move(await centre(pool(page)));
    await hand.release();
    await lead.tap();
    expect(await placedTexts(page)).toEqual([mum, ...moved.filter((text) => text !== want), want]);
  });

  test('a quick touch is a tap, and a drag places a tile of a sample question', async ({
    page,
  }) => {
    await openPractice(page, '11-4');
    await page.getByTestId('quiz-check').waitFor();
    await option(page, 'ສະບາຍດີ').tap();
    await option(page, 'ຂອບໃຈ').tap();
    await page.getByTestId('quiz-check').tap();
    await goOn(page);
    await option(page, 'ບໍ່ເປັນຫຍັງ').tap();
    await goOn(page);

    const hand = await finger(page);
    await hand.drag(tile(pool(page), 'ສະບາຍດີ'), await centre(answerArea(page)));
    await expect.poll(() => placedTexts(page)).toEqual(['ສະບາຍດີ']);
    const start = (await answerArea(page)
      .locator('[data-testid^="placed-"]')
      .first()
      .boundingBox())!;
    await hand.drag(tile(pool(page), 'ຂ້ອຍ'), { x: start.x + 4, y: start.y + 20 });
    await expect.poll(() => placedTexts(page)).toEqual(['ຂ້ອຍ', 'ສະບາຍດີ']);
    await tile(pool(page), 'ຂອບໃຈ').tap();
    await expectVerdict(page, true);
  });
});

test.describe('leaving', () => {
  test('closes at once before an answer, and asks after one, by the close button and by Back', async ({
    page,
  }) => {
    await openPractice(page, '11-5');
    await page.getByTestId('quiz-close').tap();
    await expect(page.getByTestId('quiz-page')).toHaveCount(0);
    await expect(page.getByTestId('section-page')).toBeVisible();

    await page.getByTestId('section-practice').tap();
    await option(page, 'ກາ').tap();
    await goOn(page);
    await page.getByTestId('quiz-close').tap();
    const dialog = page.getByTestId('quiz-leave-dialog');
    await expect(dialog).toContainText('Leave this section?');
    await expect(dialog).toContainText('Your answers in this practice will not be saved');
    await audit(page);
    await page.getByTestId('quiz-leave-stay').tap();
    await expect(dialog).toHaveCount(0);
    await expect(progress(page)).toContainText('Practice 2/3');

    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.getByTestId('quiz-leave-stay').tap();
    await expect(progress(page)).toContainText('Practice 2/3');
    await page.goBack();
    await page.getByTestId('quiz-leave-go').tap();
    await expect(page.getByTestId('quiz-page')).toHaveCount(0);
    await expect(page.getByTestId('section-page')).toBeVisible();
    await expect(page).toHaveURL(/\/section\/11-5$/);
    // The history is as it was: Back leaves the section.
    await page.goBack();
    // The course page may be drawing a section ahead out of sight: none is shown.
    await expect(page.getByTestId('section-page').filter({ visible: true })).toHaveCount(0);
  });

  test('Back on the result closes the quiz with it', async ({ page }) => {
    await openPractice(page, '11-5');
    await option(page, 'ຂາ').tap();
    await goOn(page);
    await tile(question(page), 'ຂ').tap();
    await tile(question(page), '◌ຸ').tap();
    await goOn(page);
    await option(page, 'ກີ').tap();
    await goOn(page);
    await expect(page.getByTestId('result-title')).toHaveText('Section complete');
    await page.goBack();
    await expect(page.getByTestId('quiz-page')).toHaveCount(0);
    await expect(page.getByTestId('section-page')).toBeVisible();
  });
});
