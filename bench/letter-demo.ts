import type { Browser, Page } from 'playwright';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

// Vowel signs over the placeholder: a first opening fetches their strokes and measures their ink.
const letters = ['i', 'ii', 'ue', 'uee', 'u'];
const vowelTab = 'alphabet-tab-4';
const idleMs = 2_000;
/** Shorter than the demonstration of ກ (three strokes, at least 1.9 s). */
const playingMs = 1_500;

/** The intervals between animation frames over `ms`, or until the pad has begun every stroke. */
function frameIntervals(page: Page, ms: number, untilDrawn?: string): Promise<number[]> {
  return page.evaluate(
    ({ ms, untilDrawn }) =>
      new Promise<number[]>((resolve) => {
        const intervals: number[] = [];
        const start = performance.now();
        let last = start;
        const pad = untilDrawn && document.querySelector(`[data-testid="${untilDrawn}"]`);
        const done = (now: number) => {
          if (!pad) return now - start >= ms;
          const total = pad
            .querySelector('[data-strokes-total]')
            ?.getAttribute('data-strokes-total');
          const drawn = pad.querySelector('canvas')?.getAttribute('data-strokes-drawn');
          return drawn === total || now - start >= 30_000;
        };
        const tick = (now: number) => {
          intervals.push(now - last);
          last = now;
          if (done(now)) resolve(intervals.slice(1));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { ms, untilDrawn },
  );
}

function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
}

/** From a tap on a letter tile to the first stroke on its pad, in ms. */
function tapToFirstStroke(page: Page, id: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        document.querySelector<HTMLElement>(`[data-testid="letter-tile-${id}"]`)?.click();
        const check = () => {
          const canvas = document.querySelector(`[data-testid="letter-demo-${id}"] canvas`);
          if (Number(canvas?.getAttribute('data-strokes-drawn') ?? 0) >= 1) {
            resolve(performance.now() - start);
          } else requestAnimationFrame(check);
        };
        check();
      }),
    id,
  );
}

/** How many frames a letter's pad paints from a tap on its tile until it stands whole. */
function paintsToWhole(page: Page, id: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        let paints = 0;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            if (record.attributeName === 'data-strokes-drawn') paints += 1;
            if ((record.target as Element).hasAttribute('data-complete')) {
              observer.disconnect();
              resolve(paints);
              return;
            }
          }
        });
        observer.observe(document.body, {
          subtree: true,
          attributes: true,
          attributeFilter: ['data-strokes-drawn', 'data-complete'],
        });
        document.querySelector<HTMLElement>(`[data-testid="letter-tile-${id}"]`)?.click();
      }),
    id,
  );
}

/** The frames painted on opening the page of ກ, with the motion setting given. */
async function openingPaints(
  browser: Browser,
  url: string,
  reducedMotion: 'reduce' | 'no-preference',
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    reducedMotion,
  });
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  await enterLearningArea(page, url);
  await page.goto(`${url}/dict/alphabet`);
  await page.getByTestId('letter-tile-ko').waitFor();
  const paints = await paintsToWhole(page, 'ko');
  await context.close();
  return paints;
}

/**
 * The stroke demonstration: frame intervals while it plays against the idle page, a letter's
 * second opening to its first stroke against its first, and the frames an opening paints with
 * and without reduced motion.
 */
export async function benchLetterDemo(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const fullMotion = await openingPaints(browser, url, 'no-preference');
    const reducedMotion = await openingPaints(browser, url, 'reduce');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // tsx names the measuring functions' inner functions with a helper the page lacks.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    await enterLearningArea(page, url);
    await page.goto(`${url}/dict/alphabet`);
    await page.getByTestId(vowelTab).click();
    await page.getByTestId(`letter-tile-${letters[0]}`).waitFor();

    const first: number[] = [];
    const second: number[] = [];
    for (const id of letters) {
      first.push(await tapToFirstStroke(page, id));
      await page.getByTestId('letter-back').click();
      await page.getByTestId(`letter-tile-${id}`).waitFor();
      second.push(await tapToFirstStroke(page, id));
      await page.getByTestId('letter-back').click();
      await page.getByTestId(`letter-tile-${id}`).waitFor();
    }

    await page.getByTestId('alphabet-tab-0').click();
    await page.getByTestId('letter-tile-ko').click();
    const demo = 'letter-demo-ko';
    await page.locator(`[data-testid="${demo}"][data-state="ready"]`).waitFor();
    await frameIntervals(page, 0, demo);
    const idle = await frameIntervals(page, idleMs);
    await page.getByTestId('letter-replay').click();
    const playing = await frameIntervals(page, playingMs);
    await context.close();

    const ms = (value: number) => value.toFixed(1);
    return [
      {
        name: 'letter demonstration frame interval p95, idle / playing (ms)',
        value: `${ms(p95(idle))} / ${ms(p95(playing))}`,
      },
      {
        name: 'letter demonstration longest frame, idle / playing (ms)',
        value: `${ms(Math.max(...idle))} / ${ms(Math.max(...playing))}`,
      },
      {
        name: `letter tap to first stroke, first / second open, median of ${letters.length} (ms)`,
        value: `${ms(median(first))} / ${ms(median(second))}`,
      },
      {
        name: 'letter opening frames painted until whole, full / reduced motion',
        value: `${fullMotion} / ${reducedMotion}`,
      },
    ];
  });
}
