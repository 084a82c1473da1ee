import type { Page } from 'playwright';
import { storeTextPreference } from '../e2e/support/stored-preference.ts';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 5;
const sizes = [50, 5000] as const;
type Size = (typeof sizes)[number];

const word = (i: number) => `ຄຳ${i}`;

/** `count` words put into review outside a course, all due, and as many favourites. */
async function storeLists(page: Page, count: number): Promise<void> {
  const due = Date.now() - 86_400_000;
  const items = Array.from({ length: count }, (_, i) => ({
    t: word(i),
    d: due + i,
    l: 1,
    g: `meaning ${i}`,
  }));
  const favs = Array.from({ length: count }, (_, i) => ({
    id: `${word(i)}#1`,
    key: word(i),
    h: 1,
    lao: word(i),
    zh: '',
    en: `meaning ${i}`,
    at: 1_700_000_000_000 + i,
  }));
  await storeTextPreference(page, 'molu.review', JSON.stringify({ v: 1, items }));
  await storeTextPreference(page, 'molu.favs', JSON.stringify({ v: 1, items: favs, tomb: {} }));
}

// The page's own code, as text: the bench runner would name functions passed to the page.
const painted = (selector: string, absent = false) => `
  new Promise((resolve) => {
    const step = () => {
      const found = document.querySelector(${JSON.stringify(selector)}) !== null;
      if (found !== ${String(absent)}) requestAnimationFrame(() => setTimeout(resolve));
      else requestAnimationFrame(step);
    };
    step();
  })`;

/** Milliseconds from a tap on `target` to the frame after `selector` appears (or goes). */
async function tapToPainted(
  page: Page,
  target: string,
  selector: string,
  absent = false,
): Promise<number> {
  return page.evaluate(`(async () => {
    const start = performance.now();
    document.querySelector(${JSON.stringify(target)}).click();
    await ${painted(selector, absent)};
    return performance.now() - start;
  })()`);
}

/** Milliseconds from navigating to `path` to the frame after `selector` appears. */
async function openToPainted(
  page: Page,
  url: string,
  path: string,
  selector: string,
): Promise<number> {
  await page.goto(`${url}${path}`, { waitUntil: 'commit' });
  return page.evaluate<number>(
    `(async () => { await ${painted(selector)}; return performance.now(); })()`,
  );
}

interface Times {
  list: number[];
  favs: number[];
  selectAll: number[];
  removal: number[];
}

async function measure(page: Page, url: string, times: Times): Promise<void> {
  times.list.push(
    await openToPainted(page, url, '/review/list', '[data-testid^="dict-list-row-"]'),
  );
  const first = `[data-testid="dict-list-remove-${word(0)}"]`;
  await page.locator(first).waitFor();
  times.removal.push(
    await tapToPainted(page, first, `[data-testid="dict-list-row-${word(0)}"]`, true),
  );

  await page.goto(`${url}/review`);
  await page.getByTestId('review-tab-favs').waitFor();
  times.favs.push(
    await tapToPainted(page, '[data-testid="review-tab-favs"]', '[data-testid^="fav-row-"]'),
  );
  await page.getByTestId('fav-select-toggle').click();
  await page.getByTestId('fav-select-all').waitFor();
  times.selectAll.push(
    await tapToPainted(
      page,
      '[data-testid="fav-select-all"]',
      '[data-testid="fav-check-off"]',
      true,
    ),
  );
}

/** The review word list and the favourites with 50 and with 5,000 words, side by side. */
export async function benchReviewLists(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await enterLearningArea(page, url);
    const times = Object.fromEntries(
      sizes.map((size) => [size, { list: [], favs: [], selectAll: [], removal: [] }]),
    ) as unknown as Record<Size, Times>;
    // One warm-up turn, then the two sizes alternate so that both meet the same machine.
    for (let run = -1; run < runs; run += 1) {
      for (const size of sizes) {
        await storeLists(page, size);
        const turn: Times = { list: [], favs: [], selectAll: [], removal: [] };
        await measure(page, url, turn);
        if (run < 0) continue;
        for (const key of Object.keys(turn) as (keyof Times)[]) times[size][key].push(...turn[key]);
      }
    }
    await context.close();
    const rows: [keyof Times, string][] = [
      ['list', 'word list opened to its first row painted'],
      ['removal', 'word list, "Remove" tapped to the row gone'],
      ['favs', 'favourites tab tapped to its first row painted'],
      ['selectAll', 'favourites, "Select all" tapped to every row drawn checked'],
    ];
    return rows.map(([key, what]) => {
      const [small, large] = sizes.map((size) => median(times[size][key])) as [number, number];
      return {
        name: `${what}, median of ${runs} (ms): 50 words | 5,000 words | ratio`,
        value: `${small.toFixed(0)} | ${large.toFixed(0)} | ${(large / small).toFixed(2)}x`,
      };
    });
  });
}
