import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright';
import { withBuiltApp } from './built-app.ts';
import { median } from './timing.ts';

/** A first visit to the built app, as a new learner makes it. */
export interface ColdStart {
  /** Median milliseconds from the start of the navigation to the welcome page on screen. */
  readonly medianMs: number;
  /** Gzipped bytes of the JavaScript whose loading had ended by then. */
  readonly jsGzipBytes: number;
  /** The same once the network is quiet, with the chunks the start-up work fetches after the paint. */
  readonly jsQuietGzipBytes: number;
  /** Median first contentful paint, as Chromium records it; undefined when a run had none. */
  readonly fcpMs: number | undefined;
  /** Median largest contentful paint, as Chromium records it; undefined when a run had none. */
  readonly lcpMs: number | undefined;
  readonly runs: number;
}

/** The welcome page is on screen: its root, or failing that its greeting. */
function welcomeShownAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => {
        const root = document.querySelector('[data-testid="welcome-page"]');
        const shown = root?.checkVisibility() || document.body.innerText.includes('Just browse');
        return shown ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/**
 * The page's own paint entries once the welcome page is on screen and the network is quiet: the
 * first contentful paint and the last candidate for the largest contentful paint.
 */
async function paintsOf(page: Page): Promise<{ fcp?: number; lcp?: number }> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    () =>
      new Promise<{ fcp?: number; lcp?: number }>((resolve) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        // Buffered entries come in the first callback; none within a second means none recorded.
        const none = setTimeout(() => resolve({ fcp }), 1000);
        new PerformanceObserver((list, observer) => {
          clearTimeout(none);
          observer.disconnect();
          resolve({ fcp, lcp: list.getEntries().at(-1)?.startTime });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** The scripts whose responses had ended by `at` on the page's clock. */
function scriptsDoneBy(page: Page, at: number): Promise<string[]> {
  return page.evaluate(
    (shownAt) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shownAt)
        .map((entry) => entry.name),
    at,
  );
}

async function total(sizes: readonly Promise<number>[]): Promise<number> {
  return (await Promise.all(sizes)).reduce((sum, bytes) => sum + bytes, 0);
}

/** The median of the runs, or undefined when one of them recorded nothing. */
function medianOfAll(values: readonly (number | undefined)[]): number | undefined {
  const recorded = values.filter((value) => value !== undefined);
  return recorded.length === values.length ? median(recorded) : undefined;
}

/** Opens the built app (`dist/`) from the sample server in `runs` fresh browser contexts. */
export async function coldStart(runs = 7): Promise<ColdStart> {
  return withBuiltApp(async ({ url, browser }) => {
    const times: number[] = [];
    const fcps: (number | undefined)[] = [];
    const lcps: (number | undefined)[] = [];
    let jsGzipBytes = 0;
    let jsQuietGzipBytes = 0;
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const scripts = new Map<string, Promise<number>>();
      page.on('response', (response) => {
        if (/javascript/.test(response.headers()['content-type'] ?? '')) {
          scripts.set(
            response.url(),
            response.body().then(
              (body) => gzipSync(body).length,
              () => 0,
            ),
          );
        }
      });
      await page.goto(`${url}/`, { waitUntil: 'commit' });
      const shownAt = await welcomeShownAt(page);
      times.push(shownAt);
      const { fcp, lcp } = await paintsOf(page);
      fcps.push(fcp);
      lcps.push(lcp);
      // Told by the page's own timings, so that what came in while the driver was asking is
      // not counted with what the page was drawn with.
      const before = new Set(await scriptsDoneBy(page, shownAt));
      jsGzipBytes = await total([...scripts].filter(([u]) => before.has(u)).map(([, b]) => b));
      jsQuietGzipBytes = await total([...scripts.values()]);
      await context.close();
    }
    return {
      medianMs: median(times),
      jsGzipBytes,
      jsQuietGzipBytes,
      fcpMs: medianOfAll(fcps),
      lcpMs: medianOfAll(lcps),
      runs,
    };
  });
}
