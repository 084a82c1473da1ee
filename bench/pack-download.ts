import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import type { BenchRow } from './timing.ts';

const runs = 3;

/** The padding course as a course page can show it: one stage, one lesson. */
const paddingCourse = JSON.stringify({
  ok: true,
  course: {
    id: 'padding',
    title: { text: 'Padding' },
    order_gate: false,
    stages: [{ id: 's', lessons: [{ id: 'padding-1', title: { text: 'Padding' } }] }],
  },
});

/**
 * Downloading the 32 MB padding pack through the app (range requests, writes and hashing
 * included) against a raw `fetch` of the same bytes in the same page, each the median of runs
 * and each timed in the page, so that the browser driver's own round trips count in neither.
 * The browser keeps a profile on disk, as a learner's does: a private window keeps its files in
 * memory behind the browser process, where every write is a round trip.
 */
export async function benchPackDownload(): Promise<BenchRow[]> {
  const profile = await mkdtemp(join(tmpdir(), 'pack-download-'));
  try {
    return await withBuiltApp(({ url }) => timeDownloads(url, profile));
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

async function timeDownloads(url: string, profile: string): Promise<BenchRow[]> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.route(/\/app\/v1\/content\/courses\/padding/, (route) =>
      route.fulfill({ contentType: 'application/json', body: paddingCourse }),
    );
    const page = context.pages()[0] ?? (await context.newPage());
    let fileUrl: string | undefined;
    // The signed address the app was given, fetched raw afterwards.
    page.on('request', (request) => {
      if (request.url().includes('/offline/files/padding/')) fileUrl = request.url();
    });
    await enterLearningArea(page, url);
    const packMs: number[] = [];
    const rawMs: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await page.goto(`${url}/learn/course/padding`);
      await page.getByTestId('course-download-btn').click();
      await page.getByTestId('offline-download').waitFor();
      // Timed in the page, from the tap to the done bar, as the raw fetch is timed in the page.
      const timed = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            let started = 0;
            const button = document.querySelector('[data-testid="offline-download"]')!;
            button.addEventListener('click', () => (started = performance.now()), {
              capture: true,
              once: true,
            });
            new MutationObserver((_, observer) => {
              if (started === 0 || !document.querySelector('[data-testid="offline-bar-done"]'))
                return;
              observer.disconnect();
              resolve(performance.now() - started);
            }).observe(document.body, { subtree: true, childList: true });
          }),
      );
      await page.getByTestId('offline-download').click();
      await page.getByTestId('offline-bar-done').waitFor({ timeout: 300_000 });
      packMs.push(await timed);
      await page.getByTestId('offline-delete').click();
      await page.getByTestId('offline-delete-confirm').click();
      await page.getByTestId('offline-bar-idle').waitFor();

      rawMs.push(
        await page.evaluate(async (fileUrl) => {
          const started = performance.now();
          const body = (await fetch(fileUrl)).body!.getReader();
          while (!(await body.read()).done);
          return performance.now() - started;
        }, fileUrl!),
      );
    }
    const sorted = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const pack = sorted(packMs);
    const raw = sorted(rawMs);
    return [
      { name: `32 MB pack downloaded by the app, median of ${runs} (ms)`, value: pack.toFixed(0) },
      { name: `the same bytes by a raw fetch, median of ${runs} (ms)`, value: raw.toFixed(0) },
      {
        name: 'pack download speed against a raw fetch (goal ≥ 0.8x)',
        value: `${(raw / pack).toFixed(2)}x`,
      },
    ];
  } finally {
    await context.close();
  }
}
