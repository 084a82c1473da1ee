import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { drawnAhead, watchDrawnAhead } from '../support/drawn-ahead.ts';
import { enterWithFirstMode, workerInstalled } from '../support/learner.ts';
import { played, watchPlayback } from '../support/playback.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';

test.afterEach(async ({ request }) => resetFaults(request));

const recording = (id: string) => new RegExp(`/app/v1/content/recordings/${id}/file$`);

/** The strokes drawn on a demonstration's pad now, and how many it has. */
async function strokes(demo: Locator): Promise<{ drawn: number; total: number }> {
  const pad = demo.getByTestId('stroke-pad');
  const total = Number(await pad.getAttribute('data-strokes-total'));
  const drawn = Number(await pad.locator('canvas').getAttribute('data-strokes-drawn'));
  return { drawn, total };
}

/**
 * Watches a pad from now until its frame shows every stroke whole: the counts of strokes begun
 * that its frames passed through, as the pad reports each frame.
 */
async function watchDrawing(demo: Locator): Promise<number[]> {
  await expect(demo).toHaveAttribute('data-state', 'ready');
  return demo
    .getByTestId('stroke-pad')
    .locator('canvas')
    .evaluate(
      (canvas) =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const look = () => {
            const drawn = Number(canvas.getAttribute('data-strokes-drawn'));
            if (seen[seen.length - 1] !== drawn) seen.push(drawn);
            if (!canvas.hasAttribute('data-complete')) return;
            observer.disconnect();
            resolve(seen);
          };
          const observer = new MutationObserver(look);
          observer.observe(canvas, { attributes: true });
          look();
        }),
    );
}

/** The size of a pad's canvas and a digest of its pixels, with how many of them hold ink. */
function padPixels(demo: Locator): Promise<string> {
  return demo
    .getByTestId('stroke-pad')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { width, height } = canvas;
      if (width === 0 || height === 0) return `${width} × ${height}`;
      const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
      let digest = 0;
      let inked = 0;
      for (let i = 0; i < data.length; i += 1) {
        digest = (digest * 31 + data[i]!) >>> 0;
        if (i % 4 === 3 && data[i]! > 0) inked += 1;
      }
      return `${width} × ${height}, ${inked} inked, ${digest}`;
    });
}

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

