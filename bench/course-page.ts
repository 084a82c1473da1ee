import { chromium, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';
import { startSampleServer } from '../server/sample-server.ts';
import type { BenchRow } from './timing.ts';

const sizes = [30, 300] as const;
const runs = 5;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A course of `count` lessons in one stage, every one drawn as a row. */
function courseAnswer(id: string, count: number): string {
  const lessons = Array.from({ length: count }, (_, i) => ({
    id: `${id}-${i + 1}`,
    title: {
      text: i % 3 === 0 ? `ບົດທີ ${i + 1}: ການທັກທາຍ` : `Lesson ${i + 1}: Greetings and thanks`,
    },
    counts: { sections: 1, entries: 6 },
    ...(i % 7 === 3 ? { advisory: { note: { text: 'A note.' } } } : {}),
  }));
  return JSON.stringify({
    ok: true,
    course: {
      id,
      title: { text: `Bench course of ${count}` },
      order_gate: false,
      stages: [{ id: 's', lessons }],
    },
  });
}

/**
 * Milliseconds from the course's answer arriving to the frame after its last row is in the page:
 * reading, drawing and laying out the page, with the rows' own measuring.
 */
async function dataToPainted(
  page: Page,
  baseUrl: string,
  id: string,
  count: number,
): Promise<number> {
  await page.goto(`${baseUrl}/learn/course/${id}`, { waitUntil: 'commit' });
  return page
    .waitForFunction<false | number, { id: string; count: number }>(
      ({ id, count }) => {
        if (!document.querySelector(`[data-testid="lesson-row-${id}-${count}"]`)) return false;
        const answer = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes(`/app/v1/content/courses/${id}`)) as
          PerformanceResourceTiming | undefined;
        if (answer === undefined) return false;
        return new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - answer.responseEnd)),
          ),
        );
      },
      { id, count },
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** The course page of 300 lessons against the same page of 30, in one browser, turn about. */
export async function benchCoursePage(): Promise<BenchRow[]> {
  const server = await startSampleServer({
    mainPort: 8787,
    directPort: 8788,
    staticDir: 'dist',
    quiet: true,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/\/app\/v1\/content\/courses\/bench-/, (route) => {
      const id = /courses\/(bench-\d+-\d+)/.exec(route.request().url())?.[1] ?? '';
      const count = Number(id.split('-')[1]);
      return route.fulfill({ contentType: 'application/json', body: courseAnswer(id, count) });
    });
    const page = await context.newPage();
    await page.goto(`${server.mainUrl}/`);
    await page.getByTestId('welcome-check').click();
    await page.getByTestId('welcome-start').click();
    await page.getByTestId('mode-row-talk').click();
    await page.getByTestId('app-shell').waitFor();

    const times = new Map<number, number[]>(sizes.map((size) => [size, []]));
    // One warm-up turn, then the sizes alternate so that both meet the same machine.
    for (let run = -1; run < runs; run += 1) {
      for (const size of sizes) {
        const ms = await dataToPainted(page, server.mainUrl, `bench-${size}-${run + 1}`, size);
        if (run >= 0) times.get(size)!.push(ms);
      }
    }
    const [small, large] = sizes.map((size) => median(times.get(size)!));
    return [
      {
        name: `course page of ${sizes[0]} lessons, data to painted, median of ${runs} (ms)`,
        value: small!.toFixed(0),
      },
      {
        name: `course page of ${sizes[1]} lessons, data to painted, median of ${runs} (ms)`,
        value: large!.toFixed(0),
      },
      {
        name: `course page ${sizes[1]} / ${sizes[0]} lessons (linear: ${sizes[1] / sizes[0]}x)`,
        value: `${(large! / small!).toFixed(2)}x`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
