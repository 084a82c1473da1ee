import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { sineWav } from '#/testing/sine-wav.ts';
import { audit } from '../support/audit.ts';
import { chromiumArgs, chromiumPath } from '../support/chromium.ts';
import { enterWithFirstMode } from '../support/learner.ts';

// The fake microphone plays this tone into every take.
const toneFile = join(tmpdir(), 'molu-analyze-tone.wav');
await writeFile(toneFile, new Uint8Array(await sineWav(1).arrayBuffer()));

test.use({
  hasTouch: true,
  permissions: ['microphone'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${toneFile}`,
    ],
  },
});

/** The analysis requests the page has made, as their texts. */
function watchAnalyses(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/app/v1/lao/analyze') return;
    if (request.headers()['x-lao-feature'] === undefined) seen.push(request.postData() ?? '');
  });
  return seen;
}

async function openAnalyser(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page.goto('/dict/parse');
  await expect(page.getByTestId('analyze-scroll')).toBeVisible();
}

const input = (page: Page) => page.getByTestId('analyze-input');
const banner = (page: Page) => page.getByTestId('analyze-banner');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the box grows with its wrapped lines up to four, marks in view, Analyze inside it', async ({
      page,
    }) => {
      await openAnalyser(page);
      const box = input(page);
      const measure = () =>
        box.evaluate((field: HTMLTextAreaElement) => {
          const style = getComputedStyle(field);
          const line = parseFloat(style.lineHeight);
          const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
          // How far the ink of a stacked vowel and tone mark reaches above its line's box.
          const ctx = document.createElement('canvas').getContext('2d')!;
          ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const ink = ctx.measureText('ເບື້ອງກີ້');
          const content = ink.fontBoundingBoxAscent + ink.fontBoundingBoxDescent;
          const above =
            ink.actualBoundingBoxAscent - ink.fontBoundingBoxAscent - (line - content) / 2;
          return {
            lines: (field.clientHeight - padding) / line,
            hidden: field.scrollHeight - field.clientHeight,
            inkRoom: parseFloat(style.paddingTop) - above,
          };
        });
      await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
      await box.fill('ສະບາຍດີ');
      expect(await measure()).toMatchObject({ lines: 1, hidden: 0 });
      let shown = 1;
      for (let words = 2; shown < 4 && words < 40; words += 1) {
        await box.fill(Array.from({ length: words }, () => 'ເບື້ອງຕົ້ນ').join(' '));
        const now = await measure();
        expect(now.lines, `${words} words`).toBeGreaterThanOrEqual(shown);
        expect(now.hidden, `${words} words`).toBeLessThanOrEqual(0);
        expect(now.inkRoom).toBeGreaterThanOrEqual(0);
        shown = now.lines;
      }
      expect(shown).toBe(4);
      await box.fill(Array.from({ length: 40 }, () => 'ເບື້ອງຕົ້ນ').join(' '));
      const long = await measure();
      expect(long.lines).toBe(4);
      expect(long.hidden).toBeGreaterThan(0);

      const run = await box.evaluate((field) => {
        const frame = field.parentElement!;
        const range = document.createRange();
        range.selectNodeContents(frame.querySelector('[data-testid="analyze-run"]')!);
        return {
          inkRight: range.getBoundingClientRect().right,
          boxRight: frame.getBoundingClientRect().right,
        };
      });
      expect(run.boxRight - run.inkRight).toBeGreaterThanOrEqual(8);
    });

    test('a sample has no problems, Latin text is refused, and a doubled tone mark is fixed', async ({
      page,
    }) => {
      const sent = watchAnalyses(page);
      await openAnalyser(page);
      const tool = page.getByTestId('dict-tool-page');
      await expect(tool.getByTestId('dict-tool-analyze')).toHaveAttribute('aria-selected', 'true');
      await expect(tool.locator('header')).toContainText('Dictionary');
      await audit(page);

      await page.getByRole('button', { name: 'ສະບາຍດີ', exact: true }).tap();
      await expect(banner(page)).toHaveText('No spelling problems');
      await expect(input(page)).toHaveValue('ສະບາຍດີ');
      await expect(page.getByTestId('analyze-syllables')).toContainText('ບາຍ');
      await expect(page.getByTestId('analyze-word-ສະບາຍດີ')).toContainText('hello');
      await audit(page);

      await input(page).fill('hello');
      await page.getByTestId('analyze-run').tap();
      await expect(page.getByTestId('analyze-err')).toHaveText('Please enter Lao');
      await expect(banner(page)).toHaveText('No spelling problems');
      await input(page).fill('hell');
      await expect(page.getByTestId('analyze-err')).toHaveCount(0);

      await input(page).fill('ຂ້້ອຍ');
      await page.getByTestId('analyze-run').tap();
      await expect(banner(page)).toHaveText('1 problems found');
      await expect(page.getByTestId('analyze-issue-0')).toContainText('A syllable takes only one');
      await audit(page);
      await page.getByTestId('analyze-fix-0').tap();
      await expect(input(page)).toHaveValue('ຂ້ອຍ');
      await expect(banner(page)).toHaveText('1 problems found');
      expect(sent).toHaveLength(2);
      await page.getByTestId('analyze-run').tap();
      await expect(banner(page)).toHaveText('No spelling problems');
      await expect(page.getByTestId('analyze-word-ຂ້ອຍ')).toBeVisible();
      expect(sent).toHaveLength(3);
    });
  });
}

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('reading the analysed text aloud with the microphone ends in Passed', async ({
    page,
    request,
  }) => {
    await openAnalyser(page);
    await page.getByRole('button', { name: 'ຂອບໃຈ', exact: true }).tap();
    await expect(banner(page)).toHaveText('No spelling problems');
    await page.getByTestId('analyze-speak-toggle').tap();
    await page.getByTestId('analyze-speak-start').tap();
    await expect(page.getByTestId('analyze-speak-recording')).toBeVisible();
    await page.waitForTimeout(1_300);
    await page.getByTestId('analyze-speak-stop').tap();
    await expect(page.getByTestId('analyze-speak-review')).toBeVisible();
    const answer = await request.post('/__control/speak', {
      data: { result: { recognized: 'ຂອບໃຈ', pass: true, syllable_acc: 1 } },
    });
    expect(answer.ok()).toBe(true);
    await page.getByTestId('analyze-speak-submit').tap();
    await expect(page.getByTestId('analyze-speak-result')).toContainText('Passed');
    await expect(page.getByTestId('analyze-speak-recognized')).toContainText('ຂອບໃຈ');
    await audit(page);
    await page.getByTestId('analyze-speak-toggle').tap();
    await expect(page.getByTestId('analyze-speak-start')).toHaveCount(0);
  });

  test('Lao of which no syllable is read is not reported as correct', async ({ page }) => {
    // The reply of a server that reads no syllable of the word, whatever its own tables hold.
    await page.route('**/app/v1/lao/analyze', (route) =>
      route.fulfill({
        json: {
          ok: true,
          normalized: 'ຈີນ',
          changed: false,
          tokens: [{ kind: 'unk', text: 'ຈີນ', start: 0, end: 3 }],
          words: [],
          issues: [],
          qc: [{ code: 'unverified', arg: 1 }],
          stats: { syllables: 0, lao_chars: 3 },
        },
      }),
    );
    await openAnalyser(page);
    await input(page).fill('ຈີນ');
    await page.getByTestId('analyze-run').tap();
    await expect(banner(page)).toHaveText('No syllables to analyze');
    await expect(banner(page)).not.toHaveAttribute('data-ok');
    await expect(page.getByTestId('analyze-syllables')).toHaveCount(0);
    await expect(page.getByTestId('analyze-speak-toggle')).toHaveCount(0);
    await audit(page);
  });

  test('the segments keep their state across switches without new requests', async ({ page }) => {
    const searches: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/app/v1/dict/search' || path === '/app/v1/lao/analyze') searches.push(path);
    });
    await enterWithFirstMode(page);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: 'Dictionary', exact: true })
      .click();
    await expect(page.getByTestId('dict-tool-vocab')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('dict-search-input').fill('ເຈົ້າ');
    await expect(page.getByTestId('dict-row-ເຈົ້າ#1')).toBeVisible();
    await audit(page);

    await page.getByTestId('dict-tool-analyze').tap();
    await expect(page.getByTestId('dict-tool-analyze')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'ສະບາຍດີ', exact: true }).tap();
    await expect(banner(page)).toHaveText('No spelling problems');
    await audit(page);

    await page.getByTestId('dict-tool-alphabet').tap();
    await expect(page.getByTestId('dict-tool-alphabet')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('letter-tile-ko')).toBeVisible();
    await page.getByTestId('dict-tool-tips').tap();
    await expect(page.getByTestId('dict-tool-tips')).toHaveAttribute('aria-selected', 'true');
    const before = searches.length;

    await page.getByTestId('dict-tool-vocab').tap();
    await expect(page.getByTestId('dict-search-input')).toHaveValue('ເຈົ້າ');
    await expect(page.getByTestId('dict-row-ເຈົ້າ#1')).toBeVisible();
    await page.getByTestId('dict-tool-analyze').tap();
    await expect(banner(page)).toHaveText('No spelling problems');
    await expect(input(page)).toHaveValue('ສະບາຍດີ');
    expect(searches).toHaveLength(before);
  });
});