async function openAlphabet(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page.goto('/dict/alphabet');
  await expect(page.getByTestId('dict-tool-page').getByTestId('dict-page-alphabet')).toBeVisible();
  await expect(page.getByTestId('letter-tile-ko')).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('the letters open their pages, which write the letter and play its recordings', async ({
      page,
    }) => {
      // Watches letters being written and their recordings played out.
      test.slow();
      await watchPlayback(page);
      await openAlphabet(page);
      await expect(page.getByTestId('alphabet-tab-0')).toHaveText('Mid class');
      await expect(page.getByTestId('alphabet-tab-0')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-testid^="letter-tile-"]')).toHaveCount(8);
      await audit(page);

      await page.getByTestId('alphabet-tab-1').tap();
      await expect(page.getByTestId('letter-tile-kho-high')).toBeVisible();
      await expect(page.locator('[data-testid^="letter-tile-"]')).toHaveCount(6);
      await page.getByTestId('alphabet-tab-0').tap();

      await page.getByTestId('letter-tile-ko').tap();
      await expect(page).toHaveURL(/\/dict\/letter\/ko$/);
      const letter = page.getByTestId('letter-page');
      await expect(letter.getByText('1 / 8')).toBeVisible();
      await expect(page.getByTestId('letter-ipa')).toContainText('k');
      await expect(page.getByTestId('letter-prev')).toBeDisabled();

      const demo = page.getByTestId('letter-demo-ko');
      const counts = await watchDrawing(demo);
      expect(counts.length).toBeGreaterThan(1);
      expect(counts[counts.length - 1]).toBe((await strokes(demo)).total);
      await audit(page);

      await page.getByTestId('letter-replay').tap();
      await expect
        .poll(async () => (await strokes(demo)).drawn)
        .toBeLessThan((await strokes(demo)).total);
      const again = await watchDrawing(demo);
      expect(again[again.length - 1]).toBe((await strokes(demo)).total);

      const position = page.getByTestId('letter-pos');
      await expect(position).toHaveText('Recording 1/3');
      await page.getByTestId('letter-play').tap();
      await expect.poll(async () => (await played(page)).length).toBe(1);
      await page.getByTestId('letter-play').tap();
      await expect(position).toHaveText('Recording 2/3');
      await expect.poll(async () => (await played(page)).length).toBe(2);
      await page.getByTestId('letter-slow').tap();
      await expect.poll(async () => (await played(page)).length).toBe(3);
      const [first, second, slow] = await played(page);
      expect(first?.src).toMatch(recording('letter-koo'));
      expect(second?.src).toMatch(recording('kaa'));
      expect([second?.rate, slow?.src, slow?.rate]).toEqual([1, second?.src, 0.6]);
      await expect(position).toHaveText('Recording 2/3');

      await page.getByTestId('letter-next').tap();
      await expect(page).toHaveURL(/\/dict\/letter\/jo$/);
      await expect(letter.getByText('2 / 8')).toBeVisible();
      await expect(page.getByTestId('letter-prev')).toBeEnabled();
      // Next replaced the page: Back returns to the letters.
      await page.getByTestId('letter-back').tap();
      await expect(page).toHaveURL(/\/dict\/alphabet$/);
      await expect(page.getByTestId('letter-tile-ko')).toBeVisible();
    });
  });
}

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the spelling section sends nothing for Latin text and writes checked Lao', async ({
    page,
  }) => {
    // Watches eight characters being written out, stroke by stroke.
    test.slow();
    await openAlphabet(page);
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/app/v1/lao/check')) checks.push(request.postData() ?? '');
    });
    const input = page.getByTestId('alphabet-input');
    await input.fill('abc');
    await page.getByTestId('alphabet-go').tap();
    await expect(page.getByTestId('alphabet-needs-lao')).toHaveText('Please enter Lao text');
    await input.fill('ສະບາຍດີຫຼາຍໆ');
    await expect(page.getByTestId('alphabet-needs-lao')).toHaveCount(0);
    await input.press('Enter');
    const demo = page.getByTestId('alphabet-demo');
    await expect(demo.getByTestId('stroke-pad')).toHaveAttribute('aria-label', 'ສະບາຍດີຫ');
    expect(checks).toEqual([JSON.stringify({ text: 'ສະບາຍດີຫຼາຍໆ' })]);
    await watchDrawing(demo);
    await audit(page);
    // The same text again is not sent: the next text's check is the second one.
    await page.getByTestId('alphabet-go').tap();
    await input.fill('ກາ');
    await input.press('Enter');
    await expect(demo.getByTestId('stroke-pad')).toHaveAttribute('aria-label', 'ກາ');
    expect(checks).toEqual([
      JSON.stringify({ text: 'ສະບາຍດີຫຼາຍໆ' }),
      JSON.stringify({ text: 'ກາ' }),
    ]);
  });

  test('a letter’s page is drawn ahead unseen, and nothing of it is played, pushed or left', async ({
    page,
  }) => {
    await watchDrawnAhead(page, ['letter-page']);
    await watchPlayback(page);
    const strokeReads: string[] = [];
    page.on('request', (request) => {
      if (/\/app\/v1\/strokes\b/.test(request.url())) strokeReads.push(request.url());
    });
    await openAlphabet(page);
    const pushed = await page.evaluate(() => history.length);
    await expect.poll(() => drawnAhead(page, 'letter-page')).toBe('dropped');

    // Its demonstration would load its strokes and write them as it opens.
    await expect(page.getByTestId('letter-page')).toHaveCount(0);
    await expect(page.locator('[data-strokes-drawn]')).toHaveCount(0);
    expect(strokeReads).toEqual([]);
    expect(await played(page)).toEqual([]);
    expect(await page.evaluate(() => history.length)).toBe(pushed);
    await expect(page).toHaveURL(/\/dict\/alphabet$/);

    // Opened, it is the one letter page, and it writes its letter as usual.
    await page.getByTestId('letter-tile-ko').tap();
    await expect(page).toHaveURL(/\/dict\/letter\/ko$/);
    await expect(page.getByTestId('letter-page')).toHaveCount(1);
    const demo = page.getByTestId('letter-demo-ko');
    const counts = await watchDrawing(demo);
    expect(counts[counts.length - 1]).toBe((await strokes(demo)).total);
    expect(strokeReads.length).toBeGreaterThan(0);
    await page.getByTestId('letter-back').tap();
    await expect(page).toHaveURL(/\/dict\/alphabet$/);
    await expect(page.getByTestId('letter-page')).toHaveCount(0);
  });

  test('a letter without stroke data shows its guide text and says so', async ({ page }) => {
    await enterWithFirstMode(page);
    await page.goto('/dict/letter/ho-low');
    await expect(page.getByTestId('letter-glyph')).toContainText('ຮ');
    await expect(page.getByTestId('stroke-none')).toHaveText('No stroke guide for this one yet');
    await expect(page.getByTestId('letter-replay')).toHaveCount(0);
    await expect(page.getByText('13 / 13')).toBeVisible();
    await expect(page.getByTestId('letter-next')).toBeDisabled();
    await audit(page);
  });

  test('an unknown letter offers the way back', async ({ page }) => {
    await enterWithFirstMode(page);
    await page.goto('/dict/alphabet');
    await page.goto('/dict/letter/nothing');
    await expect(page.getByTestId('letter-not-found')).toContainText('Letter not found');
    await audit(page);
    await page.getByRole('button', { name: 'Back to letters' }).tap();
    await expect(page.getByTestId('letter-page')).toHaveCount(0);
  });

  test('offline with nothing cached the letters offer Retry, which works once back', async ({
    page,
    context,
  }) => {
    await enterWithFirstMode(page);
    await workerInstalled(page);
    await context.setOffline(true);
    await page.goto('/dict/alphabet');
    await expect(page.getByTestId('alphabet-error')).toContainText("Can't connect right now");
    await audit(page);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).tap();
    await expect(page.getByTestId('letter-tile-ko')).toBeVisible();
  });

  test('offline with no stroke data the pad offers Retry, which loads and plays', async ({
    page,
    context,
  }) => {
    await openAlphabet(page);
    await workerInstalled(page);
    await context.setOffline(true);
    await page.goto('/dict/letter/do');
    const demo = page.getByTestId('letter-demo-do');
    await expect(demo).toHaveAttribute('data-state', 'failed');
    await audit(page);
    await context.setOffline(false);
    await demo.getByTestId('stroke-retry').tap();
    await watchDrawing(demo);
  });

  test('the letters and their texts are asked for together', async ({ page, request }) => {
    await enterWithFirstMode(page);
    const seen: string[] = [];
    const document = /\/app\/v1\/content\/static\/(letter-[a-z]+)$/;
    page.on('request', (sent) => {
      const name = document.exec(sent.url())?.[1];
      if (name) seen.push(`asked ${name}`);
    });
    page.on('response', (answer) => {
      const name = document.exec(answer.url())?.[1];
      if (name) seen.push(`answered ${name}`);
    });
    await setFault(request, { delayMs: 2_000, pathPrefix: '/app/v1/content/static/letter-' });
    await page.goto('/dict/alphabet');
    await expect(page.getByTestId('alphabet-skeleton')).toBeVisible();
    await expect(page.getByTestId('letter-tile-ko')).toBeVisible();
    expect(seen.slice(0, 2).sort()).toEqual(['asked letter-rules', 'asked letter-texts']);
  });

  for (const [name, path, failure, shown] of [
    ['the letters show', '/dict/alphabet', 'alphabet-error', 'letter-tile-ko'],
    ['a letter page shows', '/dict/letter/ko', 'letter-error', 'letter-glyph'],
  ] as const) {
    test(`${name} a failed read with Retry, which works once the server answers`, async ({
      page,
      request,
    }) => {
      await enterWithFirstMode(page);
      await setFault(request, { status: 500, pathPrefix: '/app/v1/content/static/letter-' });
      await page.goto(path);
      const panel = page.getByTestId(failure);
      await expect(panel).toContainText("Couldn't load this");
      await audit(page);
      await resetFaults(request);
      await panel.getByRole('button', { name: 'Retry' }).tap();
      await expect(page.getByTestId(shown)).toBeVisible();
    });
  }

  test('a letter tile in a lesson grid opens its page', async ({ page }) => {
    await enterWithFirstMode(page);
    await page.goto('/learn/course/2/lesson/21/section/21-1');
    await page.getByTestId('advisory-sheet').getByTestId('advisory-continue').tap();
    await page.getByTestId('grid-tile-e21-1-1').tap();
    await expect(page).toHaveURL(/\/dict\/letter\/ko$/);
    await expect(page.getByTestId('letter-glyph')).toContainText('ກ');
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('written text stays drawn through trips to other tabs', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await enterWithFirstMode(page);
      await tab(page, 'Dictionary').click();
      await page.getByTestId('dict-tool-alphabet').click();
      await page.getByTestId('alphabet-input').fill('ກາ');
      await page.getByTestId('alphabet-go').click();
      const demo = page.getByTestId('alphabet-demo');
      await watchDrawing(demo);
      const drawn = await padPixels(demo);
      expect(drawn).toMatch(/ [1-9]\d* inked/);
      for (const [other, shown] of [
        ['Me', 'me-page'],
        ['Today', 'home-page'],
      ] as const) {
        await tab(page, other).click();
        await expect(page.getByTestId(shown)).toBeVisible();
        await tab(page, 'Dictionary').click();
        await expect(demo).toBeInViewport();
        await expect.poll(() => padPixels(demo)).toBe(drawn);
      }
      expect(errors).toEqual([]);
    });
  });
}

test.describe('with reduced motion', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, reducedMotion: 'reduce' });

  test('a letter stands written at once and plays on a tap', async ({ page }) => {
    await enterWithFirstMode(page);
    await page.goto('/dict/letter/ko');
    const demo = page.getByTestId('letter-demo-ko');
    await expect(demo).toHaveAttribute('data-state', 'ready');
    // Read once, not waited for: played out, the strokes would take two seconds to stand whole.
    const canvas = demo.getByTestId('stroke-pad').locator('canvas');
    expect(await canvas.getAttribute('data-complete')).toBe('');
    const { drawn, total } = await strokes(demo);
    expect(drawn).toBe(total);
    await audit(page);

    await demo.getByTestId('stroke-pad').tap();
    const counts = await watchDrawing(demo);
    expect(counts[0]).toBeLessThan(total);
    expect(counts[counts.length - 1]).toBe(total);
  });
});
