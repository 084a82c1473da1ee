import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';

interface Arrival {
  readonly path: string;
  readonly animations: number;
}

/** Notes, for every full-screen page added to the document, how many animations it arrived with. */
async function noteArrivals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const arrivals: Arrival[] = [];
    Object.assign(window, { arrivals });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'MAIN') {
            arrivals.push({ path: location.pathname, animations: node.getAnimations().length });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function arrivals(page: Page): Promise<Arrival[]> {
  return page.evaluate(() => (window as unknown as { arrivals: Arrival[] }).arrivals);
}

/** The paints Chromium recorded so far: the first contentful one and the largest contentful one. */
function paints(page: Page): Promise<{ fcp: number | undefined; lcp: number | undefined }> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        // Buffered entries come in the first callback; none within a second means none recorded.
        const none = setTimeout(() => resolve({ fcp, lcp: undefined }), 1000);
        new PerformanceObserver((list, observer) => {
          clearTimeout(none);
          observer.disconnect();
          resolve({ fcp, lcp: list.getEntries().at(-1)?.startTime });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

test('the welcome page of a cold start appears at once and records its contentful paints', async ({
  page,
}) => {
  await noteArrivals(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  expect(await arrivals(page)).toEqual([{ path: '/welcome', animations: 0 }]);
  const { fcp, lcp } = await paints(page);
  expect(fcp).toBeGreaterThan(0);
  expect(lcp).toBeGreaterThanOrEqual(fcp!);
});

test('a page opened afterwards still arrives with its transition', async ({ page }) => {
  await noteArrivals(page);
  await page.goto('/');
  await page.getByTestId('welcome-terms-link').click();
  await expect(page.getByTestId('legal-body')).toBeVisible();
  expect((await arrivals(page)).at(-1)).toEqual({ path: '/legal/terms', animations: 1 });
});

// Texts found only in code that the welcome page leaves for later, each with what it stands for.
const laterCode = [
  ['accounts.google.com/gsi/client', 'the Google sign-in glue'],
  ['connect.facebook.net', 'the Facebook sign-in glue'],
  ['merge-continue', 'the merge dialog'],
  ['molu.review', 'the review deck'],
  ['bottom-nav', 'the tab frame'],
  ['Speak and listen', 'the built-in modes'],
  ['ກຳລັງມາ', 'the Lao texts'],
  ['即将推出', 'the Chinese texts'],
] as const;

test('a cold start to the welcome page loads none of the code kept for later', async ({ page }) => {
  const loaded: Promise<string>[] = [];
  page.on('response', (response) => {
    if (/javascript/.test(response.headers()['content-type'] ?? '')) loaded.push(response.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const welcomeCode = (await Promise.all(loaded)).join('\n');

  const assets = join('dist', 'assets');
  const names = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  const built = (await Promise.all(names.map((name) => readFile(join(assets, name), 'utf8')))).join(
    '\n',
  );
  for (const [marker, code] of laterCode) {
    expect(built, `${code} is in the build`).toContain(marker);
    expect(welcomeCode, `${code} is not loaded`).not.toContain(marker);
  }
});
