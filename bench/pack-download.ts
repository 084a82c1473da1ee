import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium.ts';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 3;

/** A course of the sample server's packs, with the goal its download speed is held to. */
interface PackCase {
  readonly courseId: string;
  readonly label: string;
  readonly goal: number;
}

const cases: readonly PackCase[] = [
  { courseId: 'padding', label: 'one 32 MiB file', goal: 0.8 },
  { courseId: 'padding-parts', label: 'ten 3.2 MiB files', goal: 0.8 },
  { courseId: '1', label: 'course 1 as served', goal: 0.5 },
];

/** A padding course as a course page can show it: one stage, one lesson. */
function paddingCourse(id: string): string {
  return JSON.stringify({
    ok: true,
    course: {
      id,
      title: { text: 'Padding' },
      order_gate: false,
      stages: [{ id: 's', lessons: [{ id: `${id}-1`, title: { text: 'Padding' } }] }],
    },
  });
}

interface Timed {
  readonly packMs: number;
  readonly rawMs: number;
  readonly files: number;
  readonly bytes: number;
}

/** From the tap on Download to the done card, timed in the page as the raw fetch is. */
async function tapToDone(page: Page): Promise<number> {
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
          if (started === 0 || !document.querySelector('[data-testid="offline-bar-done"]')) return;
          observer.disconnect();
          resolve(performance.now() - started);
        }).observe(document.body, { subtree: true, childList: true });
      }),
  );
  await page.getByTestId('offline-download').click();
  await page.getByTestId('offline-bar-done').waitFor({ timeout: 300_000 });
  return timed;
}

/**
 * The same files by raw fetches from the page, all asked at once (the browser keeps its own
 * limit of connections per host), each body read to its end.
 */
function rawFetch(page: Page, urls: readonly string[]): Promise<{ ms: number; bytes: number }> {
  return page.evaluate(async (urls) => {
    const started = performance.now();
    const sizes = await Promise.all(
      urls.map(async (url) => {
        const body = (await fetch(url, { cache: 'no-store' })).body!.getReader();
        let size = 0;
        for (;;) {
          const next = await body.read();
          if (next.done) return size;
          size += next.value.length;
        }
      }),
    );
    return { ms: performance.now() - started, bytes: sizes.reduce((a, b) => a + b, 0) };
  }, urls);
}

/**
 * Once nothing has been loading for `quietMs`, or after `mostMs` at most. A page just shown loads
 * the code of the pages one tap away in the background, which a learner's tap on Download,
 * seconds later, does not meet, and which the raw fetch, made on a settled page, does not either.
 */
async function settled(page: Page): Promise<void> {
  const quietMs = 500;
  const mostMs = 10_000;
  const since = Date.now();
  const loading = new Set<unknown>();
  let last = Date.now();
  const started = (request: unknown) => {
    loading.add(request);
    last = Date.now();
  };
  const ended = (request: unknown) => {
    loading.delete(request);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    while ((loading.size > 0 || Date.now() - last < quietMs) && Date.now() - since < mostMs) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

async function timeCase(page: Page, url: string, { courseId }: PackCase): Promise<Timed> {
  const fileUrls = new Map<string, string>();
  const path = `/offline/files/${encodeURIComponent(courseId)}/`;
  // The signed addresses the app was given, fetched raw afterwards.
  const seen = (request: { url(): string }) => {
    const address = request.url();
    if (address.includes(path)) fileUrls.set(new URL(address).pathname, address);
  };
  page.on('request', seen);
  const packMs: number[] = [];
  const rawMs: number[] = [];
  let bytes = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      await page.goto(`${url}/learn/course/${encodeURIComponent(courseId)}`);
      await page.getByTestId('course-download-btn').click();
      await page.getByTestId('offline-download').waitFor();
      await settled(page);
      packMs.push(await tapToDone(page));
      await page.getByTestId('offline-delete').click();
      await page.getByTestId('offline-delete-confirm').click();
      await page.getByTestId('offline-bar-idle').waitFor();
      const raw = await rawFetch(page, [...fileUrls.values()]);
      rawMs.push(raw.ms);
      bytes = raw.bytes;
    }
  } finally {
    page.off('request', seen);
  }
  return { packMs: median(packMs), rawMs: median(rawMs), files: fileUrls.size, bytes };
}

async function timeDownloads(url: string, context: BrowserContext): Promise<BenchRow[]> {
  for (const id of ['padding', 'padding-parts']) {
    await context.route(new RegExp(`/app/v1/content/courses/${id}(\\?|$)`), (route) =>
      route.fulfill({ contentType: 'application/json', body: paddingCourse(id) }),
    );
  }
  const page = context.pages()[0] ?? (await context.newPage());
  await enterLearningArea(page, url);
  const rows: BenchRow[] = [];
  for (const packCase of cases) {
    const { packMs, rawMs, files, bytes } = await timeCase(page, url, packCase);
    const size = bytes >= 1 << 20 ? `${(bytes / (1 << 20)).toFixed(1)} MiB` : `${bytes >> 10} KiB`;
    const what = `${packCase.label}, ${files} files, ${size}`;
    rows.push(
      { name: `${what}: tap to done, median of ${runs} (ms)`, value: packMs.toFixed(0) },
      { name: `${what}: raw fetch of the same bytes (ms)`, value: rawMs.toFixed(0) },
      {
        name: `${what}: pack download against a raw fetch (goal ≥ ${packCase.goal}x)`,
        value: `${(rawMs / packMs).toFixed(2)}x`,
      },
    );
  }
  return rows;
}

/**
 * Downloading course packs through the app, from the tap on Download to the done card (range
 * requests, writes, hashing and the index included), against raw fetches of the same bytes in
 * the same page: one large file, the same bytes in ten files, and the sample course as served.
 * The browser keeps a profile on disk, as a learner's does: a private window keeps its files in
 * memory behind the browser process, where every write is a round trip. Download is tapped once
 * the page has settled, as the raw fetch is made on a settled page.
 */
export async function benchPackDownload(): Promise<BenchRow[]> {
  const profile = await mkdtemp(join(tmpdir(), 'pack-download-'));
  try {
    return await withBuiltApp(async ({ url }) => {
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        args: chromiumArgs,
        viewport: { width: 390, height: 844 },
      });
      try {
        return await timeDownloads(url, context);
      } finally {
        await context.close();
      }
    });
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}
