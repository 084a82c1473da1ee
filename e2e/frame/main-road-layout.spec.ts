import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { animationsDone, audit } from '../support/audit.ts';
import {
  browseFromWelcome,
  enterWithFirstLessonRecorded,
  enterWithFirstMode,
} from '../support/learner.ts';
import { storeTextPreference } from '../support/stored-preference.ts';

test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

interface Span {
  readonly left: number;
  readonly right: number;
}

/** The horizontal extent of the ink of each navigation item's label, in order. */
function labelSpans(page: Page): Promise<Span[]> {
  return page
    .getByRole('navigation')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const range = document.createRange();
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        let left = Infinity;
        let right = -Infinity;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          left = Math.min(left, box.left);
          right = Math.max(right, box.right);
        }
        return { left, right };
      }),
    );
}

/**
 * How many lines the first match of `pattern` in the element's text is drawn on: its text boxes,
 * run by run, joined into one line where they stand side by side.
 */
function linesOf(element: Locator, pattern: RegExp): Promise<number> {
  return element.evaluate((root, source) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const text = nodes.map((node) => node.data).join('');
    const match = new RegExp(source).exec(text);
    if (match === null) return 0;
    const boxes: DOMRect[] = [];
    let offset = 0;
    for (const node of nodes) {
      const from = Math.max(match.index - offset, 0);
      const to = Math.min(match.index + match[0].length - offset, node.data.length);
      if (from < to) {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        boxes.push(...[...range.getClientRects()].filter((box) => box.width > 0));
      }
      offset += node.data.length;
    }
    const lines: { top: number; bottom: number }[] = [];
    for (const box of boxes) {
      const middle = (box.top + box.bottom) / 2;
      const line = lines.find((each) => middle > each.top && middle < each.bottom);
      if (line === undefined) lines.push({ top: box.top, bottom: box.bottom });
    }
    return lines.length;
  }, pattern.source);
}

test('in Lao the labels of the bottom navigation keep clear of each other', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('lang-lo').click();
  await browseFromWelcome(page);
  await page.locator('[data-testid^="mode-row-"]').first().click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(5);
  const spans = await labelSpans(page);
  for (const [i, span] of spans.entries()) {
    expect(span.left).toBeGreaterThanOrEqual(0);
    expect(span.right).toBeLessThanOrEqual(320);
    const next = spans[i + 1];
    if (next) expect(next.left - span.right, `after label ${i}`).toBeGreaterThanOrEqual(7);
  }
  await audit(page);
});

test('the Courses tab breaks a course’s figures only between them', async ({ page }) => {
  await enterWithFirstLessonRecorded(page);
  await storeTextPreference(
    page,
    'molu.progress',
    JSON.stringify({
      v: 1,
      lessons: {
        '11': { course: '1', total: 1, best: 1, at: 1, sections: { '11-1': { s: 2, best: 1 } } },
      },
      items: {},
      day: '',
      todayDone: 0,
    }),
  );
  await page.goto('/learn/courses');
  const meta = page.getByTestId('course-meta-1');
  await expect(meta).toContainText(/1\s\/\s7/);
  expect(await linesOf(meta, /1\s\/\s7/)).toBe(1);
  expect(await linesOf(meta, /7\slessons/)).toBe(1);
  await audit(page);
});

test('the section start screen leaves room between its contents and its button', async ({
  page,
}) => {
  await enterWithFirstMode(page);
  await page.goto('/learn/course/1/lesson/11/section/11-2?start=1');
  const contents = page.getByTestId('section-start-contents');
  const button = page.getByTestId('section-start-button');
  await expect(contents).toHaveText('1 dialogue · 2 questions');
  await expect(button).toBeInViewport({ ratio: 1 });
  const below = (await contents.boundingBox())!;
  const start = (await button.boundingBox())!;
  expect(start.y - (below.y + below.height)).toBeGreaterThanOrEqual(24);
  await audit(page);
});

