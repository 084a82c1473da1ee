import type { Page } from 'playwright';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 5;

/** A progress record with one section done today, beside `sections` more over `days` study days. */
function record(today: string, sections: number, days: number): string {
  const lessons: Record<string, unknown> = {};
  for (let i = 0; i < sections; i += 1) {
    const lesson = `bench-${Math.floor(i / 10)}`;
    const entry = (lessons[lesson] ??= { course: '1', total: 10, best: 1, at: 1, sections: {} });
    (entry as { sections: Record<string, unknown> }).sections[`${lesson}-${i % 10}`] = { s: 2 };
  }
  const start = new Date(`${today}T12:00:00`);
  const dayKeys = Array.from({ length: days }, (_, i) => {
    const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() - i);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  return JSON.stringify({ v: 1, lessons, items: {}, day: today, todayDone: 1, days: dayKeys });
}

async function store(page: Page, value: string): Promise<void> {
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('molu-preferences', 1);
        open.onerror = () => reject(open.error ?? new Error('no database'));
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').put({ kind: 'text', value }, 'molu.progress');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    value,
  );
}

/** Milliseconds from opening "/learn" to the frame after the goal ring shows the stored record. */
async function openToPainted(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/learn`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction<false | number, undefined>(
    () => {
      const ring = document.querySelector('[data-testid="goal-ring"]');
      if (ring?.textContent !== '1/3') return false;
      return new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
      );
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The Today tab with a record of 5,000 sections and 400 study days against a record of one. */
export async function benchTodayTab(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await enterLearningArea(page, url);
    // Today's key in the page's own time zone, built without named functions (tsx names them).
    const today = await page.evaluate(() =>
      [
        String(new Date().getFullYear()),
        String(new Date().getMonth() + 1).padStart(2, '0'),
        String(new Date().getDate()).padStart(2, '0'),
      ].join('-'),
    );
    const records = { small: record(today, 0, 1), large: record(today, 5000, 400) };
    const times = { small: [] as number[], large: [] as number[] };
    // One warm-up turn, then the two records alternate so that both meet the same machine.
    for (let run = -1; run < runs; run += 1) {
      for (const size of ['small', 'large'] as const) {
        await store(page, records[size]);
        const ms = await openToPainted(page, url);
        if (run >= 0) times[size].push(ms);
      }
    }
    const small = median(times.small);
    const large = median(times.large);
    return [
      {
        name: `Today tab, one-day record, open to painted, median of ${runs} (ms)`,
        value: small.toFixed(0),
      },
      {
        name: `Today tab, 5,000 sections and 400 days, open to painted, median of ${runs} (ms)`,
        value: large.toFixed(0),
      },
      {
        name: 'Today tab large / small record (goal ≤ 1.2x)',
        value: `${(large / small).toFixed(2)}x`,
      },
    ];
  });
}
