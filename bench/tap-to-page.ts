import type { Locator, Page } from 'playwright';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 5;
const cpuSlowdown = 4;
/** Lighthouse's slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/** How long no request may be open before a page counts as read and the learner taps on. */
const quietMs = 500;

declare global {
  interface Window {
    /** When the last tap began (its pointer down), in the page's clock. */
    __tapAt: number | undefined;
  }
}

/** Follows the page's requests; `quiet` resolves once none has been open for `quietMs`. */
function watchRequests(page: Page): { quiet(): Promise<void> } {
  const open = new Set<unknown>();
  let last = Date.now();
  const closed = (request: unknown) => {
    open.delete(request);
    last = Date.now();
  };
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  return {
    quiet: () =>
      new Promise((resolve) => {
        const check = setInterval(() => {
          if (open.size > 0 || Date.now() - last < quietMs) return;
          clearInterval(check);
          resolve();
        }, 50);
      }),
  };
}

/**
 * Taps `target` once the page is quiet and gives the milliseconds from the tap's pointer down to
 * the first frame in which the page of test id `pageId` is visible.
 */
async function tapToPage(
  page: Page,
  requests: { quiet(): Promise<void> },
  target: Locator,
  pageId: string,
): Promise<number> {
  // The page is read: the browser has had nothing else to do, and nothing is loading.
  const idle = () =>
    page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));
  await idle();
  await requests.quiet();
  await idle();
  await page.evaluate(() => {
    window.__tapAt = undefined;
    addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  const shown = page.waitForFunction(
    (id) => {
      if (window.__tapAt === undefined) return false;
      const root = document.querySelector(`[data-testid="${id}"]`);
      return root?.checkVisibility() ? performance.now() - window.__tapAt : false;
    },
    pageId,
    { polling: 'raf', timeout: 60_000 },
  );
  const [, handle] = await Promise.all([target.tap(), shown]);
  return handle.jsonValue() as Promise<number>;
}

interface Visits {
  first: number[];
  second: number[];
}

const pages = ['section page', 'quiz page', 'Courses tab'] as const;
type Measured = (typeof pages)[number];

/** One first visit of the learning area: each page opened once, left, and opened again. */
async function visit(page: Page, url: string, times: Map<Measured, Visits>): Promise<void> {
  const requests = watchRequests(page);
  const open = async (name: Measured, visit: keyof Visits, target: Locator, pageId: string) => {
    times.get(name)![visit].push(await tapToPage(page, requests, target, pageId));
  };
  const leave = async (target: Locator, pageId: string) => {
    await target.tap();
    await page.getByTestId(pageId).waitFor({ state: 'hidden' });
  };
  const tab = (name: string) =>
    page.getByRole('navigation').getByRole('button', { name, exact: true });
  const sectionCard = page.getByTestId('section-card-11-5');
  const practice = page.getByTestId('section-practice');
  const closeQuiz = page.getByTestId('quiz-close');
  const closeSection = page.getByTestId('section-close');

  await enterLearningArea(page, url);
  await requests.quiet();
  // The course page of the first mode or, when its courses come late, the Today tab.
  await open('Courses tab', 'first', tab('Courses'), 'courses-home-page');
  await page.getByTestId('course-row-1').tap();
  await page.getByTestId('catalog-page').waitFor();
  if (!(await page.getByTestId('lesson-open-11').isVisible())) {
    await page.getByTestId('lesson-row-11').tap();
  }
  await open('section page', 'first', sectionCard, 'section-page');
  await open('quiz page', 'first', practice, 'quiz-page');
  await leave(closeQuiz, 'quiz-page');
  await open('quiz page', 'second', practice, 'quiz-page');
  await leave(closeQuiz, 'quiz-page');
  await leave(closeSection, 'section-page');
  await open('section page', 'second', sectionCard, 'section-page');
  await leave(closeSection, 'section-page');
  // A second tap on the tab of the course page leads back to the tab's first page.
  await open('Courses tab', 'second', tab('Courses'), 'courses-home-page');
}

/**
 * A tap to a page of the learning area, to the first frame that shows it, on a first visit and
 * on the next, at 4× CPU slowdown and on slow 4G. The service worker is kept out, as it is on a
 * first visit before it has cached the app.
 */
export async function benchTapToPage(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const times = new Map<Measured, Visits>(pages.map((name) => [name, { first: [], second: [] }]));
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slow4g);
      await visit(page, url, times);
      await context.close();
    }
    return pages.map((name) => {
      const first = median(times.get(name)!.first);
      const second = median(times.get(name)!.second);
      return {
        name: `tap to the ${name}, ${cpuSlowdown}x CPU and slow 4G, first / second visit, median of ${runs} (ms)`,
        value: `${first.toFixed(0)} / ${second.toFixed(0)} (${(first / second).toFixed(2)}x)`,
      };
    });
  });
}