test('a checked build question keeps its prompt and placed tiles in view', async ({ page }) => {
  await page.clock.install();
  await enterWithFirstMode(page);
  await page.goto('/learn/course/1/lesson/11/section/11-4');
  await page.getByTestId('section-practice').tap();
  const question = page.locator('[data-testid^="quiz-q-"]');
  const feedback = page.getByTestId('quiz-feedback');
  const goOn = () => feedback.getByRole('button', { name: 'Continue' }).tap();
  await question.getByRole('button', { name: 'ສະບາຍດີ', exact: true }).tap();
  await question.getByRole('button', { name: 'ຂອບໃຈ', exact: true }).tap();
  await page.getByTestId('quiz-check').tap();
  await goOn();
  await question.getByRole('button', { name: 'ບໍ່ເປັນຫຍັງ', exact: true }).tap();
  await goOn();

  const pool = page.getByTestId('tile-pool');
  for (const word of ['ຂ້ອຍ', 'ສະບາຍດີ', 'ຂອບໃຈ']) {
    await pool.getByRole('button', { name: word, exact: true }).tap();
  }
  await expect(feedback).toContainText('Correct');
  // The scroll that follows a check runs 200 ms on animation frames: the clock takes it to its end.
  await page.clock.runFor(250);
  await expect(page.getByTestId('tile-answer')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText("Answer: I'm fine, thank you.")).toBeInViewport({ ratio: 1 });
  await audit(page);
});

/** From a cold start to the learning area in the given interface language. */
async function enterIn(page: Page, lang: 'lo' | 'zh'): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`lang-${lang}`).click();
  await browseFromWelcome(page);
  await page.locator('[data-testid^="mode-row-"]').first().click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
}

/** The texts under `box` whose ink reaches past its edges; past its sides only, for a list. */
function inkOutside(box: Locator, sidesOnly = false): Promise<string[]> {
  return box.evaluate((root, sides) => {
    const edge = root.getBoundingClientRect();
    const outside: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      for (const ink of range.getClientRects()) {
        const past =
          ink.left < edge.left - 0.5 ||
          ink.right > edge.right + 0.5 ||
          (!sides && (ink.top < edge.top - 0.5 || ink.bottom > edge.bottom + 0.5));
        if (past && ink.width > 0) outside.push(node.textContent ?? '');
      }
    }
    return outside;
  }, sidesOnly);
}

/** Where the ink of the text of `element` begins, from the left edge of the screen. */
function inkLeft(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    const range = document.createRange();
    range.selectNodeContents(root);
    return range.getBoundingClientRect().left;
  });
}

for (const lang of ['lo', 'zh'] as const) {
  test.describe(`in ${lang === 'lo' ? 'Lao' : 'Chinese'}`, () => {
    test('the course page keeps its refresh link on one line inside its top bar', async ({
      page,
    }) => {
      await enterIn(page, lang);
      await page.goto('/learn/course/1');
      const bar = page.getByTestId('catalog-top-bar');
      const refresh = bar.getByTestId('course-refresh');
      await expect(refresh).toBeVisible();
      const label = (await refresh.textContent()) ?? '';
      expect(await linesOf(refresh, new RegExp(label))).toBe(1);
      expect(await inkOutside(bar)).toEqual([]);
      expect(await inkOutside(refresh)).toEqual([]);
      await audit(page);
    });

    test('the Me page keeps its figures inside their tiles, a Lao label broken only at its spaces', async ({
      page,
    }) => {
      await enterIn(page, lang);
      await page.getByRole('navigation').getByRole('button').nth(4).tap();
      const stats = page.getByTestId('me-stats');
      await expect(stats).toBeVisible();
      for (const id of ['me-stat-streak', 'me-stat-lessons', 'me-stat-words']) {
        const tile = stats.getByTestId(id);
        expect(await inkOutside(tile), id).toEqual([]);
        const name = (await tile.getByRole('group').getAttribute('aria-label')) ?? '';
        // The label and then the figure: each of the label's pieces stands on one line.
        for (const piece of name.split(' ').slice(0, -1)) {
          const quoted = piece.replace(/[()]/g, '\\$&');
          expect(await linesOf(tile, new RegExp(quoted)), `${id}: ${piece}`).toBe(1);
        }
      }
      expect(await inkOutside(page.getByTestId('me-page'), true)).toEqual([]);
      await audit(page);
    });

    test('every tab’s title stands where the others do', async ({ page }) => {
      await enterIn(page, lang);
      const tabs = page.getByRole('navigation').getByRole('button');
      const lefts: number[] = [];
      for (const [tab, path] of [
        [0, /\/learn$/],
        [2, /\/review$/],
        [3, /\/dict$/],
        [4, /\/me$/],
      ] as const) {
        // Each tab's title is its name in the bar.
        const name = ((await tabs.nth(tab).textContent()) ?? '').trim();
        await tabs.nth(tab).tap();
        await expect(page).toHaveURL(path);
        const title = page.locator('h1:visible', { hasText: name });
        await expect(title).toHaveCount(1);
        // Measured where it stays, once the tab has come in.
        await animationsDone(page);
        lefts.push(await inkLeft(title));
      }
      for (const left of lefts) expect(left).toBeCloseTo(lefts[0]!, 0);
    });
  });
}
